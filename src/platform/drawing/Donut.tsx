import { useState } from 'react';
import { Path, Svg, SvgText } from './svg';

import { ringSegmentPath } from './arcs';
import { useAnimatedNumber } from './useAnimatedNumber';

export interface DonutSlice {
  value: number;
  color: string;
  /** Shown in the middle while the slice is selected. */
  title: string;
}

export interface DonutProps {
  /** Two slices, drawn clockwise from the top, the first selected at first. */
  slices: readonly [DonutSlice, DonutSlice];
  /** Width and height of the drawing. */
  size: number;
  /** The ring lies between these two radii (either order). */
  radii: readonly [number, number];
  label: { x: number; y: number; fontSize: number; fontFamily?: string; color: string };
  /** Time a change of values takes, in ms. */
  duration?: number;
}

/** A two-slice ring chart; a press on a slice selects it, new values select the first again. */
export function Donut({ slices, size, radii, label, duration = 500 }: DonutProps) {
  const [first, second] = slices;
  const total = Math.max(0, first.value) + Math.max(0, second.value);
  const fraction = total > 0 ? Math.max(0, first.value) / total : 0;
  // A selection belongs to the values it was made on: new values select the first slice.
  const valuesKey = `${first.value}|${second.value}|${first.title}`;
  const [selection, setSelection] = useState({ valuesKey, slice: 0 });
  const selected = selection.valuesKey === valuesKey ? selection.slice : 0;
  const setSelected = (slice: number) => setSelection({ valuesKey, slice });
  const shown = useAnimatedNumber(fraction, duration);
  const c = size / 2;
  const sweep = shown * 360;
  const title = selected === 0 ? first.title : second.title;
  return (
    <Svg width={size} height={size}>
      <Path
        d={ringSegmentPath(c, c, radii[0], radii[1], 0, sweep)}
        fill={first.color}
        onPress={() => setSelected(0)}
      />
      <Path
        d={ringSegmentPath(c, c, radii[0], radii[1], sweep, 360 - sweep)}
        fill={second.color}
        onPress={() => setSelected(1)}
      />
      <SvgText
        x={label.x}
        y={label.y}
        fontSize={label.fontSize}
        fontFamily={label.fontFamily}
        fill={label.color}
        stroke={label.color}
        strokeWidth={0.3}
        textAnchor="middle"
      >
        {title}
      </SvgText>
    </Svg>
  );
}
