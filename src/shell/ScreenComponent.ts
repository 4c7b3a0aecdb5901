import { Component } from 'react';

import { languageVersion } from './i18n';
import { exerciseTextsVersion } from './loadAllExercises';
import { ScreenContext, type Screen } from './ScreenContext';

/** Which of the screen context's versions moved since a screen last drew. */
export interface MovedTexts {
  /** A language was picked (and its table is there). */
  language: boolean;
  /** The exercise texts were loaded again. */
  texts: boolean;
}

// Types the context React hands the class (which React itself types as unknown). The
// parameters are the class's, which a merged declaration must repeat.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export interface ScreenComponent<P, S> {
  context: Screen;
}

/**
 * A class screen: it reads the screen context (`this.context`: the window, its device class,
 * the texts' versions), is drawn again when that changes, and hears of a language pick or newly
 * loaded exercise texts in `textsChanged`, where texts it keeps (in its state, in its route's
 * parameters) are taken again.
 */
export abstract class ScreenComponent<P = object, S = object> extends Component<P, S> {
  static contextType = ScreenContext;
  // The versions last acted on, at first the current ones: a class gets no previous context in
  // componentDidUpdate.
  private seenLanguage = languageVersion();
  private seenTexts = exerciseTextsVersion();

  componentDidUpdate(): void {
    const { language, texts } = this.context;
    const moved = { language: language !== this.seenLanguage, texts: texts !== this.seenTexts };
    this.seenLanguage = language;
    this.seenTexts = texts;
    if (moved.language || moved.texts) this.textsChanged(moved);
  }

  /** Texts kept outside the draw are taken again here; a screen keeping none leaves it be. */
  protected textsChanged(_moved: MovedTexts): void {}
}
