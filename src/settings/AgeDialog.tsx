/*
 * Draws a one-field dialog that keeps no state of its own. Each edit goes out through
 * `onChangeText`, and the field shows whatever comes back in `age`, so the caller may rewrite what
 * was typed: "034" comes back as "34" in the tests.
 */
import { StyleSheet, TextInput } from 'react-native';

import { t } from '../shell/i18n';
import { MIN_TOUCH } from '../shell/kit';
import { Palette } from '../shell/theme';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';

export interface AgeDialogProps {
  visible: boolean;
  /**
   * Number or text, since the field gets it through `String()`; an empty string leaves the field
   * empty.
   */
  age: string | number;
  onChangeText: (text: string) => void;
  onSave: () => void;
}

/** The age field: each change is stored as it is typed; Save (and Escape) only closes. */
export function AgeDialog({ visible, age, onChangeText, onSave }: AgeDialogProps) {
  return (
    <DialogFrame
      testID="age-dialog"
      title={t('setting_age')}
      modal={{ visible, onEscape: onSave }}
      aboveKeyboard
    >
      <TextInput
        testID="age-input"
        aria-label={t('setting_age')}
        style={styles.ageInput}
        keyboardType="number-pad"
        value={String(age)}
        onChangeText={onChangeText}
      />
      <DialogButton testID="age-save" label={t('setting_button_save')} onPress={onSave} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  ageInput: {
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: MIN_TOUCH,
    fontSize: 18,
    marginBottom: 12,
  },
});
