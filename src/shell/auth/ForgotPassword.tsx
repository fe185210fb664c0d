/*
 * Lets a signed-out user ask for a password reset by email. The typed address is checked locally
 * first, and only one that passes is sent through the mutation. Success locks the form and offers
 * the way on to the ResetPassword screen; a failure leaves it open for another try. Local problems
 * appear on the input, while server failures come from the mutation's own error state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { describeFailure, useErrorTranslation } from '@/core/errors';
import { useForgotPasswordMutation } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { ArrowLeftIcon, EnvelopeIcon, KeyIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain, textMuted } from '@/ui/surfaces';

import type { AuthStackScreenProps } from '../navigation/types';
import { AuthFooterLink } from './AuthFooterLink';
import { checkRecoveryEmail } from './authChecks';

export function ForgotPassword({ navigation }: AuthStackScreenProps<'ForgotPassword'>) {
  const { t } = useTranslation(['auth', 'errors']);
  const { colors } = useThemeColors();
  const [requestReset, request] = useForgotPasswordMutation();
  // Called on every render, error or not, because hooks may not be conditional; the text is drawn
  // only when request.error is set.
  const requestText = useErrorTranslation(request.error);

  const [email, setEmail] = useState('');
  const [fieldError, setFieldError] = useState<string>();
  // Turns true after a successful request and is never set back here, so the address stays fixed
  // and the button disabled until the screen is mounted anew.
  const [locked, setLocked] = useState(false);

  // Reached from the button and from Enter in the field. The input drops its Enter handler while a
  // request runs or the form is locked, so the keyboard cannot send a second one then.
  const submit = async () => {
    // Clears the previous attempt's error first; otherwise its alert would stay beside a new field
    // error when the local check stops the submit.
    request.reset();
    setFieldError(undefined);
    // The check returns a translation key for a problem, or something falsy when the address may
    // be sent.
    const problem = checkRecoveryEmail(email);
    if (problem) {
      setFieldError(t(problem));
      return;
    }
    try {
      await requestReset({ variables: { email } });
      // Reached only when the mutation resolves; a rejection jumps to the catch and leaves the
      // form editable.
      setLocked(true);
    } catch (error) {
      // The user sees the failure through request.error, so here it is only logged. Catching it
      // matters because both callers discard the promise and would leave the rejection unhandled.
      console.error('Requesting a password reset failed', describeFailure(error));
    }
  };

  return (
    <ScreenWrapper scroll keyboardAvoiding contentClassName="px-6 py-8">
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="link"
        hitSlop={8}
        className="mb-8 flex-row items-center gap-2 self-start"
      >
        <ArrowLeftIcon size={20} color={colors.Primary} weight="bold" />
        <Text className="text-base font-semibold text-[#0A7B5E] dark:text-[#12A882]">
          {t('backToLogin')}
        </Text>
      </Pressable>
      <View className="flex-1 justify-center">
        <Text className={cx('mb-2 text-3xl font-bold', textMain)}>{t('forgotPasswordTitle')}</Text>
        <Text className={cx('mb-8 text-base', textMuted)}>{t('forgotPasswordSubtitle')}</Text>
        <View className="gap-4">
          <Input
            label={t('email')}
            placeholder={t('emailPlaceholderForgot')}
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              setFieldError(undefined);
              // Editing removes the server's alert along with the field error, since both spoke of
              // the earlier address.
              request.reset();
            }}
            error={fieldError}
            icon={<EnvelopeIcon size={20} color={colors.Placeholder} weight="bold" />}
            keyboardType="email-address"
            autoCapitalize="none"
            disabled={locked}
            onSubmitEditing={locked || request.loading ? undefined : () => void submit()}
            testID="forgot-email"
          />
          {locked ? <Alert variant="success" message={t('forgotPasswordSent')} /> : null}
          {request.error ? <Alert variant="danger" message={requestText} /> : null}
          <Button
            title={t('sendResetLink')}
            size="lg"
            fullWidth
            loading={request.loading}
            disabled={locked}
            onPress={() => void submit()}
            testID="forgot-submit"
          />
          {locked ? (
            <Button
              title={t('haveResetToken')}
              variant="outline"
              fullWidth
              icon={<KeyIcon size={18} color={colors.Primary} weight="bold" />}
              onPress={() => navigation.navigate('ResetPassword')}
            />
          ) : null}
        </View>
        <AuthFooterLink
          question={t('hasAccount')}
          action={t('login')}
          onPress={() => navigation.popTo('Login')}
        />
      </View>
    </ScreenWrapper>
  );
}

export default ForgotPassword;
