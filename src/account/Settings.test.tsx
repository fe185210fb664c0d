/*
 * Tests the settings screen: the invitation switch with its dialog, and the rows that open other
 * screens. `showAlert` is a mock, so no dialog is drawn; the tests take the buttons from its last
 * call and run their handlers themselves. `accountSetup` supplies the wrapper and the counts of
 * requests sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';
import { showAlert, type DialogButton } from '@/ui/dialogs';

import { Settings } from './Settings';
import { accountSetup, userRecord } from './testSupport';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use an outer variable only if its
 * name begins with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, by which time the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@/ui/dialogs', () => ({ showAlert: jest.fn() }));

// The mocks are shared between tests, so calls left over from an earlier one would spoil the
// counts.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  mockNavigate.mockClear();
});

/**
 * The third argument of `showAlert` is the button list. Before a first call this gives no title
 * and no buttons instead of throwing.
 */
const lastDialog = () => {
  const call = jest.mocked(showAlert).mock.calls.at(-1);
  return { title: call?.[0], buttons: (call?.[2] ?? []) as DialogButton[] };
};

const switchDisabled = () => screen.getByTestId('settings-invitations-switch').props.disabled;

describe('Settings', () => {
  it('asks once and sends one toggle, with the switch off limits while it runs', async () => {
    let answer: () => void = () => undefined;
    const setup = accountSetup({
      // The reply is held back until the test calls `answer`, which leaves time to check the
      // screen while the request runs.
      toggleBlockStoreRequests: () =>
        new Promise(
          (resolve) => (answer = () => resolve(userRecord({ blockStoreRequests: true }))),
        ),
    });
    render(<Settings />, { wrapper: setup.wrapper });
    const toggle = screen.getByTestId('settings-invitations-switch');
    expect(screen.getByText('Enabled')).toBeTruthy();

    // The second change comes while the dialog is still unanswered, so it opens no other.
    fireEvent(toggle, 'valueChange', false);
    fireEvent(toggle, 'valueChange', false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    const { title, buttons } = lastDialog();
    expect(title).toBe('Disable invitations');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Disable', 'default'],
    ]);

    act(() => buttons[1]?.onPress?.());
    await waitFor(() => expect(switchDisabled()).toBe(true));
    // A second confirmation, or a new change while the first is sent, sends nothing.
    act(() => buttons[1]?.onPress?.());
    fireEvent(toggle, 'valueChange', false);
    expect(showAlert).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    await waitFor(() => expect(switchDisabled()).toBe(false));
    expect(setup.requests.toggleBlockStoreRequests).toBe(1);
  });

  it('sends nothing when the dialog is cancelled', () => {
    const setup = accountSetup(
      { toggleBlockStoreRequests: () => userRecord() },
      {
        blockStoreRequests: true,
      },
    );
    render(<Settings />, { wrapper: setup.wrapper });
    expect(screen.getByText('Disabled')).toBeTruthy();
    fireEvent(screen.getByTestId('settings-invitations-switch'), 'valueChange', true);
    expect(lastDialog().title).toBe('Enable invitations');
    act(() => lastDialog().buttons[0]?.onPress?.());
    // An operation that was not sent has no entry in the counts, hence undefined and not 0.
    expect(setup.requests.toggleBlockStoreRequests).toBeUndefined();
  });

  it.each([
    ['settings-currency', 'ChangeCurrency'],
    ['settings-edit-profile', 'EditProfile'],
    ['settings-change-password', 'ChangePassword'],
    ['settings-change-email', 'ChangeEmail'],
    ['settings-delete-account', 'DeleteAccount'],
  ])('%s opens the user stack on %s', (row, screenName) => {
    const setup = accountSetup({}, { defaultCurrency: null });
    render(<Settings />, { wrapper: setup.wrapper });
    fireEvent.press(screen.getByTestId(row));
    expect(mockNavigate).toHaveBeenCalledWith('UserStack', { screen: screenName });
  });
});
