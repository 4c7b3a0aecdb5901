import { StyleSheet } from 'react-native';

import { AppTheme, Palette } from '../shell/theme';

/** What the settings dialogs share: the dimmed back, the card, its title and its buttons. */
export const dialogStyles = StyleSheet.create({
  modalBack: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  dialog: {
    width: '100%',
    maxHeight: '100%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 18,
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
    alignItems: 'center',
    marginTop: 8,
  },
  dialogButtonText: {
    color: Palette.primaryDeep,
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
  },
  primary: { backgroundColor: Palette.primaryDeep },
  primaryText: { color: '#ffffff' },
  // Side by side while both fit; one above the other in a narrow (or zoomed) window.
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10 },
});
