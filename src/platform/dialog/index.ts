export { showAlert } from './showAlert';
export { DialogHost } from './DialogHost';
export type { DialogButton } from './types';
