/*
 * Draws a wide player inside a window that stays upright, by laying everything out in a rotated
 * frame. It holds no state: each draw takes its picture from the snapshot, and presses go to the
 * engine, whose next snapshot leads to the next draw. The two clips lie at the bottom of the stack
 * and fill the frame; the bar, ring and buttons come after them in the tree and so paint on top.
 * Positions are absolute and count from the frame's corner, not the window's, so an element that
 * moves must be placed in the turned axes.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressRing } from '../../platform/drawing';
import { accessName, t } from '../../shell/i18n';
import { KitText } from '../../shell/kit';
import { Palette } from '../../shell/theme';
import {
  BarFill,
  CircleButton,
  Clip,
  MusicSwitch,
  SpeedControl,
  sharedStyles,
  type ViewProps,
} from './controls';
import { PLAYER_ICONS } from './icons';
import { ringNumber } from './texts';

/** The same player on a frame turned a quarter clockwise over the portrait window. */
export function LandscapeView({ snap, engine, layout }: ViewProps) {
  // W and H are the upright window's measures, but inside the frame they swap roles: H is the
  // length along the frame and W its height. That is why each `left` counts back from H and each
  // `top` from W. With W 400, H 800 and deltaSkip 10, the skip circle starts at left 722 and,
  // being 38 wide, ends 40 before the frame's end.
  const { W, H, deltaFrameXs, deltaSkip } = layout;
  // The ring takes 35% of the frame's height: 140 for a W of 400. Its label is then pulled up by W
  // / 18, about 22, into the ring's lower part.
  const ringSize = (0.7 * W) / 2;
  // One flag drives both clips in opposite directions, so exactly one has opacity 1. Both stay
  // mounted at full size, and a change of exercise swaps opacities instead of building a new video
  // view.
  const shown1 = snap.show_video_1;
  // The frame is shifted before it turns so that its centre meets the window's. For 400 by 800 it
  // is 800 wide and 400 high at left -200, top 200, with its centre at 200, 400; the turn about
  // that centre makes it cover the window exactly. Changing the size without the matching offsets
  // would leave a strip bare.
  return (
    <View style={styles.landscapeScreen} testID="player-landscape-screen">
      <View
        style={{
          position: 'absolute',
          width: H,
          height: W,
          left: (W - H) / 2,
          top: (H - W) / 2,
          transform: [{ rotate: '90deg' }],
          overflow: 'hidden',
        }}
        testID="player-landscape-frame"
      >
        <Clip snap={snap} view={1} style={[StyleSheet.absoluteFill, { opacity: shown1 ? 1 : 0 }]} />
        <Clip snap={snap} view={2} style={[StyleSheet.absoluteFill, { opacity: shown1 ? 0 : 1 }]} />

        <View
          style={[
            styles.landBar,
            { top: 8, left: (H - 0.4 * H) / 2, width: 0.4 * H, height: W / 50 },
          ]}
          testID="player-bar"
        >
          <BarFill fill={snap.fillInit} colour={Palette.page} />
        </View>

        <View
          style={{ position: 'absolute', top: 5, left: 5 + deltaFrameXs, alignItems: 'center' }}
        >
          <ProgressRing
            size={ringSize}
            width={4}
            fill={snap.time_percent}
            arcSweepAngle={280}
            rotation={220}
            tintColor={Palette.onPrimary}
            backgroundColor={Palette.ringTrack}
            lineCap="round"
            duration={50}
            testID="player-ring"
          >
            <KitText
              kitType="header1"
              style={{ color: Palette.onPrimary, fontSize: 70 }}
              testID="player-ring-number"
            >
              {ringNumber(snap.time_notification)}
            </KitText>
          </ProgressRing>
          <KitText
            kitType="header4"
            style={[styles.landLabel, { marginTop: -W / 18 }]}
            testID="player-label"
          >
            {snap.intruction}
          </KitText>
        </View>

        <CircleButton
          icon={snap.paused ? PLAYER_ICONS.playSmall : PLAYER_ICONS.pause}
          size={snap.paused ? 23 : 26}
          box={38}
          light
          label={t(snap.paused ? 'dayworkout_play' : 'dayworkout_pause')}
          onPress={snap.paused ? engine.onPlayPress : engine.onPausePress}
          style={[sharedStyles.floating, { top: W / 2 - 20, left: 5 + deltaFrameXs }]}
        />
        <CircleButton
          icon={PLAYER_ICONS.skip}
          size={24}
          box={38}
          light
          label={t('dayworkout_skip')}
          onPress={engine.onSkipPress}
          style={[sharedStyles.floating, { top: W / 2 - 20, left: H - 68 - deltaSkip }]}
        />
        <CircleButton
          icon={PLAYER_ICONS.close}
          size={25}
          box={30}
          label={accessName('exit')}
          onPress={engine.onExit}
          style={[sharedStyles.floating, { top: 8, left: H - 68 }]}
          testID="player-exit"
        />

        <CircleButton
          icon={PLAYER_ICONS.portrait}
          size={22}
          box={30}
          label={accessName('portrait')}
          onPress={() => engine.setLayout(0)}
          style={[sharedStyles.floating, { top: W - 45, left: 5 + deltaFrameXs }]}
          testID="player-portrait-button"
        />
        <View
          style={[
            sharedStyles.floating,
            styles.landTitle,
            { top: W - 43, left: 5 + deltaFrameXs + 50 },
          ]}
        >
          <KitText
            kitType="header6"
            style={{ color: Palette.textBlack, fontSize: 18 }}
            testID="player-title"
          >
            {snap.current_exercise}
          </KitText>
        </View>
        <SpeedControl
          snap={snap}
          engine={engine}
          tablet={layout.tablet}
          style={[sharedStyles.floating, { top: W - 45, left: H - 270 }]}
        />
        <View style={[sharedStyles.floating, { top: W - 45, left: H - 68 }]}>
          {/* The "1" pill stands just before the circle: its area grows the other way. */}
          <MusicSwitch snap={snap} engine={engine} size={25} box={30} room={{ left: 0 }} />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar, label and title styles carry looks only; sizes and offsets that depend on the window
 * are given inline at each draw.
 */
const styles = StyleSheet.create({
  landscapeScreen: { flex: 1, backgroundColor: Palette.navy, overflow: 'hidden' },
  landBar: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: Palette.playerBarLandscape,
    overflow: 'hidden',
  },
  landLabel: {
    color: Palette.onPrimary,
    backgroundColor: Palette.playerLabel,
    borderWidth: 1,
    borderColor: Palette.progress,
    paddingHorizontal: 6,
  },
  landTitle: {
    backgroundColor: Palette.page,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
