/*
 * Drives the scanner modal with a mocked camera whose permission each test sets before rendering.
 * Scans are simulated by calling the handler that the modal gave to the camera view, and closing
 * and reopening by rendering again with another visible value. The cases cover asking for
 * permission, handing back one code per showing, and the fallback hint.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';

import { BarcodeScannerModal } from './BarcodeScannerModal';
// Loaded up front: the first showing then waits on no module loading.
import './scanner/ScannerModal';

type Permission = { granted: boolean; status: string } | null;

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and refuses
 * factories that use other outside variables.
 */
const mockCamera: { permission: Permission; request: jest.Mock } = {
  permission: null,
  request: jest.fn(),
};

jest.mock('expo-camera', () => {
  // Required inside the factory because the lifted call cannot use the file's imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Passes every prop on to a plain View, which lets a test find the camera by its id and reach
  // its onBarcodeScanned.
  const CameraView = (props: object) => createElement(View, { testID: 'camera', ...props });
  CameraView.isAvailableAsync = () => Promise.resolve(true);
  return {
    CameraView,
    // Read at each call, so a permission set before rendering is the one the scanner sees.
    useCameraPermissions: () => [mockCamera.permission, mockCamera.request, jest.fn()],
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

function renderScanner(visible = true, message?: string) {
  const onClose = jest.fn();
  const onBarcodeScanned = jest.fn();
  const element = (shown: boolean) => (
    <BarcodeScannerModal
      visible={shown}
      onClose={onClose}
      onBarcodeScanned={onBarcodeScanned}
      message={message}
    />
  );
  const utils = render(element(visible));
  // Rerenders with the same two mocks, so their call counts add up across showings.
  return { onClose, onBarcodeScanned, show: (shown: boolean) => utils.rerender(element(shown)) };
}

/**
 * Calls the prop directly, as no real camera is there to fire it; act applies the state updates
 * that follow.
 */
const scan = (data: string) =>
  act(() => screen.getByTestId('camera').props.onBarcodeScanned({ type: 'qr', data }));

beforeEach(() => {
  // Clears the request count, which would otherwise carry over into the test that expects no
  // request.
  mockCamera.request.mockReset();
});

describe('BarcodeScannerModal', () => {
  test('without permission it asks for it and offers only the close button', async () => {
    mockCamera.permission = { granted: false, status: 'denied' };
    const { onClose, show } = renderScanner();
    await waitFor(() => expect(mockCamera.request).toHaveBeenCalledTimes(1));
    // Each showing without permission asks again, hence two calls after one reopening.
    show(false);
    show(true);
    await waitFor(() => expect(mockCamera.request).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Camera permission required')).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
    fireEvent.press(screen.getByTestId('scanner-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('hands back one code a showing, and a new one after it is shown again', async () => {
    mockCamera.permission = { granted: true, status: 'granted' };
    const { onClose, onBarcodeScanned, show } = renderScanner();
    await screen.findByTestId('camera');
    expect(mockCamera.request).not.toHaveBeenCalled();

    // The empty code neither reports nor uses up the showing: the next one is taken, and the third
    // is ignored because one was already read.
    scan('');
    scan('4006381333931');
    scan('5012345678900');
    expect(onBarcodeScanned.mock.calls).toEqual([['4006381333931']]);
    expect(onClose).toHaveBeenCalledTimes(1);

    show(false);
    show(true);
    scan('5012345678900');
    expect(onBarcodeScanned).toHaveBeenLastCalledWith('5012345678900');
    expect(onBarcodeScanned).toHaveBeenCalledTimes(2);
  });

  // An empty message counts as none and gives the default hint.
  test.each([
    [undefined, 'Point the camera at a barcode'],
    ['', 'Point the camera at a barcode'],
    ['Point the camera at a QR code', 'Point the camera at a QR code'],
  ])('message %p shows the hint %p', async (message, hint) => {
    mockCamera.permission = { granted: true, status: 'granted' };
    renderScanner(true, message);
    expect(await screen.findByText(hint)).toBeTruthy();
  });
});
