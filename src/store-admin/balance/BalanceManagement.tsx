/*
 * Shows the opened store's cash balance and leads to the deposit and withdrawal screens. Access is
 * decided first, since it also decides whether the inventory query is sent at all. After that come
 * loading, an error screen with a retry, and finally the formatted balance with its two actions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useErrorTranslation } from '@/core/errors';
import { useGetStoreInventoryQuery } from '@/core/graphql/generated';
import { formatCurrency, useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackParamList } from '@/store/navigation/types';
import {
  Button,
  Card,
  ErrorScreen,
  LoadingScreen,
  ScreenWrapper,
  StoreHeaderCard,
} from '@/ui/components';
import { cx } from '@/ui/cx';
import { ArrowDownIcon, ArrowUpIcon } from '@/ui/icons';
import { primaryTint, textMain, textMuted } from '@/ui/surfaces';
import { primaryText } from '@/ui/widgets/tones';

import { AccessRefused } from '@/store/AccessRefused';
import { canManageBalance } from '../access';

type Props = NativeStackScreenProps<StoreStackParamList, 'BalanceManagement'>;

/** The opened store's cash balance, with its deposit and withdrawal. */
export function BalanceManagement({ navigation }: Props) {
  const { t } = useTranslation('store');
  const scope = useStoreContext();
  const store = useStoreEntity(scope.storeId);
  const allowed = canManageBalance(scope);
  // Hooks cannot be called conditionally, so a user without access gets a skipped query instead of
  // none. The deposit and withdrawal form refetches this same query after a change, which brings
  // the new balance here while this screen stays mounted beneath it.
  const { data, loading, error, refetch } = useGetStoreInventoryQuery({
    variables: { id: scope.storeId },
    skip: !allowed,
  });
  const errorLine = useErrorTranslation(error);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsBalanceManagement.navTitle') });
  }, [navigation, t]);

  // Must come before the checks below: a skipped query has neither data nor an error, so a refused
  // user would otherwise reach the error screen and its retry.
  if (!allowed) return <AccessRefused />;
  if (loading) return <LoadingScreen />;
  // Undefined when no data arrived. The test below uses == null, which catches null and undefined
  // but lets a real balance of 0 through to be shown.
  const balance = data?.getStore.balance;
  // Without an answer there is no balance to show: never a made-up 0.
  if (error || balance == null) {
    // refetch returns a promise that rejects when the retry fails. The empty catch only prevents
    // an unhandled rejection; a renewed failure still arrives through the hook's error and keeps
    // this screen up.
    return (
      <ErrorScreen message={errorLine} onRetry={() => void refetch().catch(() => undefined)} />
    );
  }

  return (
    <ScreenWrapper scroll contentClassName="gap-4 p-4">
      <StoreHeaderCard name={store.name} image={store.image} variant="primary" />
      <View className={cx('items-center rounded-2xl p-5', primaryTint)}>
        <Text className={cx('text-sm', textMuted)}>
          {t('settingsBalanceManagement.currentBalance')}
        </Text>
        <Text testID="balance-current" className={cx('mt-1 text-3xl font-bold', primaryText)}>
          {formatCurrency(balance, store.currency)}
        </Text>
      </View>
      <Card>
        <Text className={cx('mb-3 text-base font-semibold', textMain)}>
          {t('settingsBalanceManagement.actions')}
        </Text>
        <View className="gap-3">
          <Button
            title={t('settingsBalanceManagement.depositMoney')}
            variant="success"
            size="lg"
            fullWidth
            icon={<ArrowUpIcon size={18} color="#FFFFFF" weight="bold" />}
            onPress={() => navigation.navigate('DepositMoney')}
          />
          <Button
            title={t('settingsBalanceManagement.withdrawMoney')}
            variant="danger"
            size="lg"
            fullWidth
            icon={<ArrowDownIcon size={18} color="#FFFFFF" weight="bold" />}
            onPress={() => navigation.navigate('WithdrawMoney')}
          />
        </View>
      </Card>
    </ScreenWrapper>
  );
}

export default BalanceManagement;
