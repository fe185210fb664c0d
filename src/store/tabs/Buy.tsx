/*
 * Connects one GraphQL query to the shared OperationTab. The answer's articles become editable
 * rows, the row handlers change those rows through `updateRows`, and OperationTab gets the rows
 * together with the function that reads a row's quantity, the translated texts and the row
 * renderer. Choosing, checking and confirming happen there; this code only says which screen
 * receives the chosen rows.
 */
import { useTranslation } from 'react-i18next';

import { useGetStoreItemsQuery } from '@/core/graphql/generated';
import { useStoreContext } from '@/core/store';
import type { StoreStackNavigation } from '@/store/navigation/types';
import { BuyItemInput as ItemInput } from '@/store/rows/ItemInput';
import type { BuyRow } from '@/store/rows/records';
import { buildStockRows, buyQuantity } from '@/store/rows/rowRules';
import { useClearedRowsRound } from '@/store/rows/clearedRows';
import { useAnswerRows, useStockRowHandlers } from '@/store/rows/useRows';
import { ShoppingCartIcon } from '@/ui/icons';
import { failedQueriesScreen } from '@/ui/QueryErrorScreen';

import { OperationTab } from './OperationTab';

/**
 * Defined outside the component so that it stays the same function on each render; OperationTab's
 * confirm callback depends on it.
 */
const openConfirmation = (stack: StoreStackNavigation, items: BuyRow[]) =>
  stack.navigate('BuyAskConfirmation', { items });

/** The store's items in stock at its selling prices, to take out and pay for. */
export function Buy() {
  const { t } = useTranslation('store');
  const { storeId } = useStoreContext();
  const query = useGetStoreItemsQuery({ variables: { id: storeId } });
  const { data, loading, refetch } = query;

  // Before the first answer the articles are undefined, so the hook has to be called with nothing
  // to build from; hooks cannot wait behind a condition.
  const [rows, updateRows] = useAnswerRows(
    data?.getStoreItems.articlesToStore,
    buildStockRows,
    useClearedRowsRound(storeId),
  );
  const handlers = useStockRowHandlers(updateRows);

  // Loading counts only while there is no data: a refetch over rows already on screen keeps the
  // list instead of replacing it with the loading screen.
  return (
    <OperationTab
      kind="buy"
      loading={loading && !data}
      failure={failedQueriesScreen(query)}
      refetch={refetch}
      rows={rows}
      quantityOf={buyQuantity}
      renderRow={(item, index, currency) => (
        <ItemInput item={item} index={index} currency={currency} {...handlers} />
      )}
      texts={{
        banner: t('buy.purchaseFrom'),
        emptyTitle: t('buy.emptyTitle'),
        emptyDesc: t('buy.emptyDesc'),
        emptyAction: t('buy.emptyAction'),
        nothingChosen: t('buy.alertNoQuantity'),
        confirm: t('buy.confirmPurchase'),
        // i18next picks the singular or plural wording from `count`, so the number goes in under
        // that name.
        itemsSelected: (count) => t('buy.itemsSelected', { count }),
      }}
      bannerClassName="m-4 rounded-xl bg-[#0A7B5E] p-4 dark:bg-[#12A882]"
      emptyIcon={ShoppingCartIcon}
      openConfirmation={openConfirmation}
    />
  );
}

export default Buy;
