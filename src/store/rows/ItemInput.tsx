/*
 * Draws the editable rows of the sale, buy and transfer lists. Each exported row wraps its fields
 * in the same card, with a picture and name on top, a quantity stepper, and a total at the bottom
 * once there is one. Nothing here keeps state or calculates a quantity: presses and typed text go
 * up through callbacks with the row's index, and the new figures come back in the row object. The
 * exported rows are memoized, so a change must arrive as a new row object; one edited in place
 * would leave the old figures on screen.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { formatCurrency } from '@/core/store';
import { cx } from '@/ui/cx';
import { MinusIcon, PlusIcon } from '@/ui/icons';
import { cardBg, formBorder, neutralBorder, primaryTint, textMain, textMuted } from '@/ui/surfaces';
import { pictureUri } from '@/ui/widgets/picture';
import { RemotePicture } from '@/ui/widgets/RemotePicture';

import { NumberProblemLine } from './NumberProblemLine';
import type { BuyRow, RowItem, SaleRow, TransferRow } from './records';
import { packsHint, quantityText } from './rowRules';

const secondaryTint = 'bg-amber-50 dark:bg-amber-900/30';
const dangerBorder = 'border-red-500 dark:border-red-400';

/**
 * The children go under the name, which is where buy and transfer rows put their price line. A
 * sale row passes none, as its price is a field of its own.
 */
function RowHead({ item, children }: { item: RowItem; children?: ReactNode }) {
  return (
    <View className="flex-row items-center gap-3">
      <RemotePicture
        uri={pictureUri('items', item.image)}
        className="h-12 w-12 rounded-lg"
        iconSize={22}
      />
      <View className="flex-1">
        <Text className={cx('text-base font-semibold', textMain)} numberOfLines={2}>
          {item.name}
        </Text>
        {children}
      </View>
    </View>
  );
}

interface StepperProps {
  item: RowItem;
  quantity: number;
  index: number;
  /**
   * Left out by rows that are never locked; the stepper then takes it as true.
   */
  enabled?: boolean;
  /**
   * The handlers receive the index instead of being bound to one row, so a parent can give the
   * same functions to every row and memoization keeps working.
   */
  onDecrement: (index: number) => void;
  onIncrement: (index: number) => void;
  onChange: (index: number, text: string) => void;
}

/** Minus, the typed quantity and plus, with the packs hint under the field. */
function QuantityStepper({
  item,
  quantity,
  index,
  enabled = true,
  onDecrement,
  onIncrement,
  onChange,
}: StepperProps) {
  const { colors } = useThemeColors();
  // The buttons report only the direction, and the size of the step is left to the parent. When
  // the stepper is disabled, both buttons and the field stop reacting but the current quantity
  // stays readable. The packs hint appears for any quantity other than 0.
  return (
    <View>
      <View className="flex-row items-center gap-2">
        <Pressable
          testID={`qty-minus-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel="-"
          disabled={!enabled}
          onPress={() => onDecrement(index)}
          className={cx('h-11 w-11 items-center justify-center rounded-lg border', neutralBorder)}
        >
          <MinusIcon size={20} color={colors.Danger} weight="bold" />
        </Pressable>
        <TextInput
          testID={`qty-input-${item.id}`}
          value={quantityText(quantity)}
          onChangeText={(text) => onChange(index, text)}
          editable={enabled}
          keyboardType="numeric"
          placeholder="0"
          placeholderTextColor={colors.Placeholder}
          className={cx(
            'h-11 flex-1 rounded-lg border px-3 text-center text-base',
            formBorder,
            textMain,
          )}
        />
        <Pressable
          testID={`qty-plus-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel="+"
          disabled={!enabled}
          onPress={() => onIncrement(index)}
          className={cx('h-11 w-11 items-center justify-center rounded-lg border', neutralBorder)}
        >
          <PlusIcon size={20} color={colors.Success} weight="bold" />
        </Pressable>
      </View>
      {quantity !== 0 ? (
        <Text testID={`qty-hint-${item.id}`} className={cx('mt-1 text-center text-xs', textMuted)}>
          {packsHint(quantity, item.groupedBy)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shared by all cards as the default class. A card that passes its own `className` replaces this
 * one, so it has to include `rowBox` again to keep the frame.
 */
const rowBox = cx('mx-4 mb-3 gap-3 rounded-xl border p-4', cardBg, neutralBorder);

/** The card of one row, closed by the row's total once that is not 0. */
function RowCard({
  row,
  currency,
  totalLabel,
  tint,
  className = rowBox,
  accessibilityState,
  children,
}: {
  /**
   * Only the item and the total are required, so sale, buy and transfer rows all fit without
   * conversion.
   */
  row: { item: RowItem; totalPrice: number };
  currency: string;
  totalLabel: string;
  tint: string;
  className?: string;
  accessibilityState?: { disabled: boolean };
  children: ReactNode;
}) {
  // The total line depends on the total, not on the quantity: 3 pieces at price 0 show the packs
  // hint but no total.
  return (
    <View
      testID={`row-${row.item.id}`}
      className={className}
      accessibilityState={accessibilityState}
    >
      {children}
      {row.totalPrice !== 0 ? (
        <View className={cx('flex-row justify-between rounded-lg px-3 py-2', tint)}>
          <Text className={cx('text-sm', textMuted)}>{totalLabel}</Text>
          <Text
            testID={`row-total-${row.item.id}`}
            className={cx('text-sm font-semibold', textMain)}
          >
            {formatCurrency(row.totalPrice, currency)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * What every row needs from its list. The index must be the row's current position, because it is
 * all the handlers get to find the row again.
 */
interface RowCallbacks {
  index: number;
  currency: string;
  onDecrement: (index: number) => void;
  onIncrement: (index: number) => void;
}

export interface SaleItemInputProps extends RowCallbacks {
  item: SaleRow;
  /**
   * Quantity and price are both handed over as raw text, so reading and refusing input is the
   * parent's work.
   */
  onStockChange: (index: number, text: string) => void;
  onPriceChange: (index: number, text: string) => void;
}

/** One delivery row: quantity by steps or typing, and an editable unit price. */
export const SaleItemInput = memo(function SaleItemInput({
  item: row,
  index,
  currency,
  onDecrement,
  onIncrement,
  onStockChange,
  onPriceChange,
}: SaleItemInputProps) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  // The price field shows the text as typed, not the parsed number, so unfinished or refused input
  // is not rewritten under the user's fingers. A refused price turns the border red and adds the
  // reason below it, while the stepper stays usable.
  return (
    <RowCard row={row} currency={currency} totalLabel={t('sale.total')} tint={secondaryTint}>
      <RowHead item={row.item} />
      <View className="gap-1">
        <Text className={cx('text-sm font-medium', textMuted)}>{t('sale.quantity')}</Text>
        <QuantityStepper
          item={row.item}
          quantity={row.quantityToSale}
          index={index}
          onDecrement={onDecrement}
          onIncrement={onIncrement}
          onChange={onStockChange}
        />
      </View>
      <View className="gap-1">
        <Text className={cx('text-sm font-medium', textMuted)}>
          {t('sale.purchasePrice', { currency })}
        </Text>
        <TextInput
          testID={`price-input-${row.item.id}`}
          value={row.inputPurchasePrice}
          onChangeText={(text) => onPriceChange(index, text)}
          keyboardType="numeric"
          placeholderTextColor={colors.Placeholder}
          className={cx(
            'h-11 rounded-lg border px-3 text-base',
            row.priceProblem ? dangerBorder : formBorder,
            textMain,
          )}
        />
        <NumberProblemLine problem={row.priceProblem} testID={`price-problem-${row.item.id}`} />
      </View>
    </RowCard>
  );
});

/**
 * The currency is dropped because the price line arrives already formatted.
 */
interface StockRowProps extends Omit<RowCallbacks, 'currency'> {
  row: BuyRow;
  /** The price line under the item's name. */
  priceText: string;
  /**
   * When undefined it passes through to the stepper, whose default of true then applies.
   */
  enabled?: boolean;
  onQuantityChange: (index: number, text: string) => void;
}

/** The head with its price line and the quantity stepper of a row at selling prices. */
function StockRowBody({
  row,
  priceText,
  index,
  enabled,
  onDecrement,
  onIncrement,
  onQuantityChange,
}: StockRowProps) {
  // A fragment, so that the head and the stepper become direct children of the card and take its
  // spacing.
  return (
    <>
      <RowHead item={row.item}>
        <Text className={cx('text-sm', textMuted)}>{priceText}</Text>
      </RowHead>
      <QuantityStepper
        item={row.item}
        quantity={row.quantity}
        index={index}
        enabled={enabled}
        onDecrement={onDecrement}
        onIncrement={onIncrement}
        onChange={onQuantityChange}
      />
    </>
  );
}

export interface BuyItemInputProps extends RowCallbacks {
  item: BuyRow;
  onQuantityChange: (index: number, text: string) => void;
}

/** One purchase row at the store's selling price. */
export const BuyItemInput = memo(function BuyItemInput({
  item: row,
  currency,
  ...rest
}: BuyItemInputProps) {
  const { t } = useTranslation('store');
  // The remaining props are the index and the handlers. No `enabled` is among them, so a buy row
  // can always be edited.
  return (
    <RowCard row={row} currency={currency} totalLabel={t('buy.total')} tint={primaryTint}>
      <StockRowBody
        row={row}
        priceText={`${t('buy.unit')} ${formatCurrency(row.sellingPrice, currency)}`}
        {...rest}
      />
    </RowCard>
  );
});

export interface TransferItemInputProps extends RowCallbacks {
  item: TransferRow;
  /**
   * Required here, unlike in the stepper, so that a caller cannot forget to decide whether the row
   * is locked.
   */
  enabled: boolean;
  onQuantityChange: (index: number, text: string) => void;
}

/** One transfer row; locked while the chosen destination does not carry the item. */
export const TransferItemInput = memo(function TransferItemInput({
  item: row,
  currency,
  enabled,
  ...rest
}: TransferItemInputProps) {
  const { t } = useTranslation('store');
  // A locked row is dimmed, announced as disabled, closed to input and given a line with the
  // reason. Its total still shows if it is not 0. As `enabled` is taken out of the remaining props
  // for this, it has to be passed on to the body by name.
  return (
    <RowCard
      row={row}
      currency={currency}
      totalLabel={t('transfer.total')}
      tint={primaryTint}
      className={cx(rowBox, !enabled && 'opacity-50')}
      accessibilityState={{ disabled: !enabled }}
    >
      <StockRowBody
        row={row}
        priceText={`${t('transfer.transferPrice', { currency })} ${formatCurrency(row.sellingPrice, currency)}`}
        enabled={enabled}
        {...rest}
      />
      {!enabled ? (
        <Text
          testID={`row-locked-${row.item.id}`}
          className="text-sm text-red-600 dark:text-red-400"
        >
          {t('transfer.itemNotLinked')}
        </Text>
      ) : null}
    </RowCard>
  );
});
