import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen of the item subsystem on a phone-sized frame with the given client. */
export function renderWithClient(ui: ReactElement, client: ApolloClient) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={client}>{ui}</ApolloProvider>
    </SafeAreaProvider>,
  );
}
