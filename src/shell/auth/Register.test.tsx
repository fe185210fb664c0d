/*
 * Proves that repeated presses on the register button send one registration while the first is
 * still running or its follow-up sign-in is. The mutation hook and the sign-in action are mocks,
 * and their promises are settled by hand, so the test can press at chosen moments between the two
 * calls. It ends the sign-in with a failure and then presses once more, to show that the lock
 * opens again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';
import type { SignInResult } from '@/core/auth/authContext';

import { Register } from './Register';
import { renderAuthScreen } from './testSupport';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * Jest lifts jest.mock calls above the declarations and lets a factory refer to outside variables
 * when their names start with "mock", so the prefix must stay.
 */
const mockRegister = jest.fn();
jest.mock('@/core/graphql/generated', () => ({
  useRegisterUserMutation: () => [
    mockRegister,
    { loading: false, error: undefined, reset: () => {} },
  ],
}));

const mockSignIn = jest.fn<Promise<SignInResult>, [string, string]>();
jest.mock('@/core/auth/authContext', () => ({
  useAuthActions: () => ({ signIn: mockSignIn }),
}));

function showForm() {
  renderAuthScreen(Register, 'Register', { popTo: jest.fn() });
  fireEvent.changeText(screen.getByTestId('register-username'), 'nadia');
  fireEvent.changeText(screen.getByTestId('register-password'), 'secret-123');
  fireEvent.changeText(screen.getByTestId('register-confirmation'), 'secret-123');
}

/** A promise and the hand that settles it. */
function held<T>() {
  // The Promise constructor runs its callback at once, so settle is already the real resolve when
  // it is returned; the empty function only gives it a starting value.
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

beforeEach(() => {
  mockRegister.mockReset();
  mockSignIn.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

it('sends one registration a press, locked until the sign-in after it has ended', async () => {
  const registration = held<object>();
  const signIn = held<SignInResult>();
  mockRegister.mockReturnValue(registration.promise);
  mockSignIn.mockReturnValue(signIn.promise);
  showForm();

  const press = () => fireEvent.press(screen.getByTestId('register-submit'));
  press();
  press();
  await act(async () => registration.settle({ data: { register: { id: 'u1' } } }));
  await waitFor(() => expect(mockSignIn).toHaveBeenCalledWith('nadia', 'secret-123'));
  // Here the registration is done but the sign-in is still pending, the gap that the mutation's
  // own loading state would not cover.
  press();
  expect(mockRegister).toHaveBeenCalledTimes(1);

  await act(async () =>
    signIn.settle({ success: false, message: 'Account locked', code: 'ACCOUNT_LOCKED' }),
  );
  await screen.findByTestId('register-error');

  // The sign-in ended: the next press registers again.
  mockRegister.mockResolvedValue({ data: { register: { id: 'u1' } } });
  mockSignIn.mockResolvedValue({ success: true });
  press();
  await waitFor(() => expect(mockRegister).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(mockSignIn).toHaveBeenCalledTimes(2));
});
