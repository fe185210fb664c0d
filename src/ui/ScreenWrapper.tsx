/*
 * Frames a screen: it pads for the safe areas that no header or tab bar covers already, paints the
 * background, and lays the children in a plain or a scrolling view. Keyboard avoidance, when asked
 * for, wraps that view inside the padded frame.
 */
import { HeaderShownContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cx } from './cx';
import { KeyboardAvoidingView } from './roots';
import { screenBg } from './surfaces';
import { PullToRefresh } from './PullToRefresh';
import { TabBarShownContext } from './tabBarShown';

export interface ScreenRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

export interface ScreenWrapperProps {
  children?: ReactNode;
  scroll?: boolean;
  keyboardAvoiding?: boolean;
  /**
   * Takes effect only with scroll, since the control hangs on the ScrollView.
   */
  refresh?: ScreenRefresh;
  className?: string;
  /**
   * Styles the inner view, or the scrolled content when scroll is on; className styles the outer
   * frame.
   */
  contentClassName?: string;
}

const FILL = { flex: 1 } as const;
/**
 * Lets short content fill the visible height while long content may still grow past it and scroll.
 */
const GROW = { flexGrow: 1 } as const;

export function ScreenWrapper({
  children,
  scroll = false,
  keyboardAvoiding = false,
  refresh,
  className = '',
  contentClassName = '',
}: ScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  // A shown header already sits below the top inset, and a tab bar above the bottom one.
  const headerShown = useContext(HeaderShownContext);
  const tabBarShown = useContext(TabBarShownContext);

  const content = scroll ? (
    <ScrollView
      style={FILL}
      contentContainerStyle={GROW}
      contentContainerClassName={contentClassName}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        refresh ? (
          <PullToRefresh refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  ) : (
    <View className={cx('flex-1', contentClassName)}>{children}</View>
  );

  // With insets of 47 and 34, a screen under a header but without a tab bar gets 0 above and 34
  // below.
  return (
    <View
      className={cx('flex-1', screenBg, className)}
      style={{
        paddingTop: headerShown ? 0 : insets.top,
        paddingBottom: tabBarShown ? 0 : insets.bottom,
      }}
    >
      {keyboardAvoiding ? (
        <KeyboardAvoidingView behavior="padding" style={FILL}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

export default ScreenWrapper;
