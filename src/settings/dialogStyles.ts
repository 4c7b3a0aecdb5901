import { StyleSheet } from 'react-native';

import { MIN_TOUCH } from '../shell/kit';
import { AppTheme, Palette } from '../shell/theme';

/** The card's padding, which a list inside may reach into to widen its rows' touch areas. */
export const CARD_PADDING = 18;

/** What the settings dialogs share: the dimmed back, the card, its title and its buttons. */
export const dialogStyles = StyleSheet.create({
  modalBack: {
    flex: 1,
    backgroundColor: Palette.dialogDim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  dialog: {
    width: '100%',
    maxHeight: '100%',
    maxWidth: 420,
    backgroundColor: Palette.page,
    borderRadius: 16,
    padding: CARD_PADDING,
  },
  dialogTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    color: AppTheme.colors.text.base,
    textAlign: 'center',
    marginBottom: 12,
  },
  dialogButton: {
    borderWidth: 1,
    borderColor: Palette.primaryDeep,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 8,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  dialogButtonText: {
    color: Palette.primaryDeep,
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
  },
  primary: { backgroundColor: Palette.primaryDeep },
  primaryText: { color: Palette.onPrimary },
  // Side by side while both fit; one above the other in a narrow (or zoomed) window.
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10 },
});
