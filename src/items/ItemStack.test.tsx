/*
 * Mounts the item stack inside a real root navigator, with a scripted server and fake timers, to
 * check when the arrival toast appears. Each test opens the stack with or without a flag, moves
 * the clock by hand and counts the calls of the mocked toast. A stub store screen gives the stack
 * something to lose focus to and come back from.
 */
import { ApolloClient } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import '@/core/i18n';

import { createCache } from '@/core/graphql/cache';
import { scriptedLink } from '@/core/graphql/testing/scriptedServer';
import type { RootStackParamList } from '@/shell/navigation/types';
import { renderWithClient } from '@/items/testSupport';

import { ItemStack } from './ItemStack';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// The __esModule mark makes the default import resolve to the object holding show, and not to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const STORE = { id: 's1', name: 'Main', image: null, currency: 'TND' };
const ITEM = {
  id: 'a1',
  name: 'Green tea',
  image: null,
  defaultPurchasePrice: 1.5,
  defaultSellingPrice: 2,
  groupedBy: 6,
  barcode: null,
  itemInStores: [
    {
      articleId: 'a1',
      storeId: 's1',
      averageCost: 1,
      sellingPrice: 2,
      stock: 4,
      defaultPurchasePrice: 1.5,
      store: STORE,
    },
  ],
};

/**
 * The user's store and the item's store both carry the id s1, so the two scripted answers describe
 * the same store.
 */
function client() {
  const me = {
    id: 'u1',
    username: 'olfa',
    image: null,
    defaultCurrency: 'TND',
    stores: [{ ...STORE, balance: 0, articlesToStore: [] }],
    storesWithRole: [],
  };
  const { link } = scriptedLink({ me: () => me, getItem: () => ITEM });
  return new ApolloClient({ link, cache: createCache() });
}

/**
 * Created once, because a navigator made during a render would be a new component type each time
 * and lose its state.
 */
const Root = createNativeStackNavigator<RootStackParamList>();

/** A stand-in for an opened store: it only goes back. */
function StoreStub({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back to the item</Text>
    </Pressable>
  );
}

/**
 * The params become the route's initial ones; clearing a flag later merges the new value into them
 * through setParams.
 */
function show(params: RootStackParamList['ItemStack']) {
  renderWithClient(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="ItemStack" component={ItemStack} initialParams={params} />
        <Root.Screen name="StoreStack" component={StoreStub} />
      </Root.Navigator>
    </NavigationContainer>,
    client(),
  );
}

const toast = jest.mocked(Toast.show);

/**
 * The async act lets promises and state updates started by the fired timers settle before the next
 * expectation.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Goes to the store and back, waiting for each screen before the next step, so that later clock
 * moves begin after the return.
 */
async function leaveForTheStore() {
  fireEvent.press(screen.getByTestId('item-store-s1'));
  fireEvent.press(await screen.findByText('Back to the item'));
  await screen.findByTestId('item-store-s1');
}

beforeEach(() => {
  // The three functions left real let promise work go on while the clock stands still, so a test
  // can wait for a screen without using up the toast's delay.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  toast.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the created toast shows once, 1000 ms after the stack gains focus', async () => {
  show({ itemId: 'a1', item_created_with_success: true });
  expect(toast).not.toHaveBeenCalled();
  // Also while the item is still loading.
  await elapse(1000);
  expect(toast).toHaveBeenCalledTimes(1);
  await screen.findByTestId('item-store-s1');
  expect(toast).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Item created',
    text2: 'The item has been created successfully',
  });

  // Coming back from a store does not announce the creation again.
  await leaveForTheStore();
  // Three times the delay: a second wait started by the return would have ended by now.
  await elapse(3000);
  expect(toast).toHaveBeenCalledTimes(1);
});

test('leaving before the toast cancels it, and the return announces the creation', async () => {
  show({ itemId: 'a1', item_created_with_success: true });
  await screen.findByTestId('item-store-s1');
  // Half of the 1000 ms is used before leaving; the 3000 ms spent away would complete the wait if
  // losing focus did not cancel it.
  await elapse(500);
  fireEvent.press(screen.getByTestId('item-store-s1'));
  await screen.findByText('Back to the item');
  await elapse(3000);
  expect(toast).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Back to the item'));
  await screen.findByTestId('item-store-s1');
  await elapse(1000);
  // A count of one shows that the cancelled wait did not use up the announcement.
  expect(toast).toHaveBeenCalledTimes(1);
});

test('an item opened without a flag shows no toast', async () => {
  show({ itemId: 'a1' });
  await screen.findByTestId('item-store-s1');
  await elapse(3000);
  expect(toast).not.toHaveBeenCalled();
  // The name in the header proves that the page had loaded, so the missing toast is not just an
  // unfinished render.
  expect(screen.getByTestId('item-name-header')).toHaveTextContent('Green tea');
});
