/*
 * Lists the wizard's items so that the user can uncheck them and change their selling prices.
 * Items and their changes live in the wizard provider: the rows report a key and a new value, and
 * the provider's new `items` flow back into the list. The count, the select-all state and the lock
 * on the next button are all derived from that one array. Rows are memoised, and the handlers are
 * passed through unchanged to make use of that.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { imageUrl } from '@/core/config/endpoints';
import { useNumberProblemText } from '@/core/numbers';
import { useThemeColors } from '@/core/preferences';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { CheckSquareIcon, SquareIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { textMain, textMuted } from '@/ui/surfaces';
import { SelectableRow } from '@/ui/widgets';

import { useCatalogWizard } from './CatalogProvider';
import {
  allChecked,
  checkedItems,
  hasPriceProblem,
  priceFieldText,
  type CatalogWizardItem,
} from './catalogWizard';
import { StepHeading, StepList } from './StepList';
import type { CatalogNavigation } from './types';

interface PreviewRowProps {
  /**
   * The memoised row is drawn again when this object is replaced, so a change has to arrive as a
   * new object.
   */
  item: CatalogWizardItem;
  /**
   * Gets the item's key, so one function serves all the rows.
   */
  onToggle: (key: string) => void;
  /**
   * Passes on the text as typed; the row neither parses nor corrects it.
   */
  onPrice: (key: string, text: string) => void;
}

/**
 * Without the memo, each typed character would redraw all the mounted rows, because a price change
 * replaces the `items` array.
 */
const PreviewRow = memo(function PreviewRow({ item, onToggle, onPrice }: PreviewRowProps) {
  const { t } = useTranslation('item');
  // Gives a function that turns a price problem into a message for the field.
  const problemText = useNumberProblemText();
  // The price field exists for a checked item only; unchecking removes it from the row. An item
  // without an image passes undefined instead of a URL built from nothing.
  return (
    <View className="mx-4 mb-3">
      <SelectableRow
        testID={`catalog-item-${item.key}`}
        label={item.name}
        imageUri={item.image ? imageUrl('items', item.image) : undefined}
        selected={item.checked}
        onPress={() => onToggle(item.key)}
      />
      {item.checked ? (
        <Card variant="filled" padding="sm" className="mt-1">
          <Input
            testID={`catalog-price-${item.key}`}
            label={t('sellingPrice')}
            placeholder="0"
            keyboardType="numeric"
            value={priceFieldText(item)}
            onChangeText={(text) => onPrice(item.key, text)}
            error={item.priceProblem ? problemText(item.priceProblem) : undefined}
          />
        </Card>
      ) : null}
    </View>
  );
});

function SelectionBar({
  everyChecked,
  count,
  onPress,
}: {
  /**
   * Chooses both the icon and the text, which names what the next press will do: with all items
   * checked it offers to deselect them.
   */
  everyChecked: boolean;
  /**
   * The number of checked items, also used by i18next to pick the plural form.
   */
  count: number;
  onPress: () => void;
}) {
  const { t } = useTranslation('catalog');
  const { colors } = useThemeColors();
  return (
    <View className="flex-row items-center justify-between px-4 pb-3">
      <Pressable
        testID="catalog-select-all"
        accessibilityRole="button"
        onPress={onPress}
        className="flex-row items-center gap-2 active:opacity-70"
      >
        {everyChecked ? (
          <CheckSquareIcon size={22} color={colors.Primary} weight="fill" />
        ) : (
          <SquareIcon size={22} color={colors.Placeholder} />
        )}
        <Text className={cx('text-sm font-semibold', textMain)}>
          {everyChecked ? t('deselectAll') : t('selectAll')}
        </Text>
      </Pressable>
      <Text testID="catalog-checked-count" className={cx('text-sm', textMuted)}>
        {t('itemsSelected', { count })}
      </Text>
    </View>
  );
}

/**
 * Adds the position to the key, so two items with the same key still get distinct list keys. The
 * NUL character separates the two parts: key `a1` at index 2 and key `a` at index 12 would
 * otherwise both give `a12`.
 */
const keyOf = (item: CatalogWizardItem, index: number) => `${item.key}\u0000${index}`;

/** Step 3: every item of the trade, to uncheck and to price. */
export function CatalogPreview() {
  const { t } = useTranslation('catalog');
  const navigation = useNavigation<CatalogNavigation>();
  const { items, toggleItem, setItemPrice, setAllChecked } = useCatalogWizard();

  // Counts again when `items` is replaced, not on renders with another cause.
  const count = useMemo(() => checkedItems(items).length, [items]);
  const everyChecked = allChecked(items);
  // The next step needs at least one checked item and no price problem: three checked items with
  // one faulty price still block it.
  const blocked = count === 0 || hasPriceProblem(items);

  // Depends on the two handlers and not on `items`, so typing a price doesn't give the list a new
  // render function.
  const renderItem = useCallback(
    ({ item }: { item: CatalogWizardItem }) => (
      <PreviewRow item={item} onToggle={toggleItem} onPrice={setItemPrice} />
    ),
    [toggleItem, setItemPrice],
  );

  // The header and footer are part of the list component, next to the rows. The select-all press
  // sends the opposite of the current state, so a partly checked list is first checked in full and
  // a second press clears it.
  return (
    <StepList
      testID="catalog-preview-list"
      keyboardAvoiding
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      header={
        <>
          <StepHeading title={t('previewTitle')} description={t('previewDesc')} />
          <SelectionBar
            everyChecked={everyChecked}
            count={count}
            onPress={() => setAllChecked(!everyChecked)}
          />
        </>
      }
      footer={
        <Button
          testID="catalog-preview-next"
          title={t('next')}
          size="lg"
          fullWidth
          disabled={blocked}
          onPress={() => navigation.navigate('CatalogSelectStores')}
        />
      }
    />
  );
}

export default CatalogPreview;
