/*
 * Mounts the store stack under a small root navigator with a second screen beside it, and drives
 * the arrival toast with fake timers. The test leaves the store and comes back through the
 * container's ref, counting toast calls as the clock moves.
 */
import { ApolloClient } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import '@/core/i18n';

import { createCache } from '@/core/graphql/cache';
import { deferred, scriptedLink } from '@/core/graphql/testing/scriptedServer';
import { renderWithClient } from '@/items/testSupport';
import type { RootStackParamList } from '@/shell/navigation/types';

import { StoreStackScreen } from './StoreStack';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// The mocked show records its calls and draws nothing; __esModule makes the default import resolve
// to this object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toast = jest.mocked(Toast.show);
const Root = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function Elsewhere() {
  return <Text>Another screen</Text>;
}

/**
 * Advancing inside an async act lets the state updates caused by the timers settle before the next
 * check.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The 3000 ms away are longer than the 1000 ms stay, so a countdown still running behind the other
 * screen would show up as a toast.
 */
async function leaveAndComeBack() {
  await act(async () => navigation.navigate('CreateItemStack'));
  await elapse(3000);
  await act(async () => navigation.goBack());
}

beforeEach(() => {
  // These three stay real, so work queued through them goes on without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The mock is shared by the module, so its call count must start from zero.
  toast.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the created toast waits for a stay of 1000 ms and is made once', async () => {
  // The store's entry never answers: the toast does not wait for it.
  const { link } = scriptedLink({ getStore: () => deferred<never>().promise });
  renderWithClient(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name="StoreStack"
          component={StoreStackScreen}
          initialParams={{ storeId: 's1', store_created_successfully: true }}
        />
        <Root.Screen name="CreateItemStack" component={Elsewhere} />
      </Root.Navigator>
    </NavigationContainer>,
    new ApolloClient({ link, cache: createCache() }),
  );

  // Left within the second: nothing is announced meanwhile, the return announces it.
  await elapse(500);
  await leaveAndComeBack();
  expect(toast).not.toHaveBeenCalled();
  // The 500 ms before leaving do not count towards the stay; the test allows a full second after
  // the return.
  await elapse(1000);
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Store created',
    text2: 'The store has been created successfully',
  });

  // A second return, with a stay well over a second, must leave the count at one.
  await leaveAndComeBack();
  await elapse(3000);
  expect(toast).toHaveBeenCalledTimes(1);
});
