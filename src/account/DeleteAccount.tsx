/*
 * Deletes the account after the user has typed the password, then signs out on this device. The
 * press goes through useOnePress, which runs the request and the sign-out as one guarded step and
 * reports it as busy. The boolean that run returns decides what follows: false frees the button
 * for another try, true means the account is gone. Server errors are drawn under the password from
 * the mutation's state, whereas a failed sign-out gets a dialog.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAuthActions } from '@/core/auth';
import { describeFailure, useErrorTranslation } from '@/core/errors';
import { useDeleteAccountMutation } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useOnePress } from '@/store/confirm/useOnePress';
import { Card } from '@/ui/Card';
import { showAlert } from '@/ui/dialogs';
import { TrashIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';

import { AccountForm } from './AccountForm';
import { InfoBox } from './InfoBox';

/** Deletes the account for good once its password is given, then signs out. */
export function DeleteAccount() {
  const { t } = useTranslation('profile');
  const { colors } = useThemeColors();
  const { signOut } = useAuthActions();
  const [deleteAccount, deletion] = useDeleteAccountMutation();
  const errorLine = useErrorTranslation(deletion.error);
  const [password, setPassword] = useState('');

  // A true answer keeps the button locked until the sign-out has ended, so nothing is sent twice.
  const run = useCallback(async (): Promise<boolean> => {
    let deleted: unknown;
    try {
      // An answer without data gives undefined, which is treated below just like false: no toast,
      // no sign-out, and the button is released.
      deleted = (await deleteAccount({ variables: { password } })).data?.deleteAccount;
    } catch {
      // Shown under the password field through the mutation's state.
      return false;
    }
    if (!deleted) return false;
    // Shown before the sign-out, so the user learns of the deletion even if the sign-out then
    // hangs or fails.
    Toast.show({
      type: 'success',
      text1: t('deleteAccountDoneTitle'),
      text2: t('deleteAccountDoneDesc'),
    });
    try {
      // Has its own try so that a failure here is not mistaken for a failed deletion. The function
      // still returns true afterwards, because the account no longer exists and a second request
      // must not go out.
      await signOut();
    } catch (error) {
      console.error('Signing out after the deletion failed', describeFailure(error));
      showAlert(t('deleteAccountSignOutFailed'), describeFailure(error), [{ text: 'OK' }]);
    }
    return true;
  }, [deleteAccount, password, signOut, t]);
  // run is rebuilt whenever the password changes, so a press sends the text now in the field.
  const submit = useOnePress(run);

  return (
    <AccountForm
      danger
      icon={<TrashIcon size={30} color={colors.Danger} weight="bold" />}
      title={t('deleteAccountTitle')}
      subtitle={t('deleteAccountSubtitle')}
      submit={{
        title: t('deleteAccountConfirm'),
        variant: 'danger',
        disabled: password === '',
        // Goes through the guard and not straight to run, which would allow a second request. The
        // spinner likewise follows submit.busy, as the mutation's own loading flag ends before the
        // sign-out does.
        onPress: () => void submit.press(),
        loading: submit.busy,
        testID: 'delete-account-submit',
      }}
    >
      <InfoBox
        tone="danger"
        title={t('deleteAccountRecapTitle')}
        bullets={[
          t('deleteAccountRecapItem1'),
          t('deleteAccountRecapItem2'),
          t('deleteAccountRecapItem3'),
          t('deleteAccountRecapItem4'),
        ]}
      >
        <Text className="mt-2 text-sm font-semibold text-red-600 dark:text-red-400">
          {t('deleteAccountIrreversible')}
        </Text>
      </InfoBox>
      <Card>
        <Input
          label={t('deleteAccountPasswordLabel')}
          placeholder={t('deleteAccountPasswordLabel')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          icon={<TrashIcon size={20} color={colors.Placeholder} weight="bold" />}
          testID="delete-account-password"
        />
        {deletion.error ? (
          <Text
            testID="delete-account-error"
            className="mt-2 text-sm text-red-500 dark:text-red-400"
          >
            {errorLine}
          </Text>
        ) : null}
      </Card>
    </AccountForm>
  );
}

export default DeleteAccount;
