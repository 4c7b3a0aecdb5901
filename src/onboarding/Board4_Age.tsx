/*
 * Lets the user set an age on a wheel and shows the chosen number above it. The wheel works with a
 * text index, which is converted to an age for display at every change. Nothing is saved until
 * NEXT, when the index goes to storage and the age to GLOBAL.
 */
import { StyleSheet, View } from 'react-native';

import { WheelPicker } from '../platform/wheelPicker';
import { GLOBAL } from '../shell/global';
import { t } from '../shell/i18n';
import { KitText } from '../shell/kit';
import { isTabletWindow } from '../shell/layout';
import type { OnBoardStackParamList, ScreenProps } from '../shell/routes';
import { writeStored } from '../shell/stored';
import { BoardComponent } from './BoardComponent';
import { NextButton, QuestionBoard } from './BoardLayout';
import { AGE_DEFAULT_VALUE, AGE_ITEMS, Capitalize, ageOfWheelValue } from './flow';
import { ANIMATIONS } from './media';
import { setLanguageOnLoad, useScreen } from '../shell/ScreenContext';
import { Palette } from '../shell/theme';

setLanguageOnLoad();

type Props = ScreenProps<OnBoardStackParamList, 'Board4_Age'>;
interface State {
  ages: string[];
  /** The wheel's value: the index as text, age − 13. */
  selected: string;
  /**
   * Derived from selected and kept beside it for display; the two must be set together or the
   * number above the wheel would differ from the wheel.
   */
  age: number;
}

/**
 * Built once at module load as copies with a colour added, so the shared AGE_ITEMS stay unchanged
 * and the wheel gets the same array at each render.
 */
const WHEEL_ITEMS = AGE_ITEMS.map((item) => ({ ...item, color: Palette.textBlack }));

/**
 * A function component because useScreen is a hook, and hooks cannot be called from the Board4_Age
 * class.
 */
function AgeWheel({
  selected,
  onValueChange,
}: {
  selected: string;
  onValueChange: (v: string) => void;
}) {
  const { width, height } = useScreen();
  const tablet = isTabletWindow({ width, height });
  return (
    <WheelPicker
      testID="age-wheel"
      accessibilityLabel={t('setting_age')}
      items={WHEEL_ITEMS}
      selectedValue={selected}
      onValueChange={onValueChange}
      itemHeight={tablet ? 200 : 180}
      style={{ width: width / 4, height: height / 6, alignSelf: 'center' }}
    />
  );
}

/** Step 4: the age, on a wheel of 13 to 90. */
export class Board4_Age extends BoardComponent<Props, State> {
  protected readonly board = 'Board4_Age';
  state: State = {
    ages: AGE_ITEMS.map((item) => item.label),
    selected: AGE_DEFAULT_VALUE,
    age: ageOfWheelValue(AGE_DEFAULT_VALUE),
  };

  onValueChange = (value: string) => {
    // Value '12' stands for 25, as the index counts up from 13.
    this.setState({ selected: value, age: ageOfWheelValue(value) });
  };

  onPressGetStarted = () =>
    this.forward(() => {
      // The user goes on even when a step fails; the failure is only logged.
      try {
        // Storage gets the index and GLOBAL the age: for 25 that is '12' and 25, so code reading
        // the stored AGE has to convert it. An exception that escaped from here would also skip
        // the navigate call that forward makes after this callback.
        writeStored('AGE', this.state.selected);
        GLOBAL.AGE = ageOfWheelValue(this.state.selected);
        console.log(GLOBAL.AGE);
      } catch (e) {
        console.log('age board NEXT error:', e);
      }
    });

  render() {
    // The animationSide given here replaces the layout's default: a phone 390 wide gets 390 / 2.6
    // = 150 instead of 97.5.
    return (
      <QuestionBoard
        board={this.board}
        onBack={this.goBack}
        question={Capitalize(t('board6_question_2'))}
        questionStyle={styles.question}
        animation={ANIMATIONS.age}
        animationSide={(width, tablet) => width / (tablet ? 5.85 : 2.6)}
        animationGap={10}
        forward={<NextButton onPress={this.onPressGetStarted} />}
      >
        <KitText style={styles.age} testID="age-value">
          {String(this.state.age)}
        </KitText>
        <View style={styles.wheel}>
          <AgeWheel selected={this.state.selected} onValueChange={this.onValueChange} />
        </View>
      </QuestionBoard>
    );
  }
}

const styles = StyleSheet.create({
  question: { margin: 15, marginTop: 20 },
  age: {
    fontWeight: 'bold',
    color: Palette.textBlack,
    fontSize: 50,
    textAlign: 'center',
    marginTop: 6,
  },
  wheel: { marginTop: 40, alignSelf: 'stretch', alignItems: 'center' },
});
