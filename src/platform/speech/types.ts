export type SpeechEvent = 'tts-start' | 'tts-finish' | 'tts-cancel' | 'tts-error';

export type SpeechListener = (event: SpeechEvent, detail?: unknown) => void;

/** The device's text-to-speech engine, as the workout player uses it. */
export interface SpeechEngine {
  /** Resolves true once the engine can speak, false when the device has none. */
  whenReady(): Promise<boolean>;
  /** Sets the language of later utterances; rejects when the device has no voice for it. */
  setDefaultLanguage(tag: string): Promise<void>;
  /**
   * Sets the rate of later utterances on the 0 to 1 scale where 0.5 is the normal speaking
   * rate.
   */
  setDefaultRate(rate: number): Promise<void>;
  /** Speaks with the default language and rate; resolves when done or stopped. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  addListener(event: SpeechEvent, listener: SpeechListener): void;
  removeAllListeners(): void;
}
