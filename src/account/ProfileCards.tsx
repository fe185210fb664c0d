import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { CaretRightIcon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';
import { successText } from '@/ui/widgets/tones';

export interface InfoCardProps {
  label: string;
  text: string;
  /** Drawn in the success colour (the account status). */
  success?: boolean;
}

/** A card showing one labelled value, not pressable. */
export function InfoCard({ label, text, success = false }: InfoCardProps) {
  return (
    <Card>
      <Text className={cx('text-xs', textMuted)}>{label}</Text>
      <Text className={cx('mt-0.5 text-base font-semibold', success ? successText : textMain)}>
        {text}
      </Text>
    </Card>
  );
}

export interface LinkCardProps {
  label: string;
  text: string;
  onPress: () => void;
  /** Drawn before the caret. */
  right?: ReactNode;
  testID?: string;
}

/** A pressable card: its label over its main text, with a right-pointing caret. */
export function LinkCard({ label, text, onPress, right, testID }: LinkCardProps) {
  const { colors } = useThemeColors();
  return (
    <Card onPress={onPress} testID={testID} accessibilityLabel={text}>
      <View className="flex-row items-center gap-3">
        <View className="flex-1">
          <Text className={cx('text-xs', textMuted)}>{label}</Text>
          <Text className={cx('mt-0.5 text-base font-semibold', textMain)}>{text}</Text>
        </View>
        {right}
        <CaretRightIcon size={18} color={colors.Placeholder} />
      </View>
    </Card>
  );
}
