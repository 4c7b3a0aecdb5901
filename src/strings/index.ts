import { en } from './en';

export type { StringKey } from './en';
export type StringTable = Partial<Record<keyof typeof en, string>>;

/** Every table under its language code, in registration order; English first. */
export const STRING_TABLES: readonly (readonly [string, StringTable])[] = [['en', en]];
