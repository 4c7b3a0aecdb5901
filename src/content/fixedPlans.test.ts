/*
 * Checks the three fixed 30-day tables and the lookup that turns a day number from 1 to 90 into a
 * table and a place in it. Calories are worked out here from the ids of a day and the catalogue
 * levels, so a wrong id in a table usually shows up as a wrong sum. Further tests compare list
 * lengths, stored totals and the repeated halves directly. The tables are shared constants and are
 * only read.
 */
import { EXERCISES_WORKOUT } from './exercises';
import {
  FIXED_PLAN_DAYS_1_30,
  FIXED_PLAN_DAYS_31_60,
  FIXED_PLAN_DAYS_61_90,
  fixedPlanDay,
} from './fixedPlans';

// Calories of one exercise by tier and level, as the report screen estimates them.
const CALORIES: Record<number, [number, number, number]> = { 1: [6, 8, 10], 2: [9, 12, 15] };
/**
 * Adds up a day by looking up each id's level in the catalogue and taking the matching column of
 * the tier's row. Day 31 holds levels 1, 3, 2, 3, 1, 2, 3, 3 twice; in tier 2 that is 102 per half
 * and 204 in all. The day must lie in 1-90, since the lookup result is used without a check.
 */
function dayCalories(day: number): number {
  const found = fixedPlanDay(day)!;
  const tier = day <= 30 ? 1 : 2;
  return found.table.exerciseArray[found.place]!.reduce(
    (sum, id) => sum + CALORIES[tier]![Number(EXERCISES_WORKOUT[id - 1]!.LEVEL) - 1]!,
    0,
  );
}
/**
 * Adds 0, 2 or 4 in a cycle of three days. Days 1 and 2 both hold 48 calories of exercises, yet
 * they give 48 and 50.
 */
const burn = (day: number) => ((day - 1) % 3) * 2 + dayCalories(day);

describe('fixed plan tables', () => {
  test('days 1-30 give the burn estimates of the report screen', () => {
    const days = Array.from({ length: 30 }, (_, i) => i + 1);
    expect(days.map(burn)).toEqual([
      48, 50, 52, 60, 54, 56, 76, 62, 68, 68, 74, 80, 96, 106, 124, 100, 102, 100, 108, 102, 116,
      140, 142, 144, 140, 142, 164, 144, 152, 148,
    ]);
  });

  test('day 31 gives 204 calories and day 61 gives 210', () => {
    expect(dayCalories(31)).toBe(204);
    expect(dayCalories(61)).toBe(210);
  });

  test('counts and lengths per group; lists are their first half twice but for days 29 and 30', () => {
    const t = FIXED_PLAN_DAYS_1_30;
    const groups: [number, number, number, number][] = [
      [1, 6, 8, 480],
      [7, 12, 10, 585],
      [13, 20, 12, 705],
      [21, 26, 14, 850],
      [27, 30, 16, 980],
    ];
    for (const [from, to, count, seconds] of groups) {
      for (let d = from; d <= to; d++) {
        const ids = t.exerciseArray[d - 1]!;
        expect([ids.length, t.sizeArray[d - 1], t.timeTotalArray[d - 1]]).toEqual([
          count,
          count,
          seconds,
        ]);
        // Rebuilds the day from its first half, so a single changed id in either half breaks the
        // equality.
        const twice = ids.slice(0, count / 2).concat(ids.slice(0, count / 2));
        if (d < 29) expect(ids).toEqual(twice);
        else expect(ids).not.toEqual(twice);
      }
    }
    expect(t.exerciseArray).toHaveLength(30);
    expect(t.exerciseArray[0]).toEqual([1, 2, 3, 4, 1, 2, 3, 4]);
    // Day 30 is one of the two that do not repeat: its first id is 26, while the second half opens
    // with 21.
    expect(t.exerciseArray[29]!.slice(0, 1).concat(t.exerciseArray[29]!.slice(8, 9))).toEqual([
      26, 21,
    ]);
    expect([t.timePlay, t.rest_time]).toEqual([30, 30]);
    expect(t.exerciseArray.flat().every((id) => id >= 1 && id <= 50)).toBe(true);
  });

  test.each([
    [FIXED_PLAN_DAYS_31_60, [9, 45, 21, 36, 1, 17, 31, 41], [39, 3, 16, 38, 30, 2, 21, 18]],
    [FIXED_PLAN_DAYS_61_90, [12, 32, 30, 45, 6, 36, 24, 37], [31, 1, 12, 24, 22, 50, 20, 39]],
  ])('later block: 30 days of 16 ids and 1220 s', (table, firstDay, lastDay) => {
    expect(table.exerciseArray).toHaveLength(30);
    expect(table.exerciseArray[0]).toEqual([...firstDay, ...firstDay]);
    expect(table.exerciseArray[29]).toEqual([...lastDay, ...lastDay]);
    for (const ids of table.exerciseArray) expect(ids).toHaveLength(16);
    // A set with one member proves that the stored sizes all agree, whatever the day.
    expect(new Set(table.sizeArray)).toEqual(new Set([16]));
    expect(new Set(table.timeTotalArray)).toEqual(new Set([1220]));
    expect([table.timePlay, table.rest_time]).toEqual([45, 30]);
    expect(table.exerciseArray.flat().every((id) => id >= 1 && id <= 51)).toBe(true);
  });

  test('day numbers find their block; outside 1-90 nothing', () => {
    expect(fixedPlanDay(1)).toEqual({ table: FIXED_PLAN_DAYS_1_30, place: 0 });
    expect(fixedPlanDay(31)).toEqual({ table: FIXED_PLAN_DAYS_31_60, place: 0 });
    expect(fixedPlanDay(60)).toEqual({ table: FIXED_PLAN_DAYS_31_60, place: 29 });
    expect(fixedPlanDay(90)).toEqual({ table: FIXED_PLAN_DAYS_61_90, place: 29 });
    // Covers both edges, a fraction inside the range and NaN; the lookup must answer undefined and
    // not throw.
    for (const d of [0, 91, 1.5, NaN]) expect(fixedPlanDay(d)).toBeUndefined();
  });
});
