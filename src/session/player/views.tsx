/** What the player draws: the portrait screen, the turned landscape frame and their controls. */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AVATAR_IMPORT, sidelessName } from '../../content';
import { ProgressRing } from '../../platform/drawing';
import { VideoClip } from '../../platform/video';
import { GLOBAL, summaryInt } from '../../shell/global';
import { levelKey, t, targetKey, upper } from '../../shell/i18n';
import { KitText, MIN_TOUCH, touchArea } from '../../shell/kit';
import { PLAY_SPEEDS } from '../../shell/stored';
import type { PlayerEngine, PlayerState } from './engine';
import { exerciseAt } from './engine';
import { Entrance } from './Entrance';
import { PLAYER_ICONS } from './icons';
import { cleanDescription, ringNumber } from './texts';
import { Palette } from '../../shell/theme';

/**
 * Measurements both views size themselves from. They describe the upright window: LandscapeView
 * doesn't swap W and H, it builds a frame H wide and W high instead. A caller that swapped them
 * for the turned screen would turn that frame the wrong way round.
 */
export interface PlayerLayout {
  W: number;
  H: number;
  /**
   * Picks between two fixed sets of font, icon and ring sizes. It is separate from isIpad, so a
   * screen can use the large sizes and still offer the landscape button.
   */
  tablet: boolean;
  /**
   * Shifts content away from one edge of the window: a top margin in portrait, a left offset in
   * landscape. Both land on the same side of the window, because the left of the turned frame lies
   * along the window's top.
   */
  deltaFrameXs: number;
  /**
   * Read by LandscapeView alone. It moves the skip button further in from the frame's right end,
   * which is the bottom of the upright window.
   */
  deltaSkip: number;
  /**
   * Read by PortraitView alone, to leave out the button that switches to landscape.
   */
  isIpad: boolean;
}

/**
 * Both views draw from one snapshot and hold no state of their own. A press calls the engine, and
 * the change becomes visible when a new snap is passed in.
 */
interface ViewProps {
  snap: PlayerState;
  engine: PlayerEngine;
  layout: PlayerLayout;
}

/**
 * How long a touch must last before the pressed look appears, so that a scroll starting on a
 * button doesn't make it flash.
 */
const PRESS_DELAY_MS = 70;
/** Height of the speed icon's row, in which the pills stand. */
const SPEED_ROW = 30;
/**
 * Belongs at the end of a style array: later entries win, so the dimming then overrides an opacity
 * set earlier in the list.
 */
const pressedStyle = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.3 : 1 });

/**
 * A round icon button of the kit's "icon circle" kind. The circle is drawn as it is; the touch
 * area around it is at least finger-sized.
 */
function CircleButton({
  icon,
  size,
  label,
  onPress,
  box,
  light,
  style,
  testID,
  pressed,
}: {
  icon: ImageSourcePropType;
  /**
   * Side of the square icon. The circle around it is sized by box, so the two are chosen together,
   * such as 23 in 30 or 24 in 38.
   */
  size: number;
  /**
   * Read out by screen readers but not drawn; the button shows only its icon.
   */
  label: string;
  /**
   * Often receives an engine method as a bare reference, as in `engine.onExit`. Such a method runs
   * detached from the engine, so it must not depend on `this`.
   */
  onPress: () => void;
  box: number;
  /**
   * Drops the border and sets a fixed corner radius of 25. The light style comes after the
   * computed box / 2, so it replaces that radius.
   */
  light?: boolean;
  /** Where the circle stands (placed as if the touch area were not there). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A switch's state: announced as pressed or not. */
  pressed?: boolean;
}) {
  // The caller's style follows touchArea so that its position values take effect, and the pressed
  // look comes last. A plain button leaves `pressed` undefined and so announces no switch state;
  // MusicSwitch passes true or false.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={pressed}
      onPress={onPress}
      style={(state) => [touchArea(box, box), style, pressedStyle(state)]}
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
 * The rate pills. Each takes a finger-sized touch area around what it draws: the areas stand
 * side by side in the row of the 30-high speed icon, reaching at most `roomAbove` above it
 * (the clip's edge cuts off anything higher) and the rest below, the pills staying centred.
 */
function SpeedSelector({
  snap,
  engine,
  tablet,
  roomAbove = 7,
}: ViewProps & { tablet: boolean; roomAbove?: number }) {
  // Reaches up by at most half of the extra touch height, so the padding worked out below can't
  // become negative. If MIN_TOUCH were 44, the extra would be 14: a roomAbove of 5 gives 5, while
  // 10 is held to 7.
  const above = Math.min(roomAbove, (MIN_TOUCH - SPEED_ROW) / 2);
  // The negative margins add up to MIN_TOUCH - SPEED_ROW, so each area still takes only 30 in the
  // row. With 44 and 5 above: margins -5 and -9, bottom padding 4. The pill is then centred in the
  // upper 40, at 20 from the area's top, which is 15 into the row and so its middle. Changing one
  // of the three values alone moves the pills off the icon's centre line.
  const area = {
    minWidth: MIN_TOUCH,
    height: MIN_TOUCH,
    marginTop: -above,
    marginBottom: -(MIN_TOUCH - SPEED_ROW - above),
    paddingBottom: MIN_TOUCH - SPEED_ROW - 2 * above,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  // The rate is also the React key, so PLAY_SPEEDS must not hold the same rate twice. The row may
  // wrap when the pills don't fit beside the icon.
  return (
    <View style={styles.speedRow}>
      {PLAY_SPEEDS.map((rate) => {
        // A strict comparison: a play_speed that isn't exactly one of the listed numbers, or is
        // held as text, leaves all pills unmarked.
        const chosen = rate === snap.play_speed;
        // The marked pill is black on white and goes without the shadow, which is there to help
        // white text over the clip.
        return (
          <Pressable
            key={rate}
            accessibilityRole="button"
            accessibilityLabel={`${rate}`}
            aria-pressed={chosen}
            unstable_pressDelay={PRESS_DELAY_MS}
            onPress={() => engine.setPlaySpeed(rate)}
            style={area}
            testID={`speed-${rate}`}
          >
            <View style={[styles.speedPill, chosen ? styles.speedChosen : null]}>
              <Text
                style={[
                  { fontSize: tablet ? 20 : 13, color: chosen ? 'black' : 'white' },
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
  );
}

function MusicSwitch({ snap, engine, size, box }: ViewProps & { size: number; box: number }) {
  // Any value other than 'on' counts as off, a missing one included.
  const on = snap.music === 'on';
  // Icon, handler and testID all follow the same flag, so a press always asks for the opposite of
  // what is drawn. The spoken label stays the same and the state is told through `pressed`.
  return (
    <CircleButton
      icon={on ? PLAYER_ICONS.musicOn : PLAYER_ICONS.musicOff}
      size={size}
      box={box}
      label="Music"
      pressed={on}
      onPress={on ? engine.onTurnOff : engine.onTurnOn}
      testID={on ? 'music-on' : 'music-off'}
    />
  );
}

/** The two clip views; only the shown one plays, the hidden one holds its clip ready. */
function Clip({
  snap,
  view,
  style,
}: {
  /**
   * Supplies both sources, the shared rate, the pause flag and the choice of view, so the two Clip
   * instances can't disagree about which of them plays.
   */
  snap: PlayerState;
  view: 1 | 2;
  /**
   * Clip doesn't hide itself. The caller has to collapse or fade the view that isn't shown, by the
   * same show_video_1 flag.
   */
  style: StyleProp<ViewStyle>;
}) {
  // True for exactly one of the two views: with show_video_1 set, view 1 gives true === true and
  // view 2 gives true === false; with it cleared, the results swap.
  const shown = snap.show_video_1 === (view === 1);
  // The hidden view stays paused whatever snap.paused says, while the shown one follows it. Since
  // neither is muted, letting both run would mix their sound.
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

/**
 * Hands each Entrance only the entrance meant for its view. An entrance for view 2 yields its seq
 * there and null for view 1; with no entrance both get null.
 */
function entranceSeq(snap: PlayerState, view: 1 | 2): number | null {
  return snap.entrance && snap.entrance.view === view ? snap.entrance.seq : null;
}

function Ring({ snap, layout }: { snap: PlayerState; layout: PlayerLayout }) {
  // The same base width is worked out in PortraitView, which uses it to lower the play and skip
  // buttons beside the ring. Change both together or the buttons drift from it.
  const b = layout.tablet ? layout.W / 3 : layout.W / 2;
  // For a phone with W = 400, b is 200: the ring is 160 across with a stroke of 5, and the label
  // is pulled up by 200 / 8.5, about 23.5.
  const size = 0.8 * b;
  // The arc sweeps 280 degrees from 220 and so ends at 500, which is 140. Counted clockwise from
  // the top, that leaves an 80 degree gap around the bottom, and the label's negative margin lifts
  // it into that gap. The number comes from time_notification and the arc from time_percent, two
  // separate fields, with ringNumber keeping the number from going below 0.
  return (
    <View style={styles.centre}>
      <ProgressRing
        size={size}
        width={b / 40}
        fill={snap.time_percent}
        arcSweepAngle={280}
        rotation={220}
        tintColor={GLOBAL.CIRCLE_COLOR}
        backgroundColor="red"
        lineCap="round"
        duration={50}
        testID="player-ring"
      >
        <Text
          style={{ fontSize: layout.tablet ? 100 : 75, color: 'black' }}
          testID="player-ring-number"
        >
          {ringNumber(snap.time_notification)}
        </Text>
      </ProgressRing>
      <KitText
        kitType={layout.tablet ? 'header6' : 'header4'}
        style={{ color: 'black', marginTop: -b / 8.5 }}
        testID="player-label"
      >
        {snap.intruction}
      </KitText>
    </View>
  );
}

function Title({ snap, layout }: { snap: PlayerState; layout: PlayerLayout }) {
  // A tablet gets no kit type but an explicit weight and size; a phone takes the header6 preset
  // unchanged. The wide side margins from the style sheet keep long names clear of the round
  // buttons in the corners.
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

function Details({ snap, layout }: { snap: PlayerState; layout: PlayerLayout }) {
  // Looked up again on each render from the two indexes, so the details follow the snapshot.
  // Either result may be missing: record feeds the picture, row the texts.
  const { record, row } = exerciseAt(snap.indexDay, snap.indexWorkout);
  // The picture table is keyed by the name without its side, so left and right variants share one
  // picture. With no match the bordered box stays empty at the same size and nothing below it
  // moves.
  const avatar = record ? AVATAR_IMPORT[sidelessName(record.NAME)] : undefined;
  // A phone of W = 400 gets a square of 80, a tablet of W = 780 one of 120.
  const side = layout.tablet ? layout.W / 6.5 : layout.W / 5;
  // On a phone this is null and adds nothing, leaving the kit preset in charge. On a tablet the
  // kit type is left out instead, so this style has to supply the size.
  const valueStyle = layout.tablet
    ? { fontWeight: 'bold' as const, fontSize: GLOBAL.FONT_SIZE_TITLE_PROGRAM_NAME_IPAD }
    : null;
  const captionStyle = layout.tablet
    ? { fontSize: GLOBAL.FONT_SIZE_TITLE_PROGRAM_NAME_IPAD - 2 }
    : null;
  // Arabic aligns the description to the right and keeps it at size 15 even on a tablet, where
  // other languages get 22.
  const arabic = GLOBAL.LANGUAGE === 'ar';
  // With no row the level and target are blank under their captions, and cleanDescription turns
  // the undefined text into an empty one, so the block still renders.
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
 * Lays out one scrolling column whose order depends on show_video_1. During an exercise the title
 * and clip 1 stand above the progress bar; during a rest clip 2 appears below the controls, under
 * the prepare text and the title.
 */
export function PortraitView({ snap, engine, layout }: ViewProps) {
  const { W, tablet } = layout;
  const b = tablet ? W / 3 : W / 2;
  // The clip keeps a fixed shape of 1.768 / 1.04 = 1.7 to 1. With W = 416 it is 400 wide and about
  // 235 high. Wrapper and clip share the size, and the wrapper also cuts off whatever reaches past
  // its edge, the speed pills' touch areas included.
  const clipSize = {
    width: W / 1.04,
    height: W / 1.768,
    borderRadius: 10,
    overflow: 'hidden' as const,
  };
  // The clip not in use is shrunk to nothing rather than left out, so it stays mounted and can
  // keep its source loaded for the next switch.
  const hidden = styles.hiddenClip;
  // Rest is not a separate field: it is the state in which the second clip is the shown one.
  const resting = !snap.show_video_1;
  // Sizes for the two corner buttons. Exit takes only the box from here and has an icon size of
  // its own.
  const button = tablet ? { box: 36, size: 28 } : { box: 30, size: 23 };
  // Optional blocks render null when absent and so keep their place among the children, which lets
  // React keep both clips mounted across a switch. The bar's width is clamped: a fillInit of 104
  // draws as 100%, -3 as 0%. The corner buttons come last so they paint over the column; as part
  // of the scrolled content they move with it. The music hint shows only while the summary's
  // duration reads below 10.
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
          <View style={[styles.speedOverlay, { top: tablet ? 10 : 5 }]}>
            <Image
              source={PLAYER_ICONS.speed}
              style={styles.speedIcon}
              accessibilityLabel="Speed"
              accessibilityRole="image"
            />
            <SpeedSelector
              snap={snap}
              engine={engine}
              layout={layout}
              tablet={tablet}
              roomAbove={tablet ? 10 : 5}
            />
          </View>
        ) : null}
      </Entrance>
      {resting ? <View style={{ height: tablet ? 25 : 15 }} /> : null}

      <View
        style={[styles.bar, { width: 0.99 * W, height: W / 40 }]}
        accessibilityValue={{ now: snap.fillInit, min: 0, max: 100 }}
        testID="player-bar"
      >
        <View
          style={{
            width: `${Math.min(100, Math.max(0, snap.fillInit))}%`,
            height: '100%',
            backgroundColor: GLOBAL.CIRCLE_COLOR,
          }}
        />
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
        <View style={[styles.side, { marginTop: b / 1.7 }]}>
          <IconLabel
            icon={PLAYER_ICONS.skip}
            size={tablet ? 45 : 30}
            label={t('dayworkout_skip')}
            tablet={tablet}
            onPress={engine.onSkipPress}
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

      <View style={[styles.floating, { left: 20, top: tablet ? 10 : 13 }]}>
        <MusicSwitch
          snap={snap}
          engine={engine}
          layout={layout}
          size={button.size}
          box={button.box}
        />
      </View>
      <View style={[styles.floating, { left: W - (tablet ? 70 : 55), top: tablet ? 10 : 13 }]}>
        <CircleButton
          icon={PLAYER_ICONS.close}
          size={tablet ? 28 : 22.5}
          box={button.box}
          label="Exit"
          onPress={engine.onExit}
          testID="player-exit"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Serves play, pause and skip in portrait, where the caption is drawn under the icon; landscape
 * uses CircleButton with a spoken label only.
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
  size: number;
  /**
   * Both drawn and read out, so it has to be passed already translated.
   */
  label: string;
  tablet: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // Icon and text sit in the same Pressable, so a touch on the caption works as well as one on the
  // icon.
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
      <Text style={{ fontSize: tablet ? 20 : 14, color: 'black' }}>{` ${label}`}</Text>
    </Pressable>
  );
}

/** The same player on a frame turned a quarter clockwise over the portrait window. */
export function LandscapeView({ snap, engine, layout }: ViewProps) {
  // Inside the turned frame H is the horizontal extent and W the vertical one. That is why offsets
  // from the right read H - 68 and those from the bottom W - 45.
  const { W, H, deltaFrameXs, deltaSkip } = layout;
  // 35% of the frame's height: 140 when W is 400.
  const ringSize = (0.7 * W) / 2;
  // Both clips fill the frame here, and opacity alone picks the visible one, so neither changes
  // size on a switch.
  const shown1 = snap.show_video_1;
  // The frame is offset so that its centre is the window's centre, about which it turns. With W =
  // 400 and H = 800 it is 800 by 400 at left -200, top 200: its centre is (200, 400), and after
  // the quarter turn it covers the window exactly. The controls follow the clips in order so that
  // they lie on top. The bar takes 0.4 of the length, 320 here, starting at 240 to stay centred.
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
          <View
            style={{
              width: `${Math.min(100, Math.max(0, snap.fillInit))}%`,
              height: '100%',
              backgroundColor: 'white',
            }}
          />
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
            tintColor="white"
            backgroundColor="red"
            lineCap="round"
            duration={50}
            testID="player-ring"
          >
            <KitText
              kitType="header1"
              style={{ color: 'white', fontSize: 70 }}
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
          style={[styles.floating, { top: W / 2 - 20, left: 5 + deltaFrameXs }]}
        />
        <CircleButton
          icon={PLAYER_ICONS.skip}
          size={24}
          box={38}
          light
          label={t('dayworkout_skip')}
          onPress={engine.onSkipPress}
          style={[styles.floating, { top: W / 2 - 20, left: H - 68 - deltaSkip }]}
        />
        <CircleButton
          icon={PLAYER_ICONS.close}
          size={25}
          box={30}
          label="Exit"
          onPress={engine.onExit}
          style={[styles.floating, { top: 8, left: H - 68 }]}
          testID="player-exit"
        />

        <CircleButton
          icon={PLAYER_ICONS.portrait}
          size={22}
          box={30}
          label="Portrait"
          onPress={() => engine.setLayout(0)}
          style={[styles.floating, { top: W - 45, left: 5 + deltaFrameXs }]}
          testID="player-portrait-button"
        />
        <View
          style={[styles.floating, styles.landTitle, { top: W - 43, left: 5 + deltaFrameXs + 50 }]}
        >
          <KitText kitType="header6" style={{ color: 'black', fontSize: 18 }} testID="player-title">
            {snap.current_exercise}
          </KitText>
        </View>
        <View style={[styles.floating, styles.landSpeed, { top: W - 45, left: H - 270 }]}>
          <Image
            source={PLAYER_ICONS.speed}
            style={styles.speedIcon}
            accessibilityLabel="Speed"
            accessibilityRole="image"
          />
          <SpeedSelector snap={snap} engine={engine} layout={layout} tablet={layout.tablet} />
        </View>
        <View style={[styles.floating, { top: W - 45, left: H - 68 }]}>
          <MusicSwitch snap={snap} engine={engine} layout={layout} size={25} box={30} />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by both views. Sizes that depend on the window or on `tablet` are added inline after
 * these, so an inline value wins. `floating` sets only the positioning mode, and each user must
 * add its own offsets.
 */
const styles = StyleSheet.create({
  // White pill texts stay legible over a light clip.
  pillShadow: { textShadowColor: 'rgba(0,0,0,0.85)', textShadowRadius: 3 },
  portrait: { flex: 1, backgroundColor: 'white' },
  portraitContent: { alignItems: 'center', paddingBottom: 30 },
  title: { textAlign: 'center', color: 'black', marginHorizontal: 60, marginBottom: 6 },
  clipFrame: { marginTop: 4, overflow: 'hidden' },
  hiddenClip: { width: 0, height: 0, overflow: 'hidden' },
  speedOverlay: { position: 'absolute', left: 5, flexDirection: 'row', alignItems: 'center' },
  speedIcon: { width: 30, height: 30 },
  speedRow: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 4 },
  speedPill: {
    borderWidth: 0.8,
    borderColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginHorizontal: 2,
  },
  speedChosen: { backgroundColor: 'white' },
  bar: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#DFE6EC',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  controlRow: { flexDirection: 'row', width: '100%', marginTop: 10 },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 1.8, alignItems: 'center' },
  centre: { alignItems: 'center' },
  iconLabel: { alignItems: 'center' },
  landscapeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 18,
    paddingHorizontal: 12,
    marginVertical: 10,
  },
  landscapeIcon: { width: 40, height: 40, marginRight: 6 },
  prepare: { textAlign: 'center', color: 'black', marginTop: 10, marginHorizontal: 12 },
  hint: { color: 'black', marginHorizontal: 16, marginVertical: 10, textAlign: 'center' },
  details: { width: '100%', alignItems: 'center', marginTop: 10 },
  avatar: { borderRadius: 10, borderWidth: 0.5, borderColor: 'grey', overflow: 'hidden' },
  infoRow: { flexDirection: 'row', width: '100%', marginTop: 10 },
  infoBlock: { flex: 1, alignItems: 'center' },
  divider: { width: '50%', height: 1, backgroundColor: Palette.onNavy, marginVertical: 12 },
  desc: { color: 'black', marginHorizontal: 16 },
  floating: { position: 'absolute' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    backgroundColor: 'white',
  },
  lightCircle: { borderRadius: 25, borderWidth: 0 },
  landscapeScreen: { flex: 1, backgroundColor: Palette.navy, overflow: 'hidden' },
  landBar: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: '#CBC8D9',
    overflow: 'hidden',
  },
  landLabel: {
    color: 'white',
    backgroundColor: '#3d5875',
    borderWidth: 1,
    borderColor: Palette.progress,
    paddingHorizontal: 6,
  },
  landTitle: {
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  landSpeed: { flexDirection: 'row', alignItems: 'center' },
});
