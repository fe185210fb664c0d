/*
 * Draws the parts of a stock confirmation: a tinted header, one card per line and a footer with
 * the total, an optional error and the two buttons. StockConfirmView puts them together and turns
 * the numeric costs and total into currency text, so the row and the footer receive finished
 * strings. Nothing here holds state or sends anything; the caller supplies translated texts, lines
 * and callbacks. The tone runs through all the parts and decides their colours.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { formatCurrency } from '@/core/store';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { CheckCircleIcon, XCircleIcon } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { cardBg, neutralBorder, textMain, textMuted } from '@/ui/surfaces';
import { RemotePicture } from '@/ui/widgets/RemotePicture';
import { pictureUri } from '@/ui/widgets/picture';
import type { RowItem } from '@/store/rows/records';

import type { StockLine } from './stockLines';
import { amountTone, headerTone, type StockTone } from './tones';

/**
 * The list screens use this header too, above their rows, so a change to its layout shows there as
 * well as on the confirmations.
 */
export function ConfirmHeader({
  icon,
  title,
  description,
  tone,
}: {
  icon: ReactNode;
  title: string;
  description: string;
  tone: StockTone;
}) {
  return (
    <View className={cx('flex-row gap-3 rounded-2xl border p-4', headerTone[tone])}>
      <View className="h-11 w-11 items-center justify-center rounded-full bg-white dark:bg-[#262626]">
        {icon}
      </View>
      <View className="flex-1">
        <Text className={cx('text-lg font-bold', textMain)}>{title}</Text>
        <Text className={cx('mt-1 text-sm', textMuted)}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The unit price and the value arrive already formatted; only the quantity is a plain number. A
 * row therefore needs no currency and does no arithmetic.
 */
export interface ConfirmRowProps {
  item: RowItem;
  qtyLabel: string;
  quantity: number;
  unitText: string;
  valueLabel: string;
  valueText: string;
  tone: StockTone;
}

/** One row of a confirmation: quantity at its unit price, and its value at the right. */
export function ConfirmRow({
  item,
  qtyLabel,
  quantity,
  unitText,
  valueLabel,
  valueText,
  tone,
}: ConfirmRowProps) {
  // Only a loss colours the quantity and the value; a gain keeps the main text colour. The test id
  // carries the item id, which lets tests count the rows.
  return (
    <View
      testID={`confirm-row-${item.id}`}
      className={cx('flex-row items-center gap-3 rounded-2xl border p-3', cardBg, neutralBorder)}
    >
      <RemotePicture
        uri={pictureUri('items', item.image)}
        className="h-12 w-12 rounded-xl"
        iconSize={22}
      />
      <View className="flex-1">
        <Text className={cx('text-base font-semibold', textMain)} numberOfLines={2}>
          {item.name}
        </Text>
        <Text className={cx('mt-0.5 text-sm', textMuted)}>
          {qtyLabel}{' '}
          <Text className={cx('font-bold', tone === 'loss' ? amountTone.loss : textMain)}>
            {quantity}
          </Text>
          {`  @ ${unitText}`}
        </Text>
      </View>
      <View className="items-end">
        <Text className={cx('text-xs', textMuted)}>{valueLabel}</Text>
        <Text className={cx('text-base font-bold', tone === 'loss' ? amountTone.loss : textMain)}>
          {valueText}
        </Text>
      </View>
    </View>
  );
}

export interface ConfirmFooterProps {
  totalLabel: string;
  totalText: string;
  /**
   * An empty string means no error, and the error box is then left out altogether.
   */
  errorMessage: string;
  cancelLabel: string;
  confirmLabel: string;
  tone: StockTone;
  onSubmit: () => void;
  onCancel: () => void;
}

/**
 * The buttons have no busy or disabled state, so each press calls onSubmit. Dropping a second
 * press is up to the caller, as is replacing this view while the send runs.
 */
export function ConfirmFooter({
  totalLabel,
  totalText,
  errorMessage,
  cancelLabel,
  confirmLabel,
  tone,
  onSubmit,
  onCancel,
}: ConfirmFooterProps) {
  const { colors } = useThemeColors();
  // The error sits between the total and the buttons, so it is in view next to Confirm when the
  // user retries. A loss also turns the confirm button into its danger variant.
  return (
    <View className="gap-3">
      <View
        className={cx(
          'flex-row items-center justify-between rounded-2xl border p-4',
          cardBg,
          neutralBorder,
        )}
      >
        <Text className={cx('text-base font-semibold', textMain)}>{totalLabel}</Text>
        <Text
          testID="confirm-total"
          className={cx('text-xl font-bold', tone === 'loss' ? amountTone.loss : textMain)}
        >
          {totalText}
        </Text>
      </View>
      {errorMessage ? (
        <View className="rounded-2xl border border-red-200 bg-red-50 p-4 dark:border-red-800 dark:bg-red-900/30">
          <Text testID="confirm-error" className="text-sm text-red-500 dark:text-red-400">
            {errorMessage}
          </Text>
        </View>
      ) : null}
      <View className="flex-row gap-3">
        <Button
          title={cancelLabel}
          variant="outline"
          onPress={onCancel}
          icon={<XCircleIcon size={20} color={colors.Primary} weight="bold" />}
          className="flex-1"
        />
        <Button
          title={confirmLabel}
          variant={tone === 'loss' ? 'danger' : 'primary'}
          onPress={onSubmit}
          icon={<CheckCircleIcon size={20} color="#FFFFFF" weight="bold" />}
          className="flex-1"
          testID="confirm-submit"
        />
      </View>
    </View>
  );
}

/**
 * All of these are finished, translated strings. qty and value are labels repeated on every row,
 * while the others appear once.
 */
export interface StockConfirmTexts {
  title: string;
  description: string;
  /** The heading over the rows. */
  section: string;
  qty: string;
  value: string;
  total: string;
  cancel: string;
  confirm: string;
}

export interface StockConfirmViewProps {
  tone: StockTone;
  icon: ReactNode;
  texts: StockConfirmTexts;
  /**
   * Item ids must be unique among the lines, since they serve as React keys. Two lines for one
   * item would clash.
   */
  lines: readonly StockLine[];
  /**
   * The unrounded sum, given by the caller and not worked out from the lines. It can differ from
   * the sum of the displayed values: three lines of 0.333 show 0.33 each, yet the total of 0.999
   * shows as 1.00.
   */
  total: number;
  currency: string;
  errorMessage: string;
  onSubmit: () => void;
  onCancel: () => void;
}

/** The body the add-stock and remove-stock confirmations share. */
export function StockConfirmView({
  tone,
  icon,
  texts,
  lines,
  total,
  currency,
  errorMessage,
  onSubmit,
  onCancel,
}: StockConfirmViewProps) {
  // Rounding happens only here, at display: formatCurrency gets the full unit cost, value and
  // total, and the caller's numbers stay as they were for sending.
  return (
    <ScreenWrapper scroll contentClassName="gap-4 p-4">
      <ConfirmHeader tone={tone} icon={icon} title={texts.title} description={texts.description} />
      <Text className={cx('text-base font-semibold', textMain)}>{texts.section}</Text>
      <View className="gap-3">
        {lines.map((line) => (
          <ConfirmRow
            key={line.item.id}
            item={line.item}
            tone={tone}
            qtyLabel={texts.qty}
            quantity={line.quantity}
            unitText={formatCurrency(line.unitCost, currency)}
            valueLabel={texts.value}
            valueText={formatCurrency(line.value, currency)}
          />
        ))}
      </View>
      <ConfirmFooter
        tone={tone}
        totalLabel={texts.total}
        totalText={formatCurrency(total, currency)}
        errorMessage={errorMessage}
        cancelLabel={texts.cancel}
        confirmLabel={texts.confirm}
        onCancel={onCancel}
        onSubmit={onSubmit}
      />
    </ScreenWrapper>
  );
}
