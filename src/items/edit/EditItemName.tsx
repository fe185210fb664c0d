/*
 * Edits the item's name in local state and saves it with one mutation. The text passes through
 * readNameEdit first; after a successful answer the screen returns to the item page, while each
 * kind of failure keeps it open with the typed text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { parseValidationErrors } from '@/core/errors';
import { useUpdateItemMutation } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useItemContext, useItemEntity } from '@/items/scope';
import { useOnePress } from '@/store/confirm/useOnePress';
import { TextTIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';

import { EditFrame, useBackToItemPage } from './EditFrame';
import { itemFieldsRefetches, readNameEdit } from './itemEdits';

/** Renames the item; only a rejected name is shown, under the field. */
export function EditItemName() {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  const { itemId } = useItemContext();
  const entity = useItemEntity(itemId);
  // The stored name is only the starting value, so a refetch while the screen is open doesn't
  // replace the user's text.
  const [name, setName] = useState(entity.name);
  const [nameError, setNameError] = useState<string | undefined>();
  const [updateItem] = useUpdateItemMutation();
  const back = useBackToItemPage();

  const { press: _saveName, busy } = useOnePress(async () => {
    const reading = readNameEdit(name);
    // A name that can't be read ends the press here, with no request and no message.
    if (!reading.ok) return false;
    setNameError(undefined);
    try {
      const answer = await updateItem({
        variables: { id: itemId, ...reading.variables },
        refetchQueries: itemFieldsRefetches(itemId),
      });
      if (!answer.data?.updateArticle) return false;
    } catch (failure) {
      // Takes just the first text of the first entry for name, unlike nameErrorsOf in the creation
      // form, which joins them: constraints { a: 'x', b: 'y' } show 'x' here and 'x, y' there.
      // Failures about other properties leave the field unmarked.
      const entry = parseValidationErrors(failure)?.find((e) => e.property === 'name');
      const first = entry ? Object.values(entry.constraints)[0] : undefined;
      if (first !== undefined) setNameError(first);
      return false;
    }
    back();
    return true;
  });

  const _handleNameChange = (text: string) => {
    setName(text);
    setNameError(undefined);
  };

  return (
    <EditFrame
      testID="edit-item-name"
      title="editItemNameTitle"
      heading="itemName"
      description="itemNameQuestion"
      keyboardAvoiding
      saving={busy}
      onSave={() => void _saveName()}
    >
      <Input
        testID="edit-item-name-input"
        placeholder={t('enterItemNamePlaceholder')}
        icon={<TextTIcon size={20} color={colors.Primary} />}
        value={name}
        onChangeText={_handleNameChange}
        error={nameError}
        autoCapitalize="sentences"
        autoFocus
      />
    </EditFrame>
  );
}

export default EditItemName;
