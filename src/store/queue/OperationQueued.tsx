import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import type { StoreStackParamList } from '@/store/navigation/types';
import { Button, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { ClockIcon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';

type Props = NativeStackScreenProps<StoreStackParamList, 'OperationQueued'>;

export function OperationQueued({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { title, message } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('operationQueued.navTitle') });
  }, [navigation, t]);

  return (
    <ScreenWrapper contentClassName="items-center justify-center p-6">
      <View className="mb-6 h-24 w-24 items-center justify-center rounded-full bg-amber-50 dark:bg-amber-900/30">
        <ClockIcon size={48} color={colors.Secondary} weight="duotone" />
      </View>
      <Text className={cx('text-center text-2xl font-bold', textMain)}>{title}</Text>
      <Text className={cx('mt-3 text-center text-base', textMuted)}>{message}</Text>
      <Button
        title={t('operationQueued.done')}
        variant="secondary"
        fullWidth
        onPress={() => navigation.pop(2)}
        className="mt-8"
      />
    </ScreenWrapper>
  );
}

export default OperationQueued;
