/*
 * Tests the invitation list and the detail page together, since both answer the same invitations
 * and share one busy state. A scripted server holds two pending invitations and logs the mutations
 * it receives, and an accept stays unanswered until the test resolves it, which leaves time to
 * look at the busy state. Dialogs are mocked, so a test answers one by pressing a button of the
 * recorded call. The busy state outlives a single test, so dialogs are closed after each one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import '@/core/i18n';

import { renderWithClient, scriptedClient } from '@/core/graphql/testing/renderWithServer';
import { deferred } from '@/core/graphql/testing/scriptedServer';
import type { UserStackParamList } from '@/shell/navigation/types';
import { showAlert, type DialogButton } from '@/ui/dialogs';
import { pressDialogButton } from '@/ui/dialogs/testDialogs';

import { InvitationDetail } from './InvitationDetail';
import { MyRequests } from './MyRequests';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// Records the dialogs without showing them; the buttons passed to the mock are what the tests
// press.
jest.mock('@/ui/dialogs', () => ({ showAlert: jest.fn() }));

const mockedAlert = jest.mocked(showAlert);

/**
 * The creation time lies three days back, 3 × 86,400,000 ms before now, so the relative date reads
 * the same whenever the test runs.
 */
const invitation = (id: string, storeName: string, role = 'SUPPLIER') => ({
  id,
  role,
  status: 'PENDING',
  seen: false,
  createdAt: new Date(Date.now() - 3 * 86_400_000).toISOString(),
  requestedBy: { id: 'u-olfa', username: 'olfa', image: null },
  store: { id: `s-${id}`, name: storeName, image: null },
});

/** Two pending invitations; accepting answers only when the test lets it. */
function world() {
  // Shared by the list, the count and the detail resolvers, so removing an invitation here changes
  // what all three answer next.
  const pending = [invitation('r1', 'Olive Corner'), invitation('r2', 'Port Stand', 'CONSUMER')];
  // Filled when an accept arrives, so a test may resolve `answers.r1` only after the request has
  // been sent.
  const answers: Record<string, ReturnType<typeof deferred<boolean>>> = {};
  const sent: string[] = [];
  const { client, requests } = scriptedClient({
    getMyPendingRequests: () => ({ items: pending, total: pending.length }),
    getStoreRequest: ({ requestId }: { requestId: string }) =>
      pending.find((r) => r.id === requestId) ?? null,
    myinfo: null,
    myPendingRequestsCount: () => pending.length,
    markRequestSeen: ({ requestId }: { requestId: string }) => {
      sent.push(`seen ${requestId}`);
      return true;
    },
    acceptStoreRequest: ({ requestId }: { requestId: string }) => {
      sent.push(`accept ${requestId}`);
      answers[requestId] = deferred<boolean>();
      // The invitation leaves the pending list only once the test resolves the answer; until then
      // a reload would still return it.
      return answers[requestId].promise.then((value) => {
        pending.splice(
          pending.findIndex((r) => r.id === requestId),
          1,
        );
        return value;
      });
    },
  });
  return { client, requests, sent, answers, pending };
}

/**
 * Offers only the three navigation functions given here, hence the cast to the full screen props.
 */
function listProps() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'MyRequests', name: 'MyRequests' } };
  return {
    navigation,
    props: props as unknown as NativeStackScreenProps<UserStackParamList, 'MyRequests'>,
  };
}

function detailProps(invitationId: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const props = {
    navigation,
    route: { key: 'InvitationDetail', name: 'InvitationDetail', params: { invitationId } },
  };
  return {
    navigation,
    props: props as unknown as NativeStackScreenProps<UserStackParamList, 'InvitationDetail'>,
  };
}

// A dialog left open keeps its invitation busy: close every one the test left behind.
afterEach(() => {
  // Goes through every dialog of the test, even those already answered, and presses the cancel
  // button where there is one. It has to run before the next `beforeEach`, which wipes the
  // recorded calls.
  for (const call of mockedAlert.mock.calls) {
    const buttons = (call[2] ?? []) as DialogButton[];
    act(() => buttons.find((b) => b.style === 'cancel')?.onPress?.());
  }
});

/**
 * Narrows queries to one row, because both rows carry the same button texts.
 */
const card = (id: string) => within(screen.getByTestId(`invitation-${id}`));

beforeEach(() => {
  // Clears recorded calls, so dialog counts start from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('answering received invitations', () => {
  it('takes no second press on a busy row, keeps the other row usable, and locks its detail page', async () => {
    const { client, sent, answers } = world();
    const list = listProps();
    const listed = renderWithClient(<MyRequests {...list.props} />, client);
    await screen.findByText('Olive Corner');
    expect(screen.getByTestId('requests-subtitle')).toHaveTextContent(
      '2 invitations awaiting your reply',
    );

    fireEvent.press(screen.getByTestId('accept-r1'));
    expect(mockedAlert).toHaveBeenCalledTimes(1);
    pressDialogButton(mockedAlert, 'Accept');
    // From here the accept is sent but unanswered, so r1 is busy for the steps that follow.
    await waitFor(() => expect(sent).toEqual(['accept r1']));
    // Both buttons of the row show the loading text, not just the pressed one.
    expect(card('r1').getAllByText('Loading...')).toHaveLength(2);

    // The same row again: no dialog, nothing sent.
    fireEvent.press(screen.getByTestId('accept-r1'));
    fireEvent.press(screen.getByTestId('reject-r1'));
    // The count is still 1, so neither press reached the confirm step.
    expect(mockedAlert).toHaveBeenCalledTimes(1);

    // The other row still answers, and the first stays busy meanwhile.
    expect(card('r2').getByText('Accept')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept-r2'));
    expect(mockedAlert).toHaveBeenCalledTimes(2);
    pressDialogButton(mockedAlert, 'Cancel');
    // Cancelling frees r2 alone; r1 goes on waiting for its answer.
    await waitFor(() => expect(card('r2').getByText('Accept')).toBeTruthy());
    expect(card('r1').getAllByText('Loading...')).toHaveLength(2);

    // The busy invitation's detail page cannot answer it either.
    const detail = detailProps('r1');
    // After this second render `screen` means the detail page, so the list is reached through
    // `listed` from here on.
    const shown = renderWithClient(<InvitationDetail {...detail.props} />, client);
    await shown.findByText('Accept invitation');
    expect(shown.getByTestId('detail-accept')).toBeDisabled();
    expect(shown.getByTestId('detail-reject')).toBeDisabled();
    fireEvent.press(shown.getByTestId('detail-accept'));
    expect(mockedAlert).toHaveBeenCalledTimes(2);

    // The slow answer arrives: the row leaves the list, the detail page is free again.
    await act(async () => answers.r1!.resolve(true));
    // Resolving removes r1 from the server's pending list, and the list screen has to follow: 2 −
    // 1 = 1 invitation left.
    await waitFor(() => expect(listed.queryByText('Olive Corner')).toBeNull());
    expect(listed.getByTestId('requests-subtitle')).toHaveTextContent(
      '1 invitation awaiting your reply',
    );
    await waitFor(() => expect(shown.getByTestId('detail-accept')).toBeEnabled());
    // One accept in total, in spite of the repeated presses on both screens.
    expect(sent).toEqual(['accept r1']);
  });

  it('marks an opened invitation seen once per visit and opens its detail every time', async () => {
    const { client, sent } = world();
    const list = listProps();
    renderWithClient(<MyRequests {...list.props} />, client);
    fireEvent.press(await screen.findByText('Olive Corner'));
    // The second press comes straight after the first, so the mark must already be remembered
    // before its answer is back.
    fireEvent.press(screen.getByText('Olive Corner'));
    await waitFor(() => expect(sent).toEqual(['seen r1']));
    expect(list.navigation.navigate).toHaveBeenCalledTimes(2);
    expect(list.navigation.navigate).toHaveBeenLastCalledWith('InvitationDetail', {
      invitationId: 'r1',
    });
    // The buttons open neither the detail nor the mark.
    fireEvent.press(screen.getByTestId('reject-r2'));
    expect(list.navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('says a failed list is an error, with a retry, not "No requests"', async () => {
    // Read on each request, so flipping it later makes the retry succeed against the same client.
    let broken = true;
    const { client } = scriptedClient({
      getMyPendingRequests: () => {
        if (broken) throw new GraphQLError('down', { extensions: { code: 'INTERNAL_ERROR' } });
        return { items: [invitation('r1', 'Olive Corner')], total: 1 };
      },
    });
    renderWithClient(<MyRequests {...listProps().props} />, client);
    await screen.findByText('An unexpected error occurred');
    // An empty list and a failed one both have no rows; this makes sure they are told apart.
    expect(screen.queryByText('No requests')).toBeNull();
    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Olive Corner');
  });
});

describe('the invitation detail', () => {
  it('shows the role in the words of "common", the date in French, and goes back once accepted', async () => {
    const { client, answers } = world();
    const detail = detailProps('r2');
    renderWithClient(<InvitationDetail {...detail.props} />, client);
    await screen.findByText('Port Stand');
    // The role appears twice: the badge prints CONSUMER, and the proposed-role row looks it up in
    // lower case and prints Employee.
    expect(screen.getByText('CONSUMER')).toBeTruthy();
    expect(screen.getByText('Employee')).toBeTruthy();
    expect(screen.getByText('il y a 3 jours')).toBeTruthy();

    fireEvent.press(screen.getByTestId('detail-accept'));
    pressDialogButton(mockedAlert, 'Accept');
    await screen.findByText('Processing...');
    // Only the pressed button changes its text; the other keeps its label while locked.
    expect(screen.getByText('Reject invitation')).toBeTruthy();
    await act(async () => answers.r2!.resolve(true));
    // The page goes back only now, after the server's answer, and does so once.
    await waitFor(() => expect(detail.navigation.goBack).toHaveBeenCalledTimes(1));
  });

  // The server answers null without an error, which is what sets this case apart from the failed
  // read below.
  it('shows "Invitation not found" for an id the server does not know', async () => {
    const { client } = world();
    renderWithClient(<InvitationDetail {...detailProps('nope').props} />, client);
    await screen.findByText('Invitation not found');
  });

  it('says a failed read is an error, with a retry, not "Invitation not found"', async () => {
    let broken = true;
    const { client } = scriptedClient({
      getStoreRequest: () => {
        if (broken) throw new GraphQLError('down', { extensions: { code: 'INTERNAL_ERROR' } });
        return invitation('r1', 'Olive Corner');
      },
    });
    renderWithClient(<InvitationDetail {...detailProps('r1').props} />, client);
    await screen.findByText('An unexpected error occurred');
    expect(screen.queryByText('Invitation not found')).toBeNull();
    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Olive Corner');
  });
});
