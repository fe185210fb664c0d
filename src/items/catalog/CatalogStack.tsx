/*
 * Mounts the wizard's screens in one native stack inside a single CatalogProvider. Since the
 * provider surrounds the navigator, a choice made on one step is there on the next and after going
 * back, and closing the wizard drops it together with the mutation ids.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { useShownHeader } from '@/ui/headerOptions';

import { CatalogConfirm } from './CatalogConfirm';
import { CatalogPreview } from './CatalogPreview';
import { CatalogProvider } from './CatalogProvider';
import { CatalogSelectActivity } from './CatalogSelectActivity';
import { CatalogSelectCountry } from './CatalogSelectCountry';
import { CatalogSelectStores } from './CatalogSelectStores';
import type { CatalogRouteName, CatalogStackParamList } from './types';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and its screens would remount and lose their place.
 */
const Stack = createNativeStackNavigator<CatalogStackParamList>();

/** The steps in order, each with its screen and its title (a "navigation" key). */
const STEPS: { route: CatalogRouteName; screen: ComponentType; title: string }[] = [
  { route: 'CatalogSelectCountry', screen: CatalogSelectCountry, title: 'header_catalog' },
  {
    route: 'CatalogSelectActivity',
    screen: CatalogSelectActivity,
    title: 'header_catalogActivity',
  },
  { route: 'CatalogPreview', screen: CatalogPreview, title: 'header_catalogPreview' },
  { route: 'CatalogSelectStores', screen: CatalogSelectStores, title: 'header_catalogStores' },
  { route: 'CatalogConfirm', screen: CatalogConfirm, title: 'header_catalogConfirm' },
];

/** The starter-catalog wizard: its shared value around its five steps. */
export function CatalogStackScreen() {
  // Titles are translated during render rather than in STEPS, so the headers follow a language
  // change.
  const { t } = useTranslation('navigation');
  const shown = useShownHeader();
  // The order of STEPS does not drive the flow: initialRouteName picks the first screen, and each
  // screen names the next one itself.
  return (
    <CatalogProvider>
      <Stack.Navigator initialRouteName="CatalogSelectCountry" screenOptions={shown}>
        {STEPS.map(({ route, screen, title }) => (
          <Stack.Screen key={route} name={route} component={screen} options={{ title: t(title) }} />
        ))}
      </Stack.Navigator>
    </CatalogProvider>
  );
}

/** The name the root stack imports. */
export const CatalogStack = CatalogStackScreen;

export default CatalogStackScreen;
