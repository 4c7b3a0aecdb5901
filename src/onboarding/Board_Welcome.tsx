import { createRef, useState, type RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LANGUAGE_PICKER_ITEMS, isLanguageCode } from '../content';
import { VideoClip } from '../platform/video';
import { GLOBAL } from '../shell/global';
import { currentLanguage, languageReady, setLanguage, t } from '../shell/i18n';
import { BigButton, KitText, MIN_TOUCH } from '../shell/kit';
import { reloadShownExerciseTexts } from '../shell/loadAllExercises';
import { SelectPicker } from '../shell/kit/SelectPicker';
import { buttonStyle, isTabletWindow, logoContainer } from '../shell/layout';
import type { OnBoardStackParamList, ScreenProps } from '../shell/routes';
import { readStored, writeStored } from '../shell/stored';
import { capitalizeWords } from '../shell/textCase';
import { BoardComponent } from './BoardComponent';
import { useButtonGap } from './BoardLayout';
import { PICTURES, WELCOME_CLIP } from './media';
import { Palette } from '../shell/theme';
import { setLanguageOnLoad, useScreen } from '../shell/ScreenContext';

setLanguageOnLoad();

type Props = ScreenProps<OnBoardStackParamList, 'Board_Welcome'>;
interface State {
  language: string;
}

const ITEMS = LANGUAGE_PICKER_ITEMS.map(({ value, label }) => (
  <SelectPicker.Item key={value} label={label} value={value} />
));

/**
 * Marks onboarding unfinished, unless it was finished already: a start-up read that came late
 * must not turn a stored "YES" back into "NO".
 */
export function markOnboardingStarted(): Promise<void> {
  return readStored('FINISH_BOARD').then((r) => {
    if (r.kind === 'absent') writeStored('FINISH_BOARD', 'NO');
  });
}

function Background({ playing }: { playing: boolean }) {
  const { width, height } = useScreen();
  return (
    <VideoClip
      testID="welcome-clip"
      source={playing ? WELCOME_CLIP : null}
      loop
      muted
      rate={1}
      cover
      style={{
        position: 'absolute',
        width: 1.2 * width,
        height: 1.2 * height,
        left: -0.1 * width,
        top: -0.1 * height,
      }}
    />
  );
}

/** The first board: the clip, the language choice and GET STARTED. */
export class Board_Welcome extends BoardComponent<Props, State> {
  protected readonly board = 'Board_Welcome';
  state: State = { language: GLOBAL.LANGUAGE };
  videoRef: { playing: boolean } | null = { playing: true };
  pickerRef = createRef<SelectPicker>();

  componentDidMount(): void {
    super.componentDidMount();
    markOnboardingStarted().catch(() => undefined);
    const now = new Date();
    GLOBAL.INSTALL_DATE = now;
    writeStored('INSTALL_DATE', now);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.videoRef = null;
  }

  onValueChange = (value: unknown) => {
    try {
      // Only a listed code is applied: a choice that is none would leave no language at all.
      if (typeof value !== 'string' || !isLanguageCode(value)) {
        console.log('language choice ignored:', value);
        return;
      }
      // The choice is kept once its table is there, with the texts it switches.
      setLanguage(value, (code) => {
        GLOBAL.LANGUAGE = code;
        writeStored('LANGUAGE', code);
        this.setState({ language: code });
        return reloadShownExerciseTexts();
      });
      // A table that failed leaves the language shown, and the picker with it.
      void languageReady().then(() => {
        if (currentLanguage() !== value) this.pickerRef.current?.showHostSelection();
      });
    } catch (e) {
      console.error('language choice error:', e);
    }
  };

  onPressGetStarted = () => this.forward();

  openPicker = () => this.pickerRef.current?.showSelectModal();

  render() {
    return (
      <WelcomeLayout
        playing={this.videoRef !== null}
        language={this.state.language}
        pickerRef={this.pickerRef}
        onValueChange={this.onValueChange}
        onOpenPicker={this.openPicker}
        onGetStarted={this.onPressGetStarted}
      />
    );
  }
}

/** The welcome clip's size, and how far down its figure's head stands at its highest. */
const CLIP = { width: 540, height: 960, head: 0.39 };

/** Where the figure's head shows in a window: the clip covers a frame 1.2 times the window. */
export function welcomeHeadTop(width: number, height: number): number {
  const cover = Math.max((1.2 * width) / CLIP.width, (1.2 * height) / CLIP.height);
  const clipHeight = cover * CLIP.height;
  return -0.1 * height + (1.2 * height - clipHeight) / 2 + CLIP.head * clipHeight;
}

function WelcomeLayout({
  playing,
  language,
  pickerRef,
  onValueChange,
  onOpenPicker,
  onGetStarted,
}: {
  playing: boolean;
  language: string;
  pickerRef: RefObject<SelectPicker | null>;
  onValueChange: (value: unknown) => void;
  onOpenPicker: () => void;
  onGetStarted: () => void;
}) {
  const { width, height } = useScreen();
  const tablet = isTabletWindow({ width, height });
  const v = <T,>(phone: T, pad: T) => (tablet ? pad : phone);
  const gap = useButtonGap();
  const [texts, setTexts] = useState(0);
  // When the texts would reach down to the figure's head (a narrow window wraps the tagline),
  // the empty space above them gives way: first the empty row, then the space at the top.
  const row = logoContainer.headerContainer.height;
  const room = welcomeHeadTop(width, height) - 8 - texts;
  const space = Math.max(0, Math.min(v(60, 40) + row, room));
  const rowHeight = Math.max(0, space - v(60, 40));
  const paddingTop = space - rowHeight;
  // The wreath keeps its size unless it would reach behind GET STARTED; then it shrinks into
  // the room above the button.
  const buttonTop = height - gap - Number(buttonStyle.btnContainer.height);
  const natural = v(240, 348);
  const overlaps = 0.75 * height + natural / 2 > buttonTop;
  const box = overlaps ? Math.max(0, buttonTop - 8 - 0.55 * height) : 0.4 * height;
  const wreath = Math.min(natural, box);
  return (
    <View style={styles.screen} testID="Board_Welcome">
      <Background playing={playing} />
      <View
        style={[
          styles.top, // At least the block's height: its content never runs off the top of a tablet.
          { minHeight: v(0.35 * width, 0.7 * (width / 12)), paddingTop },
        ]}
      >
        <View style={[logoContainer.headerContainer, { height: rowHeight }]} />
        <View
          style={styles.texts}
          onLayout={(e) => setTexts(e.nativeEvent.layout.height)}
          testID="welcome-texts"
        >
          <SelectPicker
            ref={pickerRef}
            testID="welcome-language"
            style={styles.pickerArea}
            label={t('jx_welcome_lang')}
            selected={language}
            onSelectedStyle={[styles.pickerLabel, { fontSize: v(16, 20) }]}
            onValueChange={onValueChange}
          >
            {ITEMS}
          </SelectPicker>
          <TouchableOpacity
            accessibilityRole="button"
            testID="welcome-language-button"
            style={styles.languageButton}
            onPress={onOpenPicker}
          >
            <KitText style={[styles.languageText, { fontSize: v(15, 20) }]}>
              {t('jx_welcome_lang')}
            </KitText>
            <Image source={PICTURES.language} style={styles.languageIcon} />
          </TouchableOpacity>
          <KitText style={[styles.title, { fontSize: v(32, 42) }]} testID="welcome-title">
            {capitalizeWords(t('dvn_app_name'))}
          </KitText>
          <KitText
            style={[styles.tagline, { fontSize: v(24, 30), fontWeight: v('normal', '400') }]}
            testID="welcome-tagline"
          >
            {t('dvn_app_desc')}
          </KitText>
        </View>
      </View>
      <View style={[styles.middle, { top: 0.55 * height, height: box }]}>
        <Image
          source={PICTURES.oliveWhite}
          resizeMode="contain"
          style={{ width: (wreath * 200) / 240, height: wreath, marginLeft: 12 }}
        />
      </View>
      <View style={[styles.start, { bottom: gap }]}>
        <BigButton
          testID="welcome-get-started"
          onPress={onGetStarted}
          label={t('day_structure_get_started')}
        />
      </View>
    </View>
  );
}

/** What a line of 18 (the language icon's height) lacks of a finger-sized area. */
const LINE_REACH = MIN_TOUCH - 18;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.navy, overflow: 'hidden' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignItems: 'center', alignSelf: 'stretch' },
  pickerLabel: { color: Palette.onPrimary, fontWeight: 'normal', textAlign: 'center' },
  // The chosen language and the button below it both open the picker and touch each other: each
  // takes its finger-sized area from the side away from the other, where no control stands
  // (the empty header row above, the title's text below).
  pickerArea: { paddingTop: LINE_REACH, marginTop: -LINE_REACH },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: LINE_REACH,
    marginBottom: -LINE_REACH,
  },
  languageText: { color: Palette.onPrimary, fontWeight: 'bold' },
  languageIcon: { width: 18, height: 18, marginHorizontal: 2 },
  title: { color: Palette.onPrimary, fontWeight: 'bold', textAlign: 'center', marginTop: 15 },
  tagline: { color: Palette.onPrimary, textAlign: 'center' },
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
