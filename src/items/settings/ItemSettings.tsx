/*
 * Builds the settings menu of the item held in the surrounding context: a card of rows drawn from
 * a table, and below it a danger card whose single row leads to the removal screen. Since the
 * context supplies the item's id, the rows navigate with a route name and no parameters. The
 * entity's state decides what is drawn: an error screen with a retry, nothing while it is
 * incomplete, and otherwise the menu.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useErrorTranslation } from '@/core/errors';
import { useThemeColors } from '@/core/preferences';
import type { ItemRouteName, ItemStackParamList } from '@/items/navigation/types';
import { useItemContext, useItemEntity } from '@/items/scope';
import { CurrencyIcon, ErrorScreen, ScreenWrapper } from '@/ui/components';
import {
  ImageIcon,
  PackageIcon,
  ScanIcon,
  StorefrontIcon,
  TextTIcon,
  TrashIcon,
  type Icon,
} from '@/ui/icons';
import { MenuCard, SettingsItem } from '@/ui/SettingsItem';

type Props = NativeStackScreenProps<ItemStackParamList, 'ItemSettings'>;

/**
 * Each tone is used as a key into the theme's colours, so a tone added here needs a colour of the
 * same name there.
 */
type Tone = 'Primary' | 'Secondary' | 'Success' | 'Danger';

/** The menu's rows, in order: the label's key, its icon and tint, the route it opens. */
const ROWS: { label: string; icon: Icon | 'currency'; tone: Tone; opens: ItemRouteName }[] = [
  { label: 'name', icon: TextTIcon, tone: 'Primary', opens: 'EditItemName' },
  { label: 'pricesLabel', icon: 'currency', tone: 'Success', opens: 'EditItemPrices' },
  { label: 'packSize', icon: PackageIcon, tone: 'Primary', opens: 'EditItemPackSize' },
  { label: 'barcode', icon: ScanIcon, tone: 'Secondary', opens: 'EditItemBarcode' },
  { label: 'linkUnlinkStores', icon: StorefrontIcon, tone: 'Secondary', opens: 'LinkItemToStores' },
  { label: 'image', icon: ImageIcon, tone: 'Primary', opens: 'SetItemImage' },
];

/** The item's settings: one row per edit screen, and its removal apart. */
export function ItemSettings({ navigation }: Props) {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  const { itemId } = useItemContext();
  const entity = useItemEntity(itemId);
  const errorLine = useErrorTranslation(entity.error);

  // Tested before completeness: an entity that failed may be incomplete too, and with the checks
  // swapped it would give a blank screen with no way to retry.
  if (entity.error) {
    return (
      <ErrorScreen
        message={errorLine}
        onRetry={() => void entity.refetch().catch(() => undefined)}
      />
    );
  }
  // The removal row puts the item's name in its label, so nothing is drawn until the entity is
  // complete.
  if (!entity.complete) return null;

  return (
    <ScreenWrapper scroll contentClassName="gap-6 p-4">
      <MenuCard title={t('itemSettings')} colors={colors}>
        {ROWS.map((row) => {
          // The tint colours the icon as it is. For the icon's background `1A` is appended as the
          // alpha byte: 0x1A is 26 of 255, about 10% opacity. This works only with six-digit hex
          // colours in the theme.
          const tint = colors[row.tone];
          return (
            <SettingsItem
              key={row.opens}
              testID={`item-settings-${row.opens}`}
              icon={
                row.icon === 'currency' ? (
                  <CurrencyIcon currency="USD" size={20} color={tint} />
                ) : (
                  <row.icon size={20} color={tint} weight="bold" />
                )
              }
              iconBg={`${tint}1A`}
              label={t(row.label)}
              onPress={() => navigation.navigate(row.opens)}
            />
          );
        })}
      </MenuCard>
      <MenuCard title={t('dangerZone')} danger colors={colors}>
        {[
          <SettingsItem
            key="remove"
            testID="item-settings-RemoveItem"
            icon={<TrashIcon size={20} color={colors.Danger} weight="bold" />}
            iconBg={`${colors.Danger}1A`}
            label={t('removeName', { name: entity.name })}
            danger
            onPress={() => navigation.navigate('RemoveItem')}
          />,
        ]}
      </MenuCard>
    </ScreenWrapper>
  );
}

export default ItemSettings;
