/*
 * Lists the user's items for a store just created and links or unlinks one with each tap, until
 * the finish button opens the store in place of the flow. The user's articles and the store's
 * links come from two queries and are merged into rows. A successful change is laid over those
 * rows as a mark, which holds until refetched links arrive. A user without items goes straight to
 * the store, and a route without a store closes the flow.
 */
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { describeFailure } from '@/core/errors';
import {
  useGetMyArticlesQuery,
  useGetStoreItemsLinkScreenQuery,
  useLinkItemToStoreMutation,
} from '@/core/graphql/generated';
import { storeQueriesToRefetch } from '@/core/store';
import { Button, SelectableRow, type LinkRow } from '@/ui/components';
import { cx } from '@/ui/cx';
import { Loading } from '@/ui/Loading';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain, textMuted } from '@/ui/surfaces';
import { pictureUri } from '@/ui/widgets/picture';

import { CloseFlowButton } from '@/ui/CloseFlowButton';
import { buildStoreLinkRows } from './linkRows';
import type { CreateStoreScreenProps } from './types';

type Props = CreateStoreScreenProps<'LinkStoreToItems'>;

/**
 * Memoised, so a row is drawn again only when its item, flag or callback changes. The flag is
 * passed to each row because a running change disables them all.
 */
const LinkStoreItemRow = memo(function LinkStoreItemRow({
  item,
  loadingLinkItem,
  onLink,
}: {
  item: LinkRow;
  loadingLinkItem: boolean;
  onLink: (linkState: boolean, itemId: string) => void;
}) {
  return (
    <SelectableRow
      testID={`link-store-item-${item.id}`}
      label={item.name}
      imageUri={pictureUri('items', item.image)}
      selected={item.isLinked}
      disabled={loadingLinkItem}
      onPress={() => onLink(!item.isLinked, item.id)}
    />
  );
});

function LinkStoreFlatListHeader({ storeName }: { storeName: string }) {
  const { t } = useTranslation('store');
  return (
    <View className="mb-2 gap-1">
      <Text className={cx('text-xl font-bold', textMain)}>{t('linkStoreToItems.title')}</Text>
      <Text className={cx('text-sm', textMuted)}>
        {t('linkStoreToItems.description', { storeName })}
      </Text>
    </View>
  );
}

function LinkStoreFlatListFooter({ onFinish }: { onFinish: () => void }) {
  const { t } = useTranslation('store');
  return (
    <View className="mt-4">
      <Button
        testID="link-store-finish"
        title={t('linkStoreToItems.finish')}
        size="lg"
        fullWidth
        onPress={onFinish}
      />
    </View>
  );
}

/**
 * Kept outside the screen so that its identity never changes; a function made during rendering
 * would be a new component type each time, and the list would remount its separators.
 */
const separator = () => <View className="h-2" />;

/** The second step of creating a store: link the user's items to it, one tap each. */
export function LinkStoreToItems({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const store = route.params?.store;
  const storeId = store?.id ?? '';

  // Both queries are skipped without a store, since the effect below then closes the flow.
  const articles = useGetMyArticlesQuery({ skip: !store });
  const links = useGetStoreItemsLinkScreenQuery({ variables: { id: storeId }, skip: !store });
  const [linkItemToStore, { loading: loadingLinkItem }] = useLinkItemToStoreMutation();
  // Marks of changes that succeeded, until the refetched links of the store arrive.
  const [marks, setMarks] = useState<{ source: unknown; linked: Record<string, boolean> }>({
    source: undefined,
    linked: {},
  });
  const linking = useRef(false);
  // The finish button and the effect for an empty item list can both call openStore; this ref lets
  // only the first call through.
  const opened = useRef(false);

  const openStore = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    // Dispatched on the parent, so the route replaced is the whole creation flow, and going back
    // from the store does not lead into it again.
    navigation
      .getParent()
      ?.dispatch(StackActions.replace('StoreStack', { storeId, store_created_successfully: true }));
  }, [navigation, storeId]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('linkStoreToItems.navTitle'),
      headerLeft: () => <CloseFlowButton onPress={() => navigation.getParent()?.goBack()} />,
    });
  }, [navigation, t]);

  // An address reloaded in the browser brings no store: nothing to link, close the flow.
  useEffect(() => {
    if (!store) navigation.getParent()?.goBack();
  }, [navigation, store]);

  const myArticles = articles.data?.me.articles;
  const storeLinks = links.data?.getStoreItems.articlesToStore;
  const rows = useMemo(() => {
    // undefined means that a list has not arrived, unlike an empty array; the loading view below
    // relies on the difference.
    if (!myArticles || !storeLinks) return undefined;
    // Marks count only for the very links object they were made on. Say item a is unlinked in
    // links L1: a tap stores { source: L1, linked: { a: true } } and its row shows as linked. When
    // the refetch delivers L2, the sources differ, the marks are ignored and L2 alone decides.
    const linked = marks.source === storeLinks ? marks.linked : {};
    return buildStoreLinkRows(myArticles, storeLinks).map((row) =>
      row.id in linked ? { ...row, isLinked: linked[row.id]! } : row,
    );
  }, [myArticles, storeLinks, marks]);

  useEffect(() => {
    // A list still loading has the length undefined and not 0, so the store does not open too
    // early.
    if (myArticles?.length === 0 && storeLinks) openStore();
  }, [myArticles, storeLinks, openStore]);

  const onLink = useCallback(
    async (linkState: boolean, itemId: string) => {
      // One change at a time, also against two taps within one drawing.
      if (linking.current) return;
      linking.current = true;
      try {
        await linkItemToStore({
          variables: { linkState, itemId, storeId },
          refetchQueries: [...storeQueriesToRefetch],
        });
        // The refetched links come after the answer: the mark holds until they do.
        setMarks((current) => {
          // This is the links object from the render in which the tap happened. If newer links
          // have arrived meanwhile, the mark stays tied to the old object and has no effect on
          // them.
          const source = storeLinks;
          // Marks on the same links add up: with { a: true } kept, linking b gives { a: true, b:
          // true }. Marks from earlier links are dropped.
          const kept = current.source === source ? current.linked : {};
          return { source, linked: { ...kept, [itemId]: linkState } };
        });
      } catch (failure) {
        // No mark is set on a failure, so the row keeps its former state and can be tapped again.
        console.error('Linking the item failed', describeFailure(failure));
      } finally {
        linking.current = false;
      }
    },
    [linkItemToStore, storeId, storeLinks],
  );

  // Rows expect a callback without a result; void drops the promise, whose request failures onLink
  // has already caught.
  const onLinkPress = useCallback(
    (linkState: boolean, itemId: string) => void onLink(linkState, itemId),
    [onLink],
  );
  const renderItem = useCallback(
    ({ item }: { item: LinkRow }) => (
      <LinkStoreItemRow item={item} loadingLinkItem={loadingLinkItem} onLink={onLinkPress} />
    ),
    [loadingLinkItem, onLinkPress],
  );

  // Only for the first load: once rows exist, a refetch leaves the list in place.
  if ((articles.loading || links.loading) && !rows) return <Loading />;

  const hasRows = (rows?.length ?? 0) > 0;
  return (
    <ScreenWrapper>
      <FlatList
        testID="link-store-list"
        data={rows ?? []}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        extraData={loadingLinkItem}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={
          hasRows ? <LinkStoreFlatListHeader storeName={store?.name ?? ''} /> : null
        }
        ListFooterComponent={hasRows ? <LinkStoreFlatListFooter onFinish={openStore} /> : null}
        contentContainerStyle={{ padding: 16 }}
      />
    </ScreenWrapper>
  );
}

export default LinkStoreToItems;
