/*
 * Edits the barcode as text, whether typed or scanned. A save first checks the text against the
 * items in the Apollo cache and stops there on a clash; otherwise it sends the mutation, asks for
 * the item again and returns to the item page. Refusals from the local check and from the server
 * share one field error, which is cleared by a change of the text and at the start of the next
 * save.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { firstGraphQLError } from '@/core/errors';
import {
  GetItemDocument,
  GetMyArticlesDocument,
  useUpdateItemBarcodeMutation,
  type GetMyArticlesQuery,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useItemContext, useItemEntity } from '@/items/scope';
import { useOnePress } from '@/store/confirm/useOnePress';
import { BarcodeScannerModal } from '@/ui/BarcodeScannerModal';
import { ScanIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';

import { EditFrame, useBackToItemPage } from './EditFrame';
import { readBarcodeEdit } from './itemEdits';

/** Sets or removes the item's barcode, typed or scanned; another item's barcode is refused. */
export function EditItemBarcode() {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  const client = useApolloClient();
  const { itemId } = useItemContext();
  const entity = useItemEntity(itemId);
  // Used as the starting value only: a later change of the entity doesn't overwrite what the user
  // is typing. No barcode becomes an empty text.
  const [barcode, setBarcode] = useState(entity.barcode ?? '');
  const [fieldError, setFieldError] = useState<string | undefined>();
  const [scannerOpen, setScannerOpen] = useState(false);
  const [updateItemBarcode] = useUpdateItemBarcodeMutation();
  const back = useBackToItemPage();

  const { press: _saveBarcode, busy } = useOnePress(async () => {
    setFieldError(undefined);
    // Only what the cache already holds: no request just for the test.
    const mine = client.readQuery<GetMyArticlesQuery>({ query: GetMyArticlesDocument })?.me
      .articles;
    // When the cache can't answer the whole list query, readQuery gives null and mine is
    // undefined, so there is no list to compare with.
    const reading = readBarcodeEdit(barcode, itemId, mine);
    if (!reading.ok) {
      setFieldError(t('anotherItemHasBarcode'));
      return false;
    }
    try {
      const answer = await updateItemBarcode({
        variables: { id: itemId, ...reading.variables },
        refetchQueries: [{ query: GetItemDocument, variables: { itemId } }],
      });
      // An answer without a truthy result counts as not saved, and the screen stays open with the
      // text kept.
      if (!answer.data?.updateItemBarcode) return false;
    } catch (failure) {
      // Only a failure that carries a GraphQL error puts a message under the field; others end the
      // press without one.
      const message = firstGraphQLError(failure)?.message;
      if (message !== undefined) setFieldError(message);
      return false;
    }
    back();
    return true;
  });

  // The scanner calls this too, so a scanned code just fills the field and still has to be saved.
  const _handleBarcodeChange = (text: string) => {
    setBarcode(text);
    setFieldError(undefined);
  };

  return (
    <>
      <EditFrame
        testID="edit-item-barcode"
        title="editBarcodeTitle"
        heading="itemBarcode"
        description="itemBarcodeDescription"
        keyboardAvoiding
        saving={busy}
        onSave={() => void _saveBarcode()}
      >
        <Input
          testID="edit-item-barcode-input"
          placeholder={t('barcodePlaceholder')}
          icon={<ScanIcon size={20} color={colors.Placeholder} />}
          rightIcon={<ScanIcon size={22} color={colors.Primary} weight="bold" />}
          onRightIconPress={() => setScannerOpen(true)}
          value={barcode}
          error={fieldError}
          onChangeText={_handleBarcodeChange}
          autoFocus
        />
      </EditFrame>
      <BarcodeScannerModal
        visible={scannerOpen}
        onClose={() => setScannerOpen(false)}
        onBarcodeScanned={_handleBarcodeChange}
      />
    </>
  );
}

export default EditItemBarcode;
