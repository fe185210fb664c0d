/*
 * Draws one item as a card with its picture and name above a quantity field that sits between a
 * minus and a plus button. The card holds no state: the quantity comes in as a number, and each
 * press or edit goes out through a callback with the row's index, so a new amount stands only once
 * the parent has passed it back. Below the field comes a pack hint, then whatever children the
 * list adds.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { cx } from '@/ui/cx';
import { MinusIcon, PlusIcon } from '@/ui/icons';
import { cardBg, formBorder, neutralBorder, textMain, textMuted } from '@/ui/surfaces';
import { RemotePicture } from '@/ui/widgets/RemotePicture';
import { pictureUri } from '@/ui/widgets/picture';
import type { RowItem } from '@/store/rows/records';
import { packsHint, quantityText } from '@/store/rows/rowRules';

import { bandTone, type StockTone } from './tones';

export interface StockQuantityCardProps {
  /**
   * Supplies the picture, the name, the pack size for the hint and the id that ends each test id;
   * the callbacks don't use it, they go by index.
   */
  item: RowItem;
  /**
   * Position of the row in the parent's list, handed back as it is by all three callbacks, so it
   * must match the list the parent changes.
   */
  index: number;
  /**
   * At 0 the pack hint is left out; 12 of an item grouped by 6 reads "2 x 6 units".
   */
  quantity: number;
  quantityLabel: string;
  /**
   * Colours just the band behind picture and name; the minus button stays red and the plus button
   * green in both lists.
   */
  tone: StockTone;
  /** Prefix of the row's test ids: "<prefix>-quantity-<id>", "-minus-", "-plus-". */
  testPrefix: string;
  onDecrement: (index: number) => void;
  onIncrement: (index: number) => void;
  /**
   * Gets the field's raw text, which may be empty or not a number: turning it into a quantity is
   * left to the parent.
   */
  onQuantityChange: (index: number, text: string) => void;
  /** What follows the quantity: the unit cost and the row's value. */
  children?: ReactNode;
}

/** One row of the add-stock and remove-stock lists. */
export function StockQuantityCard({
  item,
  index,
  quantity,
  quantityLabel,
  tone,
  testPrefix,
  onDecrement,
  onIncrement,
  onQuantityChange,
  children,
}: StockQuantityCardProps) {
  const { colors } = useThemeColors();
  return (
    <View className={cx('mx-4 mb-3 overflow-hidden rounded-2xl border', cardBg, neutralBorder)}>
      <View className={cx('flex-row items-center gap-3 px-4 py-3', bandTone[tone])}>
        <RemotePicture
          uri={pictureUri('items', item.image)}
          className="h-12 w-12 rounded-xl"
          iconSize={22}
        />
        <Text className={cx('flex-1 text-base font-semibold', textMain)} numberOfLines={2}>
          {item.name}
        </Text>
      </View>
      <View className="gap-3 p-4">
        <View>
          <Text className={cx('mb-1.5 text-sm font-medium', textMuted)}>{quantityLabel}</Text>
          <View className="flex-row items-center gap-2">
            <Pressable
              onPress={() => onDecrement(index)}
              accessibilityRole="button"
              accessibilityLabel="-"
              testID={`${testPrefix}-minus-${item.id}`}
              hitSlop={6}
              className="h-11 w-11 items-center justify-center rounded-xl bg-red-50 active:opacity-70 dark:bg-red-900/30"
            >
              <MinusIcon size={20} color={colors.Danger} weight="bold" />
            </Pressable>
            <TextInput
              value={quantityText(quantity)}
              onChangeText={(text) => onQuantityChange(index, text)}
              keyboardType="numeric"
              placeholder="0"
              placeholderTextColor={colors.Placeholder}
              accessibilityLabel={quantityLabel}
              testID={`${testPrefix}-quantity-${item.id}`}
              className={cx(
                'h-11 flex-1 rounded-xl border-2 px-3 text-center text-base',
                formBorder,
                textMain,
              )}
            />
            <Pressable
              onPress={() => onIncrement(index)}
              accessibilityRole="button"
              accessibilityLabel="+"
              testID={`${testPrefix}-plus-${item.id}`}
              hitSlop={6}
              className="h-11 w-11 items-center justify-center rounded-xl bg-emerald-50 active:opacity-70 dark:bg-emerald-900/30"
            >
              <PlusIcon size={20} color={colors.Success} weight="bold" />
            </Pressable>
          </View>
          {quantity !== 0 ? (
            <Text className={cx('mt-1 text-xs', textMuted)}>
              {packsHint(quantity, item.groupedBy)} units
            </Text>
          ) : null}
        </View>
        {children}
      </View>
    </View>
  );
}
