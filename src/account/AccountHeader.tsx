import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { cx } from '@/ui/cx';
import { textMain, textMuted } from '@/ui/surfaces';

export interface AccountHeaderProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /** The tint of the icon's circle. */
  danger?: boolean;
}

/** The head of an account form: an icon in a tinted circle, a title and a subtitle. */
export function AccountHeader({ icon, title, subtitle, danger = false }: AccountHeaderProps) {
  return (
    <View className="mb-6 items-center">
      <View
        className={cx(
          'mb-3 h-16 w-16 items-center justify-center rounded-full',
          danger ? 'bg-red-50 dark:bg-red-900/30' : 'bg-emerald-50 dark:bg-emerald-900/30',
        )}
      >
        {icon}
      </View>
      <Text className={cx('text-center text-2xl font-bold', textMain)}>{title}</Text>
      <Text className={cx('mt-1 text-center text-sm', textMuted)}>{subtitle}</Text>
    </View>
  );
}
