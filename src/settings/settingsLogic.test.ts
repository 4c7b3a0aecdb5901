import type { Reminder } from '../session/reminders';
import { languageRowText, musicRowText, previewFileOf, reminderRowText } from './settingsLogic';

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
