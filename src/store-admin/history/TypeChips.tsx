import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { cx } from '@/ui/cx';
import { cardBg, neutralBorder, textMuted } from '@/ui/surfaces';
import { primaryFill } from '@/ui/widgets/tones';

import { toggleType } from './historyPaging';

export interface TypeChip {
  /** The action type, or null for the chip that clears the selection. */
  type: string | null;
  label: string;
}

export interface TypeChipsProps {
  chips: readonly TypeChip[];
  selected: readonly string[];
  onPress: (type: string | null) => void;
}

/** The history filters, wrapping onto several lines; the selection belongs to the screen. */
export function TypeChips({ chips, selected, onPress }: TypeChipsProps) {
  return (
    <View className="flex-row flex-wrap gap-2 px-4 pt-4">
      {chips.map(({ type, label }) => {
        const on = type === null ? selected.length === 0 : selected.includes(type);
        return (
          <Pressable
            key={type ?? 'all'}
            testID={`history-filter-${type ?? 'all'}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onPress(type)}
            className={cx(
              'rounded-full border px-4 py-2 active:opacity-80',
              on ? cx(primaryFill, 'border-transparent') : cx(cardBg, neutralBorder),
            )}
          >
            <Text className={cx('text-sm font-medium', on ? 'text-white' : textMuted)}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The five kinds the history filters offer, in their order. */
export const HISTORY_FILTER_TYPES = [
  'BUY_ITEMS',
  'SELL_ITEMS',
  'TRANSFER_ITEMS',
  'ADD_INVENTORY',
  'REMOVE_INVENTORY',
] as const;

/**
 * The chosen types of a history screen and the chip handler: any subset in the order chosen, or
 * with `single` at most one, the chip without a type clearing it.
 */
export function useTypeFilter(single = false) {
  const [selected, setSelected] = useState<string[]>([]);
  const onChip = useCallback(
    (type: string | null) => {
      if (type === null) setSelected([]);
      else if (single) setSelected([type]);
      else setSelected((current) => toggleType(current, type));
    },
    [single],
  );
  return { selected, onChip };
}
