import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n';

import { StoreProvider } from '@/core/store';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { BottomTabs } from './BottomTabs';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// Each tab draws a bare screen frame: only the frame's padding is looked at.
function mockTab() {
  return function Tab() {
    return (
      <ScreenWrapper>
        <Text>tab content</Text>
      </ScreenWrapper>
    );
  };
}
jest.mock('./Buy', () => ({ Buy: mockTab() }));
jest.mock('./Sale', () => ({ Sale: mockTab() }));
jest.mock('./Inventory', () => ({ Inventory: mockTab() }));
jest.mock('./Transfer', () => ({ Transfer: mockTab() }));
jest.mock('@/store-admin/Settings', () => ({ Settings: mockTab() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

it('lets a tab screen leave the bottom inset to the tab bar', async () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider storeId="s1" isMyStore myRole="CONSUMER">
        <NavigationContainer>
          <BottomTabs />
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  await screen.findByText('tab content');
  const [frame] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      'paddingBottom' in (StyleSheet.flatten(node.props.style) ?? {}) &&
      'paddingTop' in (StyleSheet.flatten(node.props.style) ?? {}),
  );
  expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ paddingBottom: 0 });
});
