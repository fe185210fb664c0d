/*
 * Runs the currency screen against resolvers given by each test and follows three outcomes: a
 * change that is saved, one the server refuses, and a currency that is locked. show renders the
 * screen with those answers and hands back the request counters and the mocked auth actions. pick
 * then works the picker as a user would, and it relies on TND being the held currency.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import '@/core/i18n';

import { ChangeCurrency } from './ChangeCurrency';
import { accountSetup, storeRecord, userRecord } from './testSupport';

/**
 * The name must start with mock: Jest lifts jest.mock above the rest of the module and rejects
 * factories that use outer variables named otherwise. The value is read only when useNavigation is
 * called, which is after this line has run.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, setOptions: jest.fn() }),
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => mockGoBack.mockClear());

function show(
  me: () => unknown,
  setUserCurrency: (args: { data: { currency: string } }) => unknown,
) {
  const setup = accountSetup({ me, setUserCurrency });
  render(<ChangeCurrency />, { wrapper: setup.wrapper });
  return setup;
}

/**
 * Ends by waiting for the hint, which is drawn only while the selected currency differs from the
 * held one. That proves the choice has reached the screen's state before the test goes on, so
 * picking TND itself would time out here.
 */
async function pick(code: string, search: string) {
  fireEvent.press(await screen.findByTestId('currency-picker'));
  fireEvent.changeText(screen.getByTestId('currency-picker-search'), search);
  fireEvent.press(await screen.findByTestId(`currency-${code}`));
  await screen.findByText('Current currency: TND');
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('ChangeCurrency', () => {
  it('keeps Save off until the stores are known, then saves and records the new currency', async () => {
    // The promise executor on the next line runs at once, so answer is the real resolver before
    // anything is rendered. Until it is called the stores stay unknown.
    let answer: (me: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (answer = resolve));
    const sent: string[] = [];
    const { actions } = show(
      () => pending,
      ({ data }) => {
        sent.push(data.currency);
        return userRecord({ defaultCurrency: data.currency });
      },
    );

    await pick('EUR', 'euro');
    // Picked, but the lock is not known yet.
    expect(saveButton()).toBeDisabled();
    answer(userRecord());
    await waitFor(() => expect(saveButton()).toBeEnabled());

    fireEvent.press(saveButton());
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(sent).toEqual(['EUR']);
    expect(actions.setDefaultCurrency).toHaveBeenCalledWith('EUR');
  });

  it('leaves the held currency alone when the server refuses the change', async () => {
    // The screen logs the failure, so the spy both keeps the test output quiet and lets the log be
    // asserted below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { actions, requests } = show(
      () => userRecord(),
      () => {
        throw new GraphQLError('Currency is locked', { extensions: { code: 'CURRENCY_LOCKED' } });
      },
    );
    await pick('EUR', 'euro');
    await waitFor(() => expect(saveButton()).toBeEnabled());

    fireEvent.press(saveButton());
    await screen.findByTestId('currency-error');
    expect(requests.setUserCurrency).toBe(1);
    expect(actions.setDefaultCurrency).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
    // Still a change from the held currency, so it can be sent again.
    expect(screen.getByText('Current currency: TND')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it.each([
    ['owns a store', { stores: [storeRecord('s1')] }],
    [
      'holds a role in a store',
      { storesWithRole: [{ storeId: 's2', role: 'ADMIN', store: storeRecord('s2') }] },
    ],
  ])('locks the currency for a user who %s', async (_case, stores) => {
    const { requests } = show(
      () => userRecord(stores),
      () => userRecord(),
    );
    await screen.findByText('Currency locked');
    expect(
      screen.getByText(
        'The currency cannot be changed after creating stores. If you really want to change it, you must delete all your stores first.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('currency-picker')).toBeNull();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    // A counter has no entry before its first request, so undefined, not 0, means that nothing was
    // sent.
    expect(requests.setUserCurrency).toBeUndefined();
  });
});
