/*
 * Hosts one opened item as a native stack nested in the root stack. ItemStack takes the id from
 * the route, reads the record, sets up the arrival toasts and the refetch on focus, and passes the
 * record's state to a gate around the screens. Inside the gate a provider shares the id, and
 * ItemRoutes builds the navigator from two tables, one from route to component and one from route
 * to presentation and title. A new route therefore needs an entry in both.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/core/preferences';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { RecordGate } from '@/ui/RecordGate';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { StackHeaderTitle } from '@/ui/StackHeader';
import { useArrivalToast } from '@/ui/useArrivalToast';

import { EditItemBarcode } from './edit/EditItemBarcode';
import { EditItemName } from './edit/EditItemName';
import { EditItemPackSize } from './edit/EditItemPackSize';
import { EditItemPrices } from './edit/EditItemPrices';
import { renderItemSettingsHeaderButton } from './ItemSettingsHeaderButton';
import { LinkItemToStores } from './links/LinkItemToStores';
import type { ItemRouteName, ItemStackParamList } from './navigation/types';
import { ItemProvider, useItemContext, useItemEntity } from './scope';
import { SetItemImage } from './SetItemImage';
import { ItemSettings } from './settings/ItemSettings';
import { RemoveItem } from './settings/RemoveItem';
import { ShowItem } from './ShowItem';

// The screen of each route, in the stack's order.
const SCREENS: Record<ItemRouteName, ComponentType<never>> = {
  ShowItem: ShowItem,
  ItemSettings: ItemSettings,
  RemoveItem: RemoveItem,
  SetItemImage: SetItemImage,
  LinkItemToStores: LinkItemToStores,
  EditItemName: EditItemName,
  EditItemPrices: EditItemPrices,
  EditItemPackSize: EditItemPackSize,
  EditItemBarcode: EditItemBarcode,
};

/**
 * 'first' is the page with the item's name, the gear and the closing button in its header;
 * 'pushed' becomes a native card and 'modal' a native modal.
 */
type Presentation = 'first' | 'pushed' | 'modal';

/** How each route is shown, and the title the stack gives it (a "navigation" key). */
const ROUTES: Record<ItemRouteName, { presentation: Presentation; title?: string }> = {
  ShowItem: { presentation: 'first' },
  ItemSettings: { presentation: 'pushed', title: 'header_itemSettings' },
  RemoveItem: { presentation: 'pushed', title: 'header_removeItem' },
  SetItemImage: { presentation: 'modal', title: 'header_setItemImage' },
  LinkItemToStores: { presentation: 'modal', title: 'header_linkStoresToItem' },
  EditItemName: { presentation: 'modal', title: 'header_editItemName' },
  EditItemPrices: { presentation: 'modal', title: 'header_editItemPrices' },
  EditItemPackSize: { presentation: 'modal', title: 'header_editPackSize' },
  EditItemBarcode: { presentation: 'modal', title: 'header_editBarcode' },
};

/**
 * Object.keys keeps insertion order for these names, so the screens are registered in the order of
 * ROUTES; the cast restores the key type that Object.keys widens to string.
 */
const ROUTE_ORDER = Object.keys(ROUTES) as ItemRouteName[];

/**
 * Made inside ItemRoutes, this would be a new component type on each render, which would remount
 * the screens and drop the stack's state.
 */
const Stack = createNativeStackNavigator<ItemStackParamList>();

/** The item page's title: the open item's name. */
export function ItemNameHeader() {
  // The id comes from the item scope and not from props, so this header must be rendered under
  // ItemProvider.
  const { itemId } = useItemContext();
  const { name } = useItemEntity(itemId);
  return <StackHeaderTitle testID="item-name-header" text={name} />;
}

function ItemRoutes({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('navigation');
  const { colors } = useThemeColors();

  const shown: NativeStackNavigationOptions = {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTintColor: colors.Dark,
    headerStyle: { backgroundColor: colors.Light },
  };

  // Turns a ROUTES entry into screen options. EditItemName, for example, gets the shared header,
  // the 'modal' presentation and the translation of 'header_editItemName', while ShowItem returns
  // early with its own header parts and no title.
  const optionsOf = (route: ItemRouteName): NativeStackNavigationOptions => {
    const { presentation, title } = ROUTES[route];
    if (presentation === 'first') {
      return {
        ...shown,
        // Returned as an element so that the hooks run inside ItemNameHeader and not in this
        // options builder.
        headerTitle: () => <ItemNameHeader />,
        headerRight: renderItemSettingsHeaderButton,
        // ShowItem is the bottom of this inner stack, with nothing under it to pop, so onClose
        // goes back on the parent's navigation.
        headerLeft: () => <HeaderBackButton testID="item-back" onPress={onClose} />,
      };
    }
    return {
      ...shown,
      presentation: presentation === 'modal' ? 'modal' : 'card',
      ...(title ? { title: t(title) } : {}),
    };
  };

  return (
    <Stack.Navigator initialRouteName="ShowItem">
      {ROUTE_ORDER.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={SCREENS[route] as ComponentType}
          options={optionsOf(route)}
        />
      ))}
    </Stack.Navigator>
  );
}

/** Announces a creation or an update once, 1000 ms after the stack gains focus. */
function useArrivalToasts({ navigation, route }: RootStackScreenProps<'ItemStack'>) {
  const { t } = useTranslation('navigation');
  // setParams merges, so itemId and the other flag survive. The callback is memoised because a new
  // one on each render would restart any effect that depends on it.
  const clearCreated = useCallback(
    () => navigation.setParams({ item_created_with_success: false }),
    [navigation],
  );
  const clearUpdated = useCallback(
    () => navigation.setParams({ item_updated_with_success: false }),
    [navigation],
  );
  // Comparing with true makes a missing flag count as not set. The two announcements are
  // independent, and each clears only its own flag.
  useArrivalToast({
    flagged: route.params.item_created_with_success === true,
    title: t('toast_itemCreated'),
    description: t('toast_itemCreatedDesc'),
    clearFlag: clearCreated,
  });
  useArrivalToast({
    flagged: route.params.item_updated_with_success === true,
    title: t('toast_itemUpdated'),
    description: t('toast_itemUpdatedDesc'),
    clearFlag: clearUpdated,
  });
}

/** One opened item: its record's gate, the item scope and every screen working inside it. */
export function ItemStack(props: RootStackScreenProps<'ItemStack'>) {
  const { navigation, route } = props;
  const { itemId } = route.params;
  const entity = useItemEntity(itemId);
  // Called outside the gate, so the wait for the toast can run while the item is still loading.
  useArrivalToasts(props);

  // Store operations change the item's stock and costs without naming its query: an item already
  // held is fetched again whenever its stack opens or is come back to, and shown meanwhile.
  const held = useRef(false);
  const complete = entity.complete;
  // The ref lets the focus callback read completeness without depending on it: as a dependency,
  // the end of the first load would make a new callback, which would run at once and fetch the
  // item again. This effect must stay above the focus effect, so that an item already complete at
  // mount is marked before that one reads it.
  useEffect(() => {
    held.current = complete;
  }, [complete]);
  const refetchItem = entity.refetch;
  useFocusEffect(
    useCallback(() => {
      // An item not yet complete is skipped here. A failed refetch is swallowed to avoid an
      // unhandled rejection.
      if (held.current) refetchItem().catch(() => undefined);
    }, [refetchItem]),
  );

  return (
    <RecordGate
      error={entity.error}
      complete={entity.complete}
      onRetry={() => {
        entity.refetch().catch(() => undefined);
      }}
    >
      <ItemProvider itemId={itemId}>
        <ItemRoutes onClose={() => navigation.goBack()} />
      </ItemProvider>
    </RecordGate>
  );
}

export default ItemStack;
