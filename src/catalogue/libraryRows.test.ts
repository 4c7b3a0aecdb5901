/*
 * Feeds partitionLibrary a small hand-made mix of targets and levels and compares the IDs of both
 * tabs in order.
 */
import type { ExerciseTextRow } from '../content';
import { partitionLibrary } from './libraryRows';

describe('library partition', () => {
  const row = (ID: number, TARGET: string, LEVEL_INT: number) =>
    ({ ID, TARGET, LEVEL_INT, NAME_EN: `x${ID}` }) as ExerciseTextRow;

  it('orders each tab easy to hard, keeps ID order within a level and leaves out warm-ups', () => {
    const rows = [
      row(1, 'Warm up', 1),
      row(2, 'Kicks', 3),
      row(3, 'Kicks', 1),
      row(4, 'Punch', 2),
      row(5, 'Kicks', 2),
      row(6, 'Block', 1),
      row(7, 'Kicks', 1),
      row(8, 'Thrust', 3),
      row(9, 'Elbow', 1),
      row(10, 'Kicks', 4),
    ];
    const { kicks, others } = partitionLibrary(rows);
    // IDs 3 and 7 share level 1 and keep their input order; ID 10 is dropped, as level 4 has no
    // list.
    expect(kicks.map((r) => r.ID)).toEqual([3, 7, 5, 2]);
    expect(others.map((r) => r.ID)).toEqual([6, 9, 4, 8]);
  });
});
