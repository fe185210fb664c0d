import type { ApolloClient, Reference } from '@apollo/client';

import { describeFailure } from '@/core/errors';
import {
  LeaveStoreDocument,
  type LeaveStoreMutation,
  type LeaveStoreMutationVariables,
} from '@/core/graphql/generated';
import { showAlert } from '@/ui/dialogs';

export interface LeaveStoreRequest {
  client: ApolloClient;
  storeId: string;
  storeName: string;
  /** The signed-in user, whose cached stores held by role lose the left one. */
  userId: string;
  /** Closes the store: called only once the server said the user has left. */
  goBack: () => void;
}

/** What became of one leave request. */
export type LeaveOutcome = 'cancelled' | 'left' | 'refused';

/** Asks in the dialog's fixed French, then leaves the store; resolves once all is over. */
export function leaveStoreAction({
  client,
  storeId,
  storeName,
  userId,
  goBack,
}: LeaveStoreRequest): Promise<LeaveOutcome> {
  return new Promise((resolve) => {
    showAlert(
      'Quitter le magasin',
      `Voulez-vous vraiment quitter ${storeName} ? Vous perdrez votre accès à ce magasin.`,
      [
        { text: 'Annuler', style: 'cancel', onPress: () => resolve('cancelled') },
        {
          text: 'Quitter',
          style: 'destructive',
          onPress: () => {
            leave(client, storeId, userId).then((left) => {
              if (left) goBack();
              resolve(left ? 'left' : 'refused');
            });
          },
        },
      ],
      { onDismiss: () => resolve('cancelled') },
    );
  });
}

async function leave(client: ApolloClient, storeId: string, userId: string): Promise<boolean> {
  try {
    const result = await client.mutate<LeaveStoreMutation, LeaveStoreMutationVariables>({
      mutation: LeaveStoreDocument,
      variables: { storeId },
      update: (cache, { data }) => {
        if (data?.leaveStore !== true) return;
        cache.modify({
          id: cache.identify({ __typename: 'User', id: userId }),
          fields: {
            storesWithRole: (held, { readField }) =>
              (held ?? []).filter((entry: Reference) => readField('storeId', entry) !== storeId),
          },
        });
      },
    });
    return result.data?.leaveStore === true;
  } catch (failure) {
    console.log('Leaving the store failed', describeFailure(failure));
    return false;
  }
}
