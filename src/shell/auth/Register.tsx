/*
 * Draws the registration form and takes one press through the local checks, the registration call
 * and a sign-in with the same user name and password. A step runs only when the one before it
 * succeeded. A failure shows in one of two places: under the field that failed its check, or in
 * the alert, which serves both the registration and the sign-in. Nothing here navigates after a
 * success; the only navigation is the footer link to the login screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAuthActions } from '@/core/auth/authContext';
import { describeFailure, useErrorTranslation } from '@/core/errors';
import { useRegisterUserMutation } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { EnvelopeIcon, LockIcon, UserIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { useOnePress } from '@/store/confirm/useOnePress';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

import type { AuthStackScreenProps } from '../navigation/types';
import { AuthFooterLink } from './AuthFooterLink';
import { AuthHeader } from './AuthHeader';
import {
  MIN_PASSWORD_LENGTH,
  checkRegistration,
  registrationVariables,
  type RegistrationField,
} from './authChecks';
import type { SignInFailure } from './signInFailure';
import { useSignInFailureText } from './useSignInFailureText';

/**
 * A field that is absent or undefined has no message, so clearing one means setting it to
 * undefined.
 */
type FieldErrors = Partial<Record<RegistrationField, string>>;

export function Register({ navigation }: AuthStackScreenProps<'Register'>) {
  const { t } = useTranslation(['auth', 'errors']);
  const { colors } = useThemeColors();
  const { signIn } = useAuthActions();
  // registration.loading covers the mutation alone, while submit.busy also spans the sign-in after
  // it; the button takes the first for its loading look and the second to be disabled.
  const [registerUser, registration] = useRegisterUserMutation();

  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [signInFailure, setSignInFailure] = useState<SignInFailure | null>(null);
  const signInText = useSignInFailureText(signInFailure);
  const registrationText = useErrorTranslation(registration.error);
  // The sign-in failure comes first. A sign-in is tried only after a registration that did not
  // throw, so it is the later news of the two.
  const alertText = signInFailure ? signInText : registrationText;

  // Works from the latest errors and replaces one entry, so messages under the other fields stay.
  const clearFieldError = (field: RegistrationField) =>
    setFieldErrors((errors) => ({ ...errors, [field]: undefined }));

  /** Whether the new account signed in: the screen then leaves, still locked. */
  const register = async (): Promise<boolean> => {
    // The three resets clear what the last attempt left, so an old alert cannot stand beside a new
    // field message. They run before the checks because a failed check returns early.
    registration.reset();
    setFieldErrors({});
    setSignInFailure(null);
    // Covers the e-mail, the password and the confirmation; the user name takes no part.
    const problem = checkRegistration({ email, password, confirmation });
    if (problem) {
      // Only the first problem is shown, since the check stops there. For a password of 7
      // characters the message lands under the password field, with min given as 8.
      setFieldErrors({ [problem.field]: t(problem.key, { min: MIN_PASSWORD_LENGTH }) });
      return false;
    }
    try {
      // A failure here must return before the sign-in, as there may be no account to sign in to.
      // The alert text is read from registration.error, so the catch has nothing to store.
      await registerUser({ variables: registrationVariables(username, password, email) });
    } catch (error) {
      console.error('Registration failed', describeFailure(error));
      return false;
    }
    const result = await signIn(username, password);
    // The code and message are kept untranslated; useSignInFailureText turns them into text at
    // each render, so the alert can follow a change of language.
    if (!result.success) setSignInFailure({ code: result.code, message: result.message });
    return result.success;
  };

  // Held from the press until the sign-in after the registration has ended: one account a press.
  const submit = useOnePress(register);

  const iconColor = colors.Placeholder;
  return (
    <ScreenWrapper scroll keyboardAvoiding contentClassName="justify-center px-6 py-8">
      <AuthHeader tone="secondary" title={t('register')} subtitle={t('registerSubtitle')} />
      <View className="gap-4">
        <Input
          label={t('username')}
          placeholder={t('chooseUsername')}
          value={username}
          onChangeText={(text) => {
            // Typing a new name makes the old sign-in failure out of date, so it goes at once. A
            // registration error stays until the next press, because only register resets the
            // mutation.
            setUsername(text);
            setSignInFailure(null);
          }}
          icon={<UserIcon size={20} color={iconColor} weight="bold" />}
          autoCapitalize="none"
          testID="register-username"
        />
        <Input
          label={t('email')}
          placeholder={t('emailPlaceholder')}
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            clearFieldError('email');
            setSignInFailure(null);
          }}
          error={fieldErrors.email}
          icon={<EnvelopeIcon size={20} color={iconColor} weight="bold" />}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="register-email"
        />
        <Input
          label={t('password')}
          placeholder={t('createPassword')}
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            // A mismatch message belongs to the confirmation field, so editing the password leaves
            // it in place until the confirmation is edited or the form is sent again.
            clearFieldError('password');
            setSignInFailure(null);
          }}
          error={fieldErrors.password}
          icon={<LockIcon size={20} color={iconColor} weight="bold" />}
          secureTextEntry
          testID="register-password"
        />
        <Input
          label={t('confirmPassword')}
          placeholder={t('confirmPasswordPlaceholder')}
          value={confirmation}
          onChangeText={(text) => {
            // Unlike the other fields, this one leaves the sign-in failure alone: the confirmation
            // is compared locally and sent nowhere.
            setConfirmation(text);
            clearFieldError('confirmation');
          }}
          error={fieldErrors.confirmation}
          icon={<LockIcon size={20} color={iconColor} weight="bold" />}
          secureTextEntry
          onSubmitEditing={() => void submit.press()}
          testID="register-confirmation"
        />
        {signInFailure || registration.error ? (
          <Alert variant="danger" message={alertText} testID="register-error" />
        ) : null}
        <Button
          title={t('register')}
          variant="secondary"
          size="lg"
          fullWidth
          loading={registration.loading}
          disabled={submit.busy}
          onPress={() => void submit.press()}
          testID="register-submit"
        />
      </View>
      <AuthFooterLink
        question={t('hasAccount')}
        action={t('login')}
        onPress={() => navigation.popTo('Login')}
      />
    </ScreenWrapper>
  );
}

export default Register;
