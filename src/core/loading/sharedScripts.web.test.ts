/**
 * @jest-environment jsdom
 */
import { SHARED_META } from '../../../config/webScripts';

/**
 * The module's type only. A top-level import would run it once for the whole file, while `setUp`
 * needs a new copy per test.
 */
type Module = typeof import('./sharedScripts.web');

/**
 * The module puts `__METRO_GLOBAL_PREFIX__` in front of this name. With no prefix set, the bare
 * name is the key it wraps.
 */
const KEY = '__loadBundleAsync';
const SHARED = ['/web/__common-a.js', '/web/__common-b.js'];
const global = globalThis as unknown as Record<string, unknown>;

/** The page as the export writes it (the build's own tag name), a fresh copy of the module, the bundler's loader. */
function setUp(shared: string[] | null) {
  // Replacing the whole head also drops script tags an earlier test left behind.
  document.head.innerHTML =
    shared === null ? '' : `<meta name="${SHARED_META}" content="${shared.join(' ')}">`;
  const bundles = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const loadBundle = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => void bundles.set(path, { resolve, reject })),
  );
  // Must be in place before the module's setup call below, which reads the loader once and puts
  // its wrapper under the same key.
  global[KEY] = loadBundle;
  let mod: Module | undefined;
  // The module keeps its promises and the names from the meta tag at module level, so a reused
  // copy would answer from the previous test's page.
  jest.isolateModules(() => {
    mod = jest.requireActual<Module>('./sharedScripts.web');
  });
  mod!.loadSharedScriptsWithLazyFiles();
  return { mod: mod!, loadBundle, bundles, load: global[KEY] as (path: string) => Promise<void> };
}

/** The shared scripts in the page now, by source. */
const inserted = () =>
  [...document.head.querySelectorAll('script')].map((s) => s.getAttribute('src'));

/**
 * The script must still be in the head: its handlers remove the tag, so a source can be finished
 * once per insertion.
 */
function finish(src: string, event: 'load' | 'error') {
  const script = [...document.head.querySelectorAll('script')].find(
    (s) => s.getAttribute('src') === src,
  );
  script!.dispatchEvent(new Event(event));
}

/** Whether `promise` has settled, after the microtasks now queued. */
async function settled(promise: Promise<unknown>) {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // A timer fires after the queued microtasks have run, so a chain of several `then` steps gets to
  // its end before `done` is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('shared scripts of the lazy files', () => {
  it('leaves the loader as it is when the page names none', () => {
    const { loadBundle } = setUp(null);
    expect(global[KEY]).toBe(loadBundle);
  });

  it('fetches them side by side with the first lazy file, which waits for both', async () => {
    const { load, loadBundle, bundles } = setUp(SHARED);
    const first = load('/web/Store-1.js');
    expect(loadBundle).toHaveBeenCalledWith('/web/Store-1.js');
    expect(inserted()).toEqual(SHARED);

    bundles.get('/web/Store-1.js')!.resolve();
    finish(SHARED[0]!, 'load');
    // The lazy file and one of the two shared scripts are in, which is not enough.
    expect(await settled(first)).toBe(false);
    finish(SHARED[1]!, 'load');
    await expect(first).resolves.toBeUndefined();
    expect(inserted()).toEqual([]);

    // Later files find them in.
    const second = load('/web/Items-2.js');
    bundles.get('/web/Items-2.js')!.resolve();
    await expect(second).resolves.toBeUndefined();
    expect(inserted()).toEqual([]);
  });

  it('fails the lazy file with a shared script, and fetches only that one again', async () => {
    const { mod, load, bundles } = setUp(SHARED);
    const first = load('/web/Store-1.js');
    bundles.get('/web/Store-1.js')!.resolve();
    finish(SHARED[0]!, 'load');
    finish(SHARED[1]!, 'error');
    await expect(first).rejects.toThrow(`Loading ${SHARED[1]} failed`);

    // The failed source was taken out of the kept promises and the loaded one was not, so a single
    // new tag appears.
    const again = mod.loadSharedScripts();
    expect(inserted()).toEqual([SHARED[1]]);
    finish(SHARED[1]!, 'load');
    await expect(again).resolves.toBeUndefined();
  });
});
