import { getDefaultHeaderHeight, HeaderShownContext } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core/preferences';

export interface PlainStackHeaderProps {
  /** The control at the start, a back arrow say. */
  left?: ReactNode;
  title: ReactNode;
}

/**
 * A stack header drawn in one pass: the control at the start and the title centred between two
 * equal sides, in the look of the navigator's own header (its height, its line or shadow under
 * it, the top inset when no parent header covers it), without its animated layers and
 * measurements. For a screen opened often, whose header never changes its shape.
 */
export function PlainStackHeader({ left, title }: PlainStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const parentHeaderShown = useContext(HeaderShownContext);
  const { colors } = useThemeColors();
  const { colors: navigation } = useTheme();
  const top = parentHeaderShown ? 0 : insets.top;
  return (
    <View
      style={[
        styles.bar,
        {
          height: barHeight(frame, top),
          paddingTop: top,
          backgroundColor: colors.Light,
        },
      ]}
    >
      {LINE_UNDER ? <View style={[styles.line, { backgroundColor: navigation.border }]} /> : null}
      <View style={[styles.side, { marginStart: insets.left }]}>{left}</View>
      <View style={styles.title}>{title}</View>
      <View style={[styles.side, { marginEnd: insets.right }]} />
    </View>
  );
}

// The stack's own header on Android is the native one, whose bar is 56 high; elsewhere it is drawn
// by the navigator at its usual height.
const ANDROID_BAR_HEIGHT = 56;
const barHeight = (frame: { width: number; height: number }, top: number) =>
  Platform.OS === 'android' ? ANDROID_BAR_HEIGHT + top : getDefaultHeaderHeight(frame, false, top);

// Android and iOS cast a shadow; elsewhere a line is drawn inside the header's last pixel, so the
// content keeps the whole height.
const SHADOW = Platform.select<ViewStyle | undefined>({
  android: { elevation: 4 },
  ios: {
    shadowOpacity: 0.3,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
  },
  default: undefined,
});
const LINE_UNDER = SHADOW === undefined;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', ...SHADOW },
  line: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
  },
  // Both sides share what the title leaves, so the title stays in the middle; each keeps room
  // for a control, so a long title is cut short rather than pushed off centre.
  side: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flexShrink: 1, justifyContent: 'center', marginHorizontal: 16 },
});
