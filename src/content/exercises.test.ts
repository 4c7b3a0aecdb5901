/*
 * Pins down the exercise catalogue, where an id is a position, so a record inserted or moved in
 * the middle shifts the ids after it. Spot checks of names at the block edges sit beside sweeps
 * over the 117 ids that compare twins, levels and the form of the names. The tests only read the
 * shared records and spell out the expected ranges themselves, so they do not depend on the order
 * they run in.
 */
import { EXERCISES_WORKOUT, exerciseById, leftTwinId } from './exercises';
import { sidelessName } from './exerciseKinds';

const name = (id: number) => exerciseById(id)?.NAME;

describe('exercise catalogue', () => {
  test('117 records; position and id agree at the ends and at the block edges', () => {
    expect(EXERCISES_WORKOUT).toHaveLength(117);
    expect(name(1)).toBe('Jumping Jack');
    expect(name(3)).toBe('Hamstrings Calfs - Left');
    expect(name(4)).toBe('Hamstrings Calfs - Right');
    expect(name(50)).toBe('Combo 6');
    expect(name(74)).toBe('Punching with Elbows');
    expect(name(75)).toBe('Front Kick - Left');
    expect(name(117)).toBe('Uppercut (Real Fight) - Left');
    expect(exerciseById(0)).toBeUndefined();
    expect(exerciseById(118)).toBeUndefined();
  });

  test.each([
    [8, 75, 'Front Kick', '1'],
    [44, 111, '540 Turning Tornado Kicks', '3'],
    [56, 112, 'Knife-Hand Side Strike', '1'],
    [61, 117, 'Uppercut (Real Fight)', '1'],
    [34, 101, 'Axe Kick - Step Forward', '3'],
  ])('twin of %i is %i (%s, level %s)', (right, left, base, level) => {
    expect(leftTwinId(right)).toBe(left);
    expect(name(right)).toBe(`${base} - Right`);
    expect(name(left)).toBe(`${base} - Left`);
    expect(exerciseById(right)?.LEVEL).toBe(level);
    expect(exerciseById(left)?.LEVEL).toBe(level);
  });

  test('every right-side id of 8-44 and 56-61 has its twin; no other id has one', () => {
    for (let id = 1; id <= 117; id++) {
      const twin = leftTwinId(id);
      const isRight = (id >= 8 && id <= 44) || (id >= 56 && id <= 61);
      if (!isRight) {
        expect(twin).toBeUndefined();
        continue;
      }
      // Only the suffix at the end is swapped, so an inner dash survives: id 34, 'Axe Kick - Step
      // Forward - Right', must find 'Axe Kick - Step Forward - Left' at 101.
      expect(name(twin!)).toBe(name(id)!.replace(/ - Right$/, ' - Left'));
      expect(exerciseById(twin!)?.LEVEL).toBe(exerciseById(id)?.LEVEL);
    }
  });

  test('levels follow the id blocks', () => {
    const levels = EXERCISES_WORKOUT.map((r) => r.LEVEL).join('');
    const run = (level: string, count: number) => level.repeat(count);
    expect(levels).toBe(
      run('1', 13) +
        run('2', 14) +
        run('3', 23) +
        run('1', 11) +
        run('2', 9) +
        run('3', 4) +
        run('1', 6) +
        run('2', 14) +
        run('3', 17) +
        run('1', 6),
    );
  });

  test('names are unique, trimmed, single-spaced, of the allowed characters; 45 pairs, 27 side-less', () => {
    const names = EXERCISES_WORKOUT.map((r) => r.NAME);
    expect(new Set(names).size).toBe(117);
    for (const n of names) expect(n).toMatch(/^[A-Za-z0-9()-]+( [A-Za-z0-9()-]+)*$/);
    const sided = names.filter((n) => / - (Right|Left)$/.test(n));
    expect(sided).toHaveLength(90);
    // Dropping the side folds each pair into one name, so 45 pairs and 27 names without a side
    // leave 72.
    expect(new Set(names.map(sidelessName)).size).toBe(72);
  });
});
