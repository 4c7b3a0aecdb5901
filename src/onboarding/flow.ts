/**
 * How the user moves through onboarding: each board's step and where its forward control
 * leads, the answers the boards turn into stored values, and the guard that lets one tap,
 * however fast the second, open one board.
 */
import type { BoardRoute } from '../shell/routes';

export type ForwardRoute = BoardRoute | 'TorvexTab';

/** Step text and progress-bar fraction of the question boards. */
export const BOARD_STEPS: Partial<Record<BoardRoute, { step: string; progress: number }>> = {
  Board1_Motivates: { step: '1/5', progress: 0.2 },
  Board2_Gender: { step: '2/5', progress: 0.4 },
  Board3_WhatYourName: { step: '3/5', progress: 0.6 },
  Board4_Age: { step: '4/5', progress: 0.8 },
  Board5_WorkoutHistory: { step: '5/5', progress: 1 },
  Board6_Walk: { step: '6/7', progress: 6 / 7 },
  Board7_Commit: { step: '7/7', progress: 1 },
};

/** Where each board's forward control leads. */
export const NEXT_ROUTE: Record<BoardRoute, ForwardRoute> = {
  Board_Welcome: 'Board1_Motivates',
  Board1_Motivates: 'Board2_Gender',
  Board2_Gender: 'Board3_WhatYourName',
  Board3_WhatYourName: 'Board4_Age',
  Board4_Age: 'Board5_WorkoutHistory',
  Board5_WorkoutHistory: 'Board_Final',
  Board6_Walk: 'Board7_Commit',
  Board7_Commit: 'Board_Final',
  Board_Final: 'TorvexTab',
};

/** The text with its first character upper-cased (language-independent) and the rest as it is. */
export function Capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/** The single-select rule: the tapped flag flips, every other flag is cleared. */
export function flipOnly(flags: readonly boolean[], tapped: number): boolean[] {
  return flags.map((on, i) => (i === tapped ? !on : false));
}

/** The gender a carousel slide stands for. */
export function genderOfSlide(slide: number): 'Male' | 'Female' {
  return slide === 0 ? 'Male' : 'Female';
}

/** The age wheel: labels "13" to "90", values the index as text. */
export const AGE_ITEMS: readonly { label: string; value: string }[] = Array.from(
  { length: 78 },
  (_, i) => ({ label: String(13 + i), value: String(i) }),
);
/** The wheel's value when a board is built: age 25. */
export const AGE_DEFAULT_VALUE = '12';

/** The age a wheel value stands for; a value that is no index counts as the default. */
export function ageOfWheelValue(value: unknown): number {
  const n = typeof value === 'number' ? value : parseInt(String(value), 10);
  return Number.isFinite(n) ? n + 13 : 25;
}

/** The plan-building wait: 100 ms ticks, done once the count passes 2 s (the 20th tick). */
export const FINAL_TICK_MS = 100;
export const FINAL_WAIT_SECONDS = 2;

interface Focusable {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Lets a board's forward controls act once until the board is focused again: a second tap
 * that lands before the next board shows would otherwise open that board twice.
 */
export class ForwardGuard {
  private leaving = false;
  private unsubscribe: (() => void) | null = null;

  constructor(navigation: Focusable) {
    this.unsubscribe = navigation.addListener('focus', () => {
      this.leaving = false;
    });
  }

  /** Runs `go` unless a forward move is already under way. */
  run(go: () => void): void {
    if (this.leaving) return;
    this.leaving = true;
    try {
      go();
    } catch (e) {
      // A move that did not happen must not lock the board.
      this.leaving = false;
      throw e;
    }
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
