/*
 * Gives question boards with one allowed answer their shared state and drawing; a subclass
 * supplies only its config and card count. A tap goes through flipOnly into the state and then
 * straight to the same forward step NEXT uses, so NEXT also works with no card marked.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LottieJson } from '../platform/lottie';
import { t } from '../shell/i18n';
import type { StringKey } from '../strings';
import { BoardComponent } from './BoardComponent';
import { ChoiceCard, NextButton, QuestionBoard, type CardSizes } from './BoardLayout';
import { flipOnly } from './flow';

export interface SingleChoiceConfig {
  question: StringKey;
  animation: LottieJson;
  cards: readonly { picture: ImageSourcePropType; key: StringKey; prefix?: string }[];
  sizes: CardSizes;
  /** NEXT with the small arrow animation. */
  arrow: boolean;
}

type Flags = Record<string, boolean>;

/**
 * A board of single-select cards: a tap flips that card, clears the others and moves on at
 * once; the mark is seen on coming back. The answer is never stored.
 */
export abstract class SingleChoiceBoard<P extends object> extends BoardComponent<P, Flags> {
  protected abstract readonly config: SingleChoiceConfig;

  /**
   * The count comes as an argument because a subclass's field initialisers run after this
   * constructor, when config would still be undefined. It must match config.cards.
   */
  constructor(props: P & { navigation: unknown }, cardCount: number) {
    super(props);
    const flags: Flags = {};
    for (let i = 1; i <= cardCount; i++) flags[`interest${i}`] = false;
    this.state = flags;
  }

  /**
   * State keys count from 1 while card indexes count from 0; an absent key reads as false.
   */
  private flags(): boolean[] {
    return this.config.cards.map((_, i) => this.state[`interest${i + 1}`] === true);
  }

  /**
   * With card 1 marked, a tap on index 1 turns [true, false, false, false] into [false, true,
   * false, false]; a tap on the marked card clears them all.
   */
  onPressCard(index: number): void {
    const next = flipOnly(this.flags(), index);
    const update: Flags = {};
    next.forEach((on, i) => (update[`interest${i + 1}`] = on));
    this.setState(update);
    this.onPressGetStarted();
  }

  onPressGetStarted = () => this.forward();

  render() {
    const { question, animation, cards, sizes, arrow } = this.config;
    const flags = this.flags();
    return (
      <QuestionBoard
        board={this.board}
        onBack={this.goBack}
        question={t(question)}
        animation={animation}
        forward={<NextButton onPress={this.onPressGetStarted} arrow={arrow} />}
      >
        {cards.map((card, i) => (
          <ChoiceCard
            key={card.key}
            testID={`card-${i + 1}`}
            picture={card.picture}
            text={(card.prefix ?? '') + t(card.key)}
            selected={flags[i] === true}
            onPress={() => this.onPressCard(i)}
            sizes={sizes}
            mark="animation"
          />
        ))}
      </QuestionBoard>
    );
  }
}
