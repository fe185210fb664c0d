/*
 * Lists the user's items and leads to an item, to the creation of one, or, from the empty state,
 * to the catalog. One query feeds the screen: it passes through loading and failure before the
 * list is drawn, and pulling down fetches it again. The same create action serves the header
 * button, the empty state and the footer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useGetMyArticlesQuery, type GetMyArticlesQuery } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import type { RootStackNavigation } from '@/shell/navigation/types';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { EmptyState } from '@/ui/EmptyState';
import { CaretRightIcon, CubeIcon, PlusCircleIcon } from '@/ui/icons';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { failedQueriesScreen } from '@/ui/QueryErrorScreen';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain } from '@/ui/surfaces';
import { pictureUri } from '@/ui/widgets/picture';
import { RemotePicture } from '@/ui/widgets/RemotePicture';
import { primaryText } from '@/ui/widgets/tones';
import { PullToRefresh } from '@/ui/PullToRefresh';
import { useListRefresh } from '@/ui/useListRefresh';

/**
 * Taken from the generated query type, so a field dropped from the query fails to compile where a
 * row uses it.
 */
type Article = GetMyArticlesQuery['me']['articles'][number];

/**
 * flexGrow lets the content fill the height of the list when there are few rows or none. Kept
 * outside the component so that the object stays the same between renders.
 */
const LIST_CONTENT = { padding: 16, gap: 12, flexGrow: 1 } as const;

export function AllItems() {
  const { t } = useTranslation('home');
  const navigation = useNavigation<RootStackNavigation>();
  const { colors } = useThemeColors();

  const articles = useGetMyArticlesQuery();
  // Before the first answer this is an empty array, but the early returns below keep that from
  // being drawn as an empty list.
  const items = articles.data?.me.articles ?? [];

  // Kept stable because the header effect depends on it; a new function on each render would set
  // the header options again each time.
  const openCreate = useCallback(() => navigation.navigate('CreateItemStack'), [navigation]);

  // A layout effect sets the button before the screen is painted. It stands above the early
  // returns, so the button is also there while the query loads or has failed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={openCreate}
          accessibilityRole="button"
          accessibilityLabel={t('allItems_footerAction')}
          testID="create-item-header-button"
          hitSlop={8}
          className="active:opacity-70"
        >
          <PlusCircleIcon size={24} color={colors.Primary} />
        </Pressable>
      ),
    });
  }, [navigation, openCreate, colors, t]);

  // The last hook: any hook added here must also stay above the returns that follow.
  const { refreshing, onRefresh } = useListRefresh(articles.refetch);

  // Only a load with no data takes over the screen; while items are fetched again, those already
  // held stay in view.
  if (articles.loading && !articles.data) return <LoadingScreen />;
  // Items that could not be read are not an empty list.
  const failure = failedQueriesScreen(articles);
  if (failure) return failure;

  const renderItem = ({ item }: { item: Article }) => (
    <Card
      onPress={() => navigation.navigate('ItemStack', { itemId: item.id })}
      padding="sm"
      testID={`item-row-${item.id}`}
      accessibilityLabel={item.name}
    >
      <View className="flex-row items-center gap-3">
        <RemotePicture
          uri={pictureUri('items', item.image)}
          className="h-12 w-12 rounded-lg"
          iconSize={24}
        />
        <Text numberOfLines={1} className={cx('flex-1 text-base font-medium', textMain)}>
          {item.name}
        </Text>
        <CaretRightIcon size={16} color={colors.Placeholder} />
      </View>
    </Card>
  );

  return (
    <ScreenWrapper>
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        contentContainerStyle={LIST_CONTENT}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <View>
            <EmptyState
              icon={<CubeIcon size={32} color={colors.Primary} />}
              title={t('allItems_emptyTitle')}
              description={t('allItems_emptyDesc')}
              actionLabel={t('allItems_emptyAction')}
              onAction={openCreate}
            />
            <Pressable
              onPress={() => navigation.navigate('CatalogStack')}
              accessibilityRole="link"
              className="items-center active:opacity-70"
            >
              <Text className={cx('text-center text-sm font-medium underline', primaryText)}>
                {t('allItems_emptyCatalogAction')}
              </Text>
            </Pressable>
          </View>
        }
        ListFooterComponent={
          items.length > 0 ? (
            <Button
              variant="primary"
              size="lg"
              fullWidth
              title={t('allItems_footerAction')}
              icon={<PlusCircleIcon size={20} color="#FFFFFF" />}
              onPress={openCreate}
              testID="create-item-footer"
            />
          ) : null
        }
      />
    </ScreenWrapper>
  );
}

export default AllItems;
