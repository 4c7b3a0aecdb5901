/*
 * Shows a loading view for a fixed wait, then springs in a plan-ready view whose button ends
 * onboarding. An interval started at mount advances a counter; once the counter passes the limit,
 * the interval stops, the state switches views and the animation starts. The button stores the
 * finished mark and then resets navigation to the tabs. It does not use the base class's forward,
 * so a flag of its own keeps the exit to a single run.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '../shell/analytics';
import { GLOBAL } from '../shell/global';
import { t } from '../shell/i18n';
import { BigButton, KitText } from '../shell/kit';
import { isTabletWindow } from '../shell/layout';
import type { OnBoardStackParamList, ScreenProps } from '../shell/routes';
import { writeStored } from '../shell/stored';
import { BoardComponent } from './BoardComponent';
import { FINAL_TICK_MS, FINAL_WAIT_SECONDS } from './flow';
import { useButtonGap } from './BoardLayout';
import { LoadingBars } from './LoadingBars';
import { LogoHeader } from './LogoHeader';
import { PICTURES } from './media';
import { Palette } from '../shell/theme';
import { setLanguageOnLoad, useScreen } from '../shell/ScreenContext';

setLanguageOnLoad();

type Props = ScreenProps<OnBoardStackParamList, 'Board_Final'>;
interface State {
  loading: boolean;
  timeCount: number;
  time_loading: number;
}

/**
 * The spacers of 1.2 above and below leave the middle 1 / 3.4 of the height, about 200 in a window
 * 680 high, and keep it centred.
 */
function LoadingView() {
  const { width, height } = useScreen();
  const fontSize = isTabletWindow({ width, height }) ? 33 : 26;
  return (
    <View style={styles.screen} testID="final-loading">
      <View style={{ flex: 1.2 }} />
      <View style={styles.middle}>
        <LoadingBars size={100} />
        <KitText style={[styles.loadingText, { fontSize }]}>{t('board_final_desc1') + ' '}</KitText>
        <KitText style={[styles.loadingText, { fontSize, marginTop: 6 }]}>
          {t('board_final_desc2') + ' '}
        </KitText>
      </View>
      <View style={{ flex: 1.2 }} />
    </View>
  );
}

function ReadyView({
  springValue,
  onBack,
  onGetPlan,
}: {
  springValue: Animated.Value;
  onBack: () => void;
  onGetPlan: () => void;
}) {
  const { width, height } = useScreen();
  const tablet = isTabletWindow({ width, height });
  const gap = useButtonGap();
  // Both heights are 0 until the first layout events arrive; until the scroll height is known, k
  // stays 1 and everything is drawn at full size.
  const [room, setRoom] = useState({ scroll: 0, above: 0 });
  // Picture, wreath and their margins shrink together (to 0.6 at most) when the window is too
  // short for them, so GET MY PLAN keeps its place; below that the view scrolls.
  const natural = width / 1.7 + (width / 2) * 1.19 + 100;
  // With a width of 340, natural is 200 + 202.3 + 100 = 502.3. A scroll height of 560 with 140
  // above leaves 560 - 140 - 20 = 400 free, so k is about 0.8 and the picture becomes about 159
  // high instead of 200. The 100 in natural is the wreath's two margins of 50.
  const free = room.scroll - room.above - styles.content.paddingBottom;
  const k = room.scroll > 0 ? Math.min(1, Math.max(0.6, free / natural)) : 1;
  const planHeight = (k * width) / 1.7;
  const oliveWidth = (k * width) / 2;
  return (
    <View style={styles.screen} testID="final-ready">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onLayout={(e) => {
          const scroll = e.nativeEvent.layout.height;
          // Returning the same object for an unchanged height lets React skip the redraw, and the
          // updater form keeps the other measurement when both events arrive close together.
          setRoom((r) => (r.scroll === scroll ? r : { ...r, scroll }));
        }}
      >
        <View
          style={styles.above}
          onLayout={(e) => {
            // This block holds only the header and the title, which k does not scale, so shrinking
            // the pictures does not feed back into the measurement.
            const above = e.nativeEvent.layout.height;
            setRoom((r) => (r.above === above ? r : { ...r, above }));
          }}
        >
          <LogoHeader onPress={onBack} />
          <KitText
            testID="final-title"
            style={[
              styles.done,
              { fontSize: tablet ? 34 : 24, marginTop: tablet ? 10 : 5, marginHorizontal: 10 },
            ]}
          >
            {t('board_final_done')}
          </KitText>
        </View>
        <Animated.View style={{ transform: [{ scale: springValue }] }}>
          <Image
            source={PICTURES.plan}
            resizeMode="cover"
            testID="final-plan"
            style={[styles.plan, { width: 1.33 * planHeight, height: planHeight }]}
          />
        </Animated.View>
        <Image
          source={PICTURES.olive}
          resizeMode="contain"
          testID="final-olive"
          style={{ width: oliveWidth, height: oliveWidth * 1.19, marginVertical: 50 * k }}
        />
      </ScrollView>
      <View style={[styles.forward, { marginBottom: gap }]}>
        <BigButton testID="final-get-plan" onPress={onGetPlan} label={t('board_final_getmyplan')} />
      </View>
    </View>
  );
}

/** The plan-building wait, then the plan-ready view whose GET MY PLAN ends onboarding. */
export class Board_Final extends BoardComponent<Props, State> {
  protected readonly board = 'Board_Final';
  state: State = { loading: true, timeCount: 0, time_loading: FINAL_WAIT_SECONDS };
  /**
   * Held on the instance so that the same value survives redraws and drives the picture in
   * ReadyView.
   */
  springValue = new Animated.Value(0.3);
  interval: ReturnType<typeof setInterval> | null = null;
  private finished = false;
  // The count lives here too: ticks must not wait for state updates to be applied.
  private count = 0;

  componentDidMount(): void {
    // The base method creates the guard that forward relies on, so an override has to call it.
    super.componentDidMount();
    this.interval = setInterval(this.tick, FINAL_TICK_MS);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Leaving during the wait would otherwise keep the interval ticking and setting state on an
    // unmounted board.
    this.stopTimer();
    this.springValue.stopAnimation();
  }

  private stopTimer() {
    // The null check allows repeated calls: unmounting after the wait has ended finds the timer
    // already cleared.
    if (this.interval !== null) {
      clearInterval(this.interval);
      this.interval = null;
    }
  }

  private tick = () => {
    // The count is compared with seconds, so this step must match FINAL_TICK_MS: 0.1 is real time
    // only for a tick of 100 ms.
    this.count += 0.1;
    this.setState({ timeCount: this.count });
    // Floating-point sums and the strict comparison can cost one more tick: with a limit of 1, ten
    // steps add up to 0.9999999999999999, so the eleventh ends the wait.
    if (this.count > this.state.time_loading) {
      // Stopped first, because another tick would still pass the test and restart the spring.
      this.stopTimer();
      this.setState({ loading: false });
      this.spring();
    }
  };

  spring() {
    // Starting again from 0.3 makes each call play the whole entrance. With friction this low the
    // scale swings past 1 before it settles.
    this.springValue.setValue(0.3);
    Animated.spring(this.springValue, { toValue: 1, friction: 2, useNativeDriver: false }).start();
  }

  saveFinishBoard() {
    // Board_Welcome writes 'NO' only while this key is absent, so a stored 'YES' survives later
    // visits to the welcome board.
    writeStored('FINISH_BOARD', 'YES');
  }

  onPressGetStarted = () => {
    // One reset, however many taps land before the tabs show.
    if (this.finished) return;
    // Set before the other steps and not set back, so a second tap returns at the check above.
    this.finished = true;
    this.saveFinishBoard();
    // The reset replaces the navigation state with one route, so going back from the tabs does not
    // lead into onboarding again.
    this.props.navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'TorvexTab' }] }),
    );
    void logEvent(GLOBAL.END_ON_BOARDING, null);
  };

  render() {
    return (
      <View style={styles.screen} testID="Board_Final">
        {this.state.loading ? (
          <LoadingView />
        ) : (
          <ReadyView
            springValue={this.springValue}
            onBack={this.goBack}
            onGetPlan={this.onPressGetStarted}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.page },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontWeight: 'bold', color: Palette.textBlack, textAlign: 'center' },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 20 },
  done: { fontWeight: 'bold', color: Palette.textBlack, textAlign: 'center' },
  plan: { borderRadius: 20, borderWidth: 1, borderColor: Palette.cardBorder, alignSelf: 'center' },
  above: { alignSelf: 'stretch', alignItems: 'center' },
  forward: { alignItems: 'center', marginTop: 8 },
});
