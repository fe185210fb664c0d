/*
 * Lists the stores a user owns or holds a role in, with chips to narrow them by kind. The query
 * answer is merged into one list, and the filter view derived from it decides the visible cards,
 * the chip counts and whether chips appear. Component state holds just the user's choice; the rest
 * is derived again when the answer or the choice changes. Creating a store can start from the
 * empty state or the footer, which share one callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { useAuthState } from '@/core/auth';
import { useMyinfoQuery } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import type { RootStackNavigation } from '@/shell/navigation/types';
import { useOpenStore } from '@/store/openStore';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { PlusCircleIcon, StorefrontIcon } from '@/ui/icons';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { failedQueriesScreen } from '@/ui/QueryErrorScreen';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { FilterChips, StorePreviewCard, type FilterChipOption } from '@/ui/widgets';

import { CreateStoreHeaderButton } from './CreateStoreHeaderButton';
import {
  mergeStoreList,
  storeFilterView,
  type StoreFilter,
  type StoreListEntry,
} from './storeList';
import { PullToRefresh } from '@/ui/PullToRefresh';
import { useListRefresh } from '@/ui/useListRefresh';

const headerRight = () => <CreateStoreHeaderButton />;
/**
 * The flexGrow lets the content container fill the list's height when there is little in it, so
 * the empty state has the full area to lay itself out in.
 */
const LIST_CONTENT = { padding: 16, gap: 12, flexGrow: 1 } as const;

export function MyStores() {
  const { t } = useTranslation('home');
  const navigation = useNavigation<RootStackNavigation>();
  const { authState } = useAuthState();
  const { colors } = useThemeColors();
  // What the user last picked, which may differ from what is applied. Without shared stores a
  // choice of "shared" is kept here while the view falls back to "all".
  const [chosen, setChosen] = useState<StoreFilter>('all');

  const info = useMyinfoQuery();

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight });
  }, [navigation]);

  const me = info.data?.me;
  const stores = useMemo(() => mergeStoreList(me), [me]);
  // Goes by the merged list, so a refresh that adds or removes a kind of store updates chips and
  // cards together.
  const view = useMemo(() => storeFilterView(stores, chosen), [stores, chosen]);

  const { refreshing, onRefresh } = useListRefresh(info.refetch);

  const openCreate = useCallback(() => navigation.navigate('CreateStoreStack'), [navigation]);
  const openStore = useOpenStore();

  // Limited to the first load, so that a pull to refresh leaves the list and its indicator
  // mounted.
  if (info.loading && !info.data) return <LoadingScreen />;
  // Stores that could not be read are not an empty list.
  const failure = failedQueriesScreen(info);
  if (failure) return failure;

  // The counts come from the full list, not the filtered one, so they stay put when a chip is
  // pressed. Owned and shared add up to the first count, as with 3, 2 and 1.
  const chips: FilterChipOption<StoreFilter>[] = [
    { key: 'all', label: t('stores_filter_all'), count: stores.length },
    { key: 'owned', label: t('stores_filter_owned'), count: view.ownedCount },
    { key: 'shared', label: t('stores_filter_shared'), count: view.sharedCount },
  ];

  // The navigation is handed to openStore as a callback instead of being called directly, so
  // openStore decides when it runs.
  const renderItem = ({ item }: { item: StoreListEntry }) => (
    <StorePreviewCard
      store={item}
      onPress={() =>
        openStore(item.id, () =>
          navigation.navigate('StoreStack', {
            storeId: item.id,
            store_created_successfully: false,
          }),
        )
      }
    />
  );

  // A filter can't empty this list: chips need at least one store of each kind, and without them
  // everything is shown. The empty component therefore means that there are no stores at all. The
  // footer button hides in that case because the empty state already offers the same action. The
  // chips take the effective filter as their value, which equals the chosen one whenever they are
  // visible.
  return (
    <ScreenWrapper>
      <FlatList
        data={view.shown}
        keyExtractor={(store) => store.id}
        renderItem={renderItem}
        contentContainerStyle={LIST_CONTENT}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          view.showChips ? (
            <View className="-mx-4">
              <FilterChips options={chips} value={view.effective} onChange={setChosen} />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <EmptyState
            icon={<StorefrontIcon size={32} color={colors.Primary} />}
            title={t('ownedStores_emptyTitle', { username: authState.username })}
            description={t('ownedStores_emptyDesc')}
            actionLabel={t('ownedStores_emptyAction')}
            onAction={openCreate}
          />
        }
        ListFooterComponent={
          view.shown.length > 0 ? (
            <Button
              variant="primary"
              size="lg"
              fullWidth
              title={t('ownedStores_footerAction')}
              icon={<PlusCircleIcon size={20} color="#FFFFFF" />}
              onPress={openCreate}
              testID="create-store-footer"
            />
          ) : null
        }
      />
    </ScreenWrapper>
  );
}

export default MyStores;
