/** What the player derives for speech and music from the shared settings. */

/** Upper-case language code to the tag the speech engine is given. */
export const SPEECH_LANGUAGE_TAGS: Readonly<Record<string, string>> = {
  EN: 'en-US',
  FR: 'fr-FR',
  DE: 'de-DE',
  ES: 'es-ES',
  PT: 'pt-BR',
  ZH: 'zh-CN',
  RU: 'ru-RU',
  VI: 'vi-VN',
  JA: 'ja-JP',
  KO: 'ko-KR',
  HI: 'hi-IN',
  AR: 'ar-SA',
  ID: 'id-ID',
  TR: 'tr-TR',
  IT: 'it-IT',
  TH: 'th-TH',
  PL: 'pl-PL',
  UK: 'uk-UA',
  RO: 'ro-RO',
  NL: 'nl-NL',
  EL: 'el-GR',
  HU: 'hu-HU',
  CS: 'cs-CZ',
  SV: 'sv-SE',
};

export const FALLBACK_SPEECH_TAG = 'en-US';

export function speechTagOf(language: unknown): string {
  const code = typeof language === 'string' && language !== '' ? language.toUpperCase() : 'EN';
  return (
    (Object.prototype.hasOwnProperty.call(SPEECH_LANGUAGE_TAGS, code)
      ? SPEECH_LANGUAGE_TAGS[code]
      : undefined) ?? FALLBACK_SPEECH_TAG
  );
}

/** The five tracks the settings offer, by their stored value. */
export const MUSIC_CHOICES = ['workout', 'Step by Step', 'Infinity', 'Speed Up', 'Power of Fire'];

const DEFAULT_MUSIC = 'workout';

/**
 * The file of a stored track choice: the value with its first three blanks removed, plus
 * ".mp3". Only the five known values name a file; anything else plays the default track, so
 * no stored text ever becomes a file name.
 */
export function musicFileOf(choice: unknown): string {
  const value =
    typeof choice === 'string' && MUSIC_CHOICES.includes(choice) ? choice : DEFAULT_MUSIC;
  let name = value;
  for (let i = 0; i < 3; i++) name = name.replace(' ', '');
  return `${name}.mp3`;
}
