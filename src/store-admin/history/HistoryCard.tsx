/*
 * Draws one action-log entry as a pressable card. The action type decides the icon, the tints and
 * the label, while the entry supplies the date, a short run of items, the author and the total.
 * The card is memoised, so it skips a redraw as long as it gets the same entry object and the same
 * handler; a caller that builds a new handler on each render loses that.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { Badge } from '@/ui/components';
import { cx } from '@/ui/cx';
import { cardBg, neutralBorder, textMain, textMuted } from '@/ui/surfaces';

import { listLabelKey, lookOf, TILE_TINTS } from './actionTypes';
import { formatLogDate, totalText, twoDecimals } from './historyFormat';
import type { LogEntry } from './historyPaging';

/**
 * Items past this number are not drawn but counted in one closing line.
 */
const SHOWN_ITEMS = 3;

export interface HistoryCardProps {
  entry: LogEntry;
  /**
   * Receives the whole entry, so one handler can serve all cards. Without a handler the card still
   * draws, and a press does nothing.
   */
  onPress?: (entry: LogEntry) => void;
}

/** One entry of the action log: its kind and date, its first items, its author and total. */
export const HistoryCard = memo(function HistoryCard({ entry, onPress }: HistoryCardProps) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const look = lookOf(entry.actionType);
  const labelKey = listLabelKey(entry.actionType);
  // A type without a translation key is shown under its raw name. The same text stands in the
  // heading and in the badge.
  const label = labelKey ? t(labelKey) : entry.actionType;
  // Missing items become an empty list, so the length and slice below need no guard.
  const items = entry.items ?? [];
  // With 5 items this is 2 and the closing line counts them; with 3 or fewer it is 0 or negative
  // and the line is left out.
  const more = items.length - SHOWN_ITEMS;
  // The unit price is joined to the currency in a template string, where a null would be printed
  // as a word.
  const currency = entry.currency ?? '';

  return (
    <Pressable
      testID={`history-entry-${entry._id}`}
      accessibilityRole="button"
      onPress={() => onPress?.(entry)}
      className={cx('mb-3 rounded-2xl border p-4 active:opacity-70', cardBg, neutralBorder)}
    >
      <View className="flex-row items-center gap-3">
        <View
          className={cx('h-9 w-9 items-center justify-center rounded-xl', TILE_TINTS[look.variant])}
        >
          <look.TypeIcon size={14} color={colors[look.color]} weight="bold" />
        </View>
        <View className="flex-1">
          <Text className={cx('text-base font-semibold', textMain)}>{label}</Text>
          <Text className={cx('text-xs', textMuted)}>{formatLogDate(entry.createdAt)}</Text>
        </View>
        <Badge text={label} variant={look.variant} size="sm" />
      </View>

      {items.length > 0 ? (
        <View className="mt-3 gap-1">
          {items.slice(0, SHOWN_ITEMS).map((item, index) => (
            <View key={`${item.articleId}-${index}`} className="flex-row justify-between gap-2">
              <Text numberOfLines={1} className={cx('flex-1 text-sm', textMain)}>
                {`${item.articleName} x${item.quantity}`}
              </Text>
              {item.unitPrice ? (
                <Text className={cx('text-sm', textMuted)}>
                  {`${twoDecimals(item.unitPrice)}${currency}`}
                </Text>
              ) : null}
            </View>
          ))}
          {more > 0 ? (
            <Text className={cx('text-xs', textMuted)}>
              {t('history.moreItems', { count: more })}
            </Text>
          ) : null}
        </View>
      ) : null}

      <View className="mt-3 flex-row items-center justify-between">
        <Text className={cx('text-xs', textMuted)}>{`${t('history.by')} ${entry.username}`}</Text>
        {entry.totalAmount != null ? (
          <Text testID={`history-total-${entry._id}`} className={cx('text-sm font-bold', textMain)}>
            {totalText(entry.totalAmount, entry.currency)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});
