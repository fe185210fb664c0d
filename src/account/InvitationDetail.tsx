/*
 * Shows one store invitation and lets the user accept or reject it while it is still pending. The
 * id from the route drives the query, and its result picks between a loading screen, an error with
 * a retry, a not-found text and the full page. An answer goes through the shared confirm functions
 * and leaves the page only when the outcome is done. Both buttons lock while either answer runs
 * here or while the same id is marked busy by another screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBusyIds } from '@/core/busy';
import { imageUrl } from '@/core/config/endpoints';

import { useGetStoreRequestQuery } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import type { UserStackParamList } from '@/shell/navigation/types';
import { Badge, Card, LoadingScreen, type BadgeVariant } from '@/ui/components';
import { cx } from '@/ui/cx';
import {
  CalendarIcon,
  CheckCircleIcon,
  ShieldIcon,
  UserIcon,
  XCircleIcon,
  type Icon,
} from '@/ui/icons';
import { primaryTint, raisedBg, screenBg, textMain, textMuted } from '@/ui/surfaces';
import { RemotePicture } from '@/ui/widgets/RemotePicture';
import { QueryErrorScreen } from '@/ui/QueryErrorScreen';

import { formatRelativeDate } from './formatRelativeDate';
import { receivedRequestsBusy } from './receivedRequestsBusy';
import { useStoreRequestActions } from './useStoreRequestActions';

type Props = NativeStackScreenProps<UserStackParamList, 'InvitationDetail'>;
type Action = 'accept' | 'reject';

/**
 * Keyed by plain string because the role is looked up as text, so a role without an entry here is
 * possible and is handled by the lookup below.
 */
const BADGE_OF_ROLE: Record<string, BadgeVariant> = {
  ADMIN: 'secondary',
  SUPPLIER: 'info',
  CONSUMER: 'neutral',
  SUPERADMIN: 'primary',
};

/**
 * Tests for an own key first, so a role named like an inherited property, such as "constructor",
 * gives 'neutral' and not a function off the prototype. ADMIN gives 'secondary'; an unlisted role
 * gives 'neutral'.
 */
export const roleBadgeVariant = (role: string): BadgeVariant =>
  Object.hasOwn(BADGE_OF_ROLE, role) ? BADGE_OF_ROLE[role]! : 'neutral';

function DetailRow({ RowIcon, label, value }: { RowIcon: Icon; label: string; value: string }) {
  const { colors } = useThemeColors();
  return (
    <View className="flex-row items-center gap-3 py-2">
      <View className={cx('h-9 w-9 items-center justify-center rounded-full', raisedBg)}>
        <RowIcon size={18} color={colors.Placeholder} />
      </View>
      <View className="flex-1">
        <Text className={cx('text-xs', textMuted)}>{label}</Text>
        <Text className={cx('text-base font-semibold', textMain)}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Keeps `running` and `disabled` apart because the two buttons lock together but only the pressed
 * one shows progress: while accepting, the reject button is disabled yet keeps its own label and
 * colours.
 */
function ActionButton({
  testID,
  label,
  running,
  disabled,
  filled,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  running: boolean;
  disabled: boolean;
  filled: boolean;
  onPress: () => void;
  /**
   * Receives the colour computed for the label, so the icon and the text beside it stay the same
   * in every state.
   */
  children: (color: string) => ReactNode;
}) {
  const { t } = useTranslation('profile');
  const { colors } = useThemeColors();
  // Running wins over the filled style: a running accept button turns to the placeholder colour on
  // grey. Otherwise filled means white on green, and unfilled means the danger colour on a pale
  // red ground. The class list below tests in the same order and has to stay in step.
  const color = running ? colors.Placeholder : filled ? '#FFFFFF' : colors.Danger;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cx(
        'h-12 w-full flex-row items-center justify-center gap-2 rounded-xl',
        running
          ? 'bg-gray-200 dark:bg-gray-700'
          : filled
            ? 'bg-emerald-600 dark:bg-emerald-500'
            : 'border-2 border-red-300 bg-red-50 dark:border-red-700 dark:bg-red-900/30',
      )}
    >
      {children(color)}
      <Text style={{ color }} className="text-base font-semibold">
        {running ? t('detail_processing') : label}
      </Text>
    </Pressable>
  );
}

export function InvitationDetail({ navigation, route }: Props) {
  const { invitationId } = route.params;
  const { t } = useTranslation('profile');
  const { t: tRole } = useTranslation(['home', 'common']);
  const invitation = useGetStoreRequestQuery({ variables: { requestId: invitationId } });
  const { confirmAccept, confirmReject } = useStoreRequestActions();
  // Names the answer in progress rather than a plain flag, so the page can tell which button shows
  // the processing text.
  const [running, setRunning] = useState<Action | null>(null);
  // Answered from the list already: this page waits for that answer instead of sending another.
  const busyElsewhere = useBusyIds(receivedRequestsBusy).has(invitationId);

  // Locks the page before the confirm function is awaited, so the buttons stay locked for the
  // whole wait, dialog included. After a done outcome `running` is left set, which keeps both
  // buttons locked while the page goes back. Other outcomes clear it, and the user can answer
  // again.
  const act = async (action: Action) => {
    setRunning(action);
    const outcome = await (action === 'accept' ? confirmAccept : confirmReject)(invitationId);
    if (outcome.kind === 'done') navigation.goBack();
    else setRunning(null);
  };

  // Loading and error take over the screen only while there is no data; once an invitation has
  // been read, a later reload or failure leaves it in view.
  if (invitation.loading && !invitation.data) return <LoadingScreen />;
  // Has to come before the not-found check: a failed read has no request either, and would
  // otherwise be reported as a missing invitation.
  if (invitation.error && !invitation.data) {
    return <QueryErrorScreen error={invitation.error} refetch={invitation.refetch} />;
  }
  // Empty here means the read ended without an error but brought no invitation, as for an id the
  // server does not know.
  const request = invitation.data?.getStoreRequest;
  if (!request) {
    return (
      <View className={cx('flex-1 items-center justify-center p-6', screenBg)}>
        <Text className={cx('text-center text-base', textMuted)}>{t('detail_notFound')}</Text>
      </View>
    );
  }

  // Either reason is enough to lock both buttons. With an accept started from the list, `running`
  // is null here but `busyElsewhere` is true, so both are disabled and neither shows the
  // processing text.
  const locked = running !== null || busyElsewhere;
  return (
    <ScrollView className={screenBg} contentContainerClassName="gap-4 p-4">
      <Card padding="none" className="overflow-hidden">
        <View className={cx('items-center gap-3 p-5', primaryTint)}>
          <RemotePicture
            uri={request.store.image ? imageUrl('stores', request.store.image) : undefined}
            className="h-20 w-20 rounded-xl"
            iconSize={32}
          />
          <Text className={cx('text-center text-2xl font-bold', textMain)}>
            {request.store.name}
          </Text>
          <Badge
            text={tRole(`role_${request.role}`, { defaultValue: request.role })}
            variant={roleBadgeVariant(request.role)}
          />
        </View>
        <View className="px-4 py-2">
          <DetailRow
            RowIcon={UserIcon}
            label={t('detail_invitedBy')}
            value={request.requestedBy.username}
          />
          <DetailRow
            RowIcon={ShieldIcon}
            label={t('detail_proposedRole')}
            value={tRole(`role_${request.role.toLowerCase()}`, { defaultValue: request.role })}
          />
          <DetailRow
            RowIcon={CalendarIcon}
            label={t('detail_invitationDate')}
            value={formatRelativeDate(request.createdAt)}
          />
        </View>
      </Card>
      {request.status === 'PENDING' ? (
        <View className="gap-3">
          <ActionButton
            testID="detail-accept"
            label={t('detail_acceptInvitation')}
            running={running === 'accept'}
            disabled={locked}
            filled
            onPress={() => void act('accept')}
          >
            {(color) => <CheckCircleIcon size={20} color={color} weight="bold" />}
          </ActionButton>
          <ActionButton
            testID="detail-reject"
            label={t('detail_rejectInvitation')}
            running={running === 'reject'}
            disabled={locked}
            filled={false}
            onPress={() => void act('reject')}
          >
            {(color) => <XCircleIcon size={20} color={color} weight="bold" />}
          </ActionButton>
        </View>
      ) : (
        <Card>
          <Text testID="detail-status" className={cx('text-center text-base', textMain)}>
            {request.status === 'ACCEPTED'
              ? t('detail_statusAccepted')
              : t('detail_statusRejected')}
          </Text>
        </Card>
      )}
    </ScrollView>
  );
}

export default InvitationDetail;
