/*
 * Follows the profile picture through an upload, once refused and once accepted, and checks what
 * the screen shows at each stage. show renders the screen over a profile whose image name the test
 * can change later, and uploadFromGallery plays the whole path from the avatar press to the
 * upload's result. The picker, the upload and the dialog are mocked, so a test decides when and
 * how each of them answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '@/core/i18n';
import { imageUrl } from '@/core/config/endpoints';
import { uploadImage, type UploadResult } from '@/core/upload/imageUpload';
import { pickImage } from '@/core/upload/pickImage';
import { showAlert, type DialogButton } from '@/ui/dialogs';

import { EditProfile } from './EditProfile';
import { accountSetup, userRecord } from './testSupport';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), setOptions: jest.fn() }),
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/core/upload/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('@/core/upload/imageUpload', () => ({ uploadImage: jest.fn() }));
jest.mock('@/ui/dialogs', () => ({ showAlert: jest.fn() }));

const photo = { path: 'file:///cache/picked.jpg', mime: 'image/jpeg', size: 1000 };

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.mocked(pickImage).mockResolvedValue(photo);
});

/** Presses the dialog's gallery button; the upload then answers with `result`. */
async function uploadFromGallery(result: UploadResult) {
  // Does nothing until uploadImage is called and puts the real resolver in its place. The upload
  // therefore stays open while the picked photo is checked, and ends only with the last line.
  let finish: (value: UploadResult) => void = () => undefined;
  jest.mocked(uploadImage).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  fireEvent.press(screen.getByTestId('user-avatar'));
  // Takes the third argument of the latest dialog call. The latest matters because showAlert is
  // not cleared between tests, so older calls are still on record.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as DialogButton[];
  expect(buttons.map((b) => b.text)).toEqual(['Take Photo', 'Choose from Gallery', 'Cancel']);
  act(() => buttons[1]?.onPress?.());
  // The picked photo shows while it is sent.
  await waitFor(() =>
    expect(screen.getByTestId('user-avatar-picture').props.source).toEqual({ uri: photo.path }),
  );
  await act(async () => finish(result));
}

function show() {
  // The resolver reads this variable at each request, so storeImage changes what the next fetch
  // returns and leaves the profile already on screen as it is.
  let image = 'old.jpg';
  const setup = accountSetup({
    me: () => userRecord({ firstName: 'Nadia', lastName: 'Salah', image }),
  });
  render(<EditProfile />, { wrapper: setup.wrapper });
  return { ...setup, storeImage: (name: string) => (image = name) };
}

const shownPicture = () => screen.getByTestId('user-avatar-picture').props.source;

describe('EditProfile picture', () => {
  it('puts the stored picture back and shows no toast when the upload is refused', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = show();
    await waitFor(() => expect(shownPicture()).toEqual({ uri: imageUrl('users', 'old.jpg') }));

    await uploadFromGallery({ ok: false, error: 'Upload refused with status 413' });
    // No second fetch happens in this case, as the count of 1 below confirms. The old picture can
    // therefore only come back because the screen drops the picked path itself.
    await waitFor(() => expect(shownPicture()).toEqual({ uri: imageUrl('users', 'old.jpg') }));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(requests.myAuthInfo).toBe(1);
    expect(screen.queryByTestId('user-avatar-busy')).toBeNull();
    logged.mockRestore();
  });

  it('keeps names typed and not saved when the profile is fetched after an upload', async () => {
    const { requests, storeImage } = show();
    const first = await screen.findByDisplayValue('Nadia');
    fireEvent.changeText(first, 'Nadine');

    // Set before the upload ends, because the fetch that follows a successful upload must already
    // find the new name.
    storeImage('new.jpg');
    await uploadFromGallery({ ok: true });
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    // One request from the first render and one after the upload. The second brings a new profile
    // object, which swaps the picked file for new.jpg while the typed "Nadine" stays.
    expect(requests.myAuthInfo).toBe(2);
    expect(shownPicture()).toEqual({ uri: imageUrl('users', 'new.jpg') });
    expect(screen.getByTestId('edit-profile-first-name').props.value).toBe('Nadine');
    // The name never typed in follows the server.
    expect(screen.getByTestId('edit-profile-last-name').props.value).toBe('Salah');
  });
});
