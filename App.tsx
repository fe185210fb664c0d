/*
 * Wraps the router in the app's contexts: preferences outside auth, auth outside offline sync, so
 * an inner provider can read an outer one's context. The dialog host and toast come after that
 * tree and outside its providers, and the i18n module is imported first for its side effect.
 */
import '@/core/i18n';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AuthProvider } from '@/core/auth';
import { OfflineSyncProvider } from '@/core/offline';
import { PreferencesProvider } from '@/core/preferences';
import { toastConfig } from '@/core/theme/toastConfig';
import { Router } from '@/shell/Router';
import { DialogHost } from '@/ui/dialogs';
import { GestureRoot, KeyboardProvider } from '@/ui/roots';

export default function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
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
      <DialogHost />
      <Toast config={toastConfig} />
    </GestureRoot>
  );
}
