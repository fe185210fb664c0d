import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n';
import type { SignInResult } from '@/core/auth/authContext';

import { Login } from './Login';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

const mockSignIn = jest.fn<Promise<SignInResult>, [string, string]>();
jest.mock('@/core/auth/authContext', () => ({
  useAuthActions: () => ({ signIn: mockSignIn }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it('signs in on Enter in the password field, once while the first sign-in runs', async () => {
  let settle: (result: SignInResult) => void = () => {};
  mockSignIn.mockReturnValue(new Promise((resolve) => (settle = resolve)));
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'Login', name: 'Login' },
  } as unknown as Parameters<typeof Login>[0];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Login {...props} />
    </SafeAreaProvider>,
  );
  fireEvent.changeText(screen.getByTestId('login-username'), 'nadia');
  fireEvent.changeText(screen.getByTestId('login-password'), 'secret-123');
  const password = screen.getByTestId('login-password');
  fireEvent(password, 'submitEditing');
  fireEvent(password, 'submitEditing');
  expect(mockSignIn).toHaveBeenCalledTimes(1);
  expect(mockSignIn).toHaveBeenCalledWith('nadia', 'secret-123');

  await act(async () => settle({ success: false, code: 'INVALID_CREDENTIALS', message: 'no' }));
  expect(await screen.findByTestId('login-error')).toBeTruthy();
  fireEvent(password, 'submitEditing');
  expect(mockSignIn).toHaveBeenCalledTimes(2);
});
