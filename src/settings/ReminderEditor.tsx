/*
 * Draws the form for one reminder, new or existing, from values its caller owns. Wheel, mode and
 * day input leaves through `onChange` and `onToggleDay`, and the result shows only once new
 * `fields` come back in. Nothing is stored here: `onSave` and `onCancel` leave that to the caller.
 * It is drawn as a card over another dialog, so it brings no modal of its own.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { currentLanguage, t, upper } from '../shell/i18n';
import { AppTheme, Palette } from '../shell/theme';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { dialogStyles } from './dialogStyles';
import { DAY_KEYS, EDITOR_DAY_ORDER, unitName, unitText, type EditorFields } from './settingsLogic';
import { Wheel } from './Wheel';

/**
 * 0 to 23, so a wheel index is the hour itself and `onSettle` can pass it on unchanged.
 */
const HOURS = Array.from({ length: 24 }, (_v, i) => i);
/**
 * Steps of five, 0 to 55. The minute wheel's `onSettle` multiplies its index by the same 5 (index
 * 11 gives 55), so the two must change together.
 */
const MINUTES = Array.from({ length: 12 }, (_v, i) => i * 5);

/**
 * `onChange` takes only the fields that changed, so the caller has to merge them into the rest; a
 * wheel coming to rest sends a single field.
 */
export interface ReminderEditorProps {
  fields: EditorFields;
  /**
   * The refs are passed straight to the wheels, which gives the owner of the fields a handle on
   * both; this component never reads them.
   */
  hourWheel: RefObject<Wheel | null>;
  minuteWheel: RefObject<Wheel | null>;
  /** Changes of the editor's fields, kept by the screen. */
  onChange: (fields: Partial<EditorFields>) => void;
  /**
   * Gets the day's number, 0 to 6 with 0 for Sunday, and not its place in the row, which follows
   * `EDITOR_DAY_ORDER`.
   */
  onToggleDay: (day: number) => void;
  onCancel: () => void;
  onSave: () => void;
}

/** One reminder's time on two wheels and its days: every day or the ones chosen. */
export function ReminderEditor({
  fields: { edit_mode, edit_days, edit_hour, edit_minute, editing_index },
  hourWheel,
  minuteWheel,
  onChange,
  onToggleDay,
  onCancel,
  onSave,
}: ReminderEditorProps) {
  // An index of -1 means a reminder that is not in the list yet; it changes the title here and
  // nothing else in the form.
  const title = editing_index === -1 ? t('setting_reminder_add') : t('setting_reminder_edit');
  const time = t('setting_reminder_time');
  const language = currentLanguage();
  return (
    <DialogFrame testID="reminder-editor" title={title} over scroll>
      <Text style={styles.editorLabel}>{upper(t('setting_reminder_time'))}</Text>
      <View style={styles.wheels}>
        <Wheel
          ref={hourWheel}
          testID="wheel-hour"
          values={HOURS}
          value={edit_hour}
          onSettle={(i) => onChange({ edit_hour: i })}
          label={`${time}: ${unitName('hour', language)}`}
          valueText={(v) => unitText(v, 'hour', language)}
        />
        <Text style={styles.colon}>:</Text>
        <Wheel
          ref={minuteWheel}
          testID="wheel-minute"
          values={MINUTES}
          value={edit_minute}
          onSettle={(i) => onChange({ edit_minute: 5 * i })}
          label={`${time}: ${unitName('minute', language)}`}
          valueText={(v) => unitText(v, 'minute', language)}
        />
      </View>
      <Text style={styles.editorLabel}>{upper(t('setting_reminder_days'))}</Text>
      <View style={dialogStyles.buttonRow}>
        {(['everyday', 'specific'] as const).map((mode) => (
          <DialogButton
            key={mode}
            testID={`mode-${mode}`}
            label={
              mode === 'everyday'
                ? t('setting_reminder_everyday')
                : t('setting_reminder_specific_days')
            }
            primary={edit_mode === mode}
            pressed={edit_mode === mode}
            style={styles.buttonHalf}
            onPress={() =>
              mode === 'everyday'
                ? onChange({ edit_mode: 'everyday', edit_days: [0, 1, 2, 3, 4, 5, 6] })
                : onChange({ edit_mode: 'specific' })
            }
          />
        ))}
      </View>
      {edit_mode === 'specific' ? (
        <View style={styles.dayRow}>
          {EDITOR_DAY_ORDER.map((d) => {
            // Membership alone decides the highlight, so the order of `edit_days` is free: [5, 1]
            // lights the same two buttons as [1, 5]. Choosing "everyday" refills all seven days,
            // while "specific" leaves the days as they are, so a switch from one to the other
            // starts with every button lit.
            const on = edit_days.includes(d);
            return (
              <TouchableOpacity
                key={d}
                testID={`day-${d}`}
                role="button"
                aria-pressed={on}
                style={[styles.dayButton, on ? dialogStyles.primary : null]}
                onPress={() => onToggleDay(d)}
              >
                <Text style={[styles.dayText, on ? dialogStyles.primaryText : null]}>
                  {t(DAY_KEYS[d] ?? null)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      <View style={dialogStyles.buttonRow}>
        <DialogButton
          testID="editor-no"
          label={t('button_no')}
          style={styles.buttonHalf}
          onPress={onCancel}
        />
        <DialogButton
          testID="editor-save"
          label={t('setting_button_save')}
          primary
          style={styles.buttonHalf}
          onPress={onSave}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * A day button starts from its minimum of 32 and grows to 38 at most. Seven of them with six gaps
 * of 3 need 242 to stay on one line and fill at most 284. The radius of 19 is half the largest
 * side, which keeps the buttons round.
 */
const styles = StyleSheet.create({
  buttonHalf: { flexGrow: 1, flexBasis: 120 },
  editorLabel: { fontSize: 13, color: AppTheme.colors.text.hint, marginTop: 8, marginBottom: 4 },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  colon: { fontSize: 26, fontWeight: 'bold', marginHorizontal: 8 },
  // The seven days shrink to fit a narrow dialog, and wrap when even that is too narrow.
  dayRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 3,
    rowGap: 8,
    marginTop: 10,
  },
  dayButton: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 32,
    maxWidth: 38,
    aspectRatio: 1,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: Palette.primaryDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 11, color: Palette.primaryDeep },
});
