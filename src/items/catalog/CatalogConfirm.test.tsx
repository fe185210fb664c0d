/*
 * Tests the import step of the catalog wizard from the press to the closed screen. The wizard
 * starts from a fixed selection, pictures are answered by a fake `fetch`, and the mutation runs
 * through a scripted Apollo link that can lose or refuse an answer. `show` mounts all of it and
 * returns the requests sent and the mutation ids applied. From these the tests check that one
 * press sends one import and that a retry reuses its id.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { mergeMap, of, throwError } from 'rxjs';

import '@/core/i18n';
import { createCache } from '@/core/graphql/cache';
import { scriptedLink } from '@/core/graphql/testing/scriptedServer';

import { CatalogConfirm } from './CatalogConfirm';
import { CatalogProvider, useCatalogWizard } from './CatalogProvider';
import { forgetCatalogImageAnswers } from './catalogSources';
import { wizardItems, type CatalogWizardState } from './catalogWizard';

/**
 * The navigation mock below offers nothing but `goBack` on the parent, so a call here means that
 * the wizard asked to close.
 */
const mockGoBack = jest.fn();

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// With `__esModule` set, the default import resolves to this object, and so `Toast.show` is the
// mock in the screen and in the tests alike.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getParent: () => ({ goBack: mockGoBack }) }),
}));

/**
 * Fixed measurements let `SafeAreaProvider` draw its children at once; in Jest no native side
 * reports them.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Leaving out the barcode gives undefined while Tea passes an empty one; the import is expected to
 * send null for both.
 */
const item = (name: string, image: string, barcode?: string) => ({
  name,
  image,
  defaultPurchasePrice: 1,
  defaultSellingPrice: 2,
  groupedBy: 1,
  barcode,
});

/** Three checked items over two stores; Salt shares Sugar's picture, Tea has none of its own. */
const WIZARD: CatalogWizardState = {
  countryId: 'br',
  activityId: 'epicerie',
  items: [
    ...wizardItems([
      item('Sugar', 'sugar.png', '619'),
      item('Salt', 'sugar.png'),
      item('Tea', 'default.png', ''),
      item('Gone', 'gone.png'),
    ]),
  ].map((i) => (i.name === 'Gone' ? { ...i, checked: false } : i)),
  storeIds: ['s2', 's1'],
};

/**
 * How the scripted link treats one request: pass the answer on, drop it after the server has run,
 * or refuse without reaching the server.
 */
type Reply = 'answer' | 'lost' | 'refused';

/**
 * A server that runs each import for real and then answers it as scripted: "lost" applies it but
 * the answer never arrives. `sent` holds the variables of every request.
 */
function importServer(replies: Reply[]) {
  const sent: Record<string, unknown>[] = [];
  // The mutation ids the server has run. It is a set, so a retry with the same id leaves its size
  // at 1.
  const applied = new Set<string>();
  const rootValue = {
    createArticlesBulk: ({ clientMutationId, items }: { clientMutationId: string; items: [] }) => {
      // Must be read before the id is added. A repeated id then reports 0 created items, as a
      // server that recognises a retry would.
      const first = !applied.has(clientMutationId);
      applied.add(clientMutationId);
      return { createdCount: first ? items.length : 0, items: [], skipped: [], user: { id: 'u' } };
    },
  };
  const server = scriptedLink(rootValue);
  // In front of the server: the request is sent, then its answer is kept, lost or replaced.
  const script = new ApolloLink((operation, forward) => {
    // Recorded before the reply is looked up, so the first request has length 1 and reads
    // `replies[0]`. Refused requests are recorded too.
    sent.push(operation.variables);
    // Requests beyond the scripted replies are answered normally: with `['lost']` the second one
    // succeeds.
    const reply = replies[sent.length - 1] ?? 'answer';
    // Returns without forwarding, so the server never runs this import and `applied` stays
    // unchanged.
    if (reply === 'refused') {
      return of({
        data: null,
        errors: [{ message: 'No', extensions: { code: 'STORE_NOT_FOUND' } }],
      });
    }
    const answered = forward(operation);
    // The error replaces the answer after the server has produced it. The import is therefore
    // applied although the client sees a network failure, which is the case a stable mutation id
    // exists for.
    return reply === 'lost'
      ? answered.pipe(mergeMap(() => throwError(() => new TypeError('Network request failed'))))
      : answered;
  });
  // The script must come first, because the server link ends the chain and forwards nothing.
  const link = ApolloLink.from([script, server.link]);
  return { sent, applied, link };
}

const fetchMock = jest.fn();
/**
 * A picture's answer is reduced to its status, hence the cast.
 */
const head = (status: number) => Promise.resolve({ status } as Response);

/** The size of the wizard value, to see it emptied. */
function WizardProbe() {
  // Reads the same provider as the screen. The fixture starts at 4 items and 2 stores, and a reset
  // wizard shows "0/0".
  const { items, storeIds } = useCatalogWizard();
  return <Text testID="wizard-size">{`${items.length}/${storeIds.length}`}</Text>;
}

/**
 * Without arguments each request is answered normally.
 */
function show(replies: Reply[] = []) {
  const server = importServer(replies);
  const client = new ApolloClient({ link: server.link, cache: createCache() });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={client}>
        <CatalogProvider initial={WIZARD}>
          <CatalogConfirm />
          <WizardProbe />
        </CatalogProvider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return { ...server, view };
}

/**
 * Looked up anew for each press, because the screen swaps the button for a loading screen while
 * the mutation runs.
 */
const importButton = () => screen.getByTestId('catalog-import');

beforeEach(() => {
  // The queries named to fetch again are not shown here; the client warns that they are unknown.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Keeps picture answers of one test from deciding the requests of the next, since several tests
  // count the `fetch` calls.
  forgetCatalogImageAnswers();
  mockGoBack.mockClear();
  jest.mocked(Toast.show).mockClear();
  // A reset also removes the implementation a former test installed, which a clear would keep. The
  // default is then set again below.
  fetchMock.mockReset();
  // By default `gone.png` is the one missing picture, and it belongs to the unchecked item.
  fetchMock.mockImplementation((url: string) => head(url.endsWith('gone.png') ? 404 : 200));
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('CatalogConfirm', () => {
  // `br` has no translation here and appears as it is, while `epicerie` becomes "Grocery store".
  // The button counts 3 of the 4 items because Gone is unchecked.
  it('sums up the choice: ids without a text stand for themselves', () => {
    show();
    expect(screen.getByTestId('catalog-summary-country')).toHaveTextContent('br');
    expect(screen.getByTestId('catalog-summary-activity')).toHaveTextContent('Grocery store');
    expect(screen.getByTestId('catalog-summary-stores')).toHaveTextContent('2');
    expect(screen.getByText('Add 3 items to 2 store(s)')).toBeTruthy();
  });

  it('checks each picture once and sends one import of the checked items, then closes', async () => {
    // Overrides the default so that the picture shared by Sugar and Salt is the missing one.
    fetchMock.mockImplementation((url: string) => head(url.endsWith('sugar.png') ? 404 : 200));
    const { sent } = show();
    fireEvent.press(importButton());

    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // The emptied wizard is drawn after the screen has asked to close.
    await waitFor(() => expect(screen.getByTestId('wizard-size')).toHaveTextContent('0/0'));
    // Three checked items lead to one request: Sugar and Salt share a picture, Tea's `default.png`
    // is not checked, and the unchecked Gone is left out.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'http://127.0.0.1:4000/cdn/images/items/sugar.png',
    ]);
    expect(sent).toHaveLength(1);
    // The stores keep the order of the selection. Both items whose picture is missing fall back to
    // `default.png`, and the id must be digits, a hyphen and one to eight lowercase letters or
    // digits.
    expect(sent[0]).toEqual({
      storeIds: ['s2', 's1'],
      clientMutationId: expect.stringMatching(/^\d+-[0-9a-z]{1,8}$/),
      items: [
        expect.objectContaining({ name: 'Sugar', barcode: '619', image: 'default.png' }),
        expect.objectContaining({ name: 'Salt', barcode: null, image: 'default.png' }),
        expect.objectContaining({ name: 'Tea', barcode: null, image: 'default.png' }),
      ],
    });
    // The toast comes a second after closing, about as long as `waitFor` waits by default, so the
    // limit is raised.
    await waitFor(
      () =>
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'success',
          text1: 'Catalog imported',
          text2: '3 items were added to your stores',
        }),
      { timeout: 4000 },
    );
  });

  it('sends one request however often the button is pressed, the picture checks included', async () => {
    // Set when `fetch` is called. The picture check stays pending until the test calls it, which
    // holds the import in its first phase.
    let answerPictures: () => void = () => undefined;
    fetchMock.mockImplementation(
      () =>
        new Promise<Response>(
          (resolve) => (answerPictures = () => resolve({ status: 200 } as Response)),
        ),
    );
    const { sent } = show();
    // Both presses fall into the picture check, before any mutation is sent; the second must be
    // ignored.
    fireEvent.press(importButton());
    fireEvent.press(importButton());
    // `act` lets the pending promises and the renders they cause settle before the test goes on.
    await act(async () => answerPictures());
    fireEvent.press(screen.queryByTestId('catalog-import') ?? importButton());

    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // One distinct picture is checked, so a second run of the import would show up here as a
    // second call.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1), { timeout: 4000 });
  });

  it('retries a lost answer with the same id, so the server creates nothing twice', async () => {
    // The first answer is lost after the server has applied the import; the second request gets
    // its answer.
    const { sent, applied } = show(['lost']);
    fireEvent.press(importButton());
    expect(await screen.findByText('Unable to reach the server')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();

    fireEvent.press(importButton());
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(2);
    // Two requests with one id, applied once: the retry counts as the same import.
    expect(sent[1]!.clientMutationId).toBe(sent[0]!.clientMutationId);
    expect(applied.size).toBe(1);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1), { timeout: 4000 });
  });

  // Unlike a lost answer, a refusal carries a GraphQL error and the server has applied nothing.
  it('shows a refusal and lets the user try again', async () => {
    const { sent } = show(['refused']);
    fireEvent.press(importButton());
    expect(await screen.findByTestId('catalog-error')).toBeTruthy();
    // A failed run ends before the toast is scheduled.
    expect(Toast.show).not.toHaveBeenCalled();

    fireEvent.press(importButton());
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // The refused request and the successful retry; the button has to be usable again after the
    // error.
    expect(sent).toHaveLength(2);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1), { timeout: 4000 });
  });
});
