/*
 * Checks how linking rows behave while a change is under way, and what the screen shows when the
 * articles cannot be loaded. `server` keeps the links in a map that its queries read and its
 * mutation changes, so a refetch sees the result of earlier taps. Its `held` box lets a test delay
 * the mutation's answer and look at the rows in between.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import '@/core/i18n';

import { renderWithClient, scriptedClient } from '@/core/graphql/testing/renderWithServer';
import { deferred } from '@/core/graphql/testing/scriptedServer';
import { testArticle } from '@/items/testSupport';
import type { StoreStackParamList } from '@/store/navigation/types';

import { LinkItems } from './LinkItems';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * Jest lifts `jest.mock` above the other statements and accepts outer variables in its factory
 * only when their names start with `mock`. This one is read when the hook runs, by which time it
 * has been set.
 */
const mockRootNavigate = jest.fn();
jest.mock('@/store/useRootNavigation', () => ({
  useRootNavigation: () => ({ navigate: mockRootNavigate }),
}));

const article = (id: string, name: string) => testArticle(id, { name });

/** Tea holds 3 in the store, dates are linked without stock, salt is not linked. */
function server({ failArticles = false } = {}) {
  // Article id to stock. Being in the map means being linked, whatever the stock, so dates count
  // as linked with 0.
  const links = new Map<string, number>([
    ['tea', 3],
    ['dates', 0],
  ]);
  const linkCalls: { linkState: boolean; itemId: string }[] = [];
  // A box rather than a plain value, so that a test can change the answer after the server is
  // built. With null the mutation answers at once.
  const held: { answer: ReturnType<typeof deferred<boolean>> | null } = { answer: null };
  const articles = [article('tea', 'Tea'), article('dates', 'Dates'), article('salt', 'Salt')];
  const { client } = scriptedClient({
    me: () => {
      // Only the articles fail; the store and its links still answer.
      if (failArticles) throw new GraphQLError('down', { extensions: { code: 'NETWORK_ERROR' } });
      return { id: 'u1', articles };
    },
    getStore: () => ({ id: 's1', name: 'Corner', image: null, currency: 'TND', balance: 0 }),
    getStoreItems: () => ({
      id: 's1',
      balance: 0,
      articlesToStore: [...links].map(([articleId, stock]) => ({
        articleId,
        storeId: 's1',
        stock,
        item: articles.find((a) => a.id === articleId),
      })),
    }),
    linkItemToStore: async ({ linkState, itemId }: { linkState: boolean; itemId: string }) => {
      // Noted before the wait, so a call shows up here while its answer is still held. The map
      // changes only afterwards.
      linkCalls.push({ linkState, itemId });
      const answer = await (held.answer?.promise ?? true);
      // A new link starts without stock, which leaves it free to be unlinked again.
      if (linkState) links.set(itemId, 0);
      else links.delete(itemId);
      return answer;
    },
  });
  return { client, linkCalls, held };
}

function show(client: ReturnType<typeof server>['client']) {
  const props = {
    navigation: { setOptions: jest.fn() },
    route: { key: 'LinkItems', name: 'LinkItems' },
  } as unknown as NativeStackScreenProps<StoreStackParamList, 'LinkItems'>;
  renderWithClient(<LinkItems {...props} />, client, { storeId: 's1', isMyStore: true });
}

const row = (id: string) => screen.getByTestId(`link-item-${id}`);
const stateOf = (id: string) => row(id).props.accessibilityState;

beforeEach(() => {
  // Apollo warns that a list named to fetch again is not on screen.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test('a row with stock never takes a tap; the others take one tap until their mark has moved', async () => {
  const { client, linkCalls, held } = server();
  show(client);
  expect(await screen.findByText('Linked items')).toBeOnTheScreen();
  expect(stateOf('tea')).toMatchObject({ checked: true, disabled: true });
  expect(stateOf('dates')).toMatchObject({ checked: true, disabled: false });
  expect(stateOf('salt')).toMatchObject({ checked: false, disabled: false });

  // Should do nothing, as tea has stock. The list of calls further down proves it by holding no
  // entry for tea.
  fireEvent.press(row('tea'));
  // Set before the taps, because the server looks at it when the call comes in.
  held.answer = deferred<boolean>();
  // Within a single `act` the rows are not drawn again between the taps, so `disabled` cannot stop
  // the second and third. Only a lock that takes effect at once leaves a single call.
  act(() => {
    fireEvent.press(row('salt'));
    fireEvent.press(row('salt'));
    fireEvent.press(row('dates'));
  });
  // Dates were not the row being linked, yet they are disabled too: one pending change holds back
  // the whole list.
  await waitFor(() => expect(stateOf('dates')).toMatchObject({ disabled: true }));
  expect(linkCalls).toEqual([{ linkState: true, itemId: 'salt' }]);

  // Lets the held call finish, after which salt must be both marked and free for taps again.
  await act(async () => held.answer?.resolve(true));
  await waitFor(() => expect(stateOf('salt')).toMatchObject({ checked: true, disabled: false }));
  held.answer = null;
  // The lock has opened, so this tap goes through and unlinks, bringing the calls to two.
  fireEvent.press(row('dates'));
  await waitFor(() => expect(stateOf('dates')).toMatchObject({ checked: false }));
  expect(linkCalls).toEqual([
    { linkState: true, itemId: 'salt' },
    { linkState: false, itemId: 'dates' },
  ]);
});

test('a failed list shows the failure with a retry, not the empty state', async () => {
  const { client } = server({ failArticles: true });
  show(client);
  // Waiting for the retry first makes the next check meaningful: the empty text is absent after
  // loading has ended, not merely during it.
  expect(await screen.findByText('Retry')).toBeOnTheScreen();
  expect(screen.queryByText('No articles created')).toBeNull();
});
