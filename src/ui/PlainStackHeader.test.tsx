/*
 * Renders the header in a fixed safe area, once with no parent header and once beneath one, and
 * checks that the top inset is added to both padding and height only in the first case.
 */
import { getDefaultHeaderHeight, HeaderShownContext } from '@react-navigation/elements';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlainStackHeader } from './PlainStackHeader';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

it.each([
  ['alone, under the status bar', false, 47],
  ['under a parent header', true, 0],
])('keeps clear of the top inset %s', (_where, parentShown, top) => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider value={DefaultTheme}>
        <HeaderShownContext.Provider value={parentShown}>
          <PlainStackHeader left={<Text>back</Text>} title={<Text>Big Store</Text>} />
        </HeaderShownContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('back')).toBeTruthy();
  expect(screen.getByText('Big Store')).toBeTruthy();
  // Keeps host elements only, whose type is a string, and takes the first with a paddingTop, the
  // bar itself. The empty object stands in where a node has no style, since 'in' needs an object.
  const [bar] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && 'paddingTop' in (StyleSheet.flatten(node.props.style) ?? {}),
  );
  // The bar's own height stays the navigator's, below the inset.
  const own = getDefaultHeaderHeight(METRICS.frame, false, 0);
  // Alone, the height is the usual one plus 47; under a parent header nothing is added.
  expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
    paddingTop: top,
    height: own + top,
  });
});
