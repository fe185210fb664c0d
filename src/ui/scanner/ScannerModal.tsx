/*
 * Shows a full-screen camera and hands the first code it reads to the caller, then asks to be
 * closed. Opening resets the scan guard and, where needed, requests permission; the camera view is
 * mounted once permission is granted, unless the device is known to have no camera. Each result
 * passes through the guard, which lets one code through until its next reset.
 */
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { XIcon } from '../icons';
import type { BarcodeScannerModalProps } from '../BarcodeScannerModal';
import { createScanGuard, type ScannedCode } from './scanGuard';
import { serveLocalDecoder } from './zxing';

// Called, not merely imported: the bundler's tree shaking drops an import kept for its effect.
serveLocalDecoder();

export const SCANNED_FORMATS: BarcodeType[] = [
  'qr',
  'ean13',
  'ean8',
  'code128',
  'code39',
  'upc_a',
  'upc_e',
];
/**
 * Kept outside the component so that the camera view gets the same object on each render.
 */
const SCANNER_SETTINGS = { barcodeTypes: SCANNED_FORMATS };

/** Whether the device has a camera; only the browser can tell, elsewhere one is assumed. */
function useCameraAvailable(): boolean | null {
  // Null until the check has answered.
  const [available, setAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    // Stops an answer that arrives after unmounting from setting state.
    let live = true;
    CameraView.isAvailableAsync()
      .then((found) => live && setAvailable(found))
      .catch(() => live && setAvailable(true));
    return () => {
      live = false;
    };
  }, []);
  return available;
}

/** The camera and its decoder: loaded by `BarcodeScannerModal` when it first opens. */
export function ScannerModal({
  visible,
  onClose,
  onBarcodeScanned,
  message,
}: BarcodeScannerModalProps) {
  const { t } = useTranslation('common');
  const [permission, requestPermission] = useCameraPermissions();
  const cameraAvailable = useCameraAvailable();
  // React calls the creator on the first render only. A guard made anew on each render would
  // forget that it had already handed back a code.
  const [guard] = useState(createScanGuard);
  const granted = permission?.granted === true;
  const permissionStatus = permission?.status;

  // The guard outlives a closing, so without the reset a second showing would read nothing. An
  // undefined status means the permission is not known yet; requesting waits until it is.
  useEffect(() => {
    if (!visible) return;
    guard.reset();
    // Not awaited: the view follows the permission state the camera facility reports.
    if (permissionStatus !== undefined && !granted) void requestPermission();
  }, [visible, granted, permissionStatus, guard, requestPermission]);

  // The camera may report more results before the parent hides the modal; the guard answers those
  // with null, so the caller is not called again. The caller gets the code before the request to
  // close.
  const handleCodes = (codes: readonly ScannedCode[]) => {
    const code = guard.accept(codes);
    if (code === null) return;
    onBarcodeScanned(code);
    onClose();
  };

  // Compared with false on purpose: null, while the check is still running, does not hold the
  // camera back.
  const showCamera = granted && cameraAvailable !== false;

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {/* A modal is a window of its own: it measures its own insets. */}
      <SafeAreaProvider>
        <View className="flex-1 bg-black">
          {showCamera ? (
            <CameraView
              style={{ flex: 1 }}
              facing="back"
              active={visible}
              barcodeScannerSettings={SCANNER_SETTINGS}
              onBarcodeScanned={(result) => handleCodes([result])}
              onMountError={(error) => console.error('BarcodeScanner error:', error)}
            />
          ) : (
            <View className="flex-1 items-center justify-center px-6">
              {!granted ? (
                <Text className="text-center text-base text-white">Camera permission required</Text>
              ) : cameraAvailable === false ? (
                <Text className="text-center text-base text-white">No camera available</Text>
              ) : null}
            </View>
          )}
          <ScannerControls onClose={onClose} hint={message || t('scanBarcode')} />
        </View>
      </SafeAreaProvider>
    </Modal>
  );
}

function ScannerControls({ onClose, hint }: { onClose: () => void; hint: string }) {
  // A component of its own because the insets must be read below the provider inside the modal,
  // which `ScannerModal` itself renders.
  const insets = useSafeAreaInsets();
  return (
    <>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="scanner-close"
        className="absolute left-4 h-11 w-11 items-center justify-center rounded-full bg-black/50"
        style={{ top: insets.top + 12 }}
      >
        <XIcon size={24} color="#FFFFFF" />
      </Pressable>
      <View
        pointerEvents="none"
        className="absolute left-0 right-0 items-center px-8"
        style={{ bottom: insets.bottom + 64 }}
      >
        <View className="mb-4 h-0.5 w-full bg-white/70" />
        <Text className="text-center text-base text-white">{hint}</Text>
      </View>
    </>
  );
}

export default ScannerModal;
