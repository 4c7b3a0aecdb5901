import { View } from 'react-native';

import { Donut } from '../platform/drawing';
import { KitText } from '../shell/kit';
import { scale } from '../shell/layout';
import { AppTheme, Palette } from '../shell/theme';

export interface CircleProps {
  /** Tenths of a percent, 0 to 1000. */
  percent: number | string;
  size: number | string;
  fontSize: number | string;
  /** Shown under the donut; empty for none. */
  name?: string;
}

const asNumber = (v: number | string) => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The percent label of a donut: tenths of a percent to the nearest whole, halves upward. */
export function donutLabel(percent: number): string {
  return `${Math.floor(percent / 10 + 0.5)}%`;
}

/** A day's progress donut: "Done" against "All", the percent in the middle. */
export function Circle({ percent, size, fontSize, name = '' }: CircleProps) {
  const done = Math.min(1000, Math.max(0, asNumber(percent)));
  const n = asNumber(size);
  const F = asNumber(fontSize);
  return (
    <View
      style={{ alignItems: 'center' }}
      role="progressbar"
      aria-label={name || donutLabel(done)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(done / 10)}
      aria-valuetext={donutLabel(done)}
    >
      <Donut
        slices={[
          { value: done, color: Palette.donutDone, title: donutLabel(done) },
          { value: 1000 - done, color: Palette.progress, title: '' },
        ]}
        size={scale(n)}
        radii={[scale(n) / 2 - scale(n / 6.5), scale(n / 2.5)]}
        label={{
          x: scale(n / 1.94),
          y: scale(n / 1.4 - F / 2) - scale(F / 4),
          fontSize: scale(F),
          fontFamily: AppTheme.fonts.regular,
          color: AppTheme.colors.text.base,
        }}
      />
      {name ? (
        <View style={{ flexDirection: 'row', marginTop: -10 }}>
          <KitText kitType="primary">{name}</KitText>
        </View>
      ) : null}
    </View>
  );
}
