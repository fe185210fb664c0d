/*
 * Renders the form that edits an item's two default prices. The typed texts live in local state,
 * seeded from the item record, and saving passes both through readPricesEdit. A refused reading
 * puts its problems next to their fields and sends nothing; an accepted one goes out as a single
 * mutation holding both prices. The form returns to the item page only once the answer confirms
 * the update, and a failed request leaves it open with the error shown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorTranslation } from '@/core/errors';
import { useUpdateItemMutation } from '@/core/graphql/generated';
import { useNumberProblemText } from '@/core/numbers';
import { useThemeColors } from '@/core/preferences';
import { useItemContext, useItemEntity } from '@/items/scope';
import { useOnePress } from '@/store/confirm/useOnePress';
import { CurrencyIcon } from '@/ui/components';
import { Input } from '@/ui/Input';

import { EditFrame, useBackToItemPage } from './EditFrame';
import { itemFieldsRefetches, priceText, readPricesEdit, type EditProblems } from './itemEdits';

type PriceField = 'purchasePrice' | 'sellingPrice';

const PRICE_FIELDS: { field: PriceField; testID: string; label: string }[] = [
  { field: 'purchasePrice', testID: 'edit-item-purchase-price', label: 'purchasePriceField' },
  { field: 'sellingPrice', testID: 'edit-item-selling-price', label: 'sellingPriceField' },
];

/** Sets the item's default purchase and selling prices; a failure shows above the button. */
export function EditItemPrices() {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  const problemText = useNumberProblemText();
  const { itemId } = useItemContext();
  const entity = useItemEntity(itemId);
  // The initializer runs on mount alone, so a later refetch of the item does not overwrite what
  // the user has typed. The item must have arrived by then, since a placeholder record would seed
  // both fields with "0".
  const [texts, setTexts] = useState<Record<PriceField, string>>(() => ({
    purchasePrice: priceText(entity.defaultPurchasePrice),
    sellingPrice: priceText(entity.defaultSellingPrice),
  }));
  const [problems, setProblems] = useState<EditProblems>({});
  const [updateItem, { error }] = useUpdateItemMutation();
  const failure = useErrorTranslation(error);
  const back = useBackToItemPage();

  const { press: _savePrices, busy } = useOnePress(async () => {
    const reading = readPricesEdit(texts.purchasePrice, texts.sellingPrice);
    if (!reading.ok) {
      setProblems(reading.problems);
      return false;
    }
    setProblems({});
    try {
      const answer = await updateItem({
        variables: { id: itemId, ...reading.variables },
        refetchQueries: itemFieldsRefetches(itemId),
      });
      // An answer that carries no updated article counts as a failure too, so the form stays open.
      if (!answer.data?.updateArticle) return false;
    } catch {
      // Shown through the request's error.
      return false;
    }
    back();
    return true;
  });

  const problemOf = (field: PriceField) => {
    const problem = problems[field];
    // EditProblems is shared by all the edit forms, so its type also allows the barcode problem,
    // which is not a number problem; ruling it out here narrows the type for problemText.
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
      {PRICE_FIELDS.map(({ field, testID, label }) => (
        <Input
          key={field}
          testID={testID}
          label={t(label)}
          placeholder="0.00"
          keyboardType="numeric"
          icon={dollar}
          value={texts[field]}
          error={problemOf(field)}
          onChangeText={(text) => {
            setTexts((current) => ({ ...current, [field]: text }));
            // Typing clears this field's problem only; the other field keeps its own until it is
            // edited or saved again.
            setProblems((current) => ({ ...current, [field]: undefined }));
          }}
        />
      ))}
    </EditFrame>
  );
}

export default EditItemPrices;
