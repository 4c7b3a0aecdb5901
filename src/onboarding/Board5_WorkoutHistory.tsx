/*
 * Describes a question with four answer cards as plain data and leaves the drawing and the
 * handling of the choice to SingleChoiceBoard.
 */
import type { OnBoardStackParamList, ScreenProps } from '../shell/routes';
import { cardSizes } from './BoardLayout';
import { ANIMATIONS, PICTURES } from './media';
import { SingleChoiceBoard, type SingleChoiceConfig } from './SingleChoiceBoard';
import { setLanguageOnLoad } from '../shell/ScreenContext';

setLanguageOnLoad();

const CONFIG: SingleChoiceConfig = {
  question: 'board9_question',
  animation: ANIMATIONS.experience,
  cards: [
    { picture: PICTURES.sign1, key: 'board9_ans1' },
    { picture: PICTURES.sign2, key: 'board9_ans2' },
    { picture: PICTURES.sign3, key: 'board9_ans3' },
    { picture: PICTURES.risk, key: 'board9_ans4', prefix: ' ' },
  ],
  sizes: cardSizes(6, 10),
  arrow: false,
};

type Props = ScreenProps<OnBoardStackParamList, 'Board5_WorkoutHistory'>;

/** Step 5: earlier training; a card or NEXT opens the plan-building board. */
export class Board5_WorkoutHistory extends SingleChoiceBoard<Props> {
  protected readonly board = 'Board5_WorkoutHistory';
  protected readonly config = CONFIG;

  constructor(props: Props) {
    // The count comes from the module constant because this class's own fields, config among them,
    // are assigned only after super returns, so the base constructor cannot read them yet.
    super(props, CONFIG.cards.length);
  }
}
