/*
 * Turns a press on accept or reject into a confirmed mutation and reports its end as a value. Both
 * actions go through `act`, which claims the invitation's id in the shared busy set, waits for the
 * dialog opened by `ask`, sends, and gives the id back. A failure comes back as an outcome and not
 * as a rejection, so the caller must look at the outcome to show it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  GetMyPendingRequestsDocument,
  MyinfoDocument,
  MyPendingRequestsCountDocument,
  useAcceptStoreRequestMutation,
  useRejectStoreRequestMutation,
} from '@/core/graphql/generated';
import { showAlert, type DialogButtonStyle } from '@/ui/dialogs';

import { receivedRequestsBusy } from './receivedRequestsBusy';

/**
 * How one action ended. "busy": the invitation's answer was already under way, so nothing was
 * asked or sent.
 */
export type RequestActionOutcome =
  | { kind: 'done' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'cancelled' }
  | { kind: 'busy' };

/**
 * The mutations don't wait for these queries, so 'done' can be reported before the refetched data
 * is in.
 */
const REFETCHED = [GetMyPendingRequestsDocument, MyinfoDocument, MyPendingRequestsCountDocument];

/** The accept and reject of a received invitation, each behind its confirmation dialog. */
export function useStoreRequestActions() {
  const { t } = useTranslation('profile');
  const [accept] = useAcceptStoreRequestMutation({ refetchQueries: REFETCHED });
  const [reject] = useRejectStoreRequestMutation({ refetchQueries: REFETCHED });

  // Every way out of the dialog has to resolve the promise: while it is pending, `act` keeps the
  // invitation busy. Should a dismissal follow a button press, the first answer stands.
  const ask = useCallback(
    (title: string, message: string, confirm: string, style: DialogButtonStyle) =>
      new Promise<boolean>((resolve) => {
        showAlert(
          title,
          message,
          [
            { text: t('dialog_cancel'), style: 'cancel', onPress: () => resolve(false) },
            { text: confirm, style, onPress: () => resolve(true) },
          ],
          { onDismiss: () => resolve(false) },
        );
      }),
    [t],
  );

  const act = useCallback(
    async (
      requestId: string,
      confirmed: () => Promise<boolean>,
      send: (options: { variables: { requestId: string } }) => Promise<unknown>,
    ): Promise<RequestActionOutcome> => {
      // From the press to the answer the invitation is busy: no second dialog, no second send.
      const release = receivedRequestsBusy.start(requestId);
      // Left before the `try`, since the claim belongs to the other run and is not ours to
      // release.
      if (!release) return { kind: 'busy' };
      try {
        if (!(await confirmed())) return { kind: 'cancelled' };
        await send({ variables: { requestId } });
        return { kind: 'done' };
      } catch (error) {
        return { kind: 'failed', error };
      } finally {
        // Also runs after a cancel or a failure, so the invitation can be answered again.
        release();
      }
    },
    [],
  );

  const confirmAccept = useCallback(
    (requestId: string) =>
      act(
        requestId,
        () =>
          ask(
            t('dialog_acceptTitle'),
            t('dialog_acceptMessage'),
            t('dialog_acceptConfirm'),
            'default',
          ),
        accept,
      ),
    [act, ask, accept, t],
  );

  const confirmReject = useCallback(
    (requestId: string) =>
      act(
        requestId,
        () =>
          ask(
            t('dialog_rejectTitle'),
            t('dialog_rejectMessage'),
            t('dialog_rejectConfirm'),
            'destructive',
          ),
        reject,
      ),
    [act, ask, reject, t],
  );

  return { confirmAccept, confirmReject };
}
