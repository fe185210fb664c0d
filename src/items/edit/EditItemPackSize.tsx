/*
 * Edits the pack size as text and turns it into a number only when saving. A text that doesn't
 * read as a pack size is refused before any request, and the problem is kept as a code that
 * becomes a message at drawing time. A saved size leads back to the item page; a failed request
 * keeps the screen and the typed text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUpdateItemMutation } from '@/core/graphql/generated';
import { useNumberProblemText, type NumberProblem } from '@/core/numbers';
import { useThemeColors } from '@/core/preferences';
import { useItemContext, useItemEntity } from '@/items/scope';
import { useOnePress } from '@/store/confirm/useOnePress';
import { PackageIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';

import { EditFrame, useBackToItemPage } from './EditFrame';
import { itemFieldsRefetches, readPackSizeEdit } from './itemEdits';

/** Sets how many items make one pack, the step of the quantity tabs. */
export function EditItemPackSize() {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  const problemText = useNumberProblemText();
  const { itemId } = useItemContext();
  const entity = useItemEntity(itemId);
  // The input works on text, so a stored 6 starts as '6'. The function form does this conversion
  // on the first render only.
  const [packSize, setPackSize] = useState(() => String(entity.groupedBy));
  const [problem, setProblem] = useState<NumberProblem | undefined>();
  const [updateItem] = useUpdateItemMutation();
  const back = useBackToItemPage();

  const { press: _savePackSize, busy } = useOnePress(async () => {
    const reading = readPackSizeEdit(packSize);
    if (!reading.ok) {
      const refused = reading.problems.packSize;
      // The problems type also admits 'duplicateBarcode', which the state can't hold, so it is
      // turned into no problem; a refusal of the number itself passes through unchanged.
      setProblem(refused === 'duplicateBarcode' ? undefined : refused);
      return false;
    }
    // The text has passed the check, so an earlier problem is removed before the request goes out.
    setProblem(undefined);
    try {
      await updateItem({
        variables: { id: itemId, ...reading.variables },
        refetchQueries: itemFieldsRefetches(itemId),
      });
    } catch {
      // A refused change leaves the screen as it is.
      return false;
    }
    back();
    return true;
  });

  return (
    <EditFrame
      testID="edit-item-pack-size"
      title="editPackSizeTitle"
      heading="packSizeLabel"
      description="packSizeDescription"
      keyboardAvoiding
      saving={busy}
      onSave={() => void _savePackSize()}
    >
      <Input
        testID="edit-item-pack-size-input"
        placeholder={t('numberOfItems')}
        keyboardType="numeric"
        icon={<PackageIcon size={20} color={colors.Primary} />}
        value={packSize}
        error={problem ? problemText(problem) : undefined}
        onChangeText={(text) => {
          setPackSize(text);
          // The problem belonged to the old text; the new one isn't judged until the next save.
          setProblem(undefined);
        }}
        autoFocus
      />
    </EditFrame>
  );
}

export default EditItemPackSize;
