import { Image, Text, View } from 'react-native';

import logo from '@/assets/logo.png';
import { cx } from '@/ui/cx';
import { textMain, textMuted } from '@/ui/surfaces';

export interface AuthHeaderProps {
  title: string;
  subtitle: string;
  /** The colour of the logo's square. */
  tone?: 'primary' | 'secondary';
}

const SQUARE = {
  primary: 'bg-[#0A7B5E] dark:bg-[#12A882]',
  secondary: 'bg-amber-500 dark:bg-amber-400',
} as const;

/** The app's mark, a title and a subtitle at the top of a sign-in screen. */
export function AuthHeader({ title, subtitle, tone = 'primary' }: AuthHeaderProps) {
  return (
    <View className="mb-8 items-center">
      <View className={cx('mb-5 h-20 w-20 items-center justify-center rounded-2xl', SQUARE[tone])}>
        <Image
          source={logo}
          style={{ width: 44, height: 44 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text className={cx('mb-2 text-center text-3xl font-bold', textMain)}>{title}</Text>
      <Text className={cx('text-center text-base', textMuted)}>{subtitle}</Text>
    </View>
  );
}
