import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useThemeColors } from '@/core/preferences';

/** The pull-to-refresh control of the app's lists, in the primary colour. */
export function PullToRefresh(props: RefreshControlProps) {
  const { colors } = useThemeColors();
  return <RefreshControl tintColor={colors.Primary} colors={[colors.Primary]} {...props} />;
}
