import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyGraphqlScreen } from '../navigation/lazyScreen';
import type { AuthStackParamList } from '../navigation/types';
import { Login } from './Login';

// The sign-in screen draws first; the others come with the client's code when opened.
const Register = lazyGraphqlScreen(() => import('./Register').then((m) => m.Register));
const ForgotPassword = lazyGraphqlScreen(() =>
  import('./ForgotPassword').then((m) => m.ForgotPassword),
);
const ResetPassword = lazyGraphqlScreen(() =>
  import('./ResetPassword').then((m) => m.ResetPassword),
);

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The screens of a signed-out user; a sign-in makes the router replace the whole stack. */
export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
    </Stack.Navigator>
  );
}

export default AuthNavigation;
