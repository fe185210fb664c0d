/*
 * Asks for the current password and a new one typed twice, and sends the change to the server. All
 * three values live in local state. On a press the local check sees all of them, and
 * useCredentialForm receives its verdict together with a function that performs the request. Its
 * one error line is drawn under the new password, whichever of the three fields the problem
 * concerns.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useChangePasswordMutation } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { LockIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';

import { AccountForm } from './AccountForm';
import { checkPasswordChange } from './credentialChecks';
import { InfoBox } from './InfoBox';
import { useCredentialForm } from './useCredentialForm';

/** Sets a new password once the current one is given. */
export function ChangePassword() {
  const { t } = useTranslation('profile');
  const { colors } = useThemeColors();
  const [changePassword, change] = useChangePasswordMutation();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Takes the mutation's state and the texts for a saved change. The inputs below route their
  // setters through form.typed, so the form learns of every edit; a field added here needs the
  // same wrapping.
  const form = useCredentialForm(change, 'newPassword', {
    title: t('changePasswordSaved'),
    description: t('changePasswordSavedDesc'),
  });

  const handleSubmit = () => {
    // The confirmation is used only in this check and is never sent. The result is a translation
    // key, or nothing when the three values pass.
    const problem = checkPasswordChange({ currentPassword, newPassword, confirmation });
    void form.submit(problem ? t(problem) : undefined, async () => {
      // Both passwords go out exactly as typed, with no trimming, so blanks at either end count as
      // part of them. Unlike the e-mail form, this one displays nothing loaded from the server and
      // so fetches no query again.
      const result = await changePassword({
        variables: { data: { currentPassword, newPassword } },
      });
      return result.data?.changePassword;
    });
  };

  const lock = <LockIcon size={20} color={colors.Placeholder} weight="bold" />;
  return (
    <AccountForm
      icon={<LockIcon size={30} color={colors.Primary} weight="bold" />}
      title={t('changePasswordTitle')}
      subtitle={t('changePasswordSubtitle')}
      submit={{
        title: t('changePasswordSubmit'),
        onPress: handleSubmit,
        loading: change.loading,
        testID: 'change-password-submit',
      }}
    >
      <Input
        label={t('changePasswordCurrent')}
        placeholder={t('changePasswordCurrent')}
        value={currentPassword}
        onChangeText={form.typed(setCurrentPassword)}
        secureTextEntry
        icon={lock}
        testID="change-password-current"
      />
      <Input
        label={t('changePasswordNew')}
        placeholder={t('changePasswordNew')}
        value={newPassword}
        onChangeText={form.typed(setNewPassword)}
        error={form.errorLine}
        secureTextEntry
        icon={lock}
        testID="change-password-new"
      />
      <Input
        label={t('changePasswordConfirm')}
        placeholder={t('changePasswordConfirm')}
        value={confirmation}
        onChangeText={form.typed(setConfirmation)}
        secureTextEntry
        icon={lock}
        testID="change-password-confirm"
      />
      <InfoBox
        tone="warning"
        title={t('changePasswordRequirementsTitle')}
        bullets={[
          t('changePasswordReqMin'),
          t('changePasswordReqUpper'),
          t('changePasswordReqNumber'),
        ]}
      />
    </AccountForm>
  );
}

export default ChangePassword;
