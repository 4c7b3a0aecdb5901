/** What the player's portrait and landscape layouts share: its sizes and its controls. */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VideoClip } from '../../platform/video';
import { accessName } from '../../shell/i18n';
import { touchAreaIn, touchSlot, type TouchRoom } from '../../shell/kit';
import { PLAY_SPEEDS } from '../../shell/stored';
import { Palette } from '../../shell/theme';
import type { PlayerEngine, PlayerState } from './engine';
import { PLAYER_ICONS } from './icons';

export interface PlayerLayout {
  W: number;
  H: number;
  tablet: boolean;
  deltaFrameXs: number;
  deltaSkip: number;
  isIpad: boolean;
}

export interface ViewProps {
  snap: PlayerState;
  engine: PlayerEngine;
  layout: PlayerLayout;
}

export const PRESS_DELAY_MS = 70;
/** Height of the speed icon's row, in which the pills stand. */
const SPEED_ROW = 30;
export const pressedStyle = ({ pressed }: { pressed: boolean }) => ({
  opacity: pressed ? 0.3 : 1,
});

/**
 * A round icon button of the kit's "icon circle" kind. The circle is drawn as it is; the touch
 * area around it is at least finger-sized.
 */
export function CircleButton({
  icon,
  size,
  label,
  onPress,
  box,
  light,
  style,
  testID,
  pressed,
  room = {},
}: {
  icon: ImageSourcePropType;
  size: number;
  label: string;
  onPress: () => void;
  box: number;
  light?: boolean;
  /** Where the circle stands (placed as if the touch area were not there). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A switch's state: announced as pressed or not. */
  pressed?: boolean;
  /** How far the touch area may reach on a side, where a neighbour stands close. */
  room?: TouchRoom;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={pressed}
      onPress={onPress}
      style={(state) => [touchAreaIn(box, box, room), style, pressedStyle(state)]}
      unstable_pressDelay={PRESS_DELAY_MS}
      testID={testID}
    >
      <View
        style={[
          styles.circle,
          { width: box, height: box, borderRadius: box / 2 },
          light ? styles.lightCircle : null,
        ]}
      >
        <Image source={icon} style={{ width: size, height: size }} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The speed icon and the rate pills beside it. Each pill takes a finger-sized touch area in the
 * icon's row, reaching at most `roomAbove` above it (the clip's edge cuts off anything higher).
 */
export function SpeedControl({
  snap,
  engine,
  tablet,
  roomAbove,
  style,
}: Omit<ViewProps, 'layout'> & {
  tablet: boolean;
  roomAbove?: number;
  /** Where the row stands. */
  style: StyleProp<ViewStyle>;
}) {
  const area = touchSlot(SPEED_ROW, roomAbove);
  return (
    <View style={[styles.speedControl, style]}>
      <Image
        source={PLAYER_ICONS.speed}
        style={styles.speedIcon}
        accessibilityLabel={accessName('speed')}
        accessibilityRole="image"
      />
      <View style={styles.speedRow}>
        {PLAY_SPEEDS.map((rate) => {
          const chosen = rate === snap.play_speed;
          return (
            <Pressable
              key={rate}
              accessibilityRole="button"
              accessibilityLabel={accessName('set_speed', { rate })}
              aria-pressed={chosen}
              unstable_pressDelay={PRESS_DELAY_MS}
              onPress={() => engine.setPlaySpeed(rate)}
              style={area}
              testID={`speed-${rate}`}
            >
              <View style={[styles.speedPill, chosen ? styles.speedChosen : null]}>
                <Text
                  style={[
                    {
                      fontSize: tablet ? 20 : 13,
                      color: chosen ? Palette.textBlack : Palette.onPrimary,
                    },
                    chosen ? null : styles.pillShadow,
                  ]}
                >
                  {rate}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function MusicSwitch({
  snap,
  engine,
  size,
  box,
  room,
}: Omit<ViewProps, 'layout'> & { size: number; box: number; room?: TouchRoom }) {
  const on = snap.music === 'on';
  return (
    <CircleButton
      icon={on ? PLAYER_ICONS.musicOn : PLAYER_ICONS.musicOff}
      size={size}
      box={box}
      label={accessName('music')}
      pressed={on}
      room={room}
      onPress={on ? engine.onTurnOff : engine.onTurnOn}
      testID={on ? 'music-on' : 'music-off'}
    />
  );
}

/** The two clip views; only the shown one plays, the hidden one holds its clip ready. */
export function Clip({
  snap,
  view,
  style,
}: {
  snap: PlayerState;
  view: 1 | 2;
  style: StyleProp<ViewStyle>;
}) {
  const shown = snap.show_video_1 === (view === 1);
  return (
    <VideoClip
      source={view === 1 ? snap.video_1 : snap.video_2}
      loop
      muted={false}
      volume={1}
      rate={snap.play_speed}
      paused={!shown || snap.paused}
      cover
      style={style}
      testID={`player-clip-${view}`}
    />
  );
}

/** What the progress bar has filled of its width: the day's share done, 0 to 100. */
export function BarFill({ fill, colour }: { fill: number; colour: string }) {
  return (
    <View
      style={{
        width: `${Math.min(100, Math.max(0, fill))}%`,
        height: '100%',
        backgroundColor: colour,
      }}
    />
  );
}

export const sharedStyles = StyleSheet.create({
  floating: { position: 'absolute' },
});

const styles = StyleSheet.create({
  // White pill texts stay legible over a light clip.
  pillShadow: { textShadowColor: Palette.pillShadow, textShadowRadius: 3 },
  speedControl: { flexDirection: 'row', alignItems: 'center' },
  speedIcon: { width: 30, height: 30 },
  speedRow: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, marginLeft: 4 },
  speedPill: {
    borderWidth: 0.8,
    borderColor: Palette.onPrimary,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginHorizontal: 2,
  },
  speedChosen: { backgroundColor: Palette.page },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    backgroundColor: Palette.page,
  },
  lightCircle: { borderRadius: 25, borderWidth: 0 },
});
