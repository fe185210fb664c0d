/*
 * Builds the bottom tab navigator of an opened store. The user's standing from the store context
 * decides the list of tabs and the starting one, and a fixed table maps each tab name to its
 * screen and icon. Each screen is wrapped in a context that tells it the tab bar is shown, and a
 * custom renderer draws the bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useStoreContext } from '@/core/store';
import { Settings } from '@/store-admin/Settings';
import type { StoreTabName, StoreTabParamList } from '@/store/navigation/types';
import { TabBarShownContext } from '@/ui/tabBarShown';
import {
  ArrowsLeftRightIcon,
  EyeIcon,
  GearIcon,
  ShoppingCartIcon,
  StorefrontIcon,
  type Icon,
} from '@/ui/icons';

import { Buy } from './Buy';
import { Inventory } from './Inventory';
import { Sale } from './Sale';
import { firstStoreTab, storeTabs } from './storeTabs';
import { renderStoreTabBar } from './StoreTabBar';
import { Transfer } from './Transfer';

interface TabIconProps {
  focused: boolean;
  color: string;
  size: number;
}

/**
 * Turns a picture into the icon component the navigator expects; the focused tab gets the filled
 * weight, the others the bold one.
 */
function tabIcon(Picture: Icon) {
  return function TabIcon({ focused, color, size }: TabIconProps) {
    return <Picture size={size} color={color} weight={focused ? 'fill' : 'bold'} />;
  };
}

/**
 * Made once at module level, so the component identities stay the same across renders.
 */
export const BuyTabIcon = tabIcon(ShoppingCartIcon);
export const SaleTabIcon = tabIcon(StorefrontIcon);
export const InventoryTabIcon = tabIcon(EyeIcon);
export const TransferTabIcon = tabIcon(ArrowsLeftRightIcon);
export const SettingsTabIcon = tabIcon(GearIcon);

/**
 * Keyed by the full set of tab names, so a new name without a screen and icon does not compile.
 */
const TAB_SCREENS: Record<StoreTabName, { component: ComponentType; icon: typeof BuyTabIcon }> = {
  Buy: { component: Buy, icon: BuyTabIcon },
  Sale: { component: Sale, icon: SaleTabIcon },
  Inventory: { component: Inventory, icon: InventoryTabIcon },
  Transfer: { component: Transfer, icon: TransferTabIcon },
  Settings: { component: Settings as ComponentType, icon: SettingsTabIcon },
};

/**
 * Created outside the component; a navigator made during render would be a new type each time and
 * would remount its screens, losing their state.
 */
const Tab = createBottomTabNavigator<StoreTabParamList>();

/**
 * With lazy, a tab's screen is first rendered when it is visited.
 */
const SCREEN_OPTIONS = { headerShown: false, lazy: true } as const;

// Tells each tab's screen that the tab bar covers the bottom inset.
const tabScreenLayout = ({ children }: { children: ReactNode }) => (
  <TabBarShownContext.Provider value>{children}</TabBarShownContext.Provider>
);

/** The store's tabs: which ones, their titles and the first one follow the user's standing. */
export function BottomTabs() {
  const { t } = useTranslation('navigation');
  const standing = useStoreContext();
  // Chosen once, when the navigator is created.
  const [initialTab] = useState(() => firstStoreTab(standing));

  // The tab list and titles are worked out on each render and so follow a change of standing or
  // language, while the starting tab stays as first chosen.
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenLayout={tabScreenLayout}
      tabBar={renderStoreTabBar}
      screenOptions={SCREEN_OPTIONS}
    >
      {storeTabs(standing).map(({ name, titleKey }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name].component}
          options={{
            title: t(titleKey),
            tabBarIcon: TAB_SCREENS[name].icon,
            tabBarButtonTestID: `store-tab-${name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default BottomTabs;
