/*
 * Checks the QR code screen for usernames of different lengths: the code must carry the bare
 * username, with fixed colours and size, and the circle above it the initials.
 */
import { screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import '@/core/i18n';

import { renderWithClient, scriptedClient } from '@/core/graphql/testing/renderWithServer';

import { MyQRCode } from './MyQRCode';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * A full user record in which only the username varies.
 */
const me = (username: string) => ({
  id: 'u1',
  username,
  firstName: null,
  lastName: null,
  image: null,
  email: null,
  role: 'CONSUMER',
  defaultCurrency: 'TND',
  blockStoreRequests: false,
});

describe('the QR code of the username', () => {
  // 'store_keeper' is cut to two characters, 'ST'; a one-letter name gives just 'N'.
  it.each([
    ['store_keeper', 'ST'],
    ['n', 'N'],
  ])('%s is the whole content of the code, with %s in the circle', async (username, initials) => {
    const { client } = scriptedClient({ me: () => me(username) });
    renderWithClient(<MyQRCode />, client);
    expect(await screen.findByTestId('qr-initials')).toHaveTextContent(initials);
    // Found by component type, because the encoded value can be read only from its props and not
    // from any text on screen.
    const code = screen.UNSAFE_getByType(QRCode);
    expect(code.props).toMatchObject({
      value: username,
      color: '#1F2937',
      backgroundColor: 'white',
      size: 250,
    });
    expect(screen.getByText('Scan this QR code to send me a role request')).toBeTruthy();
  });
});
