import { Pressable, Text } from 'react-native';

type ScannerProps = {
  visible: boolean;
  onBarcodeScanned: (code: string) => void;
  onClose: () => void;
};

/**
 * A stand-in for the barcode scanner module: while open it is one button that reads `read()`
 * and closes. The camera itself is the browser journeys' to drive.
 */
export function fakeScannerModule(read: () => string, testID: string) {
  return {
    BarcodeScannerModal: ({ visible, onBarcodeScanned, onClose }: ScannerProps) =>
      visible ? (
        <Pressable
          testID={testID}
          onPress={() => {
            onBarcodeScanned(read());
            onClose();
          }}
        >
          <Text>scanner</Text>
        </Pressable>
      ) : null,
  };
}
