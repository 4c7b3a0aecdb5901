import { EXTENDS_PROGRAMS } from '../content';
import { getText } from './getText';
import { GLOBAL } from './global';
import { t } from './i18n';

/** A belt day's name in the current language ("Day 3"). */
export function dayName(index: number | string): string {
  return `${t('category_day')} ${index}`;
}

/**
 * An open day's name (the day screen's and the completed screen's) in the current language,
 * from the name it was opened with: a belt day's "Day n", or the title of the single-day
 * program whose title it is in some language.
 */
export function dayTitle(index: number, shown: string): string {
  if (GLOBAL.CATEGORY_ID !== '0') return dayName(index);
  const program = EXTENDS_PROGRAMS.find((p) => Object.values(p.title).includes(shown));
  return program ? String(getText(program.title, GLOBAL.LANGUAGE)) : shown;
}
