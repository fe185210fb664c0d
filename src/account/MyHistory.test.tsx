/*
 * Checks the personal history screen against a scripted log service that records the requests it
 * receives. The tests press chips or fire the list's end event, then read both the rows held by
 * the list and the recorded page numbers and filters. Waiting for each request or result before
 * the next step keeps the recorded order predictable.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n';

import { logEntry, scriptedLog } from '@/store-admin/history/testLog';

import { MyHistory } from './MyHistory';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function show(service: ReturnType<typeof scriptedLog>) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={service.client}>
        <MyHistory />
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Finds the list by component type because the tests read its props directly: the number of rows
 * loaded, and whether a refresh control was passed.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

// Keeps console errors, such as those from the failing request, out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('my own history', () => {
  it('filters by the chosen kinds in their order, asking page 1 each time', async () => {
    const service = scriptedLog(30);
    show(service);
    // Of the 30 entries only the first page of 20 is loaded.
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // With no chip chosen the filter variable is left out altogether, not sent as an empty list.
    expect(service.asked[0]).toMatchObject({ field: 'getMyHistory', hasFilterVariable: false });

    fireEvent.press(screen.getByText('Sales'));
    await waitFor(() => expect(service.asked.at(-1)?.filter).toEqual(['SELL_ITEMS']));
    // The chips are looked up afresh with `findByText` after each filter change, since the list
    // reloads in between.
    fireEvent.press(await screen.findByText('Fills'));
    await waitFor(() =>
      expect(service.asked.at(-1)).toMatchObject({
        page: 1,
        filter: ['SELL_ITEMS', 'ADD_INVENTORY'],
      }),
    );
    // Pressing a chosen chip again removes it: Sales then Fills gave two kinds, and Sales once
    // more leaves ADD_INVENTORY alone.
    fireEvent.press(await screen.findByText('Sales'));
    await waitFor(() =>
      expect(service.asked.at(-1)).toMatchObject({ page: 1, filter: ['ADD_INVENTORY'] }),
    );
  });

  it('pages to the end, offers no refresh, and opens nothing from a card', async () => {
    const service = scriptedLog(25);
    // Logged before rendering, so it counts in the first read: 25 + 1 = 26 entries. It belongs to
    // no store.
    service.log(logEntry(26, { actionType: 'CREATE_ARTICLE', storeId: null, storeName: null }));
    show(service);
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    expect(list().props.refreshControl).toBeUndefined();
    expect(screen.getAllByText('CREATE_ARTICLE')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('history-entry-e26'));

    await act(() => fireEvent(screen.getByTestId('history-list'), 'endReached'));
    // The second page brings the remaining 6 rows, 20 + 6 = 26.
    await waitFor(() => expect(list().props.data).toHaveLength(26));
    await act(() => fireEvent(screen.getByTestId('history-list'), 'endReached'));
    // The second end event must ask for nothing, because all 26 rows are already there.
    expect(service.asked.map((a) => a.page)).toEqual([1, 2]);
  });

  it('shows the title alone when the history fails', async () => {
    const service = scriptedLog(3);
    service.failNextRequest();
    show(service);
    await screen.findByText('Error loading history');
    expect(screen.queryByText('The service is unreachable')).toBeNull();
  });
});
