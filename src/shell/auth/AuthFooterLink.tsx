/*
 * Draws a muted question and a pressable action in one centred row that wraps when space is short;
 * where the press leads is left to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { cx } from '@/ui/cx';
import { textMuted } from '@/ui/surfaces';

export interface AuthFooterLinkProps {
  question: string;
  action: string;
  onPress: () => void;
  /**
   * Set on the pressable action, not on the row around it.
   */
  testID?: string;
}

/** "Question? Action" under a form, the action being a link. */
export function AuthFooterLink({ question, action, onPress, testID }: AuthFooterLinkProps) {
  return (
    <View className="mt-6 flex-row flex-wrap items-center justify-center">
      <Text className={cx('text-base', textMuted)}>{question} </Text>
      <Pressable onPress={onPress} accessibilityRole="link" hitSlop={8} testID={testID}>
        <Text className="text-base font-semibold text-[#0A7B5E] dark:text-[#12A882]">{action}</Text>
      </Pressable>
    </View>
  );
}
