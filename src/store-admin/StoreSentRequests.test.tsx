/*
 * Tests the list of sent invitations, above all that one row sends one withdrawal and that rows do
 * not block each other. The world helper scripts a server whose withdrawals stay pending until the
 * test resolves them, which lets the test look at the screen between request and answer. Dialogs
 * are mocked, so the tests press their buttons through pressDialogButton. The remaining cases
 * cover declining, a failed load and a user who is not the owner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import '@/core/i18n';

import { renderWithClient, scriptedClient } from '@/core/graphql/testing/renderWithServer';
import { deferred } from '@/core/graphql/testing/scriptedServer';
import { showAlert } from '@/ui/dialogs';
import { pressDialogButton } from '@/ui/dialogs/testDialogs';

import { StoreSentRequests } from './StoreSentRequests';

import { oliveCorner, screenProps, STORE } from './testSupport';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@/ui/dialogs', () => ({ showAlert: jest.fn() }));

const mockedAlert = jest.mocked(showAlert);

const sent = (id: string, username: string, status = 'PENDING') => ({
  id,
  role: 'SUPPLIER',
  status,
  createdAt: '2026-12-20T10:00:00.000Z',
  user: { id: `u-${username}`, username, image: null },
  requestedBy: { id: 'u-olfa', username: 'olfa' },
});

/** The store's sent invitations; each withdrawal answers when the test lets it. */
function world(rows = [sent('r1', 'nadia'), sent('r2', 'karim')]) {
  // Keyed by request id and filled only when a withdrawal reaches the server, so a test must first
  // wait for the id in cancelled before it resolves the answer.
  const answers: Record<string, ReturnType<typeof deferred<boolean>>> = {};
  const cancelled: string[] = [];
  const { client } = scriptedClient({
    getStore: () => oliveCorner,
    // Reads rows at call time. A withdrawal reassigns that variable, so the refetch after it gets
    // the shorter list.
    getStorePendingRequests: () => rows.filter((r) => r.status === 'PENDING'),
    cancelStoreRequest: ({ requestId }: { requestId: string }) => {
      cancelled.push(requestId);
      answers[requestId] = deferred<boolean>();
      // The row is removed only once the answer is released, so until then a refetch still returns
      // it.
      return answers[requestId].promise.then((value) => {
        rows = rows.filter((r) => r.id !== requestId);
        return value;
      });
    },
  });
  return { client, cancelled, answers };
}

const { props } = screenProps('StoreSentRequests', undefined);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('withdrawing sent invitations', () => {
  it('sends one withdrawal per row however often it is pressed, and leaves the other row usable', async () => {
    const { client, cancelled, answers } = world();
    renderWithClient(<StoreSentRequests {...props} />, client, STORE);
    await screen.findByText('nadia');
    expect(screen.getByTestId('sent-header-desc')).toHaveTextContent(
      '2 pending invitations for Olive Corner.',
    );

    // Two quick presses open two dialogs; confirming both sends one withdrawal.
    fireEvent.press(screen.getByTestId('cancel-sent-r1'));
    // No dialog has been confirmed yet, so the row is not busy and this press opens a second
    // dialog for the same invitation.
    fireEvent.press(screen.getByTestId('cancel-sent-r1'));
    expect(mockedAlert.mock.calls[0]?.[1]).toBe('Cancel the invitation sent to nadia?');
    pressDialogButton(mockedAlert, 'Yes, cancel', 0);
    await waitFor(() => expect(cancelled).toEqual(['r1']));
    // Once the request is out, the button is disabled, but the second dialog is still open and can
    // still be confirmed.
    expect(screen.getByTestId('cancel-sent-r1')).toBeDisabled();
    pressDialogButton(mockedAlert, 'Yes, cancel', 1);
    // Lets pending promises run, so that a second request would already be recorded when the next
    // line checks for it.
    await act(async () => {});
    expect(cancelled).toEqual(['r1']);

    // The other row goes out at the same time.
    expect(screen.getByTestId('cancel-sent-r2')).toBeEnabled();
    fireEvent.press(screen.getByTestId('cancel-sent-r2'));
    pressDialogButton(mockedAlert, 'Yes, cancel');
    // The second withdrawal starts while the first is unanswered, which shows that the lock is per
    // row and not for the whole list.
    await waitFor(() => expect(cancelled).toEqual(['r1', 'r2']));
    expect(screen.getByTestId('cancel-sent-r1')).toBeDisabled();

    await act(async () => answers.r2!.resolve(true));
    await waitFor(() => expect(screen.queryByText('karim')).toBeNull());
    // Finishing r2 refetches the list and releases r2 alone; r1 is still waiting for its own
    // answer and must stay disabled.
    expect(screen.getByTestId('cancel-sent-r1')).toBeDisabled();
    // One row left takes the singular text, while the counts 2 and 0 in this test take the plural.
    expect(screen.getByTestId('sent-header-desc')).toHaveTextContent(
      '1 pending invitation for Olive Corner.',
    );

    // The answers arrive in the reverse order of the requests, so neither withdrawal may depend on
    // the other having finished.
    await act(async () => answers.r1!.resolve(true));
    await screen.findByText('No invitations');
    expect(screen.getByTestId('sent-header-desc')).toHaveTextContent(
      '0 pending invitations for Olive Corner.',
    );
  });

  it('"No" sends nothing', async () => {
    const { client, cancelled } = world();
    renderWithClient(<StoreSentRequests {...props} />, client, STORE);
    fireEvent.press(await screen.findByTestId('cancel-sent-r2'));
    pressDialogButton(mockedAlert, 'No');
    expect(cancelled).toEqual([]);
    // Declining never starts a withdrawal, so the row was not marked busy and stays enabled.
    expect(screen.getByTestId('cancel-sent-r2')).toBeEnabled();
  });

  it('says a failed list is an error, with a retry, not "No invitations"', async () => {
    // Read by the resolver at each call, so clearing it before Retry is pressed makes the second
    // load succeed.
    let broken = true;
    const { client } = scriptedClient({
      getStore: () => oliveCorner,
      getStorePendingRequests: () => {
        if (broken) throw new GraphQLError('down', { extensions: { code: 'INTERNAL_ERROR' } });
        return [sent('r1', 'nadia')];
      },
    });
    renderWithClient(<StoreSentRequests {...props} />, client, STORE);
    await screen.findByText('An unexpected error occurred');
    // An empty list would wrongly tell the owner that no invitations are pending when they merely
    // could not be read.
    expect(screen.queryByText('No invitations')).toBeNull();
    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('nadia');
  });

  it('is closed to anyone but the owner', async () => {
    const { client } = world();
    renderWithClient(<StoreSentRequests {...props} />, client, { ...STORE, isMyStore: false });
    // Checked without waiting, so the refusal has to be there on the first render and not after a
    // server answer.
    expect(screen.getByText('Access denied')).toBeTruthy();
  });
});
