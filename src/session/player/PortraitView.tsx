/** The player in portrait: the clips, the ring between play and skip, and the exercise's details. */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { sidelessName } from '../../content';
import { AVATAR_IMPORT } from '../../content/mediaMaps';
import { ProgressRing } from '../../platform/drawing';
import { GLOBAL, summaryInt } from '../../shell/global';
import { accessName, levelKey, t, targetKey, upper } from '../../shell/i18n';
import { KitText, MIN_TOUCH } from '../../shell/kit';
import { Palette } from '../../shell/theme';
import {
  BarFill,
  CircleButton,
  Clip,
  MusicSwitch,
  PRESS_DELAY_MS,
  SpeedControl,
  pressedStyle,
  sharedStyles,
  type PlayerLayout,
  type ViewProps,
} from './controls';
import type { PlayerState } from './engine';
import { exerciseAt } from './engine';
import { Entrance } from './Entrance';
import { PLAYER_ICONS } from './icons';
import { cleanDescription, ringNumber } from './texts';

/**
 * Gives a clip view its replay number only when the entrance is meant for that view. With entrance
 * { view: 2, seq: 7 }, view 2 gets 7 and slides in, while view 1 gets null and Entrance leaves it
 * still.
 */
function entranceSeq(snap: PlayerState, view: 1 | 2): number | null {
  // The number is passed on unchanged because Entrance replays when it differs from the last draw.
  // A redraw with the same number, such as a timer tick, does not restart the slide.
  return snap.entrance && snap.entrance.view === view ? snap.entrance.seq : null;
}

/**
 * Shows two separate values of the snapshot: time_percent fills the arc, and time_notification
 * becomes the number in the middle through ringNumber. The arc sweeps 280 degrees, which leaves 80
 * degrees of the circle open.
 */
function Ring({ snap, layout }: { snap: PlayerState; layout: PlayerLayout }) {
  // The base measure for this ring, worked out the same way in PortraitView, which uses it to
  // lower the side buttons. Change both together, or the buttons no longer line up with the ring.
  const b = layout.tablet ? layout.W / 3 : layout.W / 2;
  // For a phone 400 wide, b is 200, the ring 160 and its stroke 5. The middle column gets 1.8 of
  // 3.8 parts, about 189, so the ring fits where the full b would not.
  const size = 0.8 * b;
  // The label follows the ring in the column, and its negative top margin lifts it back over the
  // ring's lower part: by about 23.5 when b is 200.
  return (
    <View style={styles.centre}>
      <ProgressRing
        size={size}
        width={b / 40}
        fill={snap.time_percent}
        arcSweepAngle={280}
        rotation={220}
        tintColor={GLOBAL.CIRCLE_COLOR}
        backgroundColor={Palette.ringTrack}
        lineCap="round"
        duration={50}
        testID="player-ring"
      >
        <Text
          style={{ fontSize: layout.tablet ? 100 : 75, color: Palette.textBlack }}
          testID="player-ring-number"
        >
          {ringNumber(snap.time_notification)}
        </Text>
      </ProgressRing>
      <KitText
        kitType={layout.tablet ? 'header6' : 'header4'}
        style={{ color: Palette.textBlack, marginTop: -b / 8.5 }}
        testID="player-label"
      >
        {snap.intruction}
      </KitText>
    </View>
  );
}

/**
 * PortraitView draws this in one of two places: above the first clip during an exercise, or under
 * the prepare line while resting. Keeping it in one component gives both places the same look.
 */
function Title({ snap, layout }: { snap: PlayerState; layout: PlayerLayout }) {
  // A phone takes its text style from the kit type. On a tablet no kit type is passed, so weight
  // and size come from the style given here.
  return (
    <KitText
      kitType={layout.tablet ? undefined : 'header6'}
      style={[
        styles.title,
        layout.tablet
          ? { fontWeight: '600', fontSize: GLOBAL.FONT_SIZE_HEADER_CATEGORY_IPAD }
          : null,
      ]}
      testID="player-title"
    >
      {snap.current_exercise}
    </KitText>
  );
}

/**
 * Looks the exercise up by the snapshot's two indices, so picture, level, target and description
 * change together when the engine moves on. A missing record or row leaves its part blank instead
 * of failing.
 */
function Details({ snap, layout }: { snap: PlayerState; layout: PlayerLayout }) {
  // The two results are used independently: record only finds the picture, row supplies the texts.
  // Each is checked on its own before use.
  const { record, row } = exerciseAt(snap.indexDay, snap.indexWorkout);
  // The map is read with the form of the name that sidelessName returns, so a new picture must be
  // entered under that form. Without an entry the bordered square stays empty but keeps its size,
  // and nothing below it moves.
  const avatar = record ? AVATAR_IMPORT[sidelessName(record.NAME)] : undefined;
  // 80 on a phone 400 wide, about 138 on a tablet 900 wide.
  const side = layout.tablet ? layout.W / 6.5 : layout.W / 5;
  // Stands in for the kit type, which the values leave undefined on a tablet; the two choices must
  // switch on the same flag. The `as const` keeps 'bold' a literal type, since a plain string is
  // not accepted as a fontWeight.
  const valueStyle = layout.tablet
    ? { fontWeight: 'bold' as const, fontSize: GLOBAL.FONT_SIZE_TITLE_PROGRAM_NAME_IPAD }
    : null;
  // Captions stay two units smaller than the values above them, whatever the shared size is.
  const captionStyle = layout.tablet
    ? { fontSize: GLOBAL.FONT_SIZE_TITLE_PROGRAM_NAME_IPAD - 2 }
    : null;
  // Arabic descriptions are aligned right and stay at size 15 even on a tablet, where other
  // languages get 22. The language is read at each draw, not kept.
  const arabic = GLOBAL.LANGUAGE === 'ar';
  // Level and target go through their key functions before t, so what is drawn is a translation of
  // the row's value and not the value itself.
  return (
    <View style={styles.details}>
      <View style={[styles.avatar, { width: side, height: side }]}>
        {avatar !== undefined ? (
          <Image source={avatar} style={{ width: side, height: side }} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.infoRow}>
        <View style={styles.infoBlock}>
          <KitText kitType={layout.tablet ? undefined : 'header7'} style={valueStyle}>
            {row ? t(levelKey(row.LEVEL_TEXT)) : ''}
          </KitText>
          <KitText kitType={layout.tablet ? undefined : 'primary4'} style={captionStyle}>
            {t('category_level')}
          </KitText>
        </View>
        <View style={styles.infoBlock}>
          <KitText kitType={layout.tablet ? undefined : 'header7'} style={valueStyle}>
            {row ? t(targetKey(row.TARGET)) : ''}
          </KitText>
          <KitText kitType={layout.tablet ? undefined : 'primary4'} style={captionStyle}>
            {t('exercises_target')}
          </KitText>
        </View>
      </View>
      <View style={styles.divider} />
      <Text
        style={[
          styles.desc,
          { fontSize: layout.tablet && !arabic ? 22 : 15 },
          arabic ? { textAlign: 'right' } : null,
        ]}
        testID="player-description"
      >
        {cleanDescription(row?.DESC)}
      </Text>
    </View>
  );
}

/**
 * The "0.25" pill begins at the music circle's lower right corner: the circle's touch area
 * grows to the left and up, towards the window's edges, and not into the pill.
 */
const MUSIC_ROOM = { right: 0, bottom: 1 };

/**
 * Both clips stay in the tree, and the resting flag decides which one has a size and what stands
 * around it. The music and exit buttons come last in the scroll content: they paint over the title
 * and clip, and scroll away with them. The engine's handlers are passed without a wrapper, so they
 * must work when called detached from the engine.
 */
export function PortraitView({ snap, engine, layout }: ViewProps) {
  // The height is used only as the entrance distance: a whole window height makes the first clip
  // start that far above its place and the second that far below.
  const { W, tablet } = layout;
  // Half of the window on a phone, a third on a tablet. The side buttons are lowered by b / 1.7,
  // about 118 for a b of 200, which sets them beside the ring's lower half.
  const b = tablet ? W / 3 : W / 2;
  // Width and height are both shares of W, so the clip keeps a ratio of 1.7 to 1 on any window:
  // about 385 by 226 for a W of 400. The Entrance and the Clip inside it take the same object and
  // must agree, as the outer one cuts off what sticks out.
  const clipSize = {
    width: W / 1.04,
    height: W / 1.768,
    borderRadius: 10,
    overflow: 'hidden' as const,
  };
  // Hiding means zero size, not removal: the clip stays mounted and takes no room in the column.
  // It goes on both the Entrance and the Clip, so neither keeps space open.
  const hidden = styles.hiddenClip;
  // View 2 is the resting clip, under the controls; view 1 is the exercise clip, above them. The
  // flag also moves the title, adds the prepare line and a spacer, and drops the speed control,
  // which is drawn only over view 1.
  const resting = !snap.show_video_1;
  // Circle and icon sizes for the music switch. The exit button shares the box, so both circles
  // match, but sets its own icon size.
  const button = tablet ? { box: 36, size: 28 } : { box: 30, size: 23 };
  // The music hint shows while the summary's duration is below 10 and is gone at exactly 10. The
  // landscape button depends on isIpad, which starts false and is set after mounting, so a tablet
  // can draw it once before it disappears.
  return (
    <ScrollView
      style={styles.portrait}
      contentContainerStyle={styles.portraitContent}
      testID="player-portrait"
    >
      <View style={{ marginTop: layout.deltaFrameXs }} />
      {!resting ? <Title snap={snap} layout={layout} /> : null}

      <Entrance
        seq={entranceSeq(snap, 1)}
        from="down"
        distance={layout.H}
        style={resting ? hidden : [styles.clipFrame, clipSize]}
      >
        <Clip snap={snap} view={1} style={resting ? hidden : clipSize} />
        {!resting ? (
          <SpeedControl
            snap={snap}
            engine={engine}
            tablet={tablet}
            roomAbove={tablet ? 10 : 5}
            style={[styles.speedOverlay, { top: tablet ? 10 : 5 }]}
          />
        ) : null}
      </Entrance>
      {resting ? <View style={{ height: tablet ? 25 : 15 }} /> : null}

      <View
        style={[styles.bar, { width: 0.99 * W, height: W / 40 }]}
        accessibilityValue={{ now: snap.fillInit, min: 0, max: 100 }}
        testID="player-bar"
      >
        <BarFill fill={snap.fillInit} colour={GLOBAL.CIRCLE_COLOR} />
      </View>

      <View style={styles.controlRow}>
        <View style={[styles.side, { marginTop: b / 1.7 }]}>
          {snap.paused ? (
            <IconLabel
              icon={PLAYER_ICONS.play}
              size={tablet ? 45 : 32}
              label={t('dayworkout_play')}
              tablet={tablet}
              onPress={engine.onPlayPress}
              testID="player-play"
            />
          ) : (
            <IconLabel
              icon={PLAYER_ICONS.pause}
              size={tablet ? 50 : 35}
              label={t('dayworkout_pause')}
              tablet={tablet}
              onPress={engine.onPausePress}
              testID="player-pause"
            />
          )}
        </View>
        <View style={styles.middle}>
          <Ring snap={snap} layout={layout} />
        </View>
        <View style={[styles.side, styles.sideEnd, { marginTop: b / 1.7 }]}>
          <IconLabel
            icon={PLAYER_ICONS.skip}
            size={tablet ? 45 : 30}
            label={t('dayworkout_skip')}
            tablet={tablet}
            onPress={engine.onSkipPress}
            testID="player-skip"
          />
        </View>
      </View>

      {!layout.isIpad ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('day_workout_landscape')}
          onPress={() => engine.setLayout(1)}
          style={(state) => [styles.landscapeButton, pressedStyle(state)]}
          testID="player-landscape"
        >
          <Image source={PLAYER_ICONS.landscape} style={styles.landscapeIcon} />
          <KitText kitType="header5">{upper(t('day_workout_landscape'))}</KitText>
        </Pressable>
      ) : null}

      {resting ? (
        <>
          <Text style={[styles.prepare, { fontSize: tablet ? 22 : 16 }]} testID="player-prepare">
            {t('dayworkout_prepare')}
          </Text>
          <Title snap={snap} layout={layout} />
        </>
      ) : null}

      <Entrance
        seq={entranceSeq(snap, 2)}
        from="up"
        distance={layout.H}
        style={resting ? [styles.clipFrame, clipSize] : hidden}
      >
        <Clip snap={snap} view={2} style={resting ? clipSize : hidden} />
      </Entrance>

      {summaryInt(snap.SUMARY, 'duration') < 10 ? (
        <KitText
          kitType={tablet ? 'secondary2' : 'secondary4'}
          style={[styles.hint, tablet ? { fontSize: 20 } : null]}
          testID="player-music-hint"
        >
          {t('day_workout_music_own')}
        </KitText>
      ) : null}

      <Details snap={snap} layout={layout} />

      <View style={[sharedStyles.floating, { left: 20, top: tablet ? 10 : 13 }]}>
        <MusicSwitch
          snap={snap}
          engine={engine}
          size={button.size}
          box={button.box}
          room={MUSIC_ROOM}
        />
      </View>
      <View
        style={[sharedStyles.floating, { left: W - (tablet ? 70 : 55), top: tablet ? 10 : 13 }]}
      >
        <CircleButton
          icon={PLAYER_ICONS.close}
          size={tablet ? 28 : 22.5}
          box={button.box}
          label={accessName('exit')}
          onPress={engine.onExit}
          testID="player-exit"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The play, pause and skip buttons of the portrait layout. Play and pause stand in the same slot,
 * and snap.paused picks which one is drawn, so only one of the two actions is offered at a time.
 */
function IconLabel({
  icon,
  size,
  label,
  tablet,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  /**
   * Used for both width and height; an icon that is not square is fitted inside without being
   * stretched.
   */
  size: number;
  /**
   * Already translated by the caller. It is both the drawn text, with a space put before it, and
   * the name a screen reader gets, without the space.
   */
  label: string;
  tablet: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // The press delay holds back the dimmed look for 70 ms, so a short touch that turns into a
  // scroll need not make the button flicker.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      unstable_pressDelay={PRESS_DELAY_MS}
      style={(state) => [styles.iconLabel, pressedStyle(state)]}
      testID={testID}
    >
      <Image source={icon} style={{ width: size, height: size }} resizeMode="contain" />
      <Text style={{ fontSize: tablet ? 20 : 14, color: Palette.textBlack }}>{` ${label}`}</Text>
    </Pressable>
  );
}

/**
 * The control row splits 1 : 1.8 : 1, about 105, 189 and 105 on a window 400 wide, which keeps the
 * ring centred whatever the side labels measure. The title's side margins of 60 keep long names
 * clear of the floating circles: on a phone the music circle ends at 50 and the exit circle starts
 * 55 from the right edge.
 */
const styles = StyleSheet.create({
  portrait: { flex: 1, backgroundColor: Palette.page },
  portraitContent: { alignItems: 'center', paddingBottom: 30 },
  title: { textAlign: 'center', color: Palette.textBlack, marginHorizontal: 60, marginBottom: 6 },
  clipFrame: { marginTop: 4, overflow: 'hidden' },
  hiddenClip: { width: 0, height: 0, overflow: 'hidden' },
  // Held inside the clip: pills that do not fit beside the icon wrap to a second row.
  speedOverlay: { position: 'absolute', left: 5, right: 5 },
  bar: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: Palette.playerBar,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  controlRow: { flexDirection: 'row', width: '100%', marginTop: 10 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  sideEnd: { flexDirection: 'row-reverse' },
  middle: { flex: 1.8, alignItems: 'center' },
  centre: { alignItems: 'center' },
  // As wide as a finger at least (the Skip label is narrower), centred in its column; a label
  // wider than the column ("Continue" in a narrow window) runs on towards the ring, never off
  // the window's edge (the auto margins give way, and the row starts at the window's edge).
  iconLabel: { alignItems: 'center', minWidth: MIN_TOUCH, marginHorizontal: 'auto' },
  landscapeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.outline,
    borderRadius: 18,
    paddingHorizontal: 12,
    // The 40 px icon and the border alone fall short of a finger's height.
    minHeight: MIN_TOUCH,
    marginVertical: 10,
  },
  landscapeIcon: { width: 40, height: 40, marginRight: 6 },
  prepare: { textAlign: 'center', color: Palette.textBlack, marginTop: 10, marginHorizontal: 12 },
  hint: { color: Palette.textBlack, marginHorizontal: 16, marginVertical: 10, textAlign: 'center' },
  details: { width: '100%', alignItems: 'center', marginTop: 10 },
  avatar: {
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Palette.avatarEdge,
    overflow: 'hidden',
  },
  infoRow: { flexDirection: 'row', width: '100%', marginTop: 10 },
  infoBlock: { flex: 1, alignItems: 'center' },
  divider: { width: '50%', height: 1, backgroundColor: Palette.onNavy, marginVertical: 12 },
  desc: { color: Palette.textBlack, marginHorizontal: 16 },
});
