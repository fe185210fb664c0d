/*
 * Shows the pending invitations a store has sent and lets the owner withdraw them. The list comes
 * from a query on the context's store id; pressing a row's button opens a dialog, and confirming
 * it runs the mutation and refetches that list. The sentRequestsBusy object records which ids have
 * a withdrawal running: withdraw claims an id there, and the rows read it to disable their
 * buttons. Different rows can therefore be withdrawn at the same time.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useBusyIds } from '@/core/busy';

import {
  GetStorePendingRequestsDocument,
  useCancelStoreRequestMutation,
  useGetStorePendingRequestsQuery,
  type GetStorePendingRequestsQuery,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackParamList } from '@/store/navigation/types';
import { Card, EmptyState, LoadingScreen, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { showAlert } from '@/ui/dialogs';
import { ClockIcon, PaperPlaneTiltIcon, XCircleIcon } from '@/ui/icons';
import { PullToRefresh } from '@/ui/PullToRefresh';
import { QueryErrorScreen } from '@/ui/QueryErrorScreen';
import { TintHeader } from '@/ui/TintHeader';
import { textMain, textMuted } from '@/ui/surfaces';
import { useListRefresh } from '@/ui/useListRefresh';

import { OwnerOnly, RoleBadge, UserPicture } from './parts';
import { sentRequestsBusy } from './sentRequestsBusy';

type Props = NativeStackScreenProps<StoreStackParamList, 'StoreSentRequests'>;
/**
 * Derived from the generated query type, so a change to the query's fields reaches the row's types
 * by itself.
 */
type SentRequest = GetStorePendingRequestsQuery['getStorePendingRequests'][number];

/**
 * Growing to the full height lets the empty state fill the screen. As a constant outside the
 * component it also keeps the same identity between renders.
 */
const LIST_CONTENT = { padding: 16, gap: 12, flexGrow: 1 } as const;

/** The day an invitation went out, in the device's own way of writing dates. */
function sentOn(createdAt: string): string {
  // The day depends on the device's time zone: 2026-12-20T10:00Z is already 21 December at UTC+14.
  // Text that cannot be parsed gives NaN as its time, and the row then shows an empty string
  // instead of "Invalid Date".
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

function Header({ count, storeName }: { count: number; storeName: string }) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  // The singular or plural key is picked by hand below: 1 takes the singular, while 0 and 2 take
  // the plural.
  const values = { count, name: storeName };
  return (
    <TintHeader
      icon={<PaperPlaneTiltIcon size={28} color={colors.Primary} weight="bold" />}
      title={t('settingsStoreSentRequests.headerTitle')}
      descriptionTestID="sent-header-desc"
      description={
        count === 1
          ? t('settingsStoreSentRequests.headerDesc', values)
          : t('settingsStoreSentRequests.headerDesc_plural', values)
      }
    />
  );
}

function Empty() {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  return (
    <EmptyState
      icon={<PaperPlaneTiltIcon size={32} color={colors.Placeholder} />}
      title={t('settingsStoreSentRequests.emptyTitle')}
      description={t('settingsStoreSentRequests.emptyDesc')}
    />
  );
}

/**
 * With memo, a row renders again only when its props change or its theme does. That is why it gets
 * a plain busy flag and not the whole set, and why onCancel must keep its identity: a withdrawal
 * of r1 then leaves the row of r2 untouched.
 */
const SentRow = memo(function SentRow({
  request,
  busy,
  onCancel,
}: {
  request: SentRequest;
  busy: boolean;
  onCancel: (request: SentRequest) => void;
}) {
  const { colors } = useThemeColors();
  return (
    <Card testID={`sent-${request.id}`}>
      <View className="flex-row items-center gap-3">
        <UserPicture image={request.user.image} />
        <View className="flex-1 gap-1">
          <Text className={cx('text-base font-bold', textMain)}>{request.user.username}</Text>
          <View className="flex-row items-center gap-2">
            <RoleBadge role={request.role} />
            <ClockIcon size={14} color={colors.Placeholder} />
            <Text className={cx('text-xs', textMuted)}>{sentOn(request.createdAt)}</Text>
          </View>
        </View>
        {request.status === 'PENDING' ? (
          <Pressable
            testID={`cancel-sent-${request.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Cancel ${request.user.username}`}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => onCancel(request)}
            className={cx(
              'h-10 w-10 items-center justify-center rounded-full',
              busy ? 'bg-gray-200 dark:bg-gray-700' : 'bg-red-50 dark:bg-red-900/30',
            )}
          >
            <XCircleIcon
              size={22}
              color={busy ? colors.Placeholder : colors.Danger}
              weight="bold"
            />
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
});

function SentList() {
  const { t } = useTranslation('store');
  const { storeId } = useStoreContext();
  const { name } = useStoreEntity(storeId);
  const sent = useGetStorePendingRequestsQuery({ variables: { storeId } });
  // A pull on the list runs the query's own refetch, so it reads the same store as the first load.
  const { refreshing, onRefresh } = useListRefresh(sent.refetch);
  const busy = useBusyIds(sentRequestsBusy);
  // Given with its variables, this refetches the list of this store only. Nothing edits the cache
  // by hand, so a withdrawn row disappears when the new list arrives.
  const [cancelRequest] = useCancelStoreRequestMutation({
    refetchQueries: [{ query: GetStorePendingRequestsDocument, variables: { storeId } }],
  });

  const withdraw = useCallback(
    async (requestId: string) => {
      // A row whose withdrawal is already out takes no second one.
      const release = sentRequestsBusy.start(requestId);
      // No release function means the id is already claimed. This check is needed besides the
      // disabled button, because two dialogs for one row may be open and both be confirmed.
      if (!release) return;
      try {
        await cancelRequest({ variables: { requestId } });
      } catch (failed) {
        // A failed withdrawal is only logged here, and the row stays in the list.
        console.error(failed);
      } finally {
        // Runs after success and failure alike. Without it, a failed withdrawal would leave the
        // row's button disabled and its id claimed.
        release();
      }
    },
    [cancelRequest],
  );

  const askCancel = useCallback(
    (request: SentRequest) =>
      showAlert(
        t('settingsStoreSentRequests.cancelAlertTitle'),
        t('settingsStoreSentRequests.cancelAlertDesc', { username: request.user.username }),
        [
          { text: t('settingsStoreSentRequests.no'), style: 'cancel' },
          {
            text: t('settingsStoreSentRequests.yesCancel'),
            style: 'destructive',
            // The id is fixed when the dialog opens, so a list refreshed in the meantime cannot
            // redirect the withdrawal to another row.
            onPress: () => void withdraw(request.id),
          },
        ],
      ),
    [t, withdraw],
  );

  // Depends on the busy set, so a change to it gives the list a new function and the rows their
  // new flags. The list also gets the set as extraData, since its data array stays the same when
  // only the busy ids change.
  const renderItem = useCallback(
    ({ item }: { item: SentRequest }) => (
      <SentRow request={item} busy={busy.has(item.id)} onCancel={askCancel} />
    ),
    [busy, askCancel],
  );

  // The full-screen loader is for the first read only. During a refetch the known rows stay on
  // screen. These early returns come after the last hook, so the order of hooks is the same in
  // each render.
  if (sent.loading && !sent.data) return <LoadingScreen />;
  // A list that could not be read is not an empty one: say so, and offer to read it again.
  if (sent.error && !sent.data) {
    return <QueryErrorScreen error={sent.error} refetch={sent.refetch} />;
  }
  // The header counts these same rows, so its number and the list cannot disagree.
  const rows = sent.data?.getStorePendingRequests ?? [];

  return (
    <ScreenWrapper>
      <FlatList
        testID="sent-list"
        data={rows}
        extraData={busy}
        keyExtractor={(request) => request.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={LIST_CONTENT}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={<Header count={rows.length} storeName={name} />}
        ListEmptyComponent={<Empty />}
      />
    </ScreenWrapper>
  );
}

/**
 * The route has no parameters to read; the store comes from the context. SentList is a component
 * of its own so that its query starts only when OwnerOnly renders its children.
 */
export function StoreSentRequests(_props: Props) {
  return (
    <OwnerOnly>
      <SentList />
    </OwnerOnly>
  );
}

export default StoreSentRequests;
