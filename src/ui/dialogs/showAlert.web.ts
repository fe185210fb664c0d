import { dialogQueue } from './dialogQueue';
import type { ShowAlert } from './types';

/** The browser has no alert dialog of react-native: the kit's dialog host draws it. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  dialogQueue.push(title, message, buttons, options);
};
