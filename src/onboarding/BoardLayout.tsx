import { useContext, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKeyboardInset } from '../platform/keyboard';
import { LottieAnimation, type LottieJson } from '../platform/lottie';
import { t } from '../shell/i18n';
import { BigButton, BigButtonText, KitText } from '../shell/kit';
import { isTabletWindow } from '../shell/layout';
import type { BoardRoute } from '../shell/routes';
import { BOARD_STEPS } from './flow';
import { LogoHeader } from './LogoHeader';
import { ProgressBar } from './ProgressBar';
import { ANIMATIONS, PICTURES } from './media';
import { useScreen } from '../shell/ScreenContext';
import { Palette } from '../shell/theme';

/**
 * How much the boards' labels grow with the cards: cards follow the smaller window side, so on
 * a tablet the texts grow with it (up to 1.5 times); a phone keeps the sizes as they are.
 */
export function labelScale(smallerSide: number): number {
  return Math.min(1.5, Math.max(1, smallerSide / 512));
}

/** Space under a board's bottom button: 40, or more where the safe area is deeper. */
export function useButtonGap(): number {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return Math.max(40, bottom + 8);
}

/** Space between the forward button and the on-screen keyboard. */
const KEYBOARD_GAP = 8;

/** The layout every question board shares: all but the forward button scrolls. */
export function QuestionBoard({
  board,
  onBack,
  question,
  questionStyle,
  animation,
  animationSide,
  animationGap = 0,
  forward,
  children,
}: {
  board: BoardRoute;
  onBack: () => void;
  question: string;
  questionStyle?: StyleProp<TextStyle>;
  animation: LottieJson;
  /** Side of the animation for a window; W / 4 on phones and W / 9 on tablets unless given. */
  animationSide?: (width: number, tablet: boolean) => number;
  animationGap?: number;
  forward: ReactNode;
  children?: ReactNode;
}) {
  const { width, height } = useScreen();
  const tablet = isTabletWindow({ width, height });
  const side = animationSide ? animationSide(width, tablet) : width / (tablet ? 9 : 4);
  const grow = labelScale(Math.min(width, height));
  const gap = useButtonGap();
  // While the on-screen keyboard shows (the name board's field), the button stands above it.
  const keyboard = useKeyboardInset();
  const below = keyboard > 0 ? keyboard + KEYBOARD_GAP : gap;
  const step = BOARD_STEPS[board];
  return (
    <View style={styles.board} testID={board}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <LogoHeader onPress={onBack} />
        {step ? (
          <View style={styles.step}>
            <KitText style={[styles.stepText, { fontSize: 16 * grow }]} testID="board-step">
              {step.step}
            </KitText>
            <View style={styles.barGap}>
              <ProgressBar
                progress={step.progress}
                width={0.85 * width}
                height={width / 60}
                label={step.step}
              />
            </View>
          </View>
        ) : null}
        <KitText
          style={[styles.question, { fontSize: 24 * grow }, questionStyle]}
          testID="board-question"
        >
          {question}
        </KitText>
        <LottieAnimation
          source={animation}
          autoPlay
          loop
          style={{ width: side, height: side, marginTop: animationGap, alignSelf: 'center' }}
          testID="board-animation"
        />
        {children}
      </ScrollView>
      <View style={[styles.forward, { marginBottom: below }]}>{forward}</View>
    </View>
  );
}

/** The big NEXT button; with `arrow`, a small looping animation stands right of the text. */
export function NextButton({ onPress, arrow = false }: { onPress: () => void; arrow?: boolean }) {
  const { width, height } = useScreen();
  const tablet = isTabletWindow({ width, height });
  return (
    <BigButton testID="board-next" onPress={onPress} label={t('next_button')}>
      {arrow ? (
        <View style={styles.arrowRow}>
          <View style={[styles.arrowText, { flex: tablet ? 1.15 : 1.4 }]}>
            <BigButtonText>{t('next_button')}</BigButtonText>
          </View>
          <View style={styles.arrowPlace}>
            <LottieAnimation
              source={ANIMATIONS.nextArrow}
              autoPlay
              loop
              style={styles.arrow}
              testID="next-arrow"
            />
          </View>
        </View>
      ) : null}
    </BigButton>
  );
}

export interface CardSizes {
  width: number;
  height: number;
  picture: number;
}

/**
 * Card sizes from the smaller window side as it is now. Boards call this when their module
 * loads, so the cards keep the window of the app's start.
 */
export function cardSizes(heightDivisor: number, pictureDivisor: number): CardSizes {
  // eslint-disable-next-line no-restricted-syntax -- a module-load size
  const { width, height } = Dimensions.get('window');
  const side = Math.min(width, height);
  return { width: side - 60, height: side / heightDivisor, picture: side / pictureDivisor };
}

/**
 * One answer card: picture, text and the mark slot. The frame is the same whether chosen or
 * not; only the slot shows the choice (a check mark, or a mark animation played once).
 */
export function ChoiceCard({
  picture,
  text,
  selected,
  onPress,
  sizes,
  mark,
  testID,
}: {
  picture: ImageSourcePropType;
  text: string;
  selected: boolean;
  onPress: () => void;
  sizes: CardSizes;
  mark: 'check' | 'animation';
  testID?: string;
}) {
  const markSide = mark === 'check' ? sizes.picture * 0.8 : sizes.picture;
  const fontSize = 17 * labelScale(sizes.width + 60);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={selected}
      testID={testID}
      onPress={onPress}
      style={[styles.card, { width: sizes.width, height: sizes.height }]}
    >
      <View style={styles.cardPicture}>
        <Image
          source={picture}
          resizeMode="contain"
          style={{ width: sizes.picture, height: sizes.picture }}
        />
      </View>
      <KitText style={[styles.cardText, { fontSize }]}>{text}</KitText>
      <View style={styles.cardMark} testID={testID ? `${testID}-mark` : undefined}>
        {selected ? (
          mark === 'check' ? (
            <Image
              source={PICTURES.check}
              resizeMode="contain"
              style={{ width: markSide, height: markSide }}
              testID="card-check"
            />
          ) : (
            <LottieAnimation
              source={ANIMATIONS.selectMark}
              autoPlay
              loop={false}
              style={{ width: markSide, height: markSide }}
              testID="card-mark-animation"
            />
          )
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: Palette.page },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 20 },
  step: { marginTop: 4, alignItems: 'center' },
  stepText: { fontWeight: 'bold', fontSize: 16, color: Palette.textBlack, textAlign: 'right' },
  barGap: { marginTop: 4 },
  question: {
    marginTop: 20,
    fontWeight: 'bold',
    fontSize: 24,
    color: Palette.textBlack,
    textAlign: 'center',
  },
  forward: { alignItems: 'center', marginTop: 8 },
  arrowRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  arrowText: { alignItems: 'flex-end' },
  arrowPlace: { flex: 1, alignItems: 'flex-start' },
  arrow: { width: 30, height: 30 },
  card: {
    marginTop: 20,
    backgroundColor: Palette.page,
    borderWidth: 0.6,
    borderColor: Palette.outline,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardPicture: { flex: 0.9, alignItems: 'center', justifyContent: 'center' },
  cardText: {
    flex: 3,
    fontWeight: 'bold',
    fontSize: 17,
    color: Palette.textBlack,
    textAlign: 'left',
  },
  cardMark: { flex: 0.9, alignItems: 'center', justifyContent: 'center' },
});
