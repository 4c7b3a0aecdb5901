import { ar } from './ar';
import { cs } from './cs';
import { de } from './de';
import { el } from './el';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { hu } from './hu';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sv } from './sv';
import { th } from './th';
import { tr } from './tr';
import { uk } from './uk';
import { vi } from './vi';
import { zh } from './zh';

export type { StringKey } from './en';
export type StringTable = Partial<Record<keyof typeof en, string>>;

/** Every table under its language code, in registration order; English first. */
export const STRING_TABLES: readonly (readonly [string, StringTable])[] = [
  ['en', en],
  ['fr', fr],
  ['de', de],
  ['es', es],
  ['pt', pt],
  ['zh', zh],
  ['ru', ru],
  ['vi', vi],
  ['ja', ja],
  ['ko', ko],
  ['hi', hi],
  ['ar', ar],
  ['id', id],
  ['tr', tr],
  ['it', it],
  ['th', th],
  ['pl', pl],
  ['uk', uk],
  ['ro', ro],
  ['nl', nl],
  ['el', el],
  ['hu', hu],
  ['cs', cs],
  ['sv', sv],
];
