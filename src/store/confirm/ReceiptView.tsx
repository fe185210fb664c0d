/*
 * Lays out a finished operation as one scrolling list: a confirmation banner, one card per line,
 * then the total and the buttons. Texts, lines, total and handlers all come from the calling
 * screen, so this view neither translates nor calculates, and only formats amounts in the given
 * currency. The tone colours the amounts, badges and buttons, while the banner keeps the success
 * look.
 */
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core/preferences';
import { formatCurrency } from '@/core/store';
import { Badge, Button } from '@/ui/components';
import { cx } from '@/ui/cx';
import { CheckCircleIcon, type Icon } from '@/ui/icons';
import { cardBg, neutralBorder, screenBg, textMain, textMuted } from '@/ui/surfaces';

import type { OperationLine } from './operationLines';
import { ItemPicture, ViewHistoryButton } from './parts';
import { TONES, type Tone } from './tones';

/**
 * These arrive already translated, which lets the delivery and purchase screens use their own
 * wording with the same layout.
 */
export interface ReceiptTexts {
  title: string;
  description: string;
  unitPrice: string;
  /** The quantity badge's text. */
  units: (quantity: number) => string;
  emptyTitle: string;
  emptyDesc: string;
  total: string;
  done: string;
  viewHistory: string;
}

export interface ReceiptViewProps {
  tone: Tone;
  /**
   * A component rather than an element, because the view sets its size and colour itself.
   */
  EmptyIcon: Icon;
  texts: ReceiptTexts;
  /**
   * Each line's `key` must be unique within the list, as it is the list's row key.
   */
  lines: OperationLine[];
  /**
   * Drawn as handed over and not checked against the lines: a delivery can pass 4 where 3 × 1.333
   * makes 3.999.
   */
  total: number;
  currency: string;
  onDone: () => void;
  /** Absent for a user who may not open the store's history. */
  onViewHistory?: () => void;
}

/** The list the delivery and purchase receipts share. */
export function ReceiptView({
  tone,
  EmptyIcon,
  texts,
  lines,
  total,
  currency,
  onDone,
  onViewHistory,
}: ReceiptViewProps) {
  const { colors } = useThemeColors();
  const insets = useSafeAreaInsets();
  const look = TONES[tone];
  // Fixed to success whatever the tone, so a purchase in the primary tone still gets the success
  // banner.
  const confirmed = TONES.success;

  const opHeader = (
    <View
      className={cx('mb-4 items-center rounded-2xl border p-5', confirmed.tint, confirmed.border)}
    >
      <CheckCircleIcon size={44} color={colors.Success} weight="fill" />
      <Text className={cx('mt-2 text-xl font-bold', textMain)}>{texts.title}</Text>
      <Text className={cx('mt-1 text-center text-sm', textMuted)}>{texts.description}</Text>
    </View>
  );

  // Takes the place of the cards when `lines` is empty. The header and footer are still drawn, so
  // the total and the Done button stay available.
  const opEmpty = (
    <View className="items-center py-10">
      <EmptyIcon size={48} color={colors.Placeholder} />
      <Text className={cx('mt-3 text-lg font-semibold', textMain)}>{texts.emptyTitle}</Text>
      <Text className={cx('mt-1 text-center text-sm', textMuted)}>{texts.emptyDesc}</Text>
    </View>
  );

  // The footer belongs to the list and scrolls with it, so on a long receipt the total and buttons
  // come after the last line. Without a history handler, only Done is drawn.
  const opFooter = (
    <View className="mt-2">
      <View
        className={cx(
          'flex-row items-center justify-between rounded-2xl border p-4',
          look.tint,
          look.border,
        )}
      >
        <Text className={cx('text-base font-semibold', textMain)}>{texts.total}</Text>
        <Text testID="receipt-total" className={cx('text-xl font-bold', look.text)}>
          {formatCurrency(total, currency)}
        </Text>
      </View>
      <Button title={texts.done} variant={tone} fullWidth onPress={onDone} className="mt-4" />
      {onViewHistory ? (
        <ViewHistoryButton title={texts.viewHistory} tone={tone} onPress={onViewHistory} />
      ) : null}
    </View>
  );

  // The safe-area insets pad the bottom and sides, keeping the content off the system bars and
  // screen cut-outs there; the top inset is not added here.
  return (
    <View
      className={cx('flex-1', screenBg)}
      style={{ paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}
    >
      <FlatList
        data={lines}
        keyExtractor={(line) => line.key}
        contentContainerClassName="p-4"
        ListHeaderComponent={opHeader}
        ListEmptyComponent={opEmpty}
        ListFooterComponent={opFooter}
        renderItem={({ item: line }) => (
          <View
            className={cx(
              'mb-3 flex-row items-center gap-3 rounded-2xl border p-3',
              cardBg,
              neutralBorder,
            )}
          >
            <ItemPicture image={line.image} />
            <View className="flex-1 gap-1">
              <Text className={cx('font-bold', textMain)}>{line.name}</Text>
              <Badge text={texts.units(line.quantity)} variant={tone} size="sm" />
              <Text className={cx('text-sm', textMuted)}>
                {`${texts.unitPrice} ${formatCurrency(line.unitPrice, currency)}`}
              </Text>
            </View>
            <Text className={cx('font-bold', look.text)}>
              {formatCurrency(line.amount, currency)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}
