/*
 * Configures a four-card question for SingleChoiceBoard, which provides the behaviour; the texts
 * are given as keys, not as translated strings.
 */
import type { OnBoardStackParamList, ScreenProps } from '../shell/routes';
import { cardSizes } from './BoardLayout';
import { ANIMATIONS, PICTURES } from './media';
import { SingleChoiceBoard, type SingleChoiceConfig } from './SingleChoiceBoard';
import { setLanguageOnLoad } from '../shell/ScreenContext';

setLanguageOnLoad();

const CONFIG: SingleChoiceConfig = {
  question: 'board14_question',
  animation: ANIMATIONS.commit,
  cards: [
    { picture: PICTURES.sign1, key: 'board14_ans1' },
    { picture: PICTURES.sign2, key: 'board14_ans2' },
    { picture: PICTURES.sign3, key: 'board14_ans3' },
    { picture: PICTURES.risk, key: 'board14_ans4' },
  ],
  sizes: cardSizes(6.5, 9),
  arrow: true,
};

type Props = ScreenProps<OnBoardStackParamList, 'Board7_Commit'>;

/** Step 7 of 7: how long the user will commit; reached only from the walking board. */
export class Board7_Commit extends SingleChoiceBoard<Props> {
  protected readonly board = 'Board7_Commit';
  protected readonly config = CONFIG;

  constructor(props: Props) {
    // Passing the length of CONFIG.cards keeps the count in step when a card is added or removed;
    // this.config cannot be used before super returns.
    super(props, CONFIG.cards.length);
  }
}
