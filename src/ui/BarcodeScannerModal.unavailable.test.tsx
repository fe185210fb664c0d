/*
 * Checks the scanner when its lazily loaded code fails: one toast, one close. The parent reacts to
 * the close by rendering again with a new handler, which would repeat both if the failure effect
 * depended on that handler.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import '@/core/i18n';

import { BarcodeScannerModal } from './BarcodeScannerModal';

// The camera and decoder code cannot be fetched.
jest.mock('./scanner/ScannerModal', () => {
  // Throwing in the factory makes the dynamic import reject, as a failed download would.
  throw new Error('offline');
});
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

it('closes once with one word when its code cannot be fetched, whatever its parent redraws', async () => {
  const closed = jest.fn();
  function Parent() {
    const [open, setOpen] = useState(true);
    // A new close handler at every drawing, as the screens give it.
    return (
      <BarcodeScannerModal
        visible={open}
        onClose={() => {
          closed();
          setOpen(false);
        }}
        onBarcodeScanned={jest.fn()}
      />
    );
  }
  render(<Parent />);
  await waitFor(() => expect(closed).toHaveBeenCalled());
  await waitFor(() => expect(jest.mocked(Toast.show)).toHaveBeenCalled());
  // Counted after both waits, so that the redraw caused by setOpen has had its chance to add a
  // second call.
  expect(closed).toHaveBeenCalledTimes(1);
  expect(jest.mocked(Toast.show)).toHaveBeenCalledTimes(1);
});
