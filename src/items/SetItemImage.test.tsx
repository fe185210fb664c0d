/*
 * Drives the picture screen with the picker and the upload both mocked, so each test decides how
 * the upload ends. One test holds the upload open to examine the busy state, then resolves it and
 * expects the new picture and a toast. The other feeds in failed results and expects the old
 * picture and no toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '@/core/i18n';

import { deferred } from '@/core/graphql/testing/scriptedServer';
import { uploadImage, type UploadResult } from '@/core/upload/imageUpload';
import { pickImage } from '@/core/upload/pickImage';
import type { ItemStackParamList } from '@/items/navigation/types';
import { renderItemScreen, testArticle } from '@/items/testSupport';

import { SetItemImage } from './SetItemImage';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/core/upload/imageUpload', () => ({ uploadImage: jest.fn() }));
jest.mock('@/core/upload/pickImage', () => ({ pickImage: jest.fn() }));

const photo = { path: 'file:///cache/pic.jpg', mime: 'image/jpeg', size: 10 };

/** The screen with the item Tea, its picture old.png. */
async function show() {
  // The scripted server goes on answering old.png even after an upload, so new.jpg on the screen
  // can come only from the upload's own result.
  const item = testArticle('a1', { image: 'old.png' });
  // The screen uses nothing of navigation but goBack, and takes the item's id from the scope, so
  // the route carries no params.
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'SetItemImage', name: 'SetItemImage' },
  } as unknown as NativeStackScreenProps<ItemStackParamList, 'SetItemImage'>;
  await renderItemScreen(<SetItemImage {...props} />, {
    getItem: () => item,
    me: () => ({ id: 'u1', articles: [item] }),
  });
}

/**
 * Reads the rendered source afresh on each call, so a waitFor around it sees the current picture.
 */
const pictureUri = () => screen.getByTestId('set-item-image-picture').props.source?.uri as string;

beforeEach(() => {
  // Clearing drops recorded calls, which the count of pickImage calls relies on; each test then
  // sets its own upload result.
  jest.clearAllMocks();
  jest.mocked(pickImage).mockResolvedValue(photo);
});

test('while one photo is sent the buttons take no press; the stored picture shows with its toast', async () => {
  // This promise stays pending until the test resolves it, which keeps the screen busy for the
  // presses below.
  const answer = deferred<UploadResult>();
  jest.mocked(uploadImage).mockReturnValue(answer.promise);
  await show();
  await waitFor(() => expect(pictureUri()).toMatch(/\/images\/items\/old\.png$/));

  fireEvent.press(screen.getByTestId('set-item-image-gallery'));
  await waitFor(() => expect(screen.getByTestId('set-item-image-busy')).toBeOnTheScreen());
  // Both buttons are pressed during the first upload: a single pickImage call shows that the two
  // sources share one lock.
  fireEvent.press(screen.getByTestId('set-item-image-gallery'));
  fireEvent.press(screen.getByTestId('set-item-image-camera'));
  expect(pickImage).toHaveBeenCalledTimes(1);
  expect(uploadImage).toHaveBeenCalledWith({ kind: 'item', itemId: 'a1' }, photo);

  await act(async () => answer.resolve({ ok: true, image: 'new.jpg' }));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Image updated' })),
  );
  expect(pictureUri()).toMatch(/\/images\/items\/new\.jpg$/);
  expect(screen.queryByTestId('set-item-image-busy')).toBeNull();
});

test.each<[string, UploadResult]>([
  ['refused outside 2xx', { ok: false, error: 'Upload refused with status 500' }],
  ['answered without a picture', { ok: false, error: 'Upload answer names no image' }],
])('an upload %s shows no toast and keeps the picture', async (_case, result) => {
  // The screen logs a failed upload through console.error; the stub keeps these expected failures
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(uploadImage).mockResolvedValue(result);
  await show();
  await waitFor(() => expect(pictureUri()).toMatch(/old\.png$/));
  fireEvent.press(screen.getByTestId('set-item-image-camera'));
  // This wait comes first because the overlay is also absent before anything has started, so its
  // absence alone would not prove that the upload had ended.
  await waitFor(() => expect(uploadImage).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('set-item-image-busy')).toBeNull());
  expect(Toast.show).not.toHaveBeenCalled();
  expect(pictureUri()).toMatch(/old\.png$/);
});
