/*
 * Renders the real form against an Apollo client whose link answers from an in-memory root value,
 * with the photo picker, the upload, the dialogs and the scanner replaced by mocks. A test builds
 * a server, shows the form with stub navigators, types through `fill` and presses create. It then
 * judges the result by the recorded operations, the articles the server made and the `replace`
 * calls on the navigators.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import '@/core/i18n';

import { createCache } from '@/core/graphql/cache';
import { scriptedLink } from '@/core/graphql/testing/scriptedServer';
import { uploadImage } from '@/core/upload/imageUpload';
import { pickImage } from '@/core/upload/pickImage';
import type { CreateItemStackParamList } from '@/items/navigation/types';
import { showAlert } from '@/ui/dialogs';
import { renderWithClient } from '@/items/testSupport';

import { CreateItem } from './CreateItem';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// The rest of the module stays real; only the sending of the photo is replaced, and each test that
// picks a photo queues the upload's answers.
jest.mock('@/core/upload/imageUpload', () => ({
  ...jest.requireActual('@/core/upload/imageUpload'),
  uploadImage: jest.fn(),
}));
jest.mock('@/core/upload/pickImage', () => ({ pickImage: jest.fn() }));
// No dialog is drawn. `choosePhoto` reads the buttons from the recorded call and presses one by
// calling its handler.
jest.mock('@/ui/dialogs', () => ({ showAlert: jest.fn() }));
// A scanner that reads one code when tapped.
jest.mock('@/ui/BarcodeScannerModal', () =>
  jest.requireActual('@/ui/testSupport').fakeScannerModule(() => ' 4006381333931', 'fake-scanner'),
);

const mockedUpload = jest.mocked(uploadImage);
const mockedPick = jest.mocked(pickImage);
const mockedAlert = jest.mocked(showAlert);

/**
 * Both the picker's answer and the value expected by the upload, so a photo altered or lost on its
 * way through the form is noticed.
 */
const PHOTO = { path: 'file:///cache/pick/photo-1.jpg', mime: 'image/jpeg', size: 2048 };

type Data = { name: string } & Record<string, unknown>;

/** A server owning `stores`; it records each creation it receives. */
function server({ stores = [] as { id: string; name: string; image: string | null }[] } = {}) {
  // Fresh for each call of `server`, so no article or recorded request passes from one test to
  // another.
  const created: Data[] = [];
  const user = { id: 'u1', stores, articles: [] as unknown[] };
  const rootValue = {
    me: () => user,
    createArticle: ({ data }: { data: Data }) => {
      // A blank name is the one input this server refuses. The barcode entry stands before the
      // name entry, so the alert, which takes the first entry, and the line under the name field
      // show different texts.
      if (data.name.trim() === '') {
        throw new GraphQLError('Bad input', {
          extensions: {
            code: 'BAD_USER_INPUT',
            validationErrors: [
              { property: 'barcode', constraints: { maxLength: 'Barcode too long' } },
              {
                property: 'name',
                constraints: { isNotEmpty: 'Name is required', minLength: 'Name is too short' },
              },
            ],
          },
        });
      }
      // The id counts the creations so far, before this one is pushed: the first article is `a1`,
      // the second would be `a2`. `data` is spread last, so sent values replace the defaults.
      const article = {
        id: `a${created.length + 1}`,
        image: null,
        defaultPurchasePrice: 0,
        defaultSellingPrice: 0,
        groupedBy: 1,
        barcode: null,
        ...data,
      };
      created.push(data);
      user.articles.push({ ...article, itemInStores: [] });
      return { user, article };
    },
  };
  const scripted = scriptedLink(rootValue);
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  // Stands in front of the scripted link and notes each operation as the client sends it, before
  // the server has a say, so even a refused creation is recorded.
  const recorder = new ApolloLink((operation, forward) => {
    sent.push({ name: operation.operationName ?? '', variables: operation.variables });
    return forward(operation);
  });
  const client = new ApolloClient({ link: recorder.concat(scripted.link), cache: createCache() });
  return { client, created, sent, requests: scripted.requests };
}

/**
 * Renders the form with two stub navigators and returns both: the form's own, used to go on to the
 * stores step, and its parent, used to leave the flow.
 */
function show(client: ApolloClient) {
  const root = { replace: jest.fn(), goBack: jest.fn() };
  const navigation = {
    setOptions: jest.fn(),
    replace: jest.fn(),
    // Gives the same `root` on each call, so everything the form asks of its parent is recorded on
    // one object.
    getParent: () => root,
  };
  // The cast is needed because only the navigation members used here are stubbed.
  const props = {
    navigation,
    route: { key: 'CreateItem', name: 'CreateItem', params: undefined },
  } as unknown as NativeStackScreenProps<CreateItemStackParamList, 'CreateItem'>;
  renderWithClient(<CreateItem {...props} />, client);
  return { navigation, root };
}

/**
 * Keyed by the form's own field names, so a test row can name a field and `fill` finds its input.
 */
const FIELDS = {
  name: 'item-name',
  barcode: 'item-barcode',
  purchasePrice: 'item-purchase-price',
  sellingPrice: 'item-selling-price',
  packSize: 'item-pack-size',
} as const;

function fill(texts: Partial<Record<keyof typeof FIELDS, string>>) {
  for (const [field, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(FIELDS[field as keyof typeof FIELDS]), text);
  }
}

const createButton = () => screen.getByTestId('create-item-submit');

/**
 * Goes through the whole choice of a photo, and ends only once the form shows it, so a press on
 * create that follows will include the photo.
 */
async function choosePhoto() {
  // Queued before the press, since the picker is called as soon as the gallery button's handler
  // runs.
  mockedPick.mockResolvedValueOnce(PHOTO);
  fireEvent.press(screen.getByTestId('item-photo'));
  // The third argument of the latest `showAlert` call is its list of buttons; index 1 is the
  // gallery.
  const buttons = mockedAlert.mock.calls.at(-1)?.[2] ?? [];
  expect(buttons.map((b) => b.text)).toEqual(['Take Photo', 'Choose from Gallery', 'Cancel']);
  act(() => buttons[1]?.onPress?.());
  await screen.findByTestId('item-photo-picked');
  expect(mockedPick).toHaveBeenCalledWith('gallery');
}

beforeEach(() => {
  // Calls recorded by an earlier test would otherwise spoil the counts, such as an upload expected
  // exactly once.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Apollo warns that no list named to fetch again is on screen.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the variables of a creation', () => {
  // Each row gives the typed texts and the variables they must produce. The pack size field starts
  // at "10", so leaving it alone gives 10, and emptying it gives 10 as well. The spaces around "
  // Rice " are sent as typed.
  it.each([
    {
      name: 'untouched numbers and an empty barcode',
      texts: { name: '  Rice ' },
      variables: {
        nom: '  Rice ',
        barcode: null,
        defaultPurchasePrice: 0,
        defaultSellingPrice: 0,
        groupedBy: 10,
      },
    },
    {
      name: 'typed numbers in any script, with a comma as decimal point',
      texts: {
        name: 'Tea',
        barcode: '6191234567890',
        purchasePrice: '3,5',
        sellingPrice: '١٢٫٥',
        packSize: '6',
      },
      variables: {
        nom: 'Tea',
        barcode: '6191234567890',
        defaultPurchasePrice: 3.5,
        defaultSellingPrice: 12.5,
        groupedBy: 6,
      },
    },
    {
      name: 'an emptied pack size',
      texts: { name: 'Salt', packSize: '' },
      variables: {
        nom: 'Salt',
        barcode: null,
        defaultPurchasePrice: 0,
        defaultSellingPrice: 0,
        groupedBy: 10,
      },
    },
  ])('$name', async ({ texts, variables }) => {
    const { client, sent } = server();
    // The server's user owns no store, so the flow ends on the parent navigator, at the new
    // article's page.
    const { root } = show(client);
    fill(texts);
    fireEvent.press(createButton());

    await waitFor(() =>
      expect(root.replace).toHaveBeenCalledWith('ItemStack', {
        itemId: 'a1',
        item_created_with_success: true,
      }),
    );
    // The filter passes over other operations; comparing the whole list also proves that the
    // creation was sent exactly once.
    expect(sent.filter((r) => r.name === 'createItem').map((r) => r.variables)).toEqual([
      variables,
    ]);
    expect(mockedUpload).not.toHaveBeenCalled();
  });

  // The leading space in the scanner's code matters: it would be gone if the form trimmed what it
  // receives.
  test('a scanned code replaces the typed barcode, exactly as read', async () => {
    const { client, sent } = server();
    const { root } = show(client);
    fill({ name: 'Flour', barcode: '123' });
    fireEvent.press(screen.getByTestId('input-right-icon'));
    fireEvent.press(screen.getByTestId('fake-scanner'));
    // One read is enough to close the scanner.
    expect(screen.queryByTestId('fake-scanner')).toBeNull();
    fireEvent.press(createButton());

    await waitFor(() => expect(root.replace).toHaveBeenCalledTimes(1));
    expect(sent.find((r) => r.name === 'createItem')?.variables.barcode).toBe(' 4006381333931');
  });

  // Zero and fractions are refused for a pack size, so 2.9 is not cut down to 2, whereas an
  // untouched price is accepted as 0.
  it.each([
    ['packSize', '0', 'Enter a valid number'],
    ['packSize', '2.9', 'Enter a valid number'],
    ['packSize', '-4', 'The number cannot be negative'],
    ['packSize', 'six', 'Enter a valid number'],
    ['purchasePrice', '-2', 'The number cannot be negative'],
    ['sellingPrice', '12abc', 'Enter a valid number'],
  ] as const)('a %s of %j is refused on the phone', async (field, text, line) => {
    const { client, sent } = server();
    show(client);
    fill({ name: 'Tea', [field]: text });
    fireEvent.press(createButton());

    expect(await screen.findByText(line)).toBeOnTheScreen();
    // Not a single operation left the phone: the texts are read before anything is sent.
    expect(sent).toEqual([]);
    // Typing there again clears the line.
    fill({ [field]: '5' });
    expect(screen.queryByText(line)).toBeNull();
  });

  // One space passes the phone's own check, so this refusal has to come from the server.
  test('the name rejected by the server shows under the field until the user types there', async () => {
    const { client } = server();
    const { root } = show(client);
    fill({ name: ' ' });
    fireEvent.press(createButton());

    // Both constraints of the name entry are joined into one line, although that entry is only the
    // second in the list.
    expect(await screen.findByText('Name is required, Name is too short')).toBeOnTheScreen();
    // The alert shows the first constraint of the first entry.
    expect(screen.getByTestId('create-item-error')).toHaveTextContent('Barcode too long');
    fill({ name: 'Rice' });
    expect(screen.queryByText('Name is required, Name is too short')).toBeNull();
    expect(root.replace).not.toHaveBeenCalled();
  });
});

describe('pressing create', () => {
  test('a double press creates one article and moves on once, to the stores of an owner', async () => {
    const { client, created } = server({ stores: [{ id: 's1', name: 'Main', image: null }] });
    const { navigation, root } = show(client);
    fill({ name: 'Tea' });
    // Both presses happen inside one `act`, before the form renders again. The second still meets
    // the same button, so the loading screen cannot be what stops it.
    act(() => {
      fireEvent.press(createButton());
      fireEvent.press(createButton());
    });

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    // A user with a store stays in the flow and goes to the linking step, which receives the
    // created article itself.
    expect(navigation.replace).toHaveBeenCalledWith('LinkItemToStores', {
      item: expect.objectContaining({ id: 'a1', name: 'Tea' }),
    });
    expect(created).toHaveLength(1);
    expect(root.replace).not.toHaveBeenCalled();
  });

  test('after a failed upload a press sends the photo again, never a second article', async () => {
    const { client, created, requests } = server();
    const { root } = show(client);
    await choosePhoto();
    fill({ name: 'Tea' });
    // Queued for one call only, so the second attempt below can be given another answer.
    mockedUpload.mockResolvedValueOnce({ ok: false, error: 'Upload refused with status 500' });
    fireEvent.press(createButton());

    expect(await screen.findByTestId('photo-upload-failed')).toBeOnTheScreen();
    // The same button now has another title, as the article exists and only its photo is still to
    // be sent.
    expect(createButton()).toHaveTextContent('Upload the photo again');
    expect(root.replace).not.toHaveBeenCalled();

    mockedUpload.mockResolvedValueOnce({ ok: true, image: 'item-1.jpg' });
    act(() => {
      fireEvent.press(createButton());
      fireEvent.press(createButton());
    });
    await waitFor(() => expect(root.replace).toHaveBeenCalledTimes(1));
    expect(created).toHaveLength(1);
    expect(requests.createItem).toBe(1);
    // One failed call and one successful one: of the two quick presses on retry, only one sends
    // the photo.
    expect(mockedUpload).toHaveBeenCalledTimes(2);
    // Both attempts must aim at the article made by the first press and send the same photo.
    for (const [target, photo] of mockedUpload.mock.calls) {
      expect(target).toEqual({ kind: 'item', itemId: 'a1' });
      expect(photo).toEqual(PHOTO);
    }
  });

  test('after a failed upload the user may go on without the photo', async () => {
    const { client, created } = server();
    const { root } = show(client);
    await choosePhoto();
    fill({ name: 'Tea' });
    mockedUpload.mockResolvedValueOnce({ ok: false, error: 'Upload answer names no image' });
    fireEvent.press(createButton());

    // The button appears only after a failed upload, hence the wait for it.
    fireEvent.press(await screen.findByTestId('continue-without-photo'));
    await waitFor(() =>
      expect(root.replace).toHaveBeenCalledWith('ItemStack', {
        itemId: 'a1',
        item_created_with_success: true,
      }),
    );
    // The one call is the failed one; going on without the photo does not try again.
    expect(mockedUpload).toHaveBeenCalledTimes(1);
    expect(created).toHaveLength(1);
  });
});
