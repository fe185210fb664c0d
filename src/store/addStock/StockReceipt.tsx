/*
 * Draws the closing screen of an addition or a removal: a success header, one card per line and a
 * footer with the total and two ways on. Everything lies in a single list, with header and footer
 * as its ends, so they scroll along with the lines. The screen computes no amounts; lines, total
 * and texts arrive finished, and the tone decides colours and the trend arrow alone. Where the
 * user goes next is up to the two callbacks.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { formatCurrency } from '@/core/store';
import { useThemeColors } from '@/core/preferences';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { EmptyState } from '@/ui/EmptyState';
import { CheckCircleIcon, ClockIcon, PackageIcon, TrendDownIcon, TrendUpIcon } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { cardBg, neutralBorder, textMain, textMuted } from '@/ui/surfaces';
import { RemotePicture } from '@/ui/widgets/RemotePicture';
import { pictureUri } from '@/ui/widgets/picture';
import { plainAmount } from '@/store/rows/removeRows';

import type { StockLine } from './stockLines';
import { amountTone, bandTone, headerTone, type StockTone } from './tones';

/**
 * The texts come from the caller, so additions and removals can share the layout with their own
 * wording.
 */
export interface StockReceiptTexts {
  title: string;
  description: string;
  /** The badge of a line, given its quantity. */
  units: (quantity: number) => string;
  /**
   * Label set before each line's unit cost, with a space between the two.
   */
  unitCost: string;
  total: string;
  done: string;
  viewHistory: string;
  /**
   * Shown with emptyDesc in place of the rows when there are no lines; header and footer are drawn
   * even then.
   */
  emptyTitle: string;
  emptyDesc: string;
}

export interface StockReceiptProps {
  /**
   * Each line's item id serves as its list key and in its test id, so an item may appear on one
   * line only.
   */
  lines: readonly StockLine[];
  /**
   * Passed in rather than added up from the lines, whose values may be rounded: three rows of 1 ×
   * 0.333 with a value of 0.33 each would add up to 0.99, while additionTotal gives 0.999.
   */
  total: number;
  currency: string;
  tone: StockTone;
  texts: StockReceiptTexts;
  onOk: () => void;
  onViewHistory: () => void;
}

/** The receipt of an addition or a removal of stock. */
export function StockReceipt({
  lines,
  total,
  currency,
  tone,
  texts,
  onOk,
  onViewHistory,
}: StockReceiptProps) {
  const { colors } = useThemeColors();
  // Held under a capitalised name because JSX takes a lowercase tag for a built-in element; gain
  // points up, loss down.
  const TrendIcon = tone === 'gain' ? TrendUpIcon : TrendDownIcon;
  // The header keeps the gain tones and the success icon for a removal too: it marks the operation
  // as done, not the direction of the stock. A loss shows in the badge, the row values, the total
  // and the trend icon.
  return (
    <ScreenWrapper>
      <FlatList
        data={lines}
        keyExtractor={(line) => line.item.id}
        contentContainerClassName="gap-3 p-4"
        ListHeaderComponent={
          <View className={cx('flex-row gap-3 rounded-2xl border p-4', headerTone.gain)}>
            <CheckCircleIcon size={32} color={colors.Success} weight="fill" />
            <View className="flex-1">
              <Text className={cx('text-lg font-bold', textMain)}>{texts.title}</Text>
              <Text className={cx('mt-1 text-sm', textMuted)}>{texts.description}</Text>
            </View>
          </View>
        }
        renderItem={({ item: line }) => (
          <View
            testID={`receipt-row-${line.item.id}`}
            className={cx(
              'flex-row items-center gap-3 rounded-2xl border p-3',
              cardBg,
              neutralBorder,
            )}
          >
            <RemotePicture
              uri={pictureUri('items', line.item.image)}
              className="h-12 w-12 rounded-xl"
              iconSize={22}
            />
            <View className="flex-1 gap-1">
              <Text className={cx('text-base font-semibold', textMain)} numberOfLines={2}>
                {line.item.name}
              </Text>
              <View className={cx('self-start rounded-full px-2 py-0.5', bandTone[tone])}>
                <Text className={cx('text-xs font-semibold', amountTone[tone])}>
                  {texts.units(line.quantity)}
                </Text>
              </View>
              <View className="flex-row items-center justify-between">
                <Text className={cx('text-sm', textMuted)}>
                  {`${texts.unitCost} ${plainAmount(line.unitCost, currency)}`}
                </Text>
                <Text
                  className={cx('text-sm font-bold', tone === 'loss' ? amountTone.loss : textMain)}
                >
                  {formatCurrency(line.value, currency)}
                </Text>
              </View>
            </View>
          </View>
        )}
        ListEmptyComponent={
          <EmptyState
            icon={<PackageIcon size={32} color={colors.Placeholder} />}
            title={texts.emptyTitle}
            description={texts.emptyDesc}
          />
        }
        ListFooterComponent={
          <View className="gap-3">
            <View
              className={cx(
                'flex-row items-center gap-3 rounded-2xl border p-4',
                tone === 'loss' ? headerTone.loss : cx(cardBg, neutralBorder),
              )}
            >
              <TrendIcon
                size={24}
                color={tone === 'loss' ? colors.Danger : colors.Primary}
                weight="bold"
              />
              <Text className={cx('flex-1 text-base font-semibold', textMain)}>{texts.total}</Text>
              <Text
                testID="receipt-total"
                className={cx('text-xl font-bold', tone === 'loss' ? amountTone.loss : textMain)}
              >
                {formatCurrency(total, currency)}
              </Text>
            </View>
            <Button title={texts.done} onPress={onOk} fullWidth size="lg" testID="receipt-done" />
            <Pressable
              onPress={onViewHistory}
              accessibilityRole="button"
              className="flex-row items-center justify-center gap-2 py-2 active:opacity-70"
            >
              <ClockIcon size={18} color={colors.Primary} weight="bold" />
              <Text className={cx('text-sm font-semibold', amountTone.gain)}>
                {texts.viewHistory}
              </Text>
            </Pressable>
          </View>
        }
      />
    </ScreenWrapper>
  );
}
