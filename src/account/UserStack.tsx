import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { UserStackParamList, UserStackRouteName } from '@/shell/navigation/types';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { useShownHeader } from '@/ui/headerOptions';

import { ChangeCurrency } from './ChangeCurrency';
import { ChangeEmail } from './ChangeEmail';
import { ChangePassword } from './ChangePassword';
import { DeleteAccount } from './DeleteAccount';
import { EditProfile } from './EditProfile';
import { InvitationDetail } from './InvitationDetail';
import { MyHistory } from './MyHistory';
import { MyProfile } from './MyProfile';
import { MyQRCode } from './MyQRCode';
import { MyRequests } from './MyRequests';

// Each route with its screen and its header title (a "navigation" key), in the stack's order;
// the first is shown when no `screen` is named.
const ROUTES: Record<UserStackRouteName, { screen: ComponentType<never>; title: string }> = {
  MyProfile: { screen: MyProfile, title: 'tab_profile' },
  MyHistory: { screen: MyHistory, title: 'header_myHistory' },
  MyRequests: { screen: MyRequests, title: 'header_myRequests' },
  InvitationDetail: { screen: InvitationDetail, title: 'header_invitationDetail' },
  MyQRCode: { screen: MyQRCode, title: 'header_myQRCode' },
  ChangeCurrency: { screen: ChangeCurrency, title: 'header_currency' },
  EditProfile: { screen: EditProfile, title: 'header_editProfile' },
  ChangePassword: { screen: ChangePassword, title: 'header_changePassword' },
  ChangeEmail: { screen: ChangeEmail, title: 'header_changeEmail' },
  DeleteAccount: { screen: DeleteAccount, title: 'header_deleteAccount' },
};

const ROUTE_ORDER = Object.keys(ROUTES) as UserStackRouteName[];

const Stack = createNativeStackNavigator<UserStackParamList>();

/**
 * The signed-in user's own screens. Opened through the root route "UserStack" with `screen`,
 * it starts on that screen alone; without one, on the profile.
 */
export function UserStack() {
  const { t } = useTranslation('navigation');
  const shown = useShownHeader();

  return (
    <Stack.Navigator initialRouteName="MyProfile" screenOptions={{ headerShown: false }}>
      {ROUTE_ORDER.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={ROUTES[name].screen as ComponentType}
          options={({ navigation, route }) => {
            const first = navigation.getState().routes[0]?.key === route.key;
            return {
              ...shown,
              title: t(ROUTES[name].title),
              // Going back from the first screen closes the whole stack.
              ...(first
                ? {
                    headerLeft: () => (
                      <HeaderBackButton
                        testID="user-stack-back"
                        onPress={() => navigation.goBack()}
                      />
                    ),
                  }
                : {}),
            };
          }}
        />
      ))}
    </Stack.Navigator>
  );
}

export default UserStack;
