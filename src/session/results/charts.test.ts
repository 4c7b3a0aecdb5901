/*
 * Checks the shapes `profileChart` returns for one week with two filled days, and for no data, by
 * exact coordinates.
 */
import { profileChart, type ChartShape } from './charts';

/**
 * Shapes are found by key, so the tests do not depend on drawing order.
 */
const byKey = (shapes: ChartShape[]) => new Map(shapes.map((s) => [s.key, s]));

describe('profile chart geometry', () => {
  // Canvas 330 wide: plot 280, slots of 40, bars of 22 centred; top 300 over a plot of 155.
  const shapes = byKey(
    profileChart([0, 120, 0, 0, 0, 240, 0], ['a', 'b', 'c', 'd', 'e', 'f', 'g'], 240, 330),
  );

  it('places and sizes the bars on the scale, with values only over the filled ones', () => {
    // Slot 1 starts at 40 + 40 = 80, so a centred bar starts at 80 + 9 = 89. Its height is 120 /
    // 300 * 155 = 62, and its top 170 - 62 = 108.
    expect(shapes.get('bar-1')).toMatchObject({ x: 89, width: 22, height: 62, y: 108, radius: 3 });
    expect(shapes.get('bar-5')).toMatchObject({ x: 249, height: 124, y: 46 });
    expect(shapes.get('bar-0')).toMatchObject({ height: 0, y: 170 });
    expect(shapes.get('value-5')).toMatchObject({ x: 260, y: 41, text: '240', anchor: 'middle' });
    expect([...shapes.keys()].filter((k) => k.startsWith('value-'))).toEqual([
      'value-1',
      'value-5',
    ]);
  });

  it('draws a grid line and a right-aligned label per tick, and the day labels under the slots', () => {
    expect(shapes.get('grid-300')).toMatchObject({ x1: 40, x2: 320, y1: 15, y2: 15 });
    // 60 lies 31 above the base, at 139; the text stands 4 lower.
    expect(shapes.get('tick-60')).toMatchObject({ x: 34, y: 143, anchor: 'end', text: '60' });
    expect(shapes.get('base')).toMatchObject({ y1: 170, color: '#E0DDD6' });
    expect(shapes.get('label-6')).toMatchObject({ x: 300, y: 188, text: 'g' });
  });

  it('draws nothing without values', () => {
    expect(profileChart([], [], 0, 330)).toEqual([]);
  });
});
