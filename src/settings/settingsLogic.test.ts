/*
 * Checks the text and values that the settings helpers derive from stored data: row labels,
 * preview file names, and the time and order of reminders. The tables pair ordinary input with
 * unknown or damaged values, so each fallback is pinned next to the normal result. Reminders are
 * built in memory and passed straight to the helpers.
 */
import type { Reminder } from '../session/reminders';
import {
  editorFieldsOf,
  languageRowText,
  musicRowText,
  newEditorFields,
  previewFileOf,
  reminderRowText,
  savedReminderList,
} from './settingsLogic';

/**
 * The id is derived from the time, so r(7, 5) gets 705; two reminders at the same time would share
 * an id.
 */
const r = (hour: number, minute: number, enabled = true): Reminder => ({
  id: hour * 100 + minute,
  enabled,
  hour,
  minute,
  mode: 'everyday',
  days: [0, 1, 2, 3, 4, 5, 6],
});

describe('row values', () => {
  it.each([
    ['enabled times in list order', [r(7, 5), r(9, 0, false), r(20, 0)], '07:05, 20:00'],
    ['only disabled ones', [r(7, 5, false)], 'OFF'],
    ['none', [], 'OFF'],
  ])('reminder row: %s', (_n, list, text) => {
    expect(reminderRowText(list)).toBe(text);
  });

  // The lookup is case-sensitive, and a code without an entry is shown unchanged.
  it.each([
    ['ru', 'Русский'],
    ['nl', 'Dutch'],
    ['EN', 'EN'],
    ['xx', 'xx'],
  ])('language row of %s is %s', (code, text) => {
    expect(languageRowText(code)).toBe(text);
  });

  it.each([
    ['workout', 'My Life', 'workout.mp3'],
    ['Power of Fire', 'Power of Fire', 'PowerofFire.mp3'],
    ['Speed Up', 'Speed Up', 'SpeedUp.mp3'],
    // Never a file name built from an unknown stored value.
    ['../x y', '../x y', 'workout.mp3'],
  ])('music %j shows %j and previews %s', (value, label, file) => {
    expect(musicRowText(value)).toBe(label);
    expect(previewFileOf(value)).toBe(file);
  });
});

describe('damaged stored reminders', () => {
  // Stored by hand or by an older build: the screen shows and sorts them at the time the
  // scheduler gives them (hour 8, minute 0 for what it cannot read).
  const damaged = (fields: object) =>
    ({ id: 1, enabled: true, mode: 'everyday', ...fields }) as Reminder;

  // Hour and minute fall back separately: the text hour '7' becomes 8 while its valid minute 30
  // stays, giving 08:30.
  it.each([
    ['no hour or minute', {}, '08:00', 8, 0],
    ['hour as text', { hour: '7', minute: 30 }, '08:30', 8, 30],
    ['minute null', { hour: 6, minute: null }, '06:00', 6, 0],
    ['hour 99 and minute -5', { hour: 99, minute: -5 }, '08:00', 8, 0],
    ['minute 60', { hour: 23, minute: 60 }, '23:00', 23, 0],
  ])('%s: shows and edits the time it is scheduled at', (_n, fields, text, hour, minute) => {
    const list = [damaged(fields)];
    expect(reminderRowText(list)).toBe(text);
    expect(editorFieldsOf(list, 0)).toMatchObject({ edit_hour: hour, edit_minute: minute });
  });

  it('sorts a record without a time at 08:00', () => {
    const list = [damaged({ id: 1 }), r(9, 0), r(7, 0)];
    // The new-editor fields keep editing_index at -1, so the record is appended and takes the
    // third argument, 5, as its id.
    const saved = savedReminderList(
      list,
      { ...newEditorFields(), edit_hour: 8, edit_minute: 5 },
      5,
    );
    // In minutes of the day the order is 420, 480 (the fallback time), 485 and 540.
    expect(saved.map((x) => x.id)).toEqual([700, 1, 5, 900]);
  });
});
