import { Text, View } from 'react-native';

import { cx } from '@/ui/cx';
import { textMain, textMuted } from '@/ui/surfaces';
import { dangerText, successText } from '@/ui/widgets/tones';

export interface InfoRowProps {
  label: string;
  value: string;
  /** When given, the value is coloured by this number's sign. */
  toneBy?: number;
  testID?: string;
}

/** One label and value line of the item page. */
export function InfoRow({ label, value, toneBy, testID }: InfoRowProps) {
  const tone = toneBy === undefined ? textMain : toneBy >= 0 ? successText : dangerText;
  return (
    <View className="flex-row items-center justify-between py-1.5">
      <Text className={cx('text-sm', textMuted)}>{label}</Text>
      <Text testID={testID} className={cx('text-base font-semibold', tone)}>
        {value}
      </Text>
    </View>
  );
}
