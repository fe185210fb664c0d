/*
 * Shows a single action-log entry on its own screen, fetched by the id the route carries. The
 * answer first yields a label, which serves both the navigation title and the badge, and then
 * passes the early returns for loading and failure, after which the entry is read without guards.
 * The entry's details text goes through detailRows, and its rows share InfoRow with the fixed
 * information rows. Items, total and further facts are conditional cards, so an entry lacking them
 * shows just its badge, date and information.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useGetActionLogByIdQuery } from '@/core/graphql/generated';
import type { StoreStackParamList } from '@/store/navigation/types';
import { Badge, Card, LoadingScreen, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { neutralBorder, primaryTint, textMain, textMuted } from '@/ui/surfaces';
import { primaryText } from '@/ui/widgets/tones';

import { fullLabelKey, lookOf } from '../history/actionTypes';
import { formatLogDate, totalText, twoDecimals } from '../history/historyFormat';
import { detailRows, type DetailRow } from './detailRows';

type Props = NativeStackScreenProps<StoreStackParamList, 'OperationDetails'>;

/**
 * The border separates a row from the one below, so a caller sets `last` on the final row to drop
 * it; leaving `last` out keeps the border. The value may shrink while the label may not, so a long
 * value gives way within the row.
 */
export function InfoRow({ label, value, last }: DetailRow & { last?: boolean }) {
  return (
    <View
      className={cx(
        'flex-row justify-between gap-3 py-2',
        last ? '' : cx('border-b', neutralBorder),
      )}
    >
      <Text className={cx('text-sm', textMuted)}>{label}</Text>
      <Text className={cx('flex-shrink text-right text-sm font-bold', textMain)}>{value}</Text>
    </View>
  );
}

function CardTitle({ children }: { children: string }) {
  return <Text className={cx('mb-2 text-base font-semibold', textMain)}>{children}</Text>;
}

/** One action-log entry in full: its kind, author, items, total and further facts. */
export function StoreOperationDetails({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  // The id from the route is the only variable, so the screen loads its entry itself and takes no
  // entry object from the screen that opened it.
  const { data, loading, error } = useGetActionLogByIdQuery({
    variables: { id: route.params.operationId },
  });
  const entry = data?.getActionLogById;
  const labelKey = entry ? fullLabelKey(entry.actionType) : null;
  // A type with a translation key shows the translated text and a type without one shows its raw
  // actionType. While there is no entry the label is empty, which the effect below takes as no
  // title to set.
  const label = entry ? (labelKey ? t(labelKey) : entry.actionType) : '';

  // The effect stands above the early returns because React needs the same hooks on every render.
  // It runs before the screen is painted, so a new title and the loaded content appear together.
  useLayoutEffect(() => {
    if (label) navigation.setOptions({ title: t('operationDetails.navTitle', { label }) });
  }, [navigation, label, t]);

  // Loading is tested before the entry, because the entry is also undefined while the first
  // request runs and would otherwise bring up the error text.
  if (loading) return <LoadingScreen />;
  // An answer without an entry counts as a failure too. Past this point the type is narrowed, so
  // the code below needs no optional chaining on the entry.
  if (error || !entry) {
    return (
      <ScreenWrapper contentClassName="items-center justify-center px-6">
        <Text className="text-center text-base font-semibold text-red-500 dark:text-red-400">
          {t('operationDetails.errorLoading')}
        </Text>
      </ScreenWrapper>
    );
  }

  const currency = entry.currency ?? '';
  // Null means the text held no JSON object, and the additional card is left out. An empty object
  // gives an empty array, which is truthy, so that card still appears with its title alone.
  const rows = detailRows(entry.details);
  // The store row is spread in when there is a store name, so the list has one or two rows and its
  // length decides which is last. The labels double as React keys and must therefore differ.
  const information: DetailRow[] = [
    { label: t('operationDetails.user'), value: entry.username },
    ...(entry.storeName ? [{ label: t('operationDetails.store'), value: entry.storeName }] : []),
  ];

  // Prices and the total are tested with `!= null`, so an amount of 0 is drawn and an absent one
  // is not. A line total is worked out here, 2.5 times 4 giving 10, whereas the entry's
  // totalAmount is shown as received and is not summed from the items. The index in the item keys
  // keeps two lines of the same article apart.
  return (
    <ScreenWrapper>
      <ScrollView contentContainerClassName="gap-4 p-4">
        <View className="items-center gap-2">
          <Badge text={label} variant={lookOf(entry.actionType).variant} size="md" />
          <Text className={cx('text-center text-sm', textMuted)}>
            {formatLogDate(entry.createdAt)}
          </Text>
        </View>

        <Card>
          <CardTitle>{t('operationDetails.information')}</CardTitle>
          {information.map((row, i) => (
            <InfoRow key={row.label} {...row} last={i === information.length - 1} />
          ))}
        </Card>

        {entry.items.length > 0 ? (
          <Card>
            <CardTitle>{t('operationDetails.items', { count: entry.items.length })}</CardTitle>
            {entry.items.map((item, index) => (
              <View
                key={`${item.articleId}-${index}`}
                testID={`details-item-${index}`}
                className="flex-row items-center gap-3 py-2"
              >
                <View className={cx('min-w-9 items-center rounded-lg px-2 py-1', primaryTint)}>
                  <Text className={cx('font-bold', primaryText)}>{item.quantity}</Text>
                </View>
                <View className="flex-1">
                  <Text numberOfLines={1} className={cx('text-sm font-semibold', textMain)}>
                    {item.articleName}
                  </Text>
                  {item.unitPrice != null ? (
                    <Text className={cx('text-xs', textMuted)}>
                      {`${twoDecimals(item.unitPrice)} ${currency} ${t('operationDetails.each')}`}
                    </Text>
                  ) : null}
                </View>
                {item.unitPrice != null ? (
                  <View className="items-end">
                    <Text className={cx('text-xs', textMuted)}>{t('operationDetails.total')}</Text>
                    <Text className={cx('text-sm font-bold', textMain)}>
                      {totalText(item.unitPrice * item.quantity, currency)}
                    </Text>
                  </View>
                ) : null}
              </View>
            ))}
          </Card>
        ) : null}

        {entry.totalAmount != null ? (
          <View className={cx('rounded-2xl p-4', primaryTint)}>
            <CardTitle>{t('operationDetails.total')}</CardTitle>
            <View className="flex-row items-center justify-between">
              <Text className={cx('text-sm', textMuted)}>{t('operationDetails.amount')}</Text>
              <Text testID="details-total" className={cx('text-2xl font-bold', primaryText)}>
                {totalText(entry.totalAmount, currency)}
              </Text>
            </View>
          </View>
        ) : null}

        {rows ? (
          <Card>
            <CardTitle>{t('operationDetails.additionalDetails')}</CardTitle>
            {rows.map((row, i) => (
              <InfoRow key={`${row.label}-${i}`} {...row} last={i === rows.length - 1} />
            ))}
          </Card>
        ) : null}
      </ScrollView>
    </ScreenWrapper>
  );
}

export default StoreOperationDetails;
