/** The answers' blue on the white dialog (4.5:1). */
export const DIALOG_BUTTON = '#0066CC';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
}
