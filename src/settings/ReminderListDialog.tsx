import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { Reminder } from '../session/reminders';
import { accessName, t } from '../shell/i18n';
import { touchArea } from '../shell/kit/touchArea';
import { AppTheme, Palette } from '../shell/theme';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { CARD_PADDING, dialogStyles } from './dialogStyles';
import { getReminderDaysText, reminderTimeText } from './settingsLogic';

export interface ReminderListDialogProps {
  visible: boolean;
  reminders: readonly Reminder[];
  onToggle: (index: number, enabled: boolean) => void;
  /** Opens the editor on a reminder, or on a new one with -1. */
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
  onSave: () => void;
  /** Escape: closes the editor when it is open, else the list. */
  onEscape: () => void;
  /** The editor, drawn inside the list's modal so it stands over the list on every platform. */
  children?: ReactNode;
}

/** The weekly reminders, each with its switch, its editor and its delete button. */
export function ReminderListDialog({
  visible,
  reminders,
  onToggle,
  onEdit,
  onDelete,
  onSave,
  onEscape,
  children,
}: ReminderListDialogProps) {
  return (
    <DialogFrame
      testID="reminder-list"
      title={t('setting_reminder')}
      modal={{ visible, onEscape }}
      after={children}
    >
      <ScrollView style={styles.reminderScroll} contentContainerStyle={styles.reminderRows}>
        {reminders.length === 0 ? (
          <Text style={styles.emptyText}>{t('setting_reminder_disabled')}</Text>
        ) : (
          reminders.map((r, i) => (
            <View
              key={`${String(r.id)}-${i}`}
              style={styles.reminderRow}
              testID={`reminder-row-${i}`}
            >
              {/* A finger-sized area around the switch; the switch itself still takes keys. */}
              <Pressable
                testID={`reminder-switch-area-${i}`}
                accessible={false}
                tabIndex={-1}
                style={styles.switchArea}
                onPress={() => onToggle(i, r.enabled !== true)}
              >
                <Switch
                  testID={`reminder-switch-${i}`}
                  pointerEvents="none"
                  value={r.enabled === true}
                  aria-label={`${reminderTimeText(r)} ${getReminderDaysText(r)}`}
                  onValueChange={(v) => onToggle(i, v)}
                />
              </Pressable>
              <TouchableOpacity
                testID={`reminder-edit-${i}`}
                role="button"
                style={styles.reminderTouch}
                onPress={() => onEdit(i)}
              >
                <Text style={styles.reminderTime}>{reminderTimeText(r)}</Text>
                <Text style={styles.reminderDays}>{getReminderDaysText(r)}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID={`reminder-delete-${i}`}
                role="button"
                accessibilityLabel={accessName('delete_reminder', {
                  time: reminderTimeText(r),
                })}
                style={styles.deleteArea}
                onPress={() => onDelete(i)}
              >
                <View style={styles.deleteButton}>
                  <Text style={styles.deleteText}>x</Text>
                </View>
              </TouchableOpacity>
            </View>
          ))
        )}
      </ScrollView>
      <View style={dialogStyles.buttonRow}>
        <DialogButton
          testID="reminder-add"
          label={'+ ' + t('setting_reminder_add')}
          style={styles.buttonFit}
          onPress={() => onEdit(-1)}
        />
        <DialogButton
          testID="reminder-list-save"
          label={t('setting_button_save')}
          primary
          style={styles.buttonFit}
          onPress={onSave}
        />
      </View>
    </DialogFrame>
  );
}

const DELETE_SIDE = 28;
const deleteArea = touchArea(DELETE_SIDE, DELETE_SIDE);

const styles = StyleSheet.create({
  // Widths follow the labels, so "+ Add Reminder" keeps to one line beside Save on a narrow
  // phone.
  buttonFit: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', justifyContent: 'center' },
  // The list reaches into the card's padding, where the delete button's touch area ends, and
  // keeps its rows where they were.
  reminderScroll: { maxHeight: 300, marginHorizontal: -CARD_PADDING },
  reminderRows: { paddingHorizontal: CARD_PADDING },
  emptyText: { textAlign: 'center', color: Palette.mutedGrey, paddingVertical: 20 },
  reminderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.rowRule,
  },
  // The gap to the delete button, half of which its touch area takes.
  reminderTouch: { flex: 1, marginLeft: 12, marginRight: 2 * deleteArea.paddingHorizontal },
  reminderTime: { fontSize: 24, fontWeight: 'bold', color: AppTheme.colors.text.base },
  reminderDays: { fontSize: 13, color: Palette.mutedGrey },
  deleteButton: {
    width: DELETE_SIDE,
    height: DELETE_SIDE,
    borderRadius: DELETE_SIDE / 2,
    backgroundColor: Palette.softGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteArea,
  switchArea: touchArea(40, 20),
  deleteText: { color: AppTheme.colors.text.hint, fontSize: 15 },
});
