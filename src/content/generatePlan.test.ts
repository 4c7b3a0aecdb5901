/*
 * Checks the belt plan generator by drawing plans from a seeded random source and testing each day
 * against rules written out separately here. `dayFaults` turns one day into readable complaints,
 * `planFaults` gathers them over 30 days, and a test passes when the list stays empty. Hand-made
 * random sources cover exact draws and the ends of the ranges. The last group installs a
 * single-day program into a plan and makes sure that neither it nor a later belt plan changes the
 * program. Each test creates its own plan, because the functions under test write into the one
 * they are given.
 */
import { EXERCISES_WORKOUT } from './exercises';
import {
  drawBeltDays,
  drawId,
  drawSettings,
  generatePlan,
  installSingleDayProgram,
  leftSideId,
  type RandomSource,
} from './generatePlan';
import type { SingleDayProgram } from './programs';
import { createStructurePlan, type StructurePlanRecord } from './StructurePlan';

/** Small seeded generator (mulberry32), so failures can be replayed. */
function seeded(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit number; without it the sum would grow past 32
    // bits.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value is at most 4294967295, so dividing by 4294967296 keeps the result below
    // 1. A result of 1 would let `drawId` step past the top of its range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const BELTS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
const inRange = (id: number, r: { lo: number; hi: number }) => id >= r.lo && id <= r.hi;

/** Draw settings of the table, written out again so the test does not read the code's table. */
const EXPECTED: Record<string, [n: number, k: number, h: number, kick: number[], hand: number[]]> =
  {
    '1a': [4, 3, 1, [8, 15], [52, 62]],
    '1b': [5, 4, 1, [8, 15], [52, 62]],
    '2': [6, 4, 2, [8, 18], [52, 65]],
    '3': [7, 5, 2, [8, 22], [52, 68]],
    '4': [8, 5, 3, [14, 26], [52, 70]],
    '5': [9, 5, 4, [14, 30], [52, 71]],
    '6': [10, 6, 4, [14, 35], [52, 72]],
    '7': [10, 6, 4, [14, 40], [52, 73]],
    '8': [10, 7, 3, [14, 45], [52, 74]],
    '9': [12, 7, 5, [14, 50], [52, 74]],
    '10': [12, 8, 4, [14, 50], [52, 74]],
  };

/** What is wrong with a drawn day, as readable lines (empty when the day is right). */
function dayFaults(plan: StructurePlanRecord, belt: string, day: number, w: number): string[] {
  const row = belt === '1' ? (day <= 7 ? '1a' : '1b') : belt;
  const [n, k, h, [kLo, kHi], [hLo, hHi]] = EXPECTED[row]!;
  const kicks = { lo: kLo!, hi: kHi! };
  const hands = { lo: hLo!, hi: hHi! };
  const ids = plan.exerciseArray[day - 1] ?? [];
  const first = ids.slice(w, w + n);
  const faults: string[] = [];
  const check = (ok: boolean, what: string) => {
    if (!ok) faults.push(`belt ${belt} day ${day}: ${what} in ${JSON.stringify(ids)}`);
  };
  check(ids.slice(0, w).join() === [1, 2, 3, 4].slice(0, w).join(), 'warm-ups');
  // Mirrors the drawn half again and compares it in order, so a right twin left unmirrored or two
  // swapped ids are both caught.
  check(ids.slice(w + n).join() === first.map(leftSideId).join(), 'mirrored half');
  // Each pair takes two slots, the hand at the even place and the kick after it; the remaining `k
  // - h` kicks follow from place `2 * h` on.
  for (let i = 0; i < h; i++) {
    check(inRange(first[2 * i]!, hands), `hand ${i}`);
    check(inRange(first[2 * i + 1]!, kicks), `pair kick ${i}`);
  }
  check(
    first.slice(2 * h).every((id) => inRange(id, kicks)),
    'single kicks',
  );
  // The left part checks the expected table itself: pairs and single kicks must fill the half. For
  // belt 5 that is 2 * 4 + (5 - 4) = 9.
  check(2 * h + (k - h) === n && ids.length === w + 2 * n, 'count');
  check(plan.sizeArray[day - 1] === w + 2 * n, 'size');
  // The formula, literally: start + w play + (w - 1) rest + 2n (rest + play).
  check(plan.timeTotalArray[day - 1] === 15 + w * 25 + (w - 1) * 15 + 2 * n * (30 + 45), 'length');
  return faults;
}

function planFaults(plan: StructurePlanRecord, belt: string, w: number): string[] {
  const faults: string[] = [];
  for (let day = 1; day <= 30; day++) faults.push(...dayFaults(plan, belt, day, w));
  return faults;
}

describe('belt plan generator', () => {
  test.each(BELTS)(
    'belt %s over 40 seeds: warm-ups, pairs, singles, mirrored half, sizes, lengths',
    (belt) => {
      const faults: string[] = [];
      for (let seed = 1; seed <= 40; seed++) {
        const plan = createStructurePlan();
        // The seed goes into the fault text below, so a failing plan can be drawn again from seed
        // * 7919.
        generatePlan(plan, belt, seeded(seed * 7919));
        const lengths = [plan.exerciseArray, plan.sizeArray, plan.timeTotalArray].map(
          (a) => a.length,
        );
        if (lengths.join() !== '30,30,30') faults.push(`seed ${seed}: arrays of ${lengths}`);
        faults.push(...planFaults(plan, belt, 4));
      }
      expect(faults).toEqual([]);
    },
  );

  test.each([
    ['1', 1, 12, 760],
    ['1', 7, 12, 760],
    ['1', 8, 14, 910],
    ['2', 1, 16, 1060],
    ['5', 30, 22, 1510],
    ['8', 15, 24, 1660],
    ['10', 30, 28, 1960],
  ])('belt %s day %i: %i ids, %i s', (belt, day, size, seconds) => {
    const plan = createStructurePlan();
    generatePlan(plan, belt, seeded(day));
    expect(plan.sizeArray[day - 1]).toBe(size);
    expect(plan.timeTotalArray[day - 1]).toBe(seconds);
  });

  test('the example day: hand 58, kick 9, kicks 12 and 15', () => {
    // Draw order per pair is kick then hand; r picks lo + floor(r * width).
    const draws = [(9 - 8) / 8, (58 - 52) / 11, (12 - 8) / 8, (15 - 8) / 8].map((r) => r + 1e-9);
    let i = 0;
    const plan = createStructurePlan();
    // In the first week a white-belt day takes exactly four draws, so cycling through the four
    // values gives the same day each time and day 3 can be checked. The first value, 1/8, gives
    // floor(0.125 * 8) + 8 = 9. The tiny amount added to each value keeps rounding from dropping a
    // product just under its whole number. The second half is 58 to 114, 9 to 76, 12 to 79 and 15
    // to 82.
    generatePlan(plan, '1', () => draws[i++ % draws.length]!);
    expect(plan.exerciseArray[2]).toEqual([1, 2, 3, 4, 58, 9, 12, 15, 114, 76, 79, 82]);
    expect(plan.sizeArray[2]).toBe(12);
    expect(plan.timeTotalArray[2]).toBe(760);
  });

  test('r = 0 and r just below 1 reach both ends of every range', () => {
    const below1 = 1 - Number.EPSILON;
    for (const key of Object.keys(EXPECTED)) {
      const belt = key === '1a' || key === '1b' ? '1' : key;
      // Only the white belt depends on the day, so day 8 picks its later row and makes no
      // difference to the other belts.
      const s = drawSettings(belt, key === '1a' ? 1 : 8);
      for (const range of [s.kickIds, s.handIds]) {
        expect(drawId(range, () => 0)).toBe(range.lo);
        expect(drawId(range, () => below1)).toBe(range.hi);
      }
    }
    const low = createStructurePlan();
    generatePlan(low, '10', () => 0);
    // With r = 0 each draw gives the bottom of its range: four pairs of 52 and 14, then four
    // single kicks. In the mirrored half 14 becomes 81, while 52 has no twin and stays.
    expect(low.exerciseArray[0]).toEqual([
      1, 2, 3, 4, 52, 14, 52, 14, 52, 14, 52, 14, 14, 14, 14, 14, 52, 81, 52, 81, 52, 81, 52, 81,
      81, 81, 81, 81,
    ]);
    const high = createStructurePlan();
    generatePlan(high, '10', () => below1);
    // The top of the hand range is 74, never 75 (a left kick); 50 is a combination, unmirrored.
    expect(high.exerciseArray[0]!.slice(4, 16)).toEqual([
      74, 50, 74, 50, 74, 50, 74, 50, 50, 50, 50, 50,
    ]);
    // Neither 74 nor 50 has a left twin, so the two halves are the same.
    expect(high.exerciseArray[0]!.slice(16)).toEqual(high.exerciseArray[0]!.slice(4, 16));
  });

  test('no generated id is 5-7, 51 or 75 as a hand; every id names a catalogue record', () => {
    const seen = new Set<number>();
    for (const belt of BELTS) {
      for (let seed = 1; seed <= 20; seed++) {
        const plan = createStructurePlan();
        generatePlan(plan, belt, seeded(seed));
        plan.exerciseArray.forEach((ids) => ids.forEach((id) => seen.add(id)));
      }
    }
    for (const id of seen) expect(EXERCISES_WORKOUT[id - 1]).toBeDefined();
    // These ids fall between the ranges: warm-ups end at 4, kicks start at 8 and reach at most 50,
    // and hands start at 52.
    for (const id of [5, 6, 7, 51]) expect(seen.has(id)).toBe(false);
    // Hand draws of 56-61 stand as their left twins in the second half.
    expect([56, 61, 52, 62, 74, 45].map(leftSideId)).toEqual([112, 117, 52, 62, 74, 45]);
  });

  test('two draws of the same belt differ but share sizes and lengths', () => {
    const a = createStructurePlan();
    const b = createStructurePlan();
    generatePlan(a, '6', seeded(1));
    generatePlan(b, '6', seeded(2));
    expect(a.exerciseArray).not.toEqual(b.exerciseArray);
    // Sizes and lengths follow from the belt's counts and the warm-ups alone, so the random source
    // has no say in them.
    expect(a.sizeArray).toEqual(b.sizeArray);
    expect(a.timeTotalArray).toEqual(b.timeTotalArray);
  });

  test('without warm-ups the formula gives 150n (belt 2: 12 ids, 900 s)', () => {
    const plan = createStructurePlan();
    plan.warm_up_count = 0;
    // Calls the inner function because `generatePlan` would set the warm-up count back to 4. With
    // w = 0 the term (w - 1) * 15 is -15 and cancels the 15 seconds of the start, which leaves 2 *
    // 6 * 75 = 900.
    drawBeltDays(plan, '2', seeded(3));
    expect(plan.sizeArray[0]).toBe(12);
    expect(plan.timeTotalArray[0]).toBe(900);
    expect(planFaults(plan, '2', 0)).toEqual([]);
  });

  test('an unknown belt is logged and changes nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const plan = createStructurePlan();
    plan.warm_up_count = 0;
    generatePlan(plan, '11', seeded(1));
    generatePlan(plan, '0', seeded(1));
    expect(log).toHaveBeenCalledTimes(2);
    expect(plan.exerciseArray).toEqual([]);
    // The 0 set above differs from the 4 that a successful run writes, so this shows that the belt
    // is looked up before the plan is touched.
    expect(plan.warm_up_count).toBe(0);
    log.mockRestore();
  });
});

describe('single-day install', () => {
  const program: SingleDayProgram = {
    title: {} as SingleDayProgram['title'],
    illustration: 0,
    category_id: '1',
    type: '0',
    backColor: 'white',
    exerciseArray: [[52, 53, 54]],
    sizeArray: [3],
    timeTotalArray: [225],
    warm_up_count: 0,
  };

  test('copies the nested arrays: changing the plan leaves the record as it was', () => {
    const plan = createStructurePlan();
    generatePlan(plan, '3', seeded(1));
    installSingleDayProgram(plan, program);
    expect(plan.exerciseArray).toEqual([[52, 53, 54]]);
    expect(plan.sizeArray).toEqual([3]);
    expect(plan.timeTotalArray).toEqual([225]);
    expect(plan.warm_up_count).toBe(0);
    // Writes at both depths, into the nested list and into the outer size array; a copy of the
    // outer arrays alone would let the 99 reach the program.
    plan.exerciseArray[0]![0] = 99;
    plan.exerciseArray[0]!.push(1);
    plan.sizeArray[0] = 4;
    generatePlan(plan, '2', seeded(2));
    expect(program.exerciseArray).toEqual([[52, 53, 54]]);
    expect(program.sizeArray).toEqual([3]);
    expect(program.timeTotalArray).toEqual([225]);
    installSingleDayProgram(plan, program);
    expect(plan.exerciseArray).toEqual([[52, 53, 54]]);
  });

  test('a belt plan drawn after a single-day program still opens with the four warm-ups', () => {
    const plan = createStructurePlan();
    installSingleDayProgram(plan, program);
    // The install has just set the warm-up count to 0 and left arrays of one day, so this run has
    // to restore the count and fill all 30 days.
    generatePlan(plan, '2', seeded(4));
    expect(plan.warm_up_count).toBe(4);
    expect(plan.exerciseArray).toHaveLength(30);
    expect(planFaults(plan, '2', 4)).toEqual([]);
  });
});
