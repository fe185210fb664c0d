/*
 * Renders toasts through `toastConfig`, or `BrandedToast` directly, and checks card colours, icon
 * and text lines. The device's colour scheme comes from a spy that each test sets before
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { BrandedToast, toastConfig } from './toastConfig';

const scheme = jest.spyOn(ReactNative, 'useColorScheme');

function show(kind: string, text1?: string, text2?: string) {
  const renderer = toastConfig[kind];
  // Fails with the kind's name instead of a bare "not a function" error.
  if (!renderer) throw new Error(`no renderer for ${kind}`);
  // A renderer draws its own kind whatever the fields carry.
  return render(<>{renderer({ text1, text2, type: 'error' } as ToastConfigParams<unknown>)}</>);
}

/**
 * Flattening merges nested styles into one object, so the checks do not depend on how the card's
 * style is composed.
 */
const cardStyle = (kind: string) =>
  StyleSheet.flatten(screen.getByTestId(`toast-${kind}`).props.style);

// The colours are written out, so a changed palette value fails here: a dark warning needs card
// "#262626" and accent "#FBBF24".
test.each([
  ['success', 'light', '#FFFFFF', '#10B981'],
  ['success', 'dark', '#262626', '#34D399'],
  ['error', 'light', '#FFFFFF', '#EF4444'],
  ['warning', 'dark', '#262626', '#FBBF24'],
  ['info', 'light', '#FFFFFF', '#0A7B5E'],
  ['info', 'dark', '#262626', '#12A882'],
] as const)('a %s toast on a %s device', (kind, deviceScheme, background, accent) => {
  scheme.mockReturnValue(deviceScheme);
  show(kind, 'Saved', 'All good');
  expect(cardStyle(kind)).toMatchObject({
    backgroundColor: background,
    borderLeftColor: accent,
    borderLeftWidth: 3,
  });
  expect(screen.getByTestId(`toast-icon-${kind}`)).toBeTruthy();
  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.getByText('All good')).toBeTruthy();
});

it('draws only the lines that have text', () => {
  scheme.mockReturnValue('light');
  show('success', 'Store created');
  expect(screen.getByText('Store created')).toBeTruthy();
  // The pattern matches any text of at least one character, so one match means the missing second
  // line drew nothing readable.
  expect(screen.queryAllByText(/./)).toHaveLength(1);
});

it('draws an unknown kind as info', () => {
  scheme.mockReturnValue('light');
  // Drawn directly, so the fallback is tested apart from the kinds `toastConfig` holds.
  render(<BrandedToast text1="Hello" type="celebration" />);
  expect(screen.getByTestId('toast-info')).toBeTruthy();
});
