import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { lazyLoad } from '@/core/loading/lazyLoad';

import { useLazyLoad } from './lazyLoad';

export interface BarcodeScannerModalProps {
  visible: boolean;
  onClose: () => void;
  onBarcodeScanned: (code: string) => void;
  message?: string;
}

// The camera and the barcode decoder are fetched the first time a scanner opens.
const scannerCode = lazyLoad(() => import('./scanner/ScannerModal').then((m) => m.ScannerModal));

/** A full-screen back-camera scanner that hands back the first code it reads and closes. */
export function BarcodeScannerModal(props: BarcodeScannerModalProps) {
  const { t } = useTranslation('common');
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  const { visible, onClose } = props;
  const { value: ScannerModal, failed, retry } = useLazyLoad(scannerCode, visible);

  // Its code could not be fetched: the scanner closes with a word; once closed, the next opening
  // asks again.
  // Once per failure: the screens give a new close handler at every drawing.
  const closeUnavailable = useEffectEvent(() => {
    Toast.show({ type: 'error', text1: t('error'), text2: t('noConnectionDesc') });
    onClose();
  });
  useEffect(() => {
    if (failed) closeUnavailable();
  }, [failed]);
  useEffect(() => {
    if (failed && !visible) retry();
  }, [failed, visible, retry]);

  if (!opened || !ScannerModal) return null;
  return <ScannerModal {...props} />;
}

export default BarcodeScannerModal;
