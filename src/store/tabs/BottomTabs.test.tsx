/*
 * Renders the real tab bar and navigator around mocked tab screens, inside a store context and
 * fixed safe-area metrics. The tests check who pads the bottom inset, which tabs a user's standing
 * gives, how a press moves the selection, and what is drawn in the first frame compared with the
 * next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n';

import { StoreProvider } from '@/core/store';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { BottomTabs } from './BottomTabs';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// Each tab draws a bare screen frame with its name.
function mockTab(name: string) {
  return function Tab() {
    return (
      <ScreenWrapper>
        <Text>{`${name} content`}</Text>
      </ScreenWrapper>
    );
  };
}
// Jest hoists these calls above the imports, and their factories may refer to an outer function
// only because its name starts with "mock".
jest.mock('./Buy', () => ({ Buy: mockTab('Buy') }));
jest.mock('./Sale', () => ({ Sale: mockTab('Sale') }));
jest.mock('./Inventory', () => ({ Inventory: mockTab('Inventory') }));
jest.mock('./Transfer', () => ({ Transfer: mockTab('Transfer') }));
jest.mock('@/store-admin/Settings', () => ({ Settings: mockTab('Settings') }));

/**
 * Given up front, so the provider can render its children at once instead of waiting for a native
 * measurement. The bottom inset of 34 is the padding expected on the bar below.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * With isMyStore true the first tab is Inventory; with false it is Buy.
 */
function renderTabs(isMyStore: boolean) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider storeId="s1" isMyStore={isMyStore} myRole="CONSUMER">
        <NavigationContainer>
          <BottomTabs />
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

it('lets a tab screen leave the bottom inset to the tab bar', async () => {
  renderTabs(true);
  await screen.findByText('Inventory content');
  // Looks at host nodes only, because composite components carry the same style props. The first
  // one with both paddings is taken as the screen frame.
  const [frame] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      'paddingBottom' in (StyleSheet.flatten(node.props.style) ?? {}) &&
      'paddingTop' in (StyleSheet.flatten(node.props.style) ?? {}),
  );
  expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ paddingBottom: 0 });
});

describe('the tab bar', () => {
  it('shows the tabs by title, pads the bottom inset and switches on a press', async () => {
    renderTabs(false);
    await screen.findByText('Buy content');
    expect(screen.getByTestId('store-tab-Buy')).toHaveTextContent('Shop');
    expect(screen.getByTestId('store-tab-Settings')).toHaveTextContent('Settings');
    expect(screen.queryByTestId('store-tab-Inventory')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('store-tabs').props.style)).toMatchObject({
      height: 90,
      paddingBottom: 34,
    });
    expect(selected('store-tab-Buy')).toBe(true);

    fireEvent.press(screen.getByTestId('store-tab-Settings'));

    expect(await screen.findByText('Settings content')).toBeOnTheScreen();
    // The selected state may settle after the new content appears, so it is awaited.
    await waitFor(() => expect(selected('store-tab-Settings')).toBe(true));
    expect(selected('store-tab-Buy')).toBe(false);
  });

  it('takes its place in the first frame and draws its tabs in the next', async () => {
    renderTabs(true);
    // getByText does not wait, so the content has to be there right after the render; the tab
    // itself is awaited further down.
    expect(screen.getByText('Inventory content')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('store-tabs').props.style)).toMatchObject({
      height: 90,
    });
    expect(screen.queryByTestId('store-tab-Inventory')).toBeNull();

    expect(await screen.findByTestId('store-tab-Inventory')).toHaveTextContent('Inventory');
  });
});
