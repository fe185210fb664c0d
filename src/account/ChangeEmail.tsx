/*
 * Collects a new e-mail address twice, checks the pair against the current address and sends it to
 * the server. The address shown at the top comes from the profile query, while the two typed
 * values live in local state. A press first runs the local check, then hands its verdict and the
 * request to useCredentialForm, which also supplies the single error line and wraps the change
 * handlers.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import {
  MyAuthInfoDocument,
  useChangeEmailMutation,
  useMyAuthInfoQuery,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { EnvelopeIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { textMain, textMuted } from '@/ui/surfaces';

import { AccountForm } from './AccountForm';
import { checkEmailChange, normalizeEmail } from './credentialChecks';
import { InfoBox } from './InfoBox';
import { useCredentialForm } from './useCredentialForm';

/** Sets a new e-mail address, typed twice. */
export function ChangeEmail() {
  const { t } = useTranslation('profile');
  const { colors } = useThemeColors();
  const profile = useMyAuthInfoQuery();
  // Undefined until the profile query has answered, and possibly empty for an account without an
  // address. The card then shows the "no e-mail" text, and the check below receives the same raw
  // value.
  const currentEmail = profile.data?.me?.email;
  const [changeEmail, change] = useChangeEmailMutation();
  const [newEmail, setNewEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Given the mutation's state as well as the success texts, so the form can report on the request
  // without this component handling its errors.
  const form = useCredentialForm(change, 'newEmail', {
    title: t('changeEmailSaved'),
    description: t('changeEmailSavedDesc'),
  });

  const handleSubmit = () => {
    // The check returns a translation key or nothing. It gets both addresses as typed, whereas the
    // request below sends the normalized form of the new one.
    const problem = checkEmailChange({ newEmail, confirmation, currentEmail });
    void form.submit(problem ? t(problem) : undefined, async () => {
      // Fetches the profile again after the change, so that the current address shown here does
      // not stay at the old value.
      const result = await changeEmail({
        variables: { data: { newEmail: normalizeEmail(newEmail) } },
        refetchQueries: [MyAuthInfoDocument],
      });
      // Passes the server's own answer back to the form; it is undefined when the response carries
      // no data.
      return result.data?.changeEmail;
    });
  };

  // One element serves both inputs, which is fine because React elements are immutable
  // descriptions and not mounted instances.
  const envelope = <EnvelopeIcon size={20} color={colors.Placeholder} weight="bold" />;
  return (
    <AccountForm
      icon={<EnvelopeIcon size={30} color={colors.Primary} weight="bold" />}
      title={t('changeEmailTitle')}
      subtitle={t('changeEmailSubtitle')}
      submit={{
        title: t('changeEmailSubmit'),
        onPress: handleSubmit,
        loading: change.loading,
        testID: 'change-email-submit',
      }}
    >
      <Card>
        <Text className={cx('text-xs', textMuted)}>{t('changeEmailCurrent')}</Text>
        <Text testID="change-email-current" className={cx('mt-0.5 text-base', textMain)}>
          {currentEmail || t('changeEmailNoEmail')}
        </Text>
      </Card>
      <Input
        label={t('changeEmailNew')}
        placeholder={t('changeEmailNew')}
        value={newEmail}
        onChangeText={form.typed(setNewEmail)}
        error={form.errorLine}
        keyboardType="email-address"
        icon={envelope}
        testID="change-email-new"
      />
      <Input
        label={t('changeEmailConfirm')}
        placeholder={t('changeEmailConfirm')}
        value={confirmation}
        onChangeText={form.typed(setConfirmation)}
        keyboardType="email-address"
        icon={envelope}
        testID="change-email-confirm"
      />
      <InfoBox tone="info" icon={<EnvelopeIcon size={18} color={colors.Info} weight="bold" />}>
        <Text className="text-sm text-sky-800 dark:text-sky-300">{t('changeEmailInfo')}</Text>
      </InfoBox>
    </AccountForm>
  );
}

export default ChangeEmail;
