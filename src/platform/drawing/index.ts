export { AnimatedCounter, type AnimatedCounterProps } from './AnimatedCounter';
export { Donut, type DonutProps, type DonutSlice } from './Donut';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export {
  ChartCanvas,
  ChartLine,
  ChartRect,
  ChartText,
  type ChartLineProps,
  type ChartRectProps,
  type ChartTextProps,
} from './chart';
