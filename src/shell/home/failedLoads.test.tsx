/*
 * Checks that the dashboard, the store list and the item list each show a retry when their first
 * load fails, and recover once it is pressed. One table drives the three screens, pairing each
 * with the query that fails and the element that proves recovery.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '@/core/i18n';
import { GetMyArticlesDocument, MyinfoDocument } from '@/core/graphql/generated';

import { AllItems } from './AllItems';
import { HomeScreen } from './HomeScreen';
import { MyStores } from './MyStores';
import { article, homeMocks, store, wrapper } from './testSupport';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens render without a navigator, so these stubs replace the hooks that would need one.
  // The focus effect never runs its callback here, which leaves the retry as the trigger for the
  // second read.
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

const answers = { stores: [store('s1')], articles: [article('i1', [['s1', 3]])] };
const refused = (query: typeof MyinfoDocument | typeof GetMyArticlesDocument) => ({
  request: { query },
  error: new Error('Failed to fetch'),
});

describe.each<[string, ComponentType, MockLink.MockedResponse, string]>([
  ['the dashboard', HomeScreen, refused(MyinfoDocument), 'store-card-s1'],
  ['the store list', MyStores, refused(MyinfoDocument), 'store-card-s1'],
  ['the item list', AllItems, refused(GetMyArticlesDocument), 'item-row-i1'],
])('%s', (_name, Screen, failure, shownId) => {
  it('shows a first load that failed as a failure, not as a user without stores or items, and reads it again', async () => {
    // The failed request first, then the answers of every query, the failed one's included.
    const mocks = [failure, ...homeMocks(answers)];
    // Mocks for the same query are used in order, so the error is consumed first and the retry
    // meets the good answer.
    render(<Screen />, { wrapper: wrapper({ mocks }) });

    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId(shownId)).toBeOnTheScreen();
  });
});
