/*
 * Lists the user's stores and lets a tap link the open item to a store or unlink it. Two queries,
 * the stores and the item, are combined into rows by storeLinkRows, and the mark on each row comes
 * from the fetched links rather than from a local guess. A tap sends the mutation, then refetches
 * the item, and only when that settles do the rows accept taps again. Stores where the item has
 * stock answer with an alert instead.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text } from 'react-native';

import { describeFailure } from '@/core/errors';
import {
  useGetItemQuery,
  useLinkItemToStoreMutation,
  useMyStoresQuery,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { storeLinkRows } from '@/items/linkRows';
import { useItemContext } from '@/items/scope';
import { StoreLinkRow } from '@/items/StoreLinkRow';
import type { LinkRow } from '@/ui/components';
import { ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { showAlert } from '@/ui/dialogs';
import { Loading } from '@/ui/Loading';
import { QueryErrorScreen } from '@/ui/QueryErrorScreen';
import { textMuted } from '@/ui/surfaces';
import { Section } from '@/ui/widgets/Section';

const CONTENT = { padding: 16, gap: 12, flexGrow: 1 } as const;

/** The open item's links to the user's own stores; a store holding its stock stays linked. */
export function LinkItemToStores() {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  const client = useApolloClient();
  const { itemId } = useItemContext();
  const stores = useMyStoresQuery();
  const item = useGetItemQuery({ variables: { itemId } });
  const [linkItemToStore] = useLinkItemToStoreMutation();
  // From a tap until the item's new answer has moved the mark, no row takes a tap: a second tap
  // would send the same link again.
  const inFlight = useRef(false);
  // Mirrors the ref for rendering: the ref blocks a second tap at once, even before a render,
  // while this state makes the rows look disabled.
  const [linking, setLinking] = useState(false);

  const storeList = stores.data?.me.stores;
  const links = item.data?.getItem.itemInStores;
  // Rows follow the stores, so a link to a store outside the user's list gets no row. Until the
  // item arrives, the links count as empty.
  const rows = useMemo(() => storeLinkRows(storeList, links ?? []), [storeList, links]);

  const _handleToggle = useCallback(
    (row: LinkRow) => {
      if (inFlight.current) return;
      // Checked before the lock is taken, so the alert leaves the other rows usable.
      if (row.haveStock) {
        showAlert('', t('youCannotUnlink'), [{ text: t('ok') }]);
        return;
      }
      inFlight.current = true;
      setLinking(true);
      // linkState is the wanted state, not the current one: an unlinked row sends true, a linked
      // one false.
      linkItemToStore({ variables: { linkState: !row.isLinked, itemId, storeId: row.id } })
        // Every shown copy of the item (this list, the stack, the item page) follows the link.
        .then(() => client.refetchQueries({ include: ['getItem'] }))
        .catch((failure: unknown) => console.log('Linking failed', describeFailure(failure)))
        .finally(() => {
          // Since the chain returns the refetch's promise, this runs after the new item has
          // arrived, or after a failure, so an error cannot leave the rows locked.
          inFlight.current = false;
          setLinking(false);
        });
    },
    [client, itemId, linkItemToStore, t],
  );

  // Loading and error screens appear only while there is no data, so a refetch after a link keeps
  // the list in place.
  if ((stores.loading && !stores.data) || (item.loading && !item.data)) return <Loading />;
  if (stores.error && !stores.data) {
    return <QueryErrorScreen error={stores.error} refetch={stores.refetch} />;
  }
  if (item.error && !item.data) {
    return <QueryErrorScreen error={item.error} refetch={item.refetch} />;
  }

  // The list gets linking as extraData because its rows array does not change when the lock does;
  // without it FlatList would not redraw the rows as disabled.
  return (
    <ScreenWrapper>
      <FlatList
        testID="item-link-stores"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item: row }) => (
          <StoreLinkRow
            testID={`item-link-store-${row.id}`}
            row={row}
            disabled={linking}
            onToggle={_handleToggle}
            markColor={row.haveStock ? colors.Success : undefined}
          />
        )}
        extraData={linking}
        contentContainerStyle={CONTENT}
        ListHeaderComponent={
          <Section
            title={t('linkedStoresFor', { name: item.data?.getItem.name ?? '' })}
            count={storeList ? rows.length : undefined}
          />
        }
        ListEmptyComponent={
          <Text className={cx('py-6 text-center text-base', textMuted)}>
            {t('noStoresAvailable')}
          </Text>
        }
      />
    </ScreenWrapper>
  );
}

export default LinkItemToStores;
