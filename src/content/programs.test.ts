/*
 * Pins down the program and gender records as the app shows them: order, titles, pictures, belt
 * numbers, colours and the one-day plans. The pictures are mocked before the records are loaded,
 * so each illustration is a path that can be compared by name. Sizes and durations are checked
 * twice, against literals and against the ids themselves.
 */
import { CONTENT_LANGUAGES } from './languages';
import { mockMediaFiles } from './testing';
import type * as Module from './programs';

// Loading the program records also loads the banner and gender pictures, so the mocks have to be
// in place before the require below.
mockMediaFiles();
const programs = require('./programs') as typeof Module;
const {
  ADVANCED_PROGRAMS,
  ALL_GENDER,
  BEGINNER_PROGRAMS,
  BELT_COLORS,
  BELT_PROGRAMS,
  EXTENDS_PROGRAMS,
  INTER_PROGRAMS,
  SECONDS_PER_POSITION,
} = programs;

/**
 * Ten belts, then six single-day programs; the expected table below relies on this order.
 */
const ALL_PROGRAMS = [
  ...BEGINNER_PROGRAMS,
  ...INTER_PROGRAMS,
  ...ADVANCED_PROGRAMS,
  ...EXTENDS_PROGRAMS,
];
/**
 * Turns a path ending in /main_white.jpg into main_white. A path that does not match comes back
 * whole and so fails the comparison.
 */
const banner = (file: unknown) => String(file).replace(/^.*\/(\w+)\.jpg$/, '$1');

describe('program records', () => {
  test('the four lists in main-page order, with titles, banners, belt numbers and colours', () => {
    expect(
      ALL_PROGRAMS.map((p) => [
        p.title.en,
        banner(p.illustration),
        p.category_id,
        p.type,
        p.backColor,
      ]),
    ).toEqual([
      ['White Belt', 'main_white', '1', '1', 'white'],
      ['Low Yellow Belt', 'main_yellow_low', '2', '1', '#eff776'],
      ['High Yellow Belt', 'main_yellow_high', '3', '1', 'yellow'],
      ['Low Green Belt', 'main_green_low', '4', '1', '#32d95d'],
      ['High Green Belt', 'main_green_high', '5', '1', 'green'],
      ['Low Blue Belt', 'main_blue_low', '6', '1', '#1371e6'],
      ['High Blue Belt', 'main_blue_high', '7', '1', 'blue'],
      ['Low Red Belt', 'main_red_low', '8', '1', '#d4506c'],
      ['High Red Belt', 'main_red_high', '9', '1', 'red'],
      ['Black Belt', 'main_black_1', '10', '1', 'black'],
      ['Basic Kicking', 'basic_kick', '1', '0', 'white'],
      ['Advanced Kicking', 'advanced_kick', '1', '0', 'white'],
      ['Punching Technique', 'punch', '1', '0', 'white'],
      ['Basic Combo Attacks', 'combo1', '1', '0', 'white'],
      ['Advanced Combo Attacks', 'combo2', '1', '0', 'white'],
      ['Blocking Technique', 'block', '1', '0', 'white'],
    ]);
    expect([BEGINNER_PROGRAMS, INTER_PROGRAMS, ADVANCED_PROGRAMS].map((l) => l.length)).toEqual([
      3, 3, 4,
    ]);
    // Ties list position to belt number and colour: index 3 must be belt "4" with BELT_COLORS[3].
    BELT_PROGRAMS.forEach((p, index) => {
      expect(p.category_id).toBe(String(index + 1));
      expect(p.backColor).toBe(BELT_COLORS[index]);
    });
    expect(BELT_COLORS).toHaveLength(10);
  });

  test('every title map has the 24 codes and no empty text', () => {
    const maps = [...ALL_PROGRAMS.map((p) => p.title), ...ALL_GENDER.map((g) => g.title)];
    // 16 program titles and 2 gender titles.
    expect(maps).toHaveLength(18);
    for (const map of maps) {
      // The comparison covers order too, so each title map must list its languages in the order of
      // CONTENT_LANGUAGES.
      expect(Object.keys(map)).toEqual([...CONTENT_LANGUAGES]);
      for (const text of Object.values(map)) expect(text.trim()).not.toBe('');
    }
  });

  test('titles differ between programs in every language', () => {
    for (const code of CONTENT_LANGUAGES) {
      expect(new Set(ALL_PROGRAMS.map((p) => p.title[code])).size).toBe(16);
    }
  });

  test('single-day plans: one day, sizes and lengths match the ids, no warm-ups', () => {
    expect(EXTENDS_PROGRAMS.map((p) => [p.sizeArray[0], p.timeTotalArray[0]])).toEqual([
      [26, 1950],
      [28, 2100],
      [17, 1275],
      [20, 1500],
      [20, 1500],
      [9, 675],
    ]);
    // Size and duration are written by hand in the records, so both are recomputed here from the
    // ids: 26 ids give 26 × 75 = 1950 seconds.
    for (const p of EXTENDS_PROGRAMS) {
      expect(p.exerciseArray).toHaveLength(1);
      expect(p.sizeArray).toEqual([p.exerciseArray[0]!.length]);
      expect(p.timeTotalArray).toEqual([SECONDS_PER_POSITION * p.exerciseArray[0]!.length]);
      expect(p.warm_up_count).toBe(0);
      for (const id of p.exerciseArray[0]!) expect(id >= 1 && id <= 117).toBe(true);
    }
    // Kicking days pair each right kick with its left twin.
    expect(EXTENDS_PROGRAMS[0]!.exerciseArray[0]!.slice(0, 4)).toEqual([8, 75, 9, 76]);
    // The order is the playing order, not a sorted one: 113 comes between 57 and 64.
    expect(EXTENDS_PROGRAMS[5]!.exerciseArray[0]).toEqual([52, 53, 54, 55, 57, 113, 64, 65, 70]);
  });

  test('gender records: male then female, upper-case titles, pictures and fixed fields', () => {
    expect(ALL_GENDER.map((g) => [g.title.en, String(g.illustration).split('/').pop()])).toEqual([
      ['MALE', 'male_gender.png'],
      ['FEMALE', 'female_gender.png'],
    ]);
    for (const g of ALL_GENDER) {
      // Scripts without letter case pass unchanged, since toUpperCase leaves them as they are.
      for (const text of Object.values(g.title)) expect(text).toBe(text.toUpperCase());
      expect([g.center_image, g.muscle_image, g.category_id, g.type, g.format]).toEqual([
        'no',
        'no',
        '0',
        '1',
        '0',
      ]);
    }
  });
});
