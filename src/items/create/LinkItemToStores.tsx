/*
 * Shows one row per store and links or unlinks the item on a tap. No mark is kept locally: rows
 * are derived from the store list and the item's itemInStores, a tap sends the opposite of the
 * row's present mark, and the refetched item then redraws the rows. A ref and a state flag close
 * the rows for that whole span. Finish and the close button both act on the parent navigator,
 * because this screen sits in the nested creation stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { useLinkItemToStoreMutation, useMyStoresQuery } from '@/core/graphql/generated';
import { storeQueriesToRefetch } from '@/core/store';
import { storeLinkRows } from '@/items/linkRows';
import { StoreLinkRow } from '@/items/StoreLinkRow';
import type { CreateItemStackParamList } from '@/items/navigation/types';
import { useItemEntity } from '@/items/scope';
import type { RootStackNavigation } from '@/shell/navigation/types';
import { Button } from '@/ui/Button';
import type { LinkRow } from '@/ui/components';
import { cx } from '@/ui/cx';
import { Loading } from '@/ui/Loading';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMuted } from '@/ui/surfaces';
import { Section } from '@/ui/widgets/Section';

import { CloseFlowButton } from '@/ui/CloseFlowButton';

type Props = NativeStackScreenProps<CreateItemStackParamList, 'LinkItemToStores'>;

const CONTENT = { padding: 16, gap: 12, flexGrow: 1 } as const;

/** The creation flow's last step: one tap per store links or unlinks the new item. */
export function LinkItemToStores({ navigation, route }: Props) {
  const { item } = route.params;
  const { t } = useTranslation('item');
  const stores = useMyStoresQuery({ fetchPolicy: 'cache-first' });
  const entity = useItemEntity(item.id);
  const [linkItemToStore] = useLinkItemToStoreMutation();
  // From a tap until the item's new answer has moved the mark, no row takes a tap: a second tap
  // on the same row would send the same link again.
  const inFlight = useRef(false);
  // Covers the same span as inFlight but causes a redraw, which shows the rows as disabled. The
  // ref is still needed for a second tap that arrives before that redraw.
  const [linking, setLinking] = useState(false);

  const closeFlow = useCallback(() => navigation.getParent()?.goBack(), [navigation]);

  // A layout effect sets the title and close button before the screen is painted, so the stack's
  // own header options don't flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('linkStoresToItemTitle'),
      headerLeft: () => <CloseFlowButton onPress={closeFlow} />,
    });
  }, [navigation, closeFlow, t]);

  const rows = useMemo(
    () => storeLinkRows(stores.data?.me.stores, entity.itemInStores),
    [stores.data, entity.itemInStores],
  );

  // Taken out of entity so that toggle depends on this function alone and not on the whole entity
  // object.
  const refetchItem = entity.refetch;
  const toggle = useCallback(
    (row: LinkRow) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setLinking(true);
      linkItemToStore({
        variables: { linkState: !row.isLinked, itemId: item.id, storeId: row.id },
        refetchQueries: [...storeQueriesToRefetch],
      })
        // The mark follows the item's links, so the rows wait for their new answer.
        .then(() => refetchItem())
        .catch((failure: unknown) => console.error(failure))
        .finally(() => {
          // Runs after success and failure alike, so a failed link or refetch also opens the rows
          // again for another try.
          inFlight.current = false;
          setLinking(false);
        });
    },
    [item.id, linkItemToStore, refetchItem],
  );

  // Replaces the whole creation flow in the parent stack, so going back from the item page doesn't
  // lead to the form again. It needs no linked store.
  const finish = () =>
    navigation.getParent<RootStackNavigation>()?.replace('ItemStack', {
      itemId: item.id,
      item_created_with_success: true,
    });

  // A store list that is already there stays visible during a further load. The item must have
  // loaded first, since a row's mark decides whether a tap links or unlinks.
  if ((stores.loading && !stores.data) || entity.loading) return <Loading />;

  return (
    <ScreenWrapper>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item: row }) => (
          <StoreLinkRow
            testID={`link-store-${row.id}`}
            row={row}
            disabled={linking}
            onToggle={toggle}
          />
        )}
        extraData={linking}
        contentContainerStyle={CONTENT}
        ListHeaderComponent={
          <Section
            title={t('linkNameToStores', { name: item.name })}
            description={t('linkStoresDescription')}
          />
        }
        ListEmptyComponent={
          <Text className={cx('py-6 text-center text-base', textMuted)}>
            {t('noStoresAvailable')}
          </Text>
        }
        ListFooterComponent={
          <View className="pt-4">
            <Button
              testID="link-finish"
              title={t('finish')}
              variant="primary"
              fullWidth
              onPress={finish}
            />
          </View>
        }
      />
    </ScreenWrapper>
  );
}

export default LinkItemToStores;
