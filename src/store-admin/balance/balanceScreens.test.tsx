/*
 * Drives the balance, deposit and withdrawal screens through a store client with prepared answers.
 * The dialog function is mocked, so a test reads the buttons from its recorded calls and presses
 * them itself. The deposit and withdrawal tests share one suite that runs once for each screen,
 * with the sign as the main difference in what is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';

import { codeError } from '@/core/errors/testFailures';
import { EditStoreBalanceDocument, GetStoreInventoryDocument } from '@/core/graphql/generated';
import {
  renderInStore,
  screenProps,
  storeClient,
  STORE_ID,
  type Scope,
} from '@/store/confirm/testSupport';
import { showAlert } from '@/ui/dialogs';

import { BalanceManagement } from './BalanceManagement';
import { DepositMoney } from './DepositMoney';
import { WithdrawMoney } from './WithdrawMoney';

// Swaps the keyboard library for the Jest mock it ships, since its native side does not exist in a
// test run.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// No dialog is drawn; the title, text, buttons and options passed to showAlert are kept in the
// mock's calls for the tests to inspect.
jest.mock('@/ui/dialogs', () => ({ showAlert: jest.fn() }));

const mockedAlert = jest.mocked(showAlert);

// Clearing the recorded calls lets each test treat the first showAlert call as its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const inventory = (balance: number) => ({
  request: { query: GetStoreInventoryDocument, variables: { id: STORE_ID } },
  result: {
    data: { getStore: { __typename: 'Store', id: STORE_ID, balance, articlesToStore: [] } },
  },
});

/**
 * modifValue is the signed change and part of the expected request, while balance is the total the
 * server answers with. A withdrawal of 12.5 is therefore described by -12.5, not by 12.5.
 */
const balanceChange = (modifValue: number, balance: number) => ({
  request: { query: EditStoreBalanceDocument, variables: { storeId: STORE_ID, modifValue } },
  result: {
    data: {
      editStoreBalance: {
        __typename: 'Store',
        id: STORE_ID,
        name: 'Corner Shop',
        balance,
        currency: 'EUR',
      },
    },
  },
});

describe('the balance screen', () => {
  it('shows an error with a retry rather than a balance of 0 when the balance fails', async () => {
    // The two answers are for the same query, in order: the first request fails, and the one made
    // by Retry gets 42.5.
    const client = storeClient([
      {
        request: { query: GetStoreInventoryDocument, variables: { id: STORE_ID } },
        error: new Error('offline'),
      },
      inventory(42.5),
    ]);
    const { props } = screenProps('BalanceManagement', undefined);
    renderInStore(<BalanceManagement {...props} />, client);
    fireEvent.press(await screen.findByText('Retry'));
    // The \s accepts a no-break space as well as an ordinary one before the euro sign.
    expect(await screen.findByTestId('balance-current')).toHaveTextContent(/^42,50\s€$/);
    expect(screen.queryByText(/^0,00/)).toBeNull();
  });

  it('is refused to an admin, asking nothing', async () => {
    const client = storeClient([]);
    // Watches the client's link, where operations leave for the server, and is set before
    // rendering so that a query sent on mount would be caught.
    const sent = jest.spyOn(client.link, 'request');
    const { props } = screenProps('BalanceManagement', undefined);
    renderInStore(<BalanceManagement {...props} />, client, { isMyStore: false, myRole: 'ADMIN' });
    await screen.findByText('Access denied');
    expect(sent).not.toHaveBeenCalled();
  });
});

type ScreenProps = Parameters<typeof DepositMoney>[0];

/**
 * WithdrawMoney is cast because its props name another route; both components only pass navigation
 * on to the form, so the difference is one of types. The sign lets the shared tests state the
 * value expected from each screen.
 */
const twins = [
  { name: 'deposit', Screen: DepositMoney, route: 'DepositMoney', sign: 1, ok: 'Confirm deposit' },
  {
    name: 'withdrawal',
    Screen: WithdrawMoney as unknown as typeof DepositMoney,
    route: 'WithdrawMoney',
    sign: -1,
    ok: 'Confirm withdrawal',
  },
] as const;

describe.each(twins)('a $name', ({ Screen, route, sign, ok }) => {
  // The spy on mutate is in place before the screen renders. Scope is optional, and only the test
  // for the supplier passes one.
  function show(mocks: Parameters<typeof storeClient>[0], scope?: Scope) {
    const client = storeClient(mocks);
    const mutate = jest.spyOn(client, 'mutate');
    const { navigation, props } = screenProps(route, undefined);
    renderInStore(<Screen {...(props as ScreenProps)} />, client, scope);
    return { navigation, mutate };
  }

  /** Presses the dialog's confirm button. */
  const confirmInDialog = () =>
    act(() => {
      // Takes the latest dialog, because a test may open it more than once, and finds the confirm
      // button as the one whose style is not "cancel".
      const buttons = mockedAlert.mock.calls.at(-1)?.[2] ?? [];
      buttons.find((b) => b.style !== 'cancel')?.onPress?.();
    });

  it('sends the amount read with a comma, as previewed and asked in the dialog', async () => {
    const { navigation } = show([balanceChange(sign * 12.5, 100)]);
    fireEvent.changeText(screen.getByTestId('balance-amount'), '12,5');
    expect(screen.getByTestId('balance-preview')).toHaveTextContent(/12,50\s€/);

    fireEvent.press(screen.getByTestId('balance-confirm'));
    // The arguments are title, text, buttons and options; the title and buttons are skipped here.
    const [, text, , options] = mockedAlert.mock.calls[0]!;
    expect(text).toMatch(/12,50\s€/);
    expect(text).toContain('Corner Shop');
    expect(options).toEqual({ cancelable: false });
    await confirmInDialog();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['12.345', 'At most 2 digits after the decimal point'],
    ['12abc', 'Enter a valid number'],
    ['-5', 'The number cannot be negative'],
    ['0', 'Enter an amount greater than zero'],
  ])('refuses %j with a line, and cannot be confirmed', (text, line) => {
    // No answers are prepared, since refused text must not lead to a request. Pressing the confirm
    // button below shows that neither the dialog nor the mutation is reached.
    const { mutate } = show([]);
    fireEvent.changeText(screen.getByTestId('balance-amount'), text);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('balance-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('balance-confirm'));
    expect(mockedAlert).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('keeps the amount and shows the server’s refusal, and sends nothing on cancel', async () => {
    const refusal = await codeError('NEGATIVE_BALANCE');
    const { navigation, mutate } = show([
      {
        request: {
          query: EditStoreBalanceDocument,
          variables: { storeId: STORE_ID, modifValue: sign * 7 },
        },
        error: refusal as Error,
      },
    ]);
    fireEvent.changeText(screen.getByTestId('balance-amount'), '7');
    fireEvent.press(screen.getByRole('button', { name: ok }));
    // The cancel button carries no onPress, so the optional call does nothing, just as a press on
    // it would send nothing.
    act(() => mockedAlert.mock.calls[0]![2]!.find((b) => b.style === 'cancel')?.onPress?.());
    expect(mutate).not.toHaveBeenCalled();

    // The dialog is opened a second time and confirmed, so the refusal comes from the first and
    // only mutation sent.
    fireEvent.press(screen.getByRole('button', { name: ok }));
    await confirmInDialog();
    expect(await screen.findByText('Balance cannot go below zero')).toBeTruthy();
    // The field was unmounted while the change was being sent, so this checks that the text
    // outlived the loading screen.
    expect(screen.getByTestId('balance-amount').props.value).toBe('7');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('is refused to a supplier', async () => {
    show([], { isMyStore: false, myRole: 'SUPPLIER' });
    expect(await screen.findByText('Access denied')).toBeTruthy();
    expect(screen.queryByTestId('balance-amount')).toBeNull();
  });
});
