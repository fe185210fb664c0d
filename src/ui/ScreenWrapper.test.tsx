/*
 * Renders ScreenWrapper in a fixed safe area and checks its top and bottom padding for three
 * placings, set through the two contexts that say whether a header and a tab bar are shown.
 */
import { HeaderShownContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenWrapper } from './ScreenWrapper';
import { TabBarShownContext } from './tabBarShown';

// Uses the library's own jest mock, as its native code cannot run under jest.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

it.each([
  ['alone', false, false, { paddingTop: 47, paddingBottom: 34 }],
  ['under a shown header', true, false, { paddingTop: 0, paddingBottom: 34 }],
  ['above a tab bar', true, true, { paddingTop: 0, paddingBottom: 0 }],
])('pads by the safe areas %s', (_where, headerShown, tabBarShown, padding) => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HeaderShownContext.Provider value={headerShown}>
        <TabBarShownContext.Provider value={tabBarShown}>
          <ScreenWrapper>
            <Text>content</Text>
          </ScreenWrapper>
        </TabBarShownContext.Provider>
      </HeaderShownContext.Provider>
    </SafeAreaProvider>,
  );
  // The wrapper's outer View comes first in the tree; testing for the key rather than the value
  // finds it even when the padding is 0.
  const [frame] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && 'paddingTop' in (StyleSheet.flatten(node.props.style) ?? {}),
  );
  expect(StyleSheet.flatten(frame?.props.style)).toMatchObject(padding);
});
