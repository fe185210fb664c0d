/*
 * Checks the photo upload from the built request to the reported result. The request tests call
 * pure functions and compare route, headers and file name for each target. The upload tests
 * replace fetch and the token reader, so the outcome depends only on the status and body that each
 * case supplies.
 */
import {
  buildImageUploadRequest,
  fileNameOf,
  uploadImage,
  type ImageUploadTarget,
} from './imageUpload';

jest.mock('@/core/auth/tokenStorage', () => ({ getUserToken: jest.fn(async () => 'tok') }));

/**
 * A string body is handed over raw, so a case can answer with text that is not JSON.
 */
const answer = (status: number, body: unknown) =>
  ({
    status,
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  }) as Response;

const photo = { path: 'file:///data/cache/crop/pic-1.jpg', mime: 'image/jpeg', size: 1200 };

describe('image upload request', () => {
  it.each([
    [{ kind: 'item', itemId: 'i1' } as const, '/v1/uploadItemImage', { itemid: 'i1' }],
    [{ kind: 'store', storeId: 's1' } as const, '/v1/uploadStoreImage', { storeid: 's1' }],
    [{ kind: 'user' } as const, '/v1/uploadUserImage', {}],
  ])('targets %j', (target, route, idHeader) => {
    // With a null token the Authorization header is present but empty, and the exact match also
    // proves that no other target's id header slips in.
    const req = buildImageUploadRequest(target, photo, null);
    expect(req.url.endsWith(route)).toBe(true);
    expect(req.headers).toEqual({
      Accept: '*/*',
      'Content-Type': 'multipart/form-data',
      Authorization: '',
      ...idHeader,
    });
    expect(req.fileName).toBe('pic-1.jpg');
  });

  // The second path has no slash: lastIndexOf gives -1, the slice starts at 0 and the whole name
  // is kept.
  it.each([
    ['a/b/c.png', 'c.png'],
    ['plain.png', 'plain.png'],
  ])('names %s as %s', (path, name) => expect(fileNameOf(path)).toBe(name));

  it('sends one part "image" with the bearer token', async () => {
    // Recording the raw call keeps the { uri, name, type } object visible; a standard FormData
    // would turn a value that is not a Blob into a string.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
    const post = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, { image: 'x.jpg' }));
    await expect(uploadImage({ kind: 'item', itemId: 'i1' }, photo)).resolves.toEqual({
      ok: true,
      image: 'x.jpg',
    });
    const [, init] = post.mock.calls[0]!;
    expect(append.mock.calls).toEqual([
      ['image', { uri: photo.path, name: 'pic-1.jpg', type: 'image/jpeg' }],
    ]);
    const headers = init?.headers as Record<string, string>;
    expect(headers.Authorization).toBe('Bearer tok');
    // The multipart type with its boundary is the platform's to write.
    expect(headers['Content-Type']).toBeUndefined();
  });

  const item: ImageUploadTarget = { kind: 'item', itemId: 'i1' };
  // 413 and 500 fail by lying outside 200 to 299; the last row has a good status but names no
  // image, which only an item upload requires.
  it.each<[string, { status: number; data: unknown }, ImageUploadTarget]>([
    ['a refused status', { status: 413, data: {} }, item],
    [
      'a server failure on a store picture',
      { status: 500, data: {} },
      { kind: 'store', storeId: 's1' },
    ],
    ['an item answer without image', { status: 200, data: 'not json' }, item],
  ])('reports failure on %s', async (_n, reply, target) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(reply.status, reply.data));
    const result = await uploadImage(target, photo);
    expect(result.ok).toBe(false);
  });
});
