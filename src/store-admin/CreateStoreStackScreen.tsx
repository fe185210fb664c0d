/*
 * Joins the two steps of store creation into one native stack that starts at CreateStore. Both
 * screens share the header options from useShownHeader, and the titles given here hold until each
 * screen sets its own through setOptions. The linking step hides the back button, since the store
 * already exists when it opens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useShownHeader } from '@/ui/headerOptions';

import { CreateStore } from './CreateStore';
import { LinkStoreToItems } from './LinkStoreToItems';
import type { CreateStoreStackParamList } from './types';

const Stack = createNativeStackNavigator<CreateStoreStackParamList>();

/** The modal flow that creates a store, then links items to it. */
export function CreateStoreStackScreen() {
  const { t } = useTranslation('navigation');
  const shown = useShownHeader();
  return (
    <Stack.Navigator initialRouteName="CreateStore" screenOptions={shown}>
      <Stack.Screen
        name="CreateStore"
        component={CreateStore}
        options={{ title: t('header_createStore') }}
      />
      <Stack.Screen
        name="LinkStoreToItems"
        component={LinkStoreToItems}
        options={{ title: t('header_linkStoreToItems'), headerBackVisible: false }}
      />
    </Stack.Navigator>
  );
}

export default CreateStoreStackScreen;
