/*
 * Draws the whole row as one checkbox: an optional picture, the label and subtitle, the caller's
 * own content and a circle. A press only calls onPress, and the circle changes when the caller
 * passes a new selected value. A disabled row still shows whether it is selected.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { cx } from '../cx';
import { CheckCircleIcon } from '../icons';
import { cardBg, neutralBorder, textMain, textMuted } from '../surfaces';
import { CatalogImage } from './CatalogImage';

export interface SelectableRowProps {
  /**
   * Also the row's whole accessible name, so it should tell rows apart without the subtitle.
   */
  label: string;
  /**
   * When missing or empty, no picture box is drawn; an address that fails to load does get the
   * placeholder.
   */
  imageUri?: string;
  /**
   * Sets both the circle and the checked state given to screen readers.
   */
  selected: boolean;
  /**
   * Typed without arguments, so the caller binds which row was pressed.
   */
  onPress?: () => void;
  /** The row takes no presses and is dimmed. */
  disabled?: boolean;
  /**
   * An empty string counts as none.
   */
  subtitle?: string;
  /** Drawn before the check circle. */
  right?: ReactNode;
  /** The check circle's colour when selected; the primary colour by default. */
  selectedColor?: string;
  testID?: string;
}

/** A row with a check circle; the selection belongs to the caller. */
export function SelectableRow({
  label,
  imageUri,
  selected,
  onPress,
  disabled = false,
  subtitle,
  right,
  selectedColor,
  testID,
}: SelectableRowProps) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled }}
      className={cx(
        'flex-row items-center gap-3 rounded-xl border p-3',
        disabled ? 'opacity-50' : 'active:opacity-80',
        cardBg,
        neutralBorder,
      )}
    >
      {imageUri ? <CatalogImage source={imageUri} /> : null}
      <View className="flex-1">
        <Text className={cx('text-base', textMain)}>{label}</Text>
        {subtitle ? <Text className={cx('mt-0.5 text-sm', textMuted)}>{subtitle}</Text> : null}
      </View>
      {right}
      {selected ? (
        <CheckCircleIcon size={24} color={selectedColor ?? colors.Primary} weight="fill" />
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
