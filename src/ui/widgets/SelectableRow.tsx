import { Pressable, Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { cx } from '../cx';
import { CheckCircleIcon } from '../icons';
import { cardBg, neutralBorder, textMain } from '../surfaces';
import { CatalogImage } from './CatalogImage';

export interface SelectableRowProps {
  label: string;
  imageUri?: string;
  selected: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A row with a check circle; the selection belongs to the caller. */
export function SelectableRow({ label, imageUri, selected, onPress, testID }: SelectableRowProps) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      className={cx(
        'flex-row items-center gap-3 rounded-xl border p-3 active:opacity-80',
        cardBg,
        neutralBorder,
      )}
    >
      {imageUri ? <CatalogImage source={imageUri} /> : null}
      <Text className={cx('flex-1 text-base', textMain)}>{label}</Text>
      {selected ? (
        <CheckCircleIcon size={24} color={colors.Primary} weight="fill" />
      ) : (
        <View
          className="h-6 w-6 rounded-full border-2"
          style={{ borderColor: colors.Formborder }}
        />
      )}
    </Pressable>
  );
}

export default SelectableRow;
