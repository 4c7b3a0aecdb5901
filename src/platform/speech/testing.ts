/**
 * Jest double of the speech layer: an engine whose readiness and language answers the test
 * sets, keeping every text it was asked to speak. Installed for every test in jest.setup.ts.
 */
import type { SpeechEngine, SpeechEvent, SpeechListener } from './types';

export type { SpeechEngine, SpeechEvent, SpeechListener } from './types';

export interface FakeSpeech extends SpeechEngine {
  spoken: string[];
  languages: string[];
  rates: number[];
  stops: number;
  listenerCount(): number;
  /** Answers every pending readiness question. */
  answerReady(ready: boolean): void;
  /** Tags the engine refuses. */
  refuse: Set<string>;
  /** Makes speak reject. */
  failSpeak: boolean;
}

export function createFakeSpeech(): FakeSpeech {
  let pending: ((ready: boolean) => void)[] = [];
  const listeners = new Map<SpeechEvent, SpeechListener[]>();
  const fake: FakeSpeech = {
    spoken: [],
    languages: [],
    rates: [],
    stops: 0,
    refuse: new Set(),
    failSpeak: false,
    listenerCount: () => [...listeners.values()].reduce((n, l) => n + l.length, 0),
    answerReady(ready) {
      const waiting = pending;
      pending = [];
      for (const answer of waiting) answer(ready);
    },
    whenReady: () => new Promise((resolve) => pending.push(resolve)),
    async setDefaultLanguage(tag) {
      if (fake.refuse.has(tag)) throw new Error(`no voice for ${tag}`);
      fake.languages.push(tag);
    },
    async setDefaultRate(rate) {
      fake.rates.push(rate);
    },
    async speak(text) {
      if (fake.failSpeak) throw new Error('speak failed');
      fake.spoken.push(text);
    },
    async stop() {
      fake.stops += 1;
    },
    addListener(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    removeAllListeners() {
      listeners.clear();
    },
  };
  return fake;
}

/** The engine the app's modules see under Jest. */
export const speech: FakeSpeech = createFakeSpeech();
