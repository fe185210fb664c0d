/*
 * Shows the user's own articles as checkboxes that link them to the current store or unlink them.
 * Two queries, the articles and the store's links, are joined into rows, and marks from recent
 * successful changes are laid over them until newer links arrive. A tap runs through `toggle`,
 * which lets one mutation run at a time and has the store's queries read again. Rows with stock
 * are locked, so their links cannot be changed here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { describeFailure } from '@/core/errors';
import {
  useGetMyArticlesQuery,
  useGetStoreItemsLinkScreenQuery,
  useLinkItemToStoreMutation,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { storeQueriesToRefetch, useStoreContext, useStoreEntity } from '@/core/store';
import { articleLinkRows } from '@/items/linkRows';
import type { StoreStackParamList } from '@/store/navigation/types';
import { useRootNavigation } from '@/store/useRootNavigation';
import type { LinkRow } from '@/ui/components';
import { EmptyState, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { CheckCircleIcon, ProhibitIcon } from '@/ui/icons';
import { Loading } from '@/ui/Loading';
import { QueryErrorScreen } from '@/ui/QueryErrorScreen';
import { cardBg, neutralBorder, primaryTint, textMain, textMuted } from '@/ui/surfaces';
import { primaryText } from '@/ui/widgets/tones';
import { pictureUri } from '@/ui/widgets/picture';
import { RemotePicture } from '@/ui/widgets/RemotePicture';

type Props = NativeStackScreenProps<StoreStackParamList, 'LinkItems'>;

const CONTENT = { padding: 16, gap: 12, flexGrow: 1 } as const;

/**
 * Memoised on its row, the busy flag and the callback. `busy` is shared by the whole list, so the
 * rows are drawn again when a change starts and when it ends.
 */
const ItemRow = memo(function ItemRow({
  row,
  busy,
  onToggle,
}: {
  row: LinkRow;
  busy: boolean;
  onToggle: (row: LinkRow) => void;
}) {
  const { colors } = useThemeColors();
  const locked = row.haveStock;
  // Governs the look only. An article with stock is still reported as checked to screen readers,
  // but is drawn faded with the prohibit sign instead of the linked tint and tick.
  const linked = row.isLinked && !locked;
  return (
    <Pressable
      testID={`link-item-${row.id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={row.name}
      accessibilityState={{ checked: row.isLinked, disabled: locked || busy }}
      disabled={locked || busy}
      onPress={() => onToggle(row)}
      className={cx(
        'flex-row items-center gap-3 rounded-xl border p-3',
        linked
          ? cx(primaryTint, 'border-[#0A7B5E] dark:border-[#12A882]')
          : cx(cardBg, neutralBorder),
        locked ? 'opacity-40' : busy ? 'opacity-50' : 'active:opacity-80',
      )}
    >
      {locked ? (
        <View className="h-7 w-7 items-center justify-center rounded-lg bg-gray-300 dark:bg-gray-600">
          <ProhibitIcon size={18} color={colors.Placeholder} weight="bold" />
        </View>
      ) : linked ? (
        <View
          className="h-7 w-7 items-center justify-center rounded-lg"
          style={{ backgroundColor: colors.Primary }}
        >
          <CheckCircleIcon size={20} color="#FFFFFF" weight="fill" />
        </View>
      ) : (
        <View className="h-7 w-7 rounded-lg border-2" style={{ borderColor: colors.Formborder }} />
      )}
      <Text
        numberOfLines={2}
        className={cx(
          'flex-1 text-base font-medium',
          locked ? textMuted : linked ? primaryText : textMain,
        )}
      >
        {row.name}
      </Text>
      <RemotePicture
        uri={pictureUri('items', row.image)}
        className="h-16 w-16 rounded-xl"
        iconSize={28}
      />
    </Pressable>
  );
});

/** The owner links any of their own articles to the store, or unlinks one without stock. */
export function LinkItems({ navigation }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const root = useRootNavigation();
  const { storeId } = useStoreContext();
  const { name } = useStoreEntity(storeId);
  const articles = useGetMyArticlesQuery();
  const links = useGetStoreItemsLinkScreenQuery({ variables: { id: storeId } });
  const [linkItemToStore] = useLinkItemToStoreMutation();
  // A change that succeeded shows at once, until the store's refetched links arrive.
  const [marks, setMarks] = useState<{ source: unknown; linked: Record<string, boolean> }>({
    source: undefined,
    linked: {},
  });
  // From a tap until its mark has moved no row takes a tap: a second one would link twice.
  const inFlight = useRef(false);
  // Draws the lock that the ref holds. State alone would be too late for a second tap that comes
  // before the next render, and the ref alone would not redraw the rows.
  const [busy, setBusy] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsLinkItems.navTitle') });
  }, [navigation, t]);

  const myArticles = articles.data?.me.articles;
  const storeLinks = links.data?.getStoreItems.articlesToStore;

  const rows = useMemo(() => {
    // Both lists are needed for a row: the articles give its name, the links its state.
    if (!myArticles || !storeLinks) return [];
    // Once a refetch brings a new array the references differ and the old marks are ignored,
    // without anyone having to clear them.
    const linked = marks.source === storeLinks ? marks.linked : {};
    // Asks whether a mark exists, not whether it is true, since an unlink is stored as false: with
    // { dates: false } the row for dates becomes unlinked although the links still hold it.
    return articleLinkRows(myArticles, storeLinks).map((row) =>
      row.id in linked ? { ...row, isLinked: linked[row.id]! } : row,
    );
  }, [myArticles, storeLinks, marks]);

  const toggle = useCallback(
    (row: LinkRow) => {
      // Repeats the row's `disabled` test, because several taps can arrive before the rows are
      // drawn as disabled.
      if (row.haveStock || inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      // The opposite of what the row shows, marks included, so a tap on a freshly marked row
      // undoes it even before the refetch.
      const linkState = !row.isLinked;
      // The links the mark stands on; once newer ones arrive they tell the truth themselves.
      const source = storeLinks;
      // The mark waits for the server's answer, so a failed call has nothing to roll back.
      linkItemToStore({
        variables: { linkState, itemId: row.id, storeId },
        refetchQueries: [...storeQueriesToRefetch],
      })
        .then(() =>
          setMarks((current) => {
            // Marks made on the same links are kept: if salt was linked and dates are unlinked
            // before the refetch arrives, the result is { salt: true, dates: false }. Marks from
            // older links are dropped.
            const kept = current.source === source ? current.linked : {};
            return { source, linked: { ...kept, [row.id]: linkState } };
          }),
        )
        .catch((failure: unknown) => console.log('Linking failed', describeFailure(failure)))
        .finally(() => {
          // Runs after a failure as well; otherwise one failed call would lock the list until the
          // screen is opened anew. On success the mark has already been set by now, so the next
          // tap starts from the new state.
          inFlight.current = false;
          setBusy(false);
        });
    },
    [linkItemToStore, storeId, storeLinks],
  );

  // Depends on `busy` so that the rows receive the new flag, and on `toggle`, which changes
  // whenever newer links arrive.
  const renderItem = useCallback(
    ({ item }: { item: LinkRow }) => <ItemRow row={item} busy={busy} onToggle={toggle} />,
    [busy, toggle],
  );

  // Both queries must have brought data once. After that a refetch, such as the one following each
  // change, leaves the list on screen.
  if ((articles.loading && !myArticles) || (links.loading && !storeLinks)) return <Loading />;
  // Each query is checked by itself so that the retry repeats the one that failed. Data already
  // loaded outweighs a later error.
  if (articles.error && !myArticles) {
    return <QueryErrorScreen error={articles.error} refetch={articles.refetch} />;
  }
  if (links.error && !storeLinks) {
    return <QueryErrorScreen error={links.error} refetch={links.refetch} />;
  }

  // Without rows the heading is left out and the empty state stands alone, its button leading to
  // the creation of an article through the root navigation.
  return (
    <ScreenWrapper>
      <FlatList
        testID="link-items-list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        extraData={busy}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={CONTENT}
        ListHeaderComponent={
          rows.length > 0 ? (
            <View className="mb-2 gap-1">
              <Text className={cx('text-xl font-bold', textMain)}>
                {t('settingsLinkItems.title')}
              </Text>
              <Text className={cx('text-sm', textMuted)}>
                {t('settingsLinkItems.description', { name })}
              </Text>
            </View>
          ) : null
        }
        ListEmptyComponent={
          <EmptyState
            icon={<ProhibitIcon size={32} color={colors.Primary} />}
            title={t('settingsLinkItems.noArticlesTitle')}
            description={t('settingsLinkItems.noArticlesDesc')}
            actionLabel={t('settingsLinkItems.createArticle')}
            onAction={() => root.navigate('CreateItemStack')}
          />
        }
      />
    </ScreenWrapper>
  );
}

export default LinkItems;
