/** Arc outlines for the drawing pieces; angles in degrees, 0 at the top, clockwise. */

export function polar(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const a = ((degrees - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

const fmt = (n: number) => Number(n.toFixed(3));

/** An open arc along radius r, from `start` sweeping `sweep` degrees; empty for no sweep. */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (!(sweep > 0)) return '';
  const s = Math.min(sweep, 359.99);
  const [x0, y0] = polar(cx, cy, r, start);
  const [x1, y1] = polar(cx, cy, r, start + s);
  const large = s > 180 ? 1 : 0;
  return `M ${fmt(x0)} ${fmt(y0)} A ${fmt(r)} ${fmt(r)} 0 ${large} 1 ${fmt(x1)} ${fmt(y1)}`;
}

/** A closed ring segment between radii r0 and r1 (either order). */
export function ringSegmentPath(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  start: number,
  sweep: number,
): string {
  if (!(sweep > 0)) return '';
  const inner = Math.min(r0, r1);
  const outer = Math.max(r0, r1);
  if (sweep >= 360) {
    // A full ring: two half rings, since one arc cannot close on itself.
    return (
      ringSegmentPath(cx, cy, inner, outer, start, 180) +
      ' ' +
      ringSegmentPath(cx, cy, inner, outer, start + 180, 180)
    );
  }
  const [ox0, oy0] = polar(cx, cy, outer, start);
  const [ox1, oy1] = polar(cx, cy, outer, start + sweep);
  const [ix1, iy1] = polar(cx, cy, inner, start + sweep);
  const [ix0, iy0] = polar(cx, cy, inner, start);
  const large = sweep > 180 ? 1 : 0;
  return [
    `M ${fmt(ox0)} ${fmt(oy0)}`,
    `A ${fmt(outer)} ${fmt(outer)} 0 ${large} 1 ${fmt(ox1)} ${fmt(oy1)}`,
    `L ${fmt(ix1)} ${fmt(iy1)}`,
    `A ${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${fmt(ix0)} ${fmt(iy0)}`,
    'Z',
  ].join(' ');
}
