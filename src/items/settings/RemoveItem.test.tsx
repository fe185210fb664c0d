/*
 * Runs the removal screen against a scripted server and checks both the text shown and what
 * happens to the root stack. `show` renders the screen with a fake navigation and one chosen
 * answer, then hands back the root's `reset` spy and the ids the server was asked to remove. One
 * test follows a removal that succeeds, the other the two ways it can be refused.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import '@/core/i18n';

import type { ItemStackParamList } from '@/items/navigation/types';
import { renderItemScreen, testArticle } from '@/items/testSupport';

import { RemoveItem } from './RemoveItem';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

type Answer = 'done' | 'notDone' | 'inUse';

async function show(answer: Answer) {
  // Filled before the answer is chosen, so refused attempts are recorded as well.
  const removals: string[] = [];
  const root = { reset: jest.fn() };
  const props = {
    navigation: { goBack: jest.fn(), getParent: () => root },
    route: { key: 'RemoveItem', name: 'RemoveItem' },
  } as unknown as NativeStackScreenProps<ItemStackParamList, 'RemoveItem'>;
  await renderItemScreen(<RemoveItem {...props} />, {
    getItem: () => testArticle('a1'),
    removeItem: ({ id }: { id: string }) => {
      removals.push(id);
      if (answer === 'inUse') {
        throw new GraphQLError('in use', { extensions: { code: 'ITEM_IN_USE' } });
      }
      return { isDone: answer === 'done', user: { id: 'u1', articles: [] } };
    },
  });
  return { root, removals };
}

beforeEach(() => {
  // Apollo warns that the list named to fetch again is not on screen.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('a removal leaves the home screen alone on the root stack', async () => {
  const { root, removals } = await show('done');
  expect(
    screen.getByText('Are you sure you want to remove Tea? This action cannot be undone.'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('remove-item-confirm'));
  // Pressed again before the first answer is in. Were both presses let through, the list checked
  // at the end would be ['a1', 'a1'].
  fireEvent.press(screen.getByTestId('remove-item-confirm'));
  await waitFor(() =>
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeScreen' }] }),
  );
  expect(removals).toEqual(['a1']);
});

test.each<[Answer, string]>([
  ['notDone', 'Nothing was removed: the item is still there.'],
  ['inUse', 'Cannot delete item used in stores'],
])('a removal answered %s says so and stays', async (answer, line) => {
  const { root } = await show(answer);
  fireEvent.press(screen.getByTestId('remove-item-confirm'));
  // Waiting for the line first means the answer has been handled by the time `reset` is checked.
  expect(await screen.findByText(line)).toBeOnTheScreen();
  expect(root.reset).not.toHaveBeenCalled();
});
