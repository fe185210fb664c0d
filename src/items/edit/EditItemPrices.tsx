import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorTranslation } from '@/core/errors';
import {
  GetItemDocument,
  GetMyArticlesDocument,
  useUpdateItemMutation,
} from '@/core/graphql/generated';
import { useNumberProblemText } from '@/core/numbers';
import { useThemeColors } from '@/core/preferences';
import { useItemContext, useItemEntity } from '@/items/scope';
import { useOnePress } from '@/store/confirm/useOnePress';
import { CurrencyIcon } from '@/ui/components';
import { Input } from '@/ui/Input';

import { EditFrame, useBackToItemPage } from './EditFrame';
import { priceText, readPricesEdit, type EditProblems } from './itemEdits';

/** Sets the item's default purchase and selling prices; a failure shows above the button. */
export function EditItemPrices() {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  const problemText = useNumberProblemText();
  const { itemId } = useItemContext();
  const entity = useItemEntity(itemId);
  const [purchase, setPurchase] = useState(() => priceText(entity.defaultPurchasePrice));
  const [selling, setSelling] = useState(() => priceText(entity.defaultSellingPrice));
  const [problems, setProblems] = useState<EditProblems>({});
  const [updateItem, { error }] = useUpdateItemMutation();
  const failure = useErrorTranslation(error);
  const back = useBackToItemPage();

  const { press: _savePrices, busy } = useOnePress(async () => {
    const reading = readPricesEdit(purchase, selling);
    if (!reading.ok) {
      setProblems(reading.problems);
      return false;
    }
    setProblems({});
    try {
      const answer = await updateItem({
        variables: { id: itemId, ...reading.variables },
        refetchQueries: [GetMyArticlesDocument, { query: GetItemDocument, variables: { itemId } }],
      });
      if (!answer.data?.updateArticle) return false;
    } catch {
      // Shown through the request's error.
      return false;
    }
    back();
    return true;
  });

  const problemOf = (field: 'purchasePrice' | 'sellingPrice') => {
    const problem = problems[field];
    return problem && problem !== 'duplicateBarcode' ? problemText(problem) : undefined;
  };
  const dollar = <CurrencyIcon currency="USD" size={20} color={colors.Success} />;

  return (
    <EditFrame
      testID="edit-item-prices"
      title="editItemPricesTitle"
      heading="pricesHeader"
      description="pricesDescription"
      failure={failure}
      saving={busy}
      onSave={() => void _savePrices()}
    >
      <Input
        testID="edit-item-purchase-price"
        label={t('purchasePriceField')}
        placeholder="0.00"
        keyboardType="numeric"
        icon={dollar}
        value={purchase}
        error={problemOf('purchasePrice')}
        onChangeText={(text) => {
          setPurchase(text);
          setProblems((current) => ({ ...current, purchasePrice: undefined }));
        }}
      />
      <Input
        testID="edit-item-selling-price"
        label={t('sellingPriceField')}
        placeholder="0.00"
        keyboardType="numeric"
        icon={dollar}
        value={selling}
        error={problemOf('sellingPrice')}
        onChangeText={(text) => {
          setSelling(text);
          setProblems((current) => ({ ...current, sellingPrice: undefined }));
        }}
      />
    </EditFrame>
  );
}

export default EditItemPrices;
