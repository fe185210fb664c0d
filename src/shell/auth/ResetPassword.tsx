/*
 * Draws the form that sets a new password with a reset token. A submit clears old messages, runs
 * the local checks and, if they pass, sends the token and the new password. Success replaces the
 * fields with a message and a button to the login screen, while a failure keeps the form and its
 * typed values for another try. The alert and the button's loading look come straight from the
 * mutation's state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { describeFailure, useErrorTranslation } from '@/core/errors';
import { useResetPasswordMutation } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { KeyIcon, LockIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain, textMuted } from '@/ui/surfaces';

import type { AuthStackScreenProps } from '../navigation/types';
import { AuthFooterLink } from './AuthFooterLink';
import { MIN_PASSWORD_LENGTH, checkPasswordReset, type ResetField } from './authChecks';

/**
 * Holds at most one message after a submit, because the check reports just the first problem;
 * undefined stands for no message.
 */
type FieldErrors = Partial<Record<ResetField, string>>;

export function ResetPassword({ navigation }: AuthStackScreenProps<'ResetPassword'>) {
  const { t } = useTranslation(['auth', 'errors']);
  const { colors } = useThemeColors();
  // The reset object is the mutation's state, and its own reset() method clears that state,
  // including the error drawn as the alert.
  const [resetPassword, reset] = useResetPasswordMutation();
  const resetText = useErrorTranslation(reset.error);

  const [token, setToken] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // Becomes true once the mutation has resolved and is not set back here, so seeing the form again
  // takes a fresh mount of the screen.
  const [done, setDone] = useState(false);

  // Builds the change handler of one field from its name and setter. For example, typed('token',
  // setToken) returns a function that, given "abc", stores it, clears the message under the token
  // and drops the last request's error.
  const typed = (field: ResetField, set: (text: string) => void) => (text: string) => {
    set(text);
    // The updater form starts from the latest errors, so messages of other fields are kept.
    setFieldErrors((errors) => ({ ...errors, [field]: undefined }));
    reset.reset();
  };

  // Runs from the button and from the keyboard's submit key on the confirmation field. The key
  // does nothing while reset.loading is true, so it cannot start a second request once the loading
  // state is drawn.
  const submit = async () => {
    reset.reset();
    setFieldErrors({});
    // Checks the token first, then the length, then the match. With an empty token and the
    // password "1", only the token gets a message and no request is sent.
    const problem = checkPasswordReset({ token, newPassword, confirmation });
    if (problem) {
      setFieldErrors({ [problem.field]: t(problem.key, { min: MIN_PASSWORD_LENGTH }) });
      return;
    }
    try {
      // The confirmation is not sent, since it only guards against typing errors. setDone stands
      // after the await so that a rejected request skips it.
      await resetPassword({ variables: { token, newPassword } });
      setDone(true);
    } catch (error) {
      // Logging is enough here: the user sees the failure through reset.error.
      console.error('Resetting the password failed', describeFailure(error));
    }
  };

  // Shared by the success button and the footer link. popTo goes back to a Login screen already in
  // the stack instead of putting a second one on top.
  const goToLogin = () => navigation.popTo('Login');
  const iconColor = colors.Placeholder;
  return (
    <ScreenWrapper scroll keyboardAvoiding contentClassName="justify-center px-6 py-8">
      <Text className={cx('mb-2 text-3xl font-bold', textMain)}>{t('resetPasswordTitle')}</Text>
      <Text className={cx('mb-8 text-base', textMuted)}>{t('resetPasswordSubtitle')}</Text>
      <View className="gap-4">
        {done ? (
          <Alert variant="success" message={t('resetPasswordSuccess')} />
        ) : (
          <>
            <Input
              label={t('token')}
              placeholder={t('tokenPlaceholder')}
              value={token}
              onChangeText={typed('token', setToken)}
              error={fieldErrors.token}
              icon={<KeyIcon size={20} color={iconColor} weight="bold" />}
              autoCapitalize="none"
              testID="reset-token"
            />
            <Input
              label={t('newPassword')}
              placeholder={t('newPasswordPlaceholder')}
              value={newPassword}
              onChangeText={typed('newPassword', setNewPassword)}
              error={fieldErrors.newPassword}
              icon={<LockIcon size={20} color={iconColor} weight="bold" />}
              secureTextEntry
              testID="reset-password"
            />
            <Input
              label={t('confirmPassword')}
              placeholder={t('confirmPasswordPlaceholder')}
              value={confirmation}
              onChangeText={typed('confirmation', setConfirmation)}
              error={fieldErrors.confirmation}
              icon={<LockIcon size={20} color={iconColor} weight="bold" />}
              secureTextEntry
              onSubmitEditing={reset.loading ? undefined : () => void submit()}
              testID="reset-confirmation"
            />
          </>
        )}
        {reset.error ? <Alert variant="danger" message={resetText} /> : null}
        {done ? (
          <Button title={t('goToLogin')} size="lg" fullWidth onPress={goToLogin} />
        ) : (
          <Button
            title={t('resetPassword')}
            size="lg"
            fullWidth
            loading={reset.loading}
            onPress={() => void submit()}
            testID="reset-submit"
          />
        )}
      </View>
      <AuthFooterLink question={t('hasAccount')} action={t('login')} onPress={goToLogin} />
    </ScreenWrapper>
  );
}

export default ResetPassword;
