/*
 * Checks that an account is deleted once and that each possible answer leaves the button in the
 * right state. A true answer must lead to the toast and the sign-out with the button locked, while
 * an error or a false answer must leave it ready for another press. show renders the screen around
 * one deleteAccount resolver and returns the request counters and the auth actions, whose signOut
 * each test can delay or reject.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import '@/core/i18n';
import { showAlert } from '@/ui/dialogs';

import { DeleteAccount } from './DeleteAccount';
import { accountSetup } from './testSupport';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/ui/dialogs', () => ({ showAlert: jest.fn() }));

// These mocks are shared by the whole module, so calls from an earlier test would otherwise still
// count. The last test expects no toast at all and would fail on the one shown by the first.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.mocked(showAlert).mockClear();
});

function show(deleteAccount: (args: { password: string }) => unknown) {
  const setup = accountSetup({ deleteAccount });
  render(<DeleteAccount />, { wrapper: setup.wrapper });
  return setup;
}

const submit = () => screen.getByTestId('delete-account-submit');

describe('DeleteAccount', () => {
  it('sends once and stays locked from a true answer until the sign-out has ended', async () => {
    const sent: string[] = [];
    const { actions, requests } = show(({ password }) => {
      sent.push(password);
      return true;
    });
    // Holding the sign-out open gives the test a moment in which the account is gone but the
    // screen is still mounted; the extra presses below fall into it.
    let signedOut: () => void = () => undefined;
    actions.signOut.mockImplementation(() => new Promise<void>((resolve) => (signedOut = resolve)));

    // With no password typed the button is off. Two blanks are enough to turn it on, since only
    // the empty string counts as missing.
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('delete-account-password'), '  ');
    fireEvent.press(submit());
    await waitFor(() => expect(actions.signOut).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Account deleted' }));

    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    signedOut();
    await waitFor(() => expect(actions.signOut).toHaveBeenCalledTimes(1));
    expect(requests.deleteAccount).toBe(1);
    // Blanks are sent as typed.
    expect(sent).toEqual(['  ']);
  });

  it('shows a failed sign-out after the deletion', async () => {
    const { actions } = show(() => true);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The deletion has succeeded by the time this rejection arrives, so it must surface in a
    // dialog and not as an error under the password.
    actions.signOut.mockRejectedValue(new Error('storage unavailable'));

    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'nadia-pass-1');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Signing out did not finish',
        expect.stringContaining('storage unavailable'),
        expect.any(Array),
      ),
    );
    logged.mockRestore();
  });

  it('shows a refusal under the password and sends again on the next press', async () => {
    const { actions, requests } = show(() => {
      throw new GraphQLError('Wrong password', { extensions: { code: 'PASSWORD_INCORRECT' } });
    });
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'wrong');
    fireEvent.press(submit());
    expect(await screen.findByText('Current password is incorrect')).toBeTruthy();

    // Works only because the refusal released the button. The count of 2 shows that the second
    // press really reached the server with the same password.
    fireEvent.press(submit());
    await waitFor(() => expect(requests.deleteAccount).toBe(2));
    expect(actions.signOut).not.toHaveBeenCalled();
  });

  it('does nothing more on a false answer', async () => {
    const { actions, requests } = show(() => false);
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'nadia-pass-1');
    fireEvent.press(submit());
    await waitFor(() => expect(requests.deleteAccount).toBe(1));
    // Waiting for the button to come back proves that the run has ended, so the two negative
    // checks below cannot pass merely by being early.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(actions.signOut).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
