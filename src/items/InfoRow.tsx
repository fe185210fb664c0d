import { Text, View } from 'react-native';

import { cx } from '@/ui/cx';
import { textMain, textMuted } from '@/ui/surfaces';
import { dangerText } from '@/ui/widgets/tones';

export interface InfoRowProps {
  label: string;
  value: string;
  /** Colour the value by the sign of `highlightValue`, else of `margin`. */
  highlight?: boolean;
  highlightValue?: number;
  margin?: number;
  testID?: string;
}

const SUCCESS_TEXT = 'text-emerald-600 dark:text-emerald-400';

/** One label and value line of the item page. */
export function InfoRow({ label, value, highlight, highlightValue, margin, testID }: InfoRowProps) {
  const sign = highlightValue ?? margin ?? 0;
  const tone = highlight ? (sign >= 0 ? SUCCESS_TEXT : dangerText) : textMain;
  return (
    <View className="flex-row items-center justify-between py-1.5">
      <Text className={cx('text-sm', textMuted)}>{label}</Text>
      <Text testID={testID} className={cx('text-base font-semibold', tone)}>
        {value}
      </Text>
    </View>
  );
}
