/*
 * Draws the basic pieces of a chart as SVG elements. The canvas opens the drawing, and rectangles,
 * lines and texts go in as its children, placed in its units with y growing downwards. The pieces
 * hold no state, so what is drawn follows from the props alone.
 */
import type { ReactNode } from 'react';
import { Line, Rect, Svg, SvgText as Text } from './svg';

/** A vector canvas for charts, sized in its own units. */
export function ChartCanvas({
  width,
  height,
  children,
  testID,
}: {
  width: number;
  height: number;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Svg width={width} height={height} testID={testID}>
      {children}
    </Svg>
  );
}

export interface ChartRectProps {
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
  color: string;
  testID?: string;
}

/**
 * A negative width or height is drawn as 0: a bar worked out as 10 - 14 becomes an empty
 * rectangle, not an invalid one of -4. x and y stay as given.
 */
export function ChartRect({ x, y, width, height, radius = 0, color, testID }: ChartRectProps) {
  return (
    <Rect
      x={x}
      y={y}
      width={Math.max(0, width)}
      height={Math.max(0, height)}
      rx={radius}
      ry={radius}
      fill={color}
      testID={testID}
    />
  );
}

export interface ChartLineProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  color: string;
  width: number;
}

export function ChartLine({ x1, y1, x2, y2, color, width }: ChartLineProps) {
  return <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={color} strokeWidth={width} />;
}

export interface ChartTextProps {
  x: number;
  y: number;
  /** Where x lies on the text: its start, middle or end. */
  anchor: 'start' | 'middle' | 'end';
  size: number;
  color: string;
  weight?: string;
  fontFamily?: string;
  /**
   * Turned into a string before drawing, so the number 0 shows as "0".
   */
  children: string | number;
  testID?: string;
}

export function ChartText({
  x,
  y,
  anchor,
  size,
  color,
  weight,
  fontFamily,
  children,
  testID,
}: ChartTextProps) {
  return (
    <Text
      x={x}
      y={y}
      textAnchor={anchor}
      fontSize={size}
      fill={color}
      fontWeight={weight}
      fontFamily={fontFamily}
      testID={testID}
    >
      {String(children)}
    </Text>
  );
}
