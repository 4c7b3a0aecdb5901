export { showAlert } from './showAlert';
export { DialogHost } from './DialogHost';
export { DIALOG_BUTTON, type DialogButton } from './types';
