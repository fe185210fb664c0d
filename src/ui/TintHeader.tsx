import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { cx } from './cx';
import { primaryTint, textMain, textMuted } from './surfaces';

export interface TintHeaderProps {
  icon: ReactNode;
  title: string;
  description: string;
  descriptionTestID?: string;
}

/** The primary-tint card above a list or a form: an icon, a title and a line under it. */
export function TintHeader({ icon, title, description, descriptionTestID }: TintHeaderProps) {
  return (
    <View className={cx('flex-row items-center gap-3 rounded-2xl p-4', primaryTint)}>
      {icon}
      <View className="flex-1">
        <Text className={cx('text-lg font-bold', textMain)}>{title}</Text>
        <Text testID={descriptionTestID} className={cx('mt-1 text-sm', textMuted)}>
          {description}
        </Text>
      </View>
    </View>
  );
}
