import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../shell/i18n';
import { Palette } from '../shell/theme';
import { AboveKeyboard } from './AboveKeyboard';
import { DialogButton } from './DialogButton';
import { dialogStyles } from './dialogStyles';

export interface AgeDialogProps {
  visible: boolean;
  age: string | number;
  onChangeText: (text: string) => void;
  onSave: () => void;
}

/** The age field: each change is stored as it is typed; Save only closes. */
export function AgeDialog({ visible, age, onChangeText, onSave }: AgeDialogProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={() => undefined}>
      <AboveKeyboard style={dialogStyles.modalBack}>
        <View
          style={dialogStyles.dialog}
          testID="age-dialog"
          role="dialog"
          aria-label={t('setting_age')}
        >
          <Text style={dialogStyles.dialogTitle}>{t('setting_age')}</Text>
          <TextInput
            testID="age-input"
            aria-label={t('setting_age')}
            style={styles.ageInput}
            keyboardType="number-pad"
            value={String(age)}
            onChangeText={onChangeText}
          />
          <DialogButton testID="age-save" label={t('setting_button_save')} onPress={onSave} />
        </View>
      </AboveKeyboard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ageInput: {
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 18,
    marginBottom: 12,
  },
});
