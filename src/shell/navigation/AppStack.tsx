/*
 * Builds the root native stack navigator, which starts on HomeScreen and opens the other routes
 * above it. HomeScreen, MyStores, AllItems and AllStockAlerts are imported directly; the rest go
 * through lazyScreen, which draws a loading or retry screen until their import settles. Once
 * mounted, an effect starts fetching the store screens, so opening a store can find them ready.
 * Titled headers take their colours from the theme and their text from the navigation
 * translations, so a change of either reaches them on the next render.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/core/preferences';
import { AllItems } from '@/shell/home/AllItems';
import { AllStockAlerts } from '@/shell/home/AllStockAlerts';
import { CreateStoreHeaderButton } from '@/shell/home/CreateStoreHeaderButton';
import { HomeScreen } from '@/shell/home/HomeScreen';
import { MyStores } from '@/shell/home/MyStores';
import { SettingsHeaderButton } from '@/shell/home/SettingsHeaderButton';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';

// Everything behind a store, an item or the account is fetched when first opened.
const StoreStack = lazyScreen(() => import('@/store/StoreStack').then((m) => m.StoreStack));
/**
 * Created at module level so that the component keeps one identity: made inside AppStack, it would
 * be a new type on each render and its screen would remount. The `then` step picks the named
 * export, because lazyScreen expects a promise of the component, not of the module.
 */
const ItemStack = lazyScreen(() => import('@/items/ItemStack').then((m) => m.ItemStack));
const UserStack = lazyScreen(() => import('@/account/UserStack').then((m) => m.UserStack));
const Settings = lazyScreen(() => import('@/account/Settings').then((m) => m.Settings));
const CatalogStack = lazyScreen(() =>
  import('@/items/catalog/CatalogStack').then((m) => m.CatalogStack),
);
const CreateItemStackScreen = lazyScreen(() =>
  import('@/items/create/CreateItemStack').then((m) => m.CreateItemStackScreen),
);
const CreateStoreStackScreen = lazyScreen(() =>
  import('@/store-admin/CreateStoreStackScreen').then((m) => m.CreateStoreStackScreen),
);
const DeleteStore = lazyScreen(() =>
  import('@/store-admin/DeleteStore').then((m) => m.DeleteStore),
);

/**
 * Typed by RootStackParamList, so a route name missing from that list fails to compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

const modalFlow: NativeStackNavigationOptions = { presentation: 'modal', headerShown: false };
const noHeader: NativeStackNavigationOptions = { headerShown: false };
/**
 * Kept outside AppStack so that each render hands `headerRight` the same function.
 */
const settingsButton = () => <SettingsHeaderButton />;
const createStoreButton = () => <CreateStoreHeaderButton />;

/** The signed-in app: the home dashboard and everything that opens above it. */
export function AppStack() {
  const { t } = useTranslation('navigation');
  const { colors } = useThemeColors();

  // The store's screens are the most opened: fetched while the home screen shows.
  useEffect(() => {
    // A rejection is dropped here because the failure shows where it matters: the lazy screen
    // offers a retry when it is opened. Without the catch it would surface as an unhandled
    // rejection.
    StoreStack.preload().catch(() => undefined);
  }, []);

  // Returns a function that makes header options for a title. The function is rebuilt only when
  // one of the two colours changes, but each call gives a new object, which is why callers can
  // spread it and add `headerRight`.
  const titled = useMemo(
    () =>
      (title: string): NativeStackNavigationOptions => ({
        headerShown: true,
        title,
        headerTitleAlign: 'center',
        headerTintColor: colors.Dark,
        headerStyle: { backgroundColor: colors.Light },
        headerShadowVisible: false,
      }),
    [colors.Dark, colors.Light],
  );

  // `screenOptions` hides the header by default, so a screen that needs one must set `headerShown:
  // true` in its own options, as `titled` does.
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={noHeader}>
      <Stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={{ ...titled(t('tab_home')), headerRight: settingsButton }}
      />
      <Stack.Screen name="CreateItemStack" component={CreateItemStackScreen} options={modalFlow} />
      <Stack.Screen
        name="CreateStoreStack"
        component={CreateStoreStackScreen}
        options={modalFlow}
      />
      <Stack.Screen name="CatalogStack" component={CatalogStack} options={modalFlow} />
      <Stack.Screen
        name="StoreStack"
        component={StoreStack}
        options={noHeader}
        // One route per store: opening another store never hands this one's screens a new id.
        getId={({ params }) => params.storeId}
      />
      <Stack.Screen name="ItemStack" component={ItemStack} options={noHeader} />
      <Stack.Screen
        name="MyStores"
        component={MyStores}
        options={{ ...titled(t('header_myStores')), headerRight: createStoreButton }}
      />
      <Stack.Screen name="AllItems" component={AllItems} options={titled(t('header_myItems'))} />
      <Stack.Screen
        name="StockAlerts"
        component={AllStockAlerts}
        options={titled(t('header_stockAlerts'))}
      />
      <Stack.Screen name="DeleteStore" component={DeleteStore} options={{ headerShown: true }} />
      <Stack.Screen name="Settings" component={Settings} options={titled(t('header_settings'))} />
      <Stack.Screen name="UserStack" component={UserStack} options={noHeader} />
    </Stack.Navigator>
  );
}

export default AppStack;
