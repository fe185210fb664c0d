import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useThemeColors } from '@/core/preferences';

/** A shown stack header: title centred, in the palette's text colour on its background. */
export function useShownHeader(): NativeStackNavigationOptions {
  const { colors } = useThemeColors();
  return useMemo(
    () => ({
      headerShown: true,
      headerTitleAlign: 'center',
      headerTintColor: colors.Dark,
      headerStyle: { backgroundColor: colors.Light },
    }),
    [colors.Dark, colors.Light],
  );
}
