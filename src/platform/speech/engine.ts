import * as Speech from 'expo-speech';

import type { SpeechEngine, SpeechEvent, SpeechListener } from './types';

/**
 * The player's rate scale has 0.5 as the normal speaking rate; expo-speech has 1.0. Every
 * rate is doubled on its way to the engine.
 */
export const toEngineRate = (rate: number) => rate * 2;

const VOICE_WAIT_MS = 1500;

/** The installed voices, or null when the engine does not list them in time. */
function voicesWithin(ms: number): Promise<Speech.Voice[] | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    Speech.getAvailableVoicesAsync().then(
      (voices) => {
        clearTimeout(timer);
        resolve(voices);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

const primary = (tag: string) => tag.toLowerCase().replace('_', '-').split('-')[0];

export function hasVoiceFor(voices: { language: string }[], tag: string): boolean {
  return voices.some((v) => primary(v.language) === primary(tag));
}

/** One engine over expo-speech; `isAvailable` answers readiness for the platform. */
export function createSpeechEngine(isAvailable: () => Promise<boolean>): SpeechEngine {
  let language: string | undefined;
  let rate = 1;
  const listeners = new Map<SpeechEvent, Set<SpeechListener>>();
  const emit = (event: SpeechEvent, detail?: unknown) => {
    for (const listener of listeners.get(event) ?? []) {
      try {
        listener(event, detail);
      } catch {
        // a listener's fault is its own
      }
    }
  };

  return {
    whenReady: () => isAvailable().catch(() => false),
    async setDefaultLanguage(tag) {
      const voices = await voicesWithin(VOICE_WAIT_MS);
      // An engine that lists no voices is given the tag and picks its own.
      if (voices && voices.length > 0 && !hasVoiceFor(voices, tag)) {
        throw new Error(`no voice for ${tag}`);
      }
      language = tag;
    },
    async setDefaultRate(value) {
      rate = toEngineRate(value);
    },
    speak(text) {
      return new Promise<void>((resolve, reject) => {
        Speech.speak(text, {
          language,
          rate,
          onStart: () => emit('tts-start'),
          onDone: () => {
            emit('tts-finish');
            resolve();
          },
          onStopped: () => {
            emit('tts-cancel');
            resolve();
          },
          onError: (error) => {
            emit('tts-error', error);
            reject(error);
          },
        });
      });
    },
    stop: () => Speech.stop(),
    addListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
    },
    removeAllListeners() {
      listeners.clear();
    },
  };
}
