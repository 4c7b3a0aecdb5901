import { createSpeechEngine } from './engine';

export type { SpeechEngine, SpeechEvent, SpeechListener } from './types';

/** The device engine; expo-speech reaches it wherever the native module is installed. */
export const speech = createSpeechEngine(async () => true);
