/*
 * Turns a progress number into a rounded bar and the matching screen-reader values, both from one
 * clamped fraction.
 */
import { View } from 'react-native';
import { Palette } from '../shell/theme';

/** A horizontal bar filled to `progress` (0 to 1). */
export function ProgressBar({
  progress,
  width,
  height,
  color = Palette.progress,
  borderColor = Palette.stepBarBorder,
  label,
}: {
  progress: number;
  width: number;
  height: number;
  color?: string;
  borderColor?: string;
  /** The step it shows ("2/6"), its name for the screen reader. */
  label: string;
}) {
  // NaN and both infinities become 0 and finite values are held to 0..1, so the fill cannot leave
  // the frame: 6/7 reads as 86, 1.4 as 100.
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      testID="board-progress"
      style={{
        width,
        height,
        borderWidth: 1,
        borderColor,
        borderRadius: height / 2,
        overflow: 'hidden',
      }}
    >
      <View style={{ width: `${fraction * 100}%`, height: '100%', backgroundColor: color }} />
    </View>
  );
}
