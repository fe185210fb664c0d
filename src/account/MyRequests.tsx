/*
 * Lists the store invitations that wait for the user's answer, with pull to refresh and with
 * accept and reject buttons on the rows. A press on a row goes up through `onOpen`, which marks
 * the request seen and opens its detail; a press on a button goes up through `onAnswer` to the
 * confirm functions of `useStoreRequestActions`. Which rows are busy is read from
 * `receivedRequestsBusy` rather than kept in the screen. The loading and error screens take the
 * list's place only while there is no data to show.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useBusyIds } from '@/core/busy';
import { imageUrl } from '@/core/config/endpoints';

import {
  useGetMyPendingRequestsQuery,
  useMarkRequestSeenMutation,
  type GetMyPendingRequestsQuery,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import type { UserStackParamList } from '@/shell/navigation/types';
import { Card, EmptyState, LoadingScreen, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { BellIcon, CaretRightIcon, CheckCircleIcon, StorefrontIcon, XCircleIcon } from '@/ui/icons';
import { PullToRefresh } from '@/ui/PullToRefresh';
import { QueryErrorScreen } from '@/ui/QueryErrorScreen';
import { TintHeader } from '@/ui/TintHeader';
import { textMain, textMuted } from '@/ui/surfaces';
import { useListRefresh } from '@/ui/useListRefresh';
import { RemotePicture } from '@/ui/widgets/RemotePicture';

import { receivedRequestsBusy } from './receivedRequestsBusy';
import { useStoreRequestActions, type RequestActionOutcome } from './useStoreRequestActions';

type Props = NativeStackScreenProps<UserStackParamList, 'MyRequests'>;
/**
 * Derived from the query's result type, so the row's props follow the fields the query selects.
 */
type Invitation = GetMyPendingRequestsQuery['getMyPendingRequests']['items'][number];

/**
 * `flexGrow: 1` lets the content fill the list's height when it is shorter than the screen, which
 * gives the empty state room to lay itself out in.
 */
const LIST_CONTENT = { padding: 16, gap: 12, flexGrow: 1 } as const;

/**
 * `count` is the option i18next uses to choose a plural form. With no rows it is 0, and the header
 * still stands above the empty state.
 */
function Header({ count }: { count: number }) {
  const { t } = useTranslation('profile');
  const { colors } = useThemeColors();
  return (
    <TintHeader
      icon={<BellIcon size={28} color={colors.Primary} weight="bold" />}
      title={t('requests_title')}
      descriptionTestID="requests-subtitle"
      description={t('requests_subtitle', { count })}
    />
  );
}

function Empty() {
  const { t } = useTranslation('profile');
  const { colors } = useThemeColors();
  return (
    <EmptyState
      icon={<BellIcon size={32} color={colors.Placeholder} />}
      title={t('requests_empty_title')}
      description={t('requests_empty_desc')}
    />
  );
}

function AnswerButton({
  label,
  busy,
  tone,
  onPress,
  testID,
}: {
  label: string;
  busy: boolean;
  tone: 'success' | 'danger';
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation('common');
  const { colors } = useThemeColors();
  // Busy wins over tone: both buttons of a busy row turn to the placeholder colour, while the icon
  // keeps following the tone.
  const color = busy ? colors.Placeholder : tone === 'success' ? colors.Success : colors.Danger;
  const Icon = tone === 'success' ? CheckCircleIcon : XCircleIcon;
  // The disabled state is only announced to screen readers here; Pressable's own `disabled` stays
  // unset.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      // A busy button still takes the press, so that it does not reach the card and open it.
      onPress={busy ? undefined : onPress}
      className={cx(
        'flex-1 flex-row items-center justify-center gap-2 rounded-lg py-2 active:opacity-70',
        busy
          ? 'bg-gray-100 dark:bg-gray-700'
          : tone === 'success'
            ? 'bg-emerald-50 dark:bg-emerald-900/30'
            : 'bg-red-50 dark:bg-red-900/30',
      )}
    >
      <Icon size={18} color={color} weight="bold" />
      <Text style={{ color }} className="font-semibold">
        {busy ? t('loading') : label}
      </Text>
    </Pressable>
  );
}

/**
 * Takes its busy state as a boolean, so a memoised row whose own flag stays the same can skip
 * drawing when another invitation becomes busy. That also depends on `onOpen` and `onAnswer`
 * keeping their identity between renders, which `useCallback` in the screen provides while its
 * dependencies are unchanged.
 */
const InvitationRow = memo(function InvitationRow({
  invitation,
  busy,
  onOpen,
  onAnswer,
}: {
  invitation: Invitation;
  busy: boolean;
  onOpen: (id: string) => void;
  onAnswer: (id: string, accept: boolean) => void;
}) {
  const { t } = useTranslation('profile');
  const { colors } = useThemeColors();
  // A store without an image gets no `uri`, so `imageUrl` is not called with an empty name.
  return (
    <Card testID={`invitation-${invitation.id}`} onPress={() => onOpen(invitation.id)}>
      <View className="flex-row items-center gap-3">
        <RemotePicture
          uri={invitation.store.image ? imageUrl('stores', invitation.store.image) : undefined}
          className="h-12 w-12 rounded-lg"
          iconSize={22}
        />
        <View className="flex-1">
          <Text className={cx('text-base font-bold', textMain)}>{invitation.store.name}</Text>
          <View className="mt-1 flex-row items-center gap-1">
            <StorefrontIcon size={14} color={colors.Placeholder} />
            <Text className={cx('flex-1 text-sm', textMuted)}>
              {t('invitedBy_as', {
                username: invitation.requestedBy.username,
                role: invitation.role,
              })}
            </Text>
          </View>
        </View>
        <CaretRightIcon size={18} color={colors.Placeholder} />
      </View>
      <View className="mt-3 flex-row gap-3 border-t border-gray-200 pt-3 dark:border-gray-700">
        <AnswerButton
          testID={`accept-${invitation.id}`}
          label={t('accept')}
          tone="success"
          busy={busy}
          onPress={() => onAnswer(invitation.id, true)}
        />
        <AnswerButton
          testID={`reject-${invitation.id}`}
          label={t('reject')}
          tone="danger"
          busy={busy}
          onPress={() => onAnswer(invitation.id, false)}
        />
      </View>
    </Card>
  );
});

/**
 * An outcome of another kind than `failed` passes without a log entry.
 */
const logFailure = (outcome: RequestActionOutcome) => {
  if (outcome.kind === 'failed') console.error(outcome.error);
};

export function MyRequests({ navigation }: Props) {
  const requests = useGetMyPendingRequestsQuery();
  const { refreshing, onRefresh } = useListRefresh(requests.refetch);
  const busy = useBusyIds(receivedRequestsBusy);
  const { confirmAccept, confirmReject } = useStoreRequestActions();
  const [markSeen] = useMarkRequestSeenMutation();
  // Marked once per visit of this screen; a failed mark is not tried again.
  const seen = useRef(new Set<string>());

  const open = useCallback(
    (id: string) => {
      // The id is added before the request is sent, so a quick second press already finds it.
      // Pressing the same invitation twice sends one mark but calls `navigate` both times.
      if (!seen.current.has(id)) {
        seen.current.add(id);
        markSeen({ variables: { requestId: id } }).catch((failed: unknown) =>
          console.error(failed),
        );
      }
      // Does not wait for the mark, so a slow or failed one does not keep the detail from opening.
      navigation.navigate('InvitationDetail', { invitationId: id });
    },
    [markSeen, navigation],
  );

  const answer = useCallback(
    (id: string, accept: boolean) => {
      // Failures are read from the resolved outcome, which is why `logFailure` sits in `then`.
      void (accept ? confirmAccept(id) : confirmReject(id)).then(logFailure);
    },
    [confirmAccept, confirmReject],
  );

  // Depends on `busy` because the row's flag is looked up here; without it in the dependencies the
  // rows would go on reading an old collection.
  const renderItem = useCallback(
    ({ item }: { item: Invitation }) => (
      <InvitationRow invitation={item} busy={busy.has(item.id)} onOpen={open} onAnswer={answer} />
    ),
    [busy, open, answer],
  );

  // React needs the same hooks in the same order on each render, so the hooks above must stay
  // ahead of these early returns. Once data is there, neither a refetch nor a later error replaces
  // the list: the rows already read stay visible.
  if (requests.loading && !requests.data) return <LoadingScreen />;
  // Invitations that could not be read are not "no invitations": say so, with a retry.
  if (requests.error && !requests.data) {
    return <QueryErrorScreen error={requests.error} refetch={requests.refetch} />;
  }
  // Without data the list is empty, so the header gets 0 and the empty state is shown.
  const rows = requests.data?.getMyPendingRequests.items ?? [];

  // FlatList compares its props shallowly. A new `busy` reaches the rows through `extraData` and
  // the new `renderItem`, even when `data` is still the same array.
  return (
    <ScreenWrapper>
      <FlatList
        testID="requests-list"
        data={rows}
        extraData={busy}
        keyExtractor={(invitation) => invitation.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={LIST_CONTENT}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={<Header count={rows.length} />}
        ListEmptyComponent={<Empty />}
      />
    </ScreenWrapper>
  );
}

export default MyRequests;
