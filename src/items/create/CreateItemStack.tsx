/*
 * Registers two screens in one native stack that starts at CreateItem; both get their header
 * options from useShownHeader and a translated title. LinkItemToStores sets its own title again
 * through setOptions, so the one given here only holds until that screen's layout effect has run.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { CreateItemStackParamList } from '@/items/navigation/types';
import { useShownHeader } from '@/ui/headerOptions';

import { CreateItem } from './CreateItem';
import { LinkItemToStores } from './LinkItemToStores';

const Stack = createNativeStackNavigator<CreateItemStackParamList>();

/** The modal flow that makes a new item: the form, then the stores to link it to. */
export function CreateItemStackScreen() {
  const { t } = useTranslation('navigation');
  const shown = useShownHeader();
  return (
    <Stack.Navigator initialRouteName="CreateItem" screenOptions={shown}>
      <Stack.Screen
        name="CreateItem"
        component={CreateItem}
        options={{ title: t('header_createNewItem') }}
      />
      <Stack.Screen
        name="LinkItemToStores"
        component={LinkItemToStores}
        options={{ title: t('header_linkStoresToItem') }}
      />
    </Stack.Navigator>
  );
}

export default CreateItemStackScreen;
