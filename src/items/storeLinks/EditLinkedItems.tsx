/*
 * Lists the items linked to the current store with their selling prices, and opens the price
 * editor for the one tapped. The store's name and currency come from its entity and the links from
 * a query of their own, so the two can arrive at different times. The spinner and the error screen
 * are used only while there is no list to show; a store without links gets an empty state that
 * leads to adding items.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { useGetStoreItemsQuery } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreItemEntry, StoreStackParamList } from '@/store/navigation/types';
import { Card, EmptyState, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { PackageIcon, PencilSimpleIcon } from '@/ui/icons';
import { Loading } from '@/ui/Loading';
import { QueryErrorScreen } from '@/ui/QueryErrorScreen';
import { textMain, textMuted } from '@/ui/surfaces';
import { pictureUri } from '@/ui/widgets/picture';
import { RemotePicture } from '@/ui/widgets/RemotePicture';

type Props = NativeStackScreenProps<StoreStackParamList, 'EditLinkedItems'>;

/**
 * `flexGrow` lets the content fill the list's height when there are few rows or none, which gives
 * the empty state the whole screen. The object lives outside the component so that it stays the
 * same between renders.
 */
const CONTENT = { padding: 16, gap: 12, flexGrow: 1 } as const;

/**
 * Memoised, so a card is drawn again from its parent only when its link, the currency or the
 * callback changes. That is why the list passes a stable `open`.
 */
const ItemCard = memo(function ItemCard({
  link,
  currency,
  onPress,
}: {
  link: StoreItemEntry;
  currency: string;
  /**
   * Receives the card's own link, so that one function serves all the cards and no new one is
   * needed per row.
   */
  onPress: (link: StoreItemEntry) => void;
}) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  return (
    <Card testID={`linked-item-${link.articleId}`} onPress={() => onPress(link)}>
      <View className="flex-row items-center gap-3">
        <RemotePicture
          uri={pictureUri('items', link.item.image)}
          className="h-14 w-14 rounded-xl"
          iconSize={24}
        />
        <View className="flex-1">
          <Text numberOfLines={2} className={cx('text-base font-semibold', textMain)}>
            {link.item.name}
          </Text>
          <Text testID={`linked-item-price-${link.articleId}`} className={cx('text-sm', textMuted)}>
            {t('settingsEditLinkedItems.price', { price: link.sellingPrice, currency })}
          </Text>
        </View>
        <PencilSimpleIcon size={20} color={colors.Primary} weight="bold" />
      </View>
    </Card>
  );
});

/** The store's linked items with their selling prices; a tap opens one item's store prices. */
export function EditLinkedItems({ navigation }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const { name, currency } = useStoreEntity(storeId);
  const { data, loading, error, refetch } = useGetStoreItemsQuery({ variables: { id: storeId } });

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsEditLinkedItems.navTitle') });
  }, [navigation, t]);

  // Hands over the whole link, not just its id: the editor takes its starting prices and the
  // average cost from this parameter and does not query them.
  const open = useCallback(
    (link: StoreItemEntry) => navigation.navigate('EditItemInStore', { item: link }),
    [navigation],
  );

  // Saving in the editor has this query read again. The old list stays in view meanwhile, because
  // the spinner needs `data` to be missing.
  if (loading && !data) return <Loading />;
  // A failed refetch likewise keeps the list already loaded; the error takes the screen only when
  // there is nothing else to show.
  if (error && !data) return <QueryErrorScreen error={error} refetch={refetch} />;

  // The currency is not part of the list's data, so it is passed as `extraData` too: when it
  // changes, the rows are drawn again with it.
  return (
    <ScreenWrapper>
      <FlatList
        testID="linked-items-list"
        data={data?.getStoreItems.articlesToStore ?? []}
        keyExtractor={(link) => String(link.articleId)}
        renderItem={({ item }) => <ItemCard link={item} currency={currency} onPress={open} />}
        extraData={currency}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={CONTENT}
        ListHeaderComponent={
          <View className="mb-2 gap-1">
            <Text className={cx('text-xl font-bold', textMain)}>
              {t('settingsEditLinkedItems.title')}
            </Text>
            <Text className={cx('text-sm', textMuted)}>
              {t('settingsEditLinkedItems.description', { name })}
            </Text>
          </View>
        }
        ListEmptyComponent={
          <EmptyState
            icon={<PackageIcon size={32} color={colors.Primary} />}
            title={t('settingsEditLinkedItems.emptyTitle')}
            description={t('settingsEditLinkedItems.emptyDesc')}
            actionLabel={t('settingsEditLinkedItems.emptyAction')}
            onAction={() => navigation.navigate('AddItems')}
          />
        }
      />
    </ScreenWrapper>
  );
}

export default EditLinkedItems;
