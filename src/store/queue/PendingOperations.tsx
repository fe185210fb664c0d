import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { PendingOp } from '@/core/offline';
import { useThemeColors } from '@/core/preferences';
import type { StoreStackParamList } from '@/store/navigation/types';
import { Badge, Card, EmptyState, ErrorScreen, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { PullToRefresh } from '@/ui/PullToRefresh';
import {
  ArrowClockwiseIcon,
  CheckCircleIcon,
  CheckIcon,
  ClockIcon,
  TrashIcon,
  XCircleIcon,
  type Icon,
} from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';

import { formatQueuedAt } from './queuedAt';
import { usePendingOperations } from './usePendingOperations';

type Props = NativeStackScreenProps<StoreStackParamList, 'PendingOperations'>;

function CardAction({
  title,
  ActionIcon,
  color,
  className,
  onPress,
}: {
  title: string;
  ActionIcon: Icon;
  color: string;
  className: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      className={cx(
        'flex-1 flex-row items-center justify-center gap-2 rounded-lg py-2 active:opacity-70',
        className,
      )}
    >
      <ActionIcon size={18} color={color} weight="bold" />
      <Text style={{ color }} className="font-semibold">
        {title}
      </Text>
    </Pressable>
  );
}

// Memoized with stable callbacks: a change to one entry draws only its card again.
const OperationCard = memo(function OperationCard({
  op,
  onRetry,
  onDelete,
}: {
  op: PendingOp;
  onRetry: (id: string) => void;
  onDelete: (id: string) => void;
}) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const failed = op.status === 'failed';
  return (
    <Card className="mb-3" testID={`pending-op-${op.id}`}>
      <View className="flex-row items-center gap-2">
        {failed ? (
          <XCircleIcon size={22} color={colors.Danger} weight="fill" />
        ) : (
          <ClockIcon size={22} color={colors.Secondary} weight="bold" />
        )}
        <Text className={cx('flex-1 text-base font-semibold', textMain)}>
          {t(`pendingOperations.type.${op.type}`)}
        </Text>
        <Text className={cx('text-xs', textMuted)}>{formatQueuedAt(op.createdAt)}</Text>
      </View>
      <View className="mt-2 flex-row items-center gap-2">
        {failed ? (
          <Badge text={t('pendingOperations.failed')} variant="danger" size="sm" />
        ) : (
          <>
            <Badge text={t('pendingOperations.pending')} variant="secondary" size="sm" />
            <CheckIcon size={14} color={colors.Success} weight="bold" />
            <Text className={cx('text-xs', textMuted)}>{t('pendingOperations.awaitingSync')}</Text>
          </>
        )}
      </View>
      {op.errorMessage ? (
        <Text className="mt-2 text-sm text-red-500 dark:text-red-400">{op.errorMessage}</Text>
      ) : null}
      <View className="mt-3 flex-row gap-3">
        <CardAction
          title={t('pendingOperations.retry')}
          ActionIcon={ArrowClockwiseIcon}
          color={colors.Secondary}
          className="bg-amber-50 dark:bg-amber-900/30"
          onPress={() => onRetry(op.id)}
        />
        <CardAction
          title={t('pendingOperations.delete')}
          ActionIcon={TrashIcon}
          color={colors.Danger}
          className="bg-red-50 dark:bg-red-900/30"
          onPress={() => onDelete(op.id)}
        />
      </View>
    </Card>
  );
});

const keyOf = (op: PendingOp) => op.id;
const LIST_CONTENT = { padding: 16, flexGrow: 1 } as const;

export function PendingOperations({ navigation }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { data, loaded, readFailed, refreshing, reload, onFocus, retry, remove, refresh } =
    usePendingOperations();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('pendingOperations.navTitle') });
  }, [navigation, t]);
  useFocusEffect(onFocus);

  const onRetry = useCallback((id: string) => void retry(id), [retry]);
  const onDelete = useCallback((id: string) => void remove(id), [remove]);
  const renderCard = useCallback(
    ({ item }: { item: PendingOp }) => (
      <OperationCard op={item} onRetry={onRetry} onDelete={onDelete} />
    ),
    [onRetry, onDelete],
  );

  // An unreadable queue is no empty one: "all synced" would hide what waits in it.
  if (readFailed) {
    return <ErrorScreen message={t('pendingOperations.readFailed')} onRetry={reload} />;
  }

  // A list that can grow: only the cards near the screen are drawn.
  return (
    <ScreenWrapper>
      <FlatList
        testID="pending-operations-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderCard}
        // A screen holds about five cards: drawn first, the rest a few at a time.
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        contentContainerStyle={LIST_CONTENT}
        // "All synced" only once the queue is read: before, the list is empty for want of it.
        ListEmptyComponent={
          loaded ? (
            <EmptyState
              icon={<CheckCircleIcon size={32} color={colors.Success} weight="fill" />}
              title={t('pendingOperations.emptyTitle')}
              description={t('pendingOperations.emptyDesc')}
            />
          ) : null
        }
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={() => void refresh()} />}
      />
    </ScreenWrapper>
  );
}

export default PendingOperations;
