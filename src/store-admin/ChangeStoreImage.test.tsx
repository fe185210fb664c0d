/*
 * Checks what the image screen shows after a refused and after an accepted upload. The picker, the
 * upload call and the toast are mocked, while the screen, its store context and the Apollo cache
 * are real and fed by a scripted client. Each test sets the upload's result through `show`,
 * presses a gallery control and then reads the picture, the toast and the buttons.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';

import '@/core/i18n';

import { GetStoreEntryDocument } from '@/core/graphql/generated';
import { StoreProvider } from '@/core/store';
import { uploadImage, type UploadResult } from '@/core/upload/imageUpload';
import { pickImage } from '@/core/upload/pickImage';

import { ChangeStoreImage } from './ChangeStoreImage';
import { cornerEntry, fakeFlowNavigation, renderWithClient, scriptedClient } from './testSupport';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Only `uploadImage` is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('@/core/upload/imageUpload', () => ({
  ...jest.requireActual('@/core/upload/imageUpload'),
  uploadImage: jest.fn(),
}));
jest.mock('@/core/upload/pickImage', () => ({ pickImage: jest.fn() }));

const mockedToast = jest.mocked(Toast.show);
const mockedUpload = jest.mocked(uploadImage);
const photo = { path: 'file:///cache/new-front.jpg', mime: 'image/jpeg', size: 900 };

beforeEach(() => {
  // Clears recorded calls but not implementations, so the toast counts start at zero in each test
  // while `show` sets the upload's answer anew.
  jest.clearAllMocks();
  // The screen logs a refused upload with `console.error`, which would otherwise clutter the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(pickImage).mockResolvedValue(photo);
});

async function show(result: UploadResult) {
  mockedUpload.mockResolvedValue(result);
  const { client } = scriptedClient({
    getStore: cornerEntry({ image: 'corner.jpg', isMyStore: true, myRole: null }),
    me: () => ({ id: 'u1', username: 'olfa', image: '', stores: [], storesWithRole: [] }),
  });
  const { navigation } = fakeFlowNavigation();
  const Gate = () => (
    <StoreProvider storeId="s1" isMyStore myRole="CONSUMER">
      <ChangeStoreImage
        {...({ navigation, route: {} } as unknown as ComponentProps<typeof ChangeStoreImage>)}
      />
    </StoreProvider>
  );
  // The store stack opens its screens once the store's entry is cached.
  await client.query({
    query: GetStoreEntryDocument,
    variables: { storeId: 's1' },
  });
  renderWithClient(<Gate />, client);
}

/**
 * A function and not a constant, because the picture changes during a test and has to be read
 * afresh each time.
 */
const shownUri = () => screen.getByTestId('store-image-picture').props.source.uri as string;

test('an upload the server did not accept shows the old picture again and no success', async () => {
  await show({ ok: false, error: 'Upload refused with status 500' });
  expect(shownUri()).toMatch(/\/images\/stores\/corner\.jpg$/);

  fireEvent.press(screen.getByTestId('store-image-gallery'));
  // The alert appears only after the refusal was handled, so waiting for it makes the checks below
  // look at the final state.
  await screen.findByTestId('store-image-failed');

  expect(shownUri()).toMatch(/\/images\/stores\/corner\.jpg$/);
  expect(mockedToast).not.toHaveBeenCalled();
  // An enabled button shows that the uploading flag was lowered even though the upload ended
  // early.
  expect(screen.getByTestId('store-image-gallery')).toBeEnabled();
});

test('an accepted upload keeps the new photo and says so', async () => {
  await show({ ok: true });
  // Uses the pencil where the test above used the large button; both run the same gallery handler.
  fireEvent.press(screen.getByTestId('store-image-pencil'));

  await waitFor(() => expect(mockedToast).toHaveBeenCalledTimes(1));
  expect(mockedUpload).toHaveBeenCalledWith({ kind: 'store', storeId: 's1' }, photo);
  expect(shownUri()).toBe(photo.path);
  expect(mockedToast).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Image updated',
    text2: 'The store image has been updated successfully',
  });
});
