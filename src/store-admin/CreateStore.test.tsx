/*
 * Checks that creating a store with a photo never produces a second store, and that the opening
 * balance is either refused on the form or sent as the right number. A scripted server records the
 * data of each creation, so the tests can count the stores made. The upload, the photo picker and
 * the alert dialog are mocked, and a fake navigation shows whether the flow moved on to linking
 * items.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import '@/core/i18n';

import { settle } from '@/core/graphql/testing/scriptedServer';
import { uploadImage } from '@/core/upload/imageUpload';
import { pickImage } from '@/core/upload/pickImage';
import { showAlert } from '@/ui/dialogs';

import { CreateStore } from './CreateStore';
import { fakeFlowNavigation, ownStore, renderWithClient, scriptedClient } from './testSupport';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@/core/upload/imageUpload', () => ({
  ...jest.requireActual('@/core/upload/imageUpload'),
  uploadImage: jest.fn(),
}));
jest.mock('@/core/upload/pickImage', () => ({ pickImage: jest.fn() }));
// No dialog opens in these tests; `pickFromGallery` reads the buttons handed to this mock and
// presses one itself.
jest.mock('@/ui/dialogs', () => ({ showAlert: jest.fn() }));

const mockedUpload = jest.mocked(uploadImage);
const mockedPick = jest.mocked(pickImage);
const mockedAlert = jest.mocked(showAlert);
const photo = { path: 'file:///cache/front.jpg', mime: 'image/jpeg', size: 900 };

beforeEach(() => {
  // Forgets earlier calls but keeps implementations, so a test that uploads has to set its own
  // answers.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockedPick.mockResolvedValue(photo);
});

function show() {
  // Every creation that reaches the server lands here exactly as sent, which makes its length the
  // number of stores made.
  const created: { name: string; balance?: number | null }[] = [];
  const { client, requests } = scriptedClient({
    me: () => ({ id: 'u1', username: 'nadia', image: '', stores: [], storesWithRole: [] }),
    createStore: ({ data }: { data: { name: string; balance?: number | null } }) => {
      created.push(data);
      // The push comes first, so the first store is `s1` and a second would be `s2`; an unwanted
      // creation would show in the id as well as in the count.
      const store = ownStore(`s${created.length}`, data.name, data.balance ?? 0);
      return { id: `c${created.length}`, user: { id: 'u1', stores: [store] }, store };
    },
  });
  const { navigation } = fakeFlowNavigation();
  renderWithClient(
    <CreateStore
      {...({ navigation, route: {} } as unknown as ComponentProps<typeof CreateStore>)}
    />,
    client,
  );
  return { created, requests, navigation };
}

async function pickFromGallery() {
  fireEvent.press(screen.getByTestId('create-store-photo'));
  // The buttons are the third argument of the latest `showAlert` call. If no dialog was asked for,
  // the empty list presses nothing and the wait for the picked photo fails the test.
  const buttons = mockedAlert.mock.calls.at(-1)?.[2] ?? [];
  buttons[1]?.onPress?.();
  await screen.findByTestId('create-store-photo-picked');
}

test('after a failed photo upload a further press sends the photo again, never a second store', async () => {
  // The two answers are used up in order: the first press gets the refusal and the retry gets the
  // success.
  mockedUpload
    .mockResolvedValueOnce({ ok: false, error: 'Upload refused with status 500' })
    .mockResolvedValueOnce({ ok: true });
  const { created, navigation } = show();

  fireEvent.changeText(screen.getByTestId('create-store-name'), 'Corner');
  fireEvent.changeText(screen.getByTestId('create-store-balance'), '25');
  await pickFromGallery();
  fireEvent.press(screen.getByTestId('create-store-submit'));

  await screen.findByTestId('create-store-photo-not-sent');
  expect(
    screen.getByText(/The store Corner was created, but its photo could not be sent/),
  ).toBeTruthy();
  // With the submit button gone, the form offers no way to create the store again; only the photo
  // can be retried or skipped.
  expect(screen.queryByTestId('create-store-submit')).toBeNull();
  // The flow has to wait here, although the store already exists on the server.
  expect(navigation.replace).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('create-store-retry-photo'));
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));

  // One entry after two uploads proves that the retry repeated the photo alone. The typed '25' was
  // sent as the number 25.
  expect(created).toEqual([{ name: 'Corner', balance: 25 }]);
  expect(mockedUpload).toHaveBeenCalledTimes(2);
  // The retry must carry the id the server gave the store, together with the photo picked before
  // the failure.
  expect(mockedUpload).toHaveBeenLastCalledWith({ kind: 'store', storeId: 's1' }, photo);
  expect(navigation.replace).toHaveBeenCalledWith('LinkStoreToItems', {
    store: expect.objectContaining({ id: 's1', name: 'Corner', balance: 25, isMyStore: true }),
  });
});

test('going on without the photo keeps the one store created', async () => {
  // Every upload fails here, so the flow can go on only by skipping the photo.
  mockedUpload.mockResolvedValue({ ok: false, error: 'Network Error' });
  const { created, navigation } = show();
  fireEvent.changeText(screen.getByTestId('create-store-name'), 'Kiosk');
  await pickFromGallery();
  fireEvent.press(screen.getByTestId('create-store-submit'));

  fireEvent.press(await screen.findByTestId('create-store-skip-photo'));
  expect(navigation.replace).toHaveBeenCalledWith('LinkStoreToItems', {
    store: expect.objectContaining({ id: 's1', name: 'Kiosk' }),
  });
  expect(created).toHaveLength(1);
});

describe('the opening balance', () => {
  // '12 TND' must not be cut down to 12, as a lenient parser such as `parseFloat` would do. Four
  // hundred ones exceed the largest double, about 1.8e308, so `Number` would turn them into
  // Infinity.
  test.each([
    ['a negative amount', '-5', 'The number cannot be negative'],
    ['text after the number', '12 TND', 'Enter a valid number'],
    ['a number beyond any finite value', '1'.repeat(400), 'This number is too large'],
  ])('%s is refused on the form', async (_case, typed, line) => {
    const { created } = show();
    fireEvent.changeText(screen.getByTestId('create-store-name'), 'Corner');
    fireEvent.changeText(screen.getByTestId('create-store-balance'), typed);
    fireEvent.press(screen.getByTestId('create-store-submit'));

    expect(await screen.findByText(line)).toBeTruthy();
    // Right after the message an empty list could merely mean that a request had not arrived yet,
    // hence the wait before the check.
    await settle();
    expect(created).toEqual([]);
  });

  // A blank field is sent as an explicit 0 and not left out, a comma counts as the decimal
  // separator, and Arabic-Indic digits are read like Western ones.
  test.each([
    ['', 0],
    ['12,50', 12.5],
    ['٣٠', 30],
  ])('%p is sent as %p', async (typed, balance) => {
    const { created, navigation } = show();
    fireEvent.changeText(screen.getByTestId('create-store-name'), 'Corner');
    fireEvent.changeText(screen.getByTestId('create-store-balance'), typed);
    fireEvent.press(screen.getByTestId('create-store-submit'));

    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(created).toEqual([{ name: 'Corner', balance }]);
    // No photo was picked, so the flow goes on straight after the creation, without an upload.
    expect(mockedUpload).not.toHaveBeenCalled();
  });
});
