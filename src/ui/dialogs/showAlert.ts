import { Alert } from 'react-native';

import type { ShowAlert } from './types';

/** The platform's own alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};
