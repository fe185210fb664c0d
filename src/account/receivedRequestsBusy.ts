import { createBusyIds } from '@/core/busy';

/**
 * The received invitations whose accept or reject is under way, shared by the list and the
 * detail page: one invitation is answered once, from whichever screen pressed first.
 */
export const receivedRequestsBusy = createBusyIds();
