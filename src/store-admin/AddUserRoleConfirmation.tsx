/*
 * Shows the invitation gathered on the form for a last look, sends it on confirmation and then
 * reports how it went. The username, role and store arrive as route params and are sent unchanged.
 * The state of the mutation drives the whole screen: a thrown failure or a refusal appears above
 * the buttons and leaves sending possible, while a successful answer replaces the summary with a
 * result panel. From that panel the user goes back or moves on to the list of sent requests.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import {
  GetStorePendingRequestsDocument,
  useRequestUserToStoreMutation,
  type UserRole,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useOnePress } from '@/store/confirm/useOnePress';
import type { StoreStackParamList } from '@/store/navigation/types';
import { Button, Card, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { CheckCircleIcon, PaperPlaneTiltIcon, ProhibitIcon, XCircleIcon } from '@/ui/icons';
import { primaryTint, textMain, textMuted } from '@/ui/surfaces';

import { Caption, FailureCard, NoticeCard, OwnerOnly } from './parts';

type Props = NativeStackScreenProps<StoreStackParamList, 'AddUserRoleConfirmation'>;

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-row items-center justify-between py-2">
      <Text className={cx('text-sm', textMuted)}>{label}</Text>
      <Text className={cx('text-base font-semibold', textMain)}>{value}</Text>
    </View>
  );
}

function ConfirmInvitation({ navigation, route }: Props) {
  const { username, role, storeId, storeName } = route.params;
  const { t } = useTranslation('store');
  const { t: tc } = useTranslation('common');
  const { colors } = useThemeColors();
  // The store's pending requests are queried again after a send, with the same `storeId` as
  // variable, so that a list built on that query includes the new invitation.
  const [send, { loading, error, data }] = useRequestUserToStoreMutation({
    refetchQueries: [{ query: GetStorePendingRequestsDocument, variables: { storeId } }],
  });
  // No answer counts while a send is running, so the refusal from an earlier press is off the
  // screen during the next attempt.
  const answer = loading ? undefined : data?.requestUserToStore;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsAddUserRoleConfirmation.navTitle') });
  }, [navigation, t]);

  // Goes through `useOnePress` instead of calling `send` from the button directly. The callback is
  // memoised on the values it sends, so it changes only when one of them does.
  const { press: confirm } = useOnePress(
    useCallback(async () => {
      try {
        // The cast only satisfies the compiler; the role from the route params is not checked
        // again at run time.
        await send({ variables: { role: role as UserRole, storeId, username } });
      } catch (failure) {
        // `send` rejects when the request fails. The catch keeps that rejection from travelling
        // further, and the user still sees the failure because the hook also puts it in `error`,
        // which the screen renders.
        console.error(failure);
      }
      // The same value is given back after success, refusal and failure; the outcome is read from
      // the mutation's state, not from this result.
      return false;
    }, [send, role, storeId, username]),
  );

  // Shared by Cancel before the send and Back after it. Neither one takes back an invitation that
  // has already gone out.
  const goBack = () => {
    try {
      navigation.goBack();
    } catch (failure) {
      console.error(failure);
    }
  };

  // The order matters: `popTo` first drops the invitation screens and lands on the Settings tab,
  // then the sent requests open on top. Going back from that list therefore leads to Settings and
  // not to a finished confirmation.
  const done = () => {
    navigation.popTo('StoreTabNavigation', { screen: 'Settings', params: {} });
    navigation.navigate('StoreSentRequests');
  };

  // Used only by the result panel; the summary further down has its own Cancel and Send pair.
  const endButtons = (
    <View className="flex-row gap-3">
      <Button
        className="flex-1"
        variant="outline"
        title={t('settingsAddUserRoleConfirmation.back')}
        onPress={goBack}
      />
      <Button
        testID="invitation-done"
        className="flex-1"
        title={t('settingsAddUserRoleConfirmation.done')}
        icon={<CheckCircleIcon size={20} color="#FFFFFF" weight="bold" />}
        onPress={done}
      />
    </View>
  );

  // Returning here takes the Send button off the screen, so an invitation that succeeded cannot be
  // sent again from it.
  if (answer?.success) {
    // A success can still mean that the user blocks such requests. Only an explicit `true` counts;
    // null or a missing value gives the green panel. When blocked, the server's own message is
    // preferred, and an empty or missing one falls back to the translated text.
    const blocked = answer.userBlockedRequests === true;
    return (
      <ScreenWrapper scroll contentClassName="gap-4 p-4">
        <View
          className={cx(
            'items-center gap-2 rounded-2xl p-6',
            blocked ? 'bg-amber-50 dark:bg-amber-900/30' : 'bg-emerald-50 dark:bg-emerald-900/30',
          )}
        >
          {blocked ? (
            <ProhibitIcon size={40} color={colors.Warning} weight="bold" />
          ) : (
            <PaperPlaneTiltIcon size={40} color={colors.Success} weight="bold" />
          )}
          <Text className={cx('text-lg font-bold', textMain)}>
            {blocked
              ? t('settingsAddUserRoleConfirmation.blockedTitle')
              : t('settingsAddUserRoleConfirmation.successTitle')}
          </Text>
          <Text className={cx('text-center text-sm', textMuted)}>
            {!blocked
              ? t('settingsAddUserRoleConfirmation.successDesc', { username, role, storeName })
              : answer.message
                ? answer.message
                : t('settingsAddUserRoleConfirmation.blockedDesc', { username })}
          </Text>
        </View>
        {endButtons}
      </ScreenWrapper>
    );
  }

  // A refusal the server words itself is shown, not swallowed.
  const refusal = answer && !answer.success ? answer.message || tc('error') : undefined;

  // Reached before the first send, during it, and after a failure or refusal. An answer such as `{
  // success: false, message: '' }` shows the general error text, because `||` skips the empty
  // string as well as null. The failure card also waits for `loading` to end, so an old error does
  // not stand beside a running retry.
  return (
    <ScreenWrapper scroll contentClassName="gap-4 p-4">
      <View className={cx('gap-2 rounded-2xl p-4', primaryTint)}>
        <View className="flex-row items-center gap-2">
          <PaperPlaneTiltIcon size={24} color={colors.Primary} weight="bold" />
          <Text className={cx('text-lg font-bold', textMain)}>
            {t('settingsAddUserRoleConfirmation.title')}
          </Text>
        </View>
        <Text className={cx('text-sm', textMuted)}>
          {t('settingsAddUserRoleConfirmation.description', { username, role, storeName })}
        </Text>
      </View>
      <Card>
        <Caption>{t('settingsAddUserRoleConfirmation.summary')}</Caption>
        <SummaryRow label={t('settingsAddUserRoleConfirmation.username')} value={username} />
        <SummaryRow label={t('settingsAddUserRoleConfirmation.role')} value={role} />
        <SummaryRow label={t('settingsAddUserRoleConfirmation.store')} value={storeName} />
      </Card>
      {error && !loading ? <FailureCard error={error} /> : null}
      {refusal ? <NoticeCard tone="warning" text={refusal} testID="invitation-refused" /> : null}
      <View className="flex-row gap-3">
        <Button
          className="flex-1"
          variant="outline"
          title={t('settingsAddUserRoleConfirmation.cancel')}
          icon={<XCircleIcon size={20} color={colors.Primary} weight="bold" />}
          onPress={goBack}
        />
        <Button
          testID="confirm-invitation"
          className="flex-1"
          title={t('settingsAddUserRoleConfirmation.send')}
          icon={<PaperPlaneTiltIcon size={20} color="#FFFFFF" weight="bold" />}
          loading={loading}
          onPress={() => void confirm()}
        />
      </View>
    </ScreenWrapper>
  );
}

export function AddUserRoleConfirmation(props: Props) {
  return (
    <OwnerOnly>
      <ConfirmInvitation {...props} />
    </OwnerOnly>
  );
}

export default AddUserRoleConfirmation;
