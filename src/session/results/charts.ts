/** Geometry of the two seven-day bar charts, as plain shapes the screens draw. */
import type { ChartLineProps, ChartRectProps, ChartTextProps } from '../../platform/drawing';
import { chartScale } from './profileStats';
import { Palette } from '../../shell/theme';

/** One piece of a chart: the drawing layer's own props, with a kind and a key. */
export type ChartShape =
  | ({ kind: 'rect'; key: string } & Omit<ChartRectProps, 'testID'>)
  | ({ kind: 'line'; key: string } & ChartLineProps)
  | ({ kind: 'text'; key: string; text: string } & Omit<ChartTextProps, 'children' | 'testID'>);

const { green: GREEN, labelGrey: GREY } = Palette;

/** The profile's chart on a canvas `width` wide and 200 high. */
export function profileChart(
  values: readonly number[],
  labels: readonly string[],
  maxCalories: number,
  width: number,
): ChartShape[] {
  // The plot spans y 15 to 170: H is the 200 of height less 15 above and 30 below for the labels.
  // P drops the 40 left of the axis and the 10 on the right, so a new margin must be changed in
  // these sums too.
  const top = 15;
  const left = 40;
  const right = 10;
  const H = 200 - 15 - 30;
  const P = width - 50;
  const n = values.length;
  // Leaving here keeps the division by n below from running on zero; an empty week gives no grid
  // or base line either.
  if (n === 0) return [];
  // Each value gets an equal slot and its bar takes 0.55 of it, centred. At width 400 with seven
  // values, P is 350, S is 50 and B is 27.5, so the first bar starts at 40 + 11.25 = 51.25.
  const S = P / n;
  const B = 0.55 * S;
  const { ticks, top: T } = chartScale(maxCalories);
  // Screen y grows downward, so the value is subtracted from the bottom edge: 0 lands at 170 and T
  // at 15.
  const yOf = (v: number) => top + H - (v / T) * H;
  const shapes: ChartShape[] = [];
  for (const t of ticks) {
    shapes.push({
      kind: 'line',
      key: `grid-${t}`,
      x1: left,
      y1: yOf(t),
      x2: width - right,
      y2: yOf(t),
      color: Palette.line,
      width: 0.8,
    });
    shapes.push({
      kind: 'text',
      key: `tick-${t}`,
      x: 34,
      y: yOf(t) + 4,
      anchor: 'end',
      size: 11,
      color: GREY,
      text: String(t),
    });
  }
  values.forEach((c, i) => {
    // A negative value is drawn as a bar of height 0. With a largest value of 240 the axis tops
    // out at 300, so that bar is 240 / 300 * 155 = 124 high and leaves room for its number.
    const h = T > 0 ? Math.max(0, (c / T) * H) : 0;
    const x = left + i * S + (S - B) / 2;
    const y = top + H - h;
    shapes.push({
      kind: 'rect',
      key: `bar-${i}`,
      x,
      y,
      width: B,
      height: h,
      radius: 3,
      color: GREEN,
    });
    // Days without calories get a bar shape but no number above it.
    if (c > 0) {
      shapes.push({
        kind: 'text',
        key: `value-${i}`,
        x: x + B / 2,
        y: y - 5,
        anchor: 'middle',
        size: 10,
        weight: '600',
        color: GREEN,
        text: String(c),
      });
    }
  });
  shapes.push({
    kind: 'line',
    key: 'base',
    x1: left,
    y1: top + H,
    x2: width - right,
    y2: top + H,
    color: Palette.chartBase,
    width: 1,
  });
  // Labels are centred on slots sized by the number of values, so both arrays need the same length
  // and order to line up.
  labels.forEach((label, i) => {
    shapes.push({
      kind: 'text',
      key: `label-${i}`,
      x: left + i * S + S / 2,
      y: top + H + 18,
      anchor: 'middle',
      size: 11,
      color: GREY,
      text: label,
    });
  });
  return shapes;
}

export interface ReportChartStyle {
  gridColor: string;
  labelColor: string;
  fontFamily: string;
}

/**
 * The report's chart: white bars 0.8 of their slot on the page's navy, ticks on an axis 40 from
 * the left edge. The value axis runs to the highest bar, so a top tick may lie below it.
 */
export function reportChartShapes(
  points: readonly { x: number; y: number }[],
  tickValues: readonly string[],
  valuesYAxis: readonly number[],
  width: number,
  height: number,
  style: ReportChartStyle,
): ChartShape[] {
  const left = 50;
  const right = width - 33;
  const bottom = height - 40;
  const plotHeight = bottom - 20;
  // The floor of 1 avoids a division by zero when there are no points.
  const slot = (right - left) / Math.max(1, points.length);
  // At least 1, so a week of zeros divides by 1 and gives bars of height 0 instead of NaN.
  const domainTop = Math.max(1, ...points.map((p) => p.y));
  const yOf = (v: number) => bottom - (v / domainTop) * plotHeight;
  const label = { size: 14, color: style.labelColor, fontFamily: style.fontFamily };
  const shapes: ChartShape[] = [];
  // Keys use the tick's place, not its value: a week of zeros yields five ticks of 0, whose keys
  // would otherwise collide.
  valuesYAxis.forEach((v, i) => {
    shapes.push({
      kind: 'line',
      key: `grid-${i}`,
      x1: 40,
      y1: yOf(v),
      x2: right,
      y2: yOf(v),
      color: style.gridColor,
      width: 0.5,
    });
    shapes.push({
      kind: 'text',
      key: `tick-${i}`,
      x: 36,
      y: yOf(v) + 5,
      anchor: 'end',
      ...label,
      text: String(v),
    });
  });
  points.forEach((p, i) => {
    // At height 240 the bottom is 200 and the plot 180 high; a value of 5 beside a highest of 10
    // gives h = 90 and a bar starting at y 110.
    const h = Math.max(0, (p.y / domainTop) * plotHeight);
    shapes.push({
      kind: 'rect',
      key: `bar-${i}`,
      x: left + i * slot + 0.1 * slot,
      y: bottom - h,
      width: 0.8 * slot,
      height: h,
      radius: 0,
      color: Palette.onPrimary,
    });
  });
  tickValues.forEach((text, i) => {
    shapes.push({
      kind: 'text',
      key: `day-${i}`,
      x: left + i * slot + slot / 2,
      y: bottom + 22,
      anchor: 'middle',
      ...label,
      text,
    });
  });
  return shapes;
}
