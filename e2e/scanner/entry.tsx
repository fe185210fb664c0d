// A page of its own for the browser test of the scanner: the real BarcodeScannerModal, shown on
// load, with what it hands back written on the page. Bundled instead of index.ts when the build
// runs with QV_SCANNER_PROBE=1 (see metro.config.js).
import '../../global.css';
// Expo's start-up effects, as index.ts takes them: the scanner's files are split and loaded by them.
import 'expo/src/Expo.fx';
import '@/core/i18n';

import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '@/core/config/appConfig';
import { BarcodeScannerModal } from '@/ui/BarcodeScannerModal';

// "?keepOpen" ignores the close request, so the camera goes on reporting the same code.
const keepOpen = new URLSearchParams(window.location.search).has('keepOpen');

function ScannerProbe() {
  const [visible, setVisible] = useState(true);
  const [codes, setCodes] = useState<string[]>([]);
  const [closes, setCloses] = useState(0);

  return (
    <SafeAreaProvider>
      <View style={{ flex: 1, padding: 24, gap: 8 }}>
        <Text testID="scanned-code">{codes.at(-1) ?? ''}</Text>
        <Text testID="scan-count">{String(codes.length)}</Text>
        <Text testID="close-count">{String(closes)}</Text>
        <Pressable testID="scan-again" accessibilityRole="button" onPress={() => setVisible(true)}>
          <Text>Scan again</Text>
        </Pressable>
        <BarcodeScannerModal
          visible={visible}
          onBarcodeScanned={(code) => setCodes((list) => [...list, code])}
          onClose={() => {
            setCloses((n) => n + 1);
            if (!keepOpen) setVisible(false);
          }}
        />
      </View>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent(appConfig.name, () => ScannerProbe);

const rootTag = document.getElementById('root') ?? document.getElementById('main');
if (rootTag) AppRegistry.runApplication(appConfig.name, { rootTag });
