import { lazy, Suspense, useState } from 'react';

export interface BarcodeScannerModalProps {
  visible: boolean;
  onClose: () => void;
  onBarcodeScanned: (code: string) => void;
  message?: string;
}

// The camera and the barcode decoder are fetched the first time a scanner opens.
const ScannerModal = lazy(() => import('./scanner/ScannerModal'));

/** A full-screen back-camera scanner that hands back the first code it reads and closes. */
export function BarcodeScannerModal(props: BarcodeScannerModalProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <ScannerModal {...props} />
    </Suspense>
  );
}

export default BarcodeScannerModal;
