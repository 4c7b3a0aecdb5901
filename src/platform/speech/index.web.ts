import { createSpeechEngine } from './engine';

export type { SpeechEngine, SpeechEvent, SpeechListener } from './types';

/** The browser's speechSynthesis, which expo-speech drives on the web. */
export const speech = createSpeechEngine(
  async () => typeof window !== 'undefined' && 'speechSynthesis' in window,
);
