/*
 * Asks for the user's name and saves it while it is being typed, so NEXT has nothing left to save
 * and only navigates. Each change is written to storage first and then copied to GLOBAL. The text
 * is not kept in component state, so typing does not redraw the board.
 */
import { StyleSheet, View } from 'react-native';

import { GLOBAL } from '../shell/global';
import { accessName, t } from '../shell/i18n';
import { KitTextInput } from '../shell/kit';
import type { OnBoardStackParamList, ScreenProps } from '../shell/routes';
import { writeStored } from '../shell/stored';
import { Palette } from '../shell/theme';
import { BoardComponent } from './BoardComponent';
import { NextButton, QuestionBoard } from './BoardLayout';
import { ANIMATIONS } from './media';
import { setLanguageOnLoad } from '../shell/ScreenContext';

setLanguageOnLoad();

type Props = ScreenProps<OnBoardStackParamList, 'Board3_WhatYourName'>;

/** Step 3: the user's name, stored at every change; nothing is checked. */
export class Board3_WhatYourName extends BoardComponent<Props, object> {
  protected readonly board = 'Board3_WhatYourName';

  /**
   * Typing "Al" letter by letter writes "A" and then "Al". Clearing the field stores an empty
   * text, while a field that was never touched writes nothing.
   */
  onChangeText = (text: string) => {
    try {
      writeStored('NAME', text);
    } catch (e) {
      // Returning here keeps GLOBAL.NAME at its earlier value when the write throws, so memory
      // does not run ahead of storage.
      console.log(e);
      return;
    }
    GLOBAL.NAME = text;
  };

  /**
   * No callback is passed, because onChangeText has already saved the latest text.
   */
  onPressGetStarted = () => this.forward();

  render() {
    return (
      <QuestionBoard
        board={this.board}
        onBack={this.goBack}
        question={t('board5_question')}
        questionStyle={styles.question}
        animation={ANIMATIONS.name}
        animationGap={10}
        forward={<NextButton onPress={this.onPressGetStarted} />}
      >
        <View style={styles.column}>
          <KitTextInput
            testID="name-input"
            accessibilityLabel={accessName('name')}
            style={styles.input}
            onChangeText={this.onChangeText}
          />
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.rule} />
          ))}
        </View>
      </QuestionBoard>
    );
  }
}

const styles = StyleSheet.create({
  question: { margin: 15, marginTop: 20 },
  column: { alignSelf: 'stretch', alignItems: 'center' },
  input: {
    width: 300,
    height: 70,
    borderWidth: 0,
    // No frame, not even the browser's focus ring.
    outlineWidth: 0,
    color: Palette.textBlack,
    fontSize: 38,
    textAlign: 'center',
    backgroundColor: Palette.clearGround,
  },
  rule: {
    width: '70%',
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: Palette.fieldRule,
    marginTop: 2,
  },
});
