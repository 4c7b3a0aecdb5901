/*
 * Draws a question screen with five picture cards that toggle independently, and a button that
 * moves on whatever is selected. The selection lives only in component state, one flag per card,
 * linked to the card list by position.
 */
import { t } from '../shell/i18n';
import type { OnBoardStackParamList, ScreenProps } from '../shell/routes';
import { BoardComponent } from './BoardComponent';
import { ChoiceCard, NextButton, QuestionBoard, cardSizes } from './BoardLayout';
import { ANIMATIONS, PICTURES } from './media';
import { setLanguageOnLoad } from '../shell/ScreenContext';

// Runs when the module is first loaded, not each time the screen mounts.
setLanguageOnLoad();

const CARD = cardSizes(6.5, 8);

/**
 * Position decides the flag and test id: the first card uses interest1 and card-1. A sixth card
 * would need an interest6 in State.
 */
const CARDS = [
  { picture: PICTURES.healthcare, key: 'board1_ans1' },
  { picture: PICTURES.security, key: 'dvn_board1_ans2' },
  { picture: PICTURES.weightLoss, key: 'board1_ans3' },
  { picture: PICTURES.sleeping, key: 'board1_ans4' },
  { picture: PICTURES.selfConfidence, key: 'board1_ans5' },
] as const;

type Props = ScreenProps<OnBoardStackParamList, 'Board1_Motivates'>;
interface State {
  interest1: boolean;
  interest2: boolean;
  interest3: boolean;
  interest4: boolean;
  interest5: boolean;
}
type Flag = keyof State;

/** Step 1: what motivates the user; any number of cards, nothing stored. */
export class Board1_Motivates extends BoardComponent<Props, State> {
  protected readonly board = 'Board1_Motivates';
  state: State = {
    interest1: false,
    interest2: false,
    interest3: false,
    interest4: false,
    interest5: false,
  };

  private flip(flag: Flag) {
    // Works from the previous state, so quick repeated taps each toggle the latest value.
    this.setState((s) => ({ [flag]: !s[flag] }) as Pick<State, Flag>);
  }

  onPressGetStarted = () => this.forward();

  render() {
    return (
      <QuestionBoard
        board={this.board}
        onBack={this.goBack}
        question={t('dvn_board1_question')}
        animation={ANIMATIONS.motives}
        forward={<NextButton onPress={this.onPressGetStarted} />}
      >
        {CARDS.map((card, i) => {
          // Index 0 becomes interest1; the cast is needed because the built name is a plain
          // string.
          const flag = `interest${i + 1}` as Flag;
          return (
            <ChoiceCard
              key={card.key}
              testID={`card-${i + 1}`}
              picture={card.picture}
              text={t(card.key)}
              selected={this.state[flag]}
              onPress={() => this.flip(flag)}
              sizes={CARD}
              mark="check"
            />
          );
        })}
      </QuestionBoard>
    );
  }
}
