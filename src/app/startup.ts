import { getLocaleIdentifier } from '../platform/device';
import { isLanguageCode } from '../content';

/**
 * The language held by a stored "LANGUAGE" value: lower-cased, with the old codes "po" and
 * "cn" replaced (and to be stored back). A value that is no supported code counts as a failed
 * read: null.
 */
export function languageFromStored(value: unknown): { code: string; storeBack: boolean } | null {
  if (typeof value !== 'string') return null;
  const code = value.toLowerCase();
  if (code === 'po') return { code: 'pt', storeBack: true };
  if (code === 'cn') return { code: 'zh', storeBack: true };
  return isLanguageCode(code) ? { code, storeBack: false } : null;
}

/** The device's language when it is one of the supported codes, else English. */
export function languageFromDevice(readIdentifier: () => string = getLocaleIdentifier): string {
  let identifier: string;
  try {
    identifier = readIdentifier();
  } catch (e) {
    console.log('error', e);
    return 'en';
  }
  if (!identifier.includes('_')) return 'en';
  let part = (identifier.split('_')[0] ?? '').toLowerCase();
  // Android still reports Indonesian by its withdrawn code.
  if (part === 'in') part = 'id';
  if (!isLanguageCode(part)) return 'en';
  console.log('-------- lang-------------:', part);
  return part;
}
