/*
 * Renders a single auth screen for a test, with a hand-made navigation object and route in place
 * of a real navigator.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/shell/navigation/types';

/**
 * Given at the start, these sizes let SafeAreaProvider draw its children without waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws one screen of the sign-in stack with the given navigation, outside a navigator. */
export function renderAuthScreen<P>(
  Screen: ComponentType<P>,
  name: keyof AuthStackParamList,
  navigation: object,
) {
  // The screen's name also serves as its route key.
  const props = { navigation, route: { key: name, name } } as unknown as P & object;
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Screen {...props} />
    </SafeAreaProvider>,
  );
}
