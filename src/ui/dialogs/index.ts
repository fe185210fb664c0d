export { DialogHost } from './DialogHost';
export { showAlert } from './showAlert';
export type { DialogButton, DialogButtonStyle, DialogOptions, ShowAlert } from './types';
