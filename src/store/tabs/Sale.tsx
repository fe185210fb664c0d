/*
 * Feeds OperationTab with the items linked to the store, in the same way as the Buy tab but with a
 * price the user can edit in each row. The query's articles become rows, the handlers write
 * quantities and prices back through `updateRows`, and the next render passes the changed rows on.
 * Because a typed price can be invalid, this tab also supplies the check that holds back the
 * confirmation.
 */
import { useTranslation } from 'react-i18next';

import { useGetStoreWithLinkedItemsQuery } from '@/core/graphql/generated';
import { useStoreContext } from '@/core/store';
import type { StoreStackNavigation } from '@/store/navigation/types';
import { SaleItemInput as ItemInput } from '@/store/rows/ItemInput';
import type { SaleRow } from '@/store/rows/records';
import { buildSaleRows, refusedPrice, saleQuantity } from '@/store/rows/rowRules';
import { useClearedRowsRound } from '@/store/rows/clearedRows';
import { useAnswerRows, useSaleRowHandlers } from '@/store/rows/useRows';
import { PackageIcon } from '@/ui/icons';
import { failedQueriesScreen } from '@/ui/QueryErrorScreen';

import { OperationTab } from './OperationTab';

/**
 * Sits outside the component so that its identity is stable, as OperationTab's confirm callback
 * depends on it. The rows travel whole, with quantity, purchase price and total.
 */
const openConfirmation = (stack: StoreStackNavigation, items: SaleRow[]) =>
  stack.navigate('SellAskConfirmation', { items });

/** Every item linked to the store, to deliver into it at a purchase price per row. */
export function Sale() {
  const { t } = useTranslation('store');
  const { storeId } = useStoreContext();
  const query = useGetStoreWithLinkedItemsQuery({
    variables: { id: storeId },
  });
  const { data, loading, refetch } = query;

  // The rows are a local, editable copy built from the answer; what the user types goes into them
  // and not into the query's data.
  const [rows, updateRows] = useAnswerRows(
    data?.getStoreWithLinkedItems.articlesToStore,
    buildSaleRows,
    useClearedRowsRound(storeId),
  );
  const handlers = useSaleRowHandlers(updateRows);

  // `refusedPrice` is what sets this tab apart: a chosen row with a price such as "-3" leads to an
  // alert instead of the confirmation. As `loading` is ignored once data exists, a refetch does
  // not hide what was typed.
  return (
    <OperationTab
      kind="sale"
      loading={loading && !data}
      failure={failedQueriesScreen(query)}
      refetch={refetch}
      rows={rows}
      quantityOf={saleQuantity}
      isRefused={refusedPrice}
      renderRow={(item, index, currency) => (
        <ItemInput item={item} index={index} currency={currency} {...handlers} />
      )}
      texts={{
        banner: t('sale.deliverTo'),
        emptyTitle: t('sale.emptyTitle'),
        emptyDesc: t('sale.emptyDesc'),
        emptyAction: t('sale.emptyAction'),
        nothingChosen: t('sale.alertNoQuantity'),
        confirm: t('sale.confirmDelivery'),
        // The count has to be passed as `count`, the name by which i18next chooses the plural
        // form.
        itemsSelected: (count) => t('sale.itemsSelected', { count }),
      }}
      bannerClassName="m-4 rounded-xl bg-amber-500 p-4 dark:bg-amber-400"
      emptyIcon={PackageIcon}
      openConfirmation={openConfirmation}
    />
  );
}

export default Sale;
