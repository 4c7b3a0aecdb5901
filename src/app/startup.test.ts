/*
 * Checks how a stored value and a device locale identifier become a language code, the first
 * giving null for what it cannot use and the second giving English.
 */
import { languageFromDevice, languageFromStored } from './startup';

describe('language choice', () => {
  it.each([
    ['fr', { code: 'fr', storeBack: false }],
    ['FR', { code: 'fr', storeBack: false }],
    ['po', { code: 'pt', storeBack: true }],
    ['cn', { code: 'zh', storeBack: true }],
    ['xx', null],
    ['', null],
    [42, null],
    [{ code: 'fr' }, null],
    [null, null],
  ])('stored %j gives %j', (stored, expected) => {
    expect(languageFromStored(stored)).toEqual(expected);
  });

  // languageFromDevice logs its answer and a caught error, so the console is silenced around each
  // test.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // An identifier without an underscore gives English before its code is looked up, as "es" does.
  it.each([
    ['fr_FR', 'fr'],
    ['zh_Hans_CN', 'zh'],
    ['pt_BR', 'pt'],
    ['nb_NO', 'en'],
    ['es', 'en'],
    ['in_ID', 'id'],
    ['e_X', 'en'],
    ['_FR', 'en'],
    ['', 'en'],
  ])('device %s gives %s', (identifier, expected) => {
    expect(languageFromDevice(() => identifier)).toBe(expected);
  });

  it('falls back to English when the device locale cannot be read', () => {
    expect(
      languageFromDevice(() => {
        throw new Error('no locale');
      }),
    ).toBe('en');
  });
});
