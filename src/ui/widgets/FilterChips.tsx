/*
 * Draws the options as a sideways scrolling row of pills and marks the one whose key equals the
 * value. A press only hands the key to onChange; the marking moves when the caller passes the new
 * value back.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { cx } from '../cx';
import { cardBg, neutralBorder, textMuted } from '../surfaces';
import { primaryFill } from './tones';

export interface FilterChipOption<K extends string = string> {
  /**
   * Must be unique in the row, as it is the React key, the match for the selection and the end of
   * the test id.
   */
  key: K;
  label: string;
  count: number;
}

export interface FilterChipsProps<K extends string = string> {
  options: readonly FilterChipOption<K>[];
  /**
   * A value that matches no option leaves all chips unmarked.
   */
  value: K;
  /**
   * Also called for the chip that is already selected, so the caller must cope with a repeat.
   */
  onChange: (key: K) => void;
}

/**
 * Applied to the scrolled content, so the 16-unit margin moves with the chips.
 */
const ROW_PADDING = { paddingHorizontal: 16, gap: 8 } as const;

/** A single-choice chip row; the selection belongs to the caller. */
export function FilterChips<K extends string>({ options, value, onChange }: FilterChipsProps<K>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={ROW_PADDING}
    >
      {options.map((option) => {
        const selected = option.key === value;
        return (
          <Pressable
            key={option.key}
            onPress={() => onChange(option.key)}
            testID={`filter-chip-${option.key}`}
            accessibilityRole="button"
            accessibilityLabel={`${option.label}, ${option.count}`}
            accessibilityState={{ selected }}
            className={cx(
              'rounded-full border px-4 py-2 active:opacity-80',
              selected ? cx(primaryFill, 'border-transparent') : cx(cardBg, neutralBorder),
            )}
          >
            <Text className={cx('text-sm font-medium', selected ? 'text-white' : textMuted)}>
              {`${option.label} (${option.count})`}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default FilterChips;
