import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAuthState } from '@/core/auth/authContext';
import { useAppFonts } from '@/core/fonts';
import { usePreferences } from '@/core/preferences';
import { Loading } from '@/ui/Loading';

import { AuthNavigation } from './auth/AuthNavigation';
import { chooseGate, deprecationDrawn } from './gates/gateChoice';
import { LanguageLoading } from './gates/LanguageLoading';
import { NoConnection } from './gates/NoConnection';
import { ServerDown } from './gates/ServerDown';
import { SwitchingLanguageOverlay } from './gates/SwitchingLanguageOverlay';
import { lazyGraphqlScreen } from './navigation/lazyScreen';
import { linking } from './navigation/linking';
import { DeprecationWarning } from './version/DeprecationWarning';
import { ForceUpdateScreen } from './version/ForceUpdateScreen';
import { useAppVersionStatus } from './version/useAppVersionStatus';
import { checkAndRecordDeprecationShown } from './version/versionStatus';

// A signed-out start carries only the sign-in screens; the signed-in app comes in a file of its
// own with the client's code, fetched as soon as a session is there.
const SignedInApp = lazyGraphqlScreen(() =>
  import('./navigation/SignedInApp').then((m) => m.SignedInApp),
);
const OnBoarding = lazyGraphqlScreen(() =>
  import('./currency/OnBoarding').then((m) => m.OnBoarding),
);

/** Fills the window with the first start-up gate that holds, else the stacks. */
export function Router() {
  const { authState, loading, bootStatus } = useAuthState();
  const { navigationTheme, i18nReady, switchingLanguage } = usePreferences();
  const version = useAppVersionStatus();
  const fontsReady = useAppFonts();
  const [deprecationVisible, setDeprecationVisible] = useState(false);
  const mounted = useRef(true);

  const versionData = version.data;
  const versionLoading = version.loading;
  useEffect(() => {
    if (versionLoading || versionData?.status !== 'DEPRECATION_WARNING') return;
    // Every answer is applied, even after a newer record: the check that said yes has
    // already recorded the showing. Only a yes changes anything.
    void checkAndRecordDeprecationShown().then((allowed) => {
      if (allowed && mounted.current) setDeprecationVisible(true);
    });
  }, [versionData, versionLoading]);

  useEffect(() => {
    if (!authState.loggedIn) return;
    SignedInApp.preload().catch(() => undefined);
  }, [authState.loggedIn]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const gate = chooseGate({
    versionStatus: versionData?.status,
    versionLoading,
    authLoading: loading,
    bootStatus,
    loggedIn: authState.loggedIn,
    i18nReady,
    onboardingChecked: authState.onboardingChecked,
    defaultCurrency: authState.defaultCurrency,
  });

  // No screen is drawn in a fallback font while the app's own are on their way.
  if (!fontsReady) return <Loading />;

  switch (gate) {
    case 'forceUpdate':
      return (
        <ForceUpdateScreen
          message={versionData?.message}
          blockedUpdateUrl={versionData?.blockedUpdateUrl}
        />
      );
    case 'bootLoading':
    case 'profileLoading':
      return <Loading />;
    case 'noConnection':
      return <NoConnection />;
    case 'serverDown':
      return <ServerDown />;
    case 'languageLoading':
      return <LanguageLoading />;
    case 'onBoarding':
      return <OnBoarding />;
    case 'stacks':
      return (
        <View style={{ flex: 1 }}>
          <NavigationContainer
            key={authState.loggedIn ? 'app' : 'sign-in'}
            theme={navigationTheme}
            linking={authState.loggedIn ? linking : undefined}
          >
            {authState.loggedIn ? <SignedInApp /> : <AuthNavigation />}
          </NavigationContainer>
          {switchingLanguage ? <SwitchingLanguageOverlay /> : null}
          {versionData && deprecationDrawn(gate, versionData.status) ? (
            <DeprecationWarning
              status={versionData}
              visible={deprecationVisible}
              onDismiss={() => setDeprecationVisible(false)}
            />
          ) : null}
        </View>
      );
  }
}

export default Router;
