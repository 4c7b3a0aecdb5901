import type { StyleProp, ViewStyle } from 'react-native';

/** A looping demonstration clip: a bundled file, drawn in a box. */
export interface VideoClipProps {
  /** The bundled clip; nothing plays when absent. */
  source: number | null | undefined;
  loop?: boolean;
  /** Playback speed, 1 normal. */
  rate?: number;
  muted?: boolean;
  /** 0 to 1. */
  volume?: number;
  paused?: boolean;
  /** Fill the box and crop what lies outside it; otherwise fit inside it. */
  cover?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
