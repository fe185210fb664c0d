/*
 * Fills the space it is given with a centred spinner in the theme's primary colour, on the shared
 * screen background. Tests can find it by the ID 'loading-screen'.
 */
import { ActivityIndicator, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { cx } from './cx';
import { screenBg } from './surfaces';

export interface LoadingScreenProps {
  size?: 'small' | 'large';
}

export function LoadingScreen({ size = 'large' }: LoadingScreenProps) {
  const { colors } = useThemeColors();
  return (
    <View className={cx('flex-1 items-center justify-center', screenBg)} testID="loading-screen">
      <ActivityIndicator size={size} color={colors.Primary} />
    </View>
  );
}

export default LoadingScreen;
