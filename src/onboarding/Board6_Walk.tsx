/*
 * Supplies the question, three answer cards and the card sizes for a board whose behaviour is
 * inherited from SingleChoiceBoard.
 */
import type { OnBoardStackParamList, ScreenProps } from '../shell/routes';
import { cardSizes } from './BoardLayout';
import { ANIMATIONS, PICTURES } from './media';
import { SingleChoiceBoard, type SingleChoiceConfig } from './SingleChoiceBoard';
import { setLanguageOnLoad } from '../shell/ScreenContext';

setLanguageOnLoad();

/**
 * Sizes are worked out once, at module load: a smaller window side of 585 gives cards 525 wide and
 * 90 high with pictures of 65.
 */
const CONFIG: SingleChoiceConfig = {
  question: 'board10_question',
  animation: ANIMATIONS.walk,
  cards: [
    { picture: PICTURES.walking1, key: 'board10_ans1' },
    { picture: PICTURES.walking, key: 'board10_ans2' },
    { picture: PICTURES.footprint, key: 'board10_ans3' },
  ],
  sizes: cardSizes(6.5, 9),
  arrow: true,
};

type Props = ScreenProps<OnBoardStackParamList, 'Board6_Walk'>;

/** Step 6 of 7: daily walking. Registered, though no board leads here. */
export class Board6_Walk extends SingleChoiceBoard<Props> {
  protected readonly board = 'Board6_Walk';
  protected readonly config = CONFIG;

  constructor(props: Props) {
    super(props, CONFIG.cards.length);
  }
}
