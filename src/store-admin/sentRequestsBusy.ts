import { createBusyIds } from '@/core/busy';

/** The sent invitations whose withdrawal is running, whichever screen started it. */
export const sentRequestsBusy = createBusyIds();
