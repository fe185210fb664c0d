/*
 * Checks that Enter in the password field signs in with the typed values, that a second Enter is
 * ignored while the first call runs, and that a failure allows another try.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/core/i18n';
import type { SignInResult } from '@/core/auth/authContext';

import { Login } from './Login';
import { renderAuthScreen } from './testSupport';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

const mockSignIn = jest.fn<Promise<SignInResult>, [string, string]>();
// The arrow reads mockSignIn when Login renders, after the constant has been set.
jest.mock('@/core/auth/authContext', () => ({
  useAuthActions: () => ({ signIn: mockSignIn }),
}));

it('signs in on Enter in the password field, once while the first sign-in runs', async () => {
  let settle: (result: SignInResult) => void = () => {};
  // The promise stays pending until settle is called, which keeps the first sign-in running
  // through the second Enter.
  mockSignIn.mockReturnValue(new Promise((resolve) => (settle = resolve)));
  renderAuthScreen(Login, 'Login', { navigate: jest.fn() });
  fireEvent.changeText(screen.getByTestId('login-username'), 'nadia');
  fireEvent.changeText(screen.getByTestId('login-password'), 'secret-123');
  const password = screen.getByTestId('login-password');
  fireEvent(password, 'submitEditing');
  fireEvent(password, 'submitEditing');
  expect(mockSignIn).toHaveBeenCalledTimes(1);
  expect(mockSignIn).toHaveBeenCalledWith('nadia', 'secret-123');

  await act(async () => settle({ success: false, code: 'INVALID_CREDENTIALS', message: 'no' }));
  expect(await screen.findByTestId('login-error')).toBeTruthy();
  // The failed answer has released the guard, so this Enter brings the count from 1 to 2.
  fireEvent(password, 'submitEditing');
  expect(mockSignIn).toHaveBeenCalledTimes(2);
});
