export { createBusyIds, useBusyIds, type BusyIds } from './busyIds';
