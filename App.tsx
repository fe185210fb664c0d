import '@/core/i18n';

import { ApolloProvider } from '@apollo/client/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AuthProvider } from '@/core/auth';
import graphqlClient from '@/core/graphql/client';
import { OfflineSyncProvider } from '@/core/offline';
import { PreferencesProvider } from '@/core/preferences';
import { toastConfig } from '@/core/theme/toastConfig';
import { Router } from '@/shell/Router';
import { DialogHost } from '@/ui/dialogs';
import { GestureRoot, KeyboardProvider } from '@/ui/roots';

export default function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <ApolloProvider client={graphqlClient}>
        <KeyboardProvider>
          <SafeAreaProvider>
            <PreferencesProvider>
              <AuthProvider>
                <OfflineSyncProvider>
                  <Router />
                </OfflineSyncProvider>
              </AuthProvider>
            </PreferencesProvider>
          </SafeAreaProvider>
        </KeyboardProvider>
      </ApolloProvider>
      <DialogHost />
      <Toast config={toastConfig} />
    </GestureRoot>
  );
}
