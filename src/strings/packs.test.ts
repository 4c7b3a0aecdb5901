/*
 * Writes the packs, then loads each language but English through both the phone loaders and the
 * module loaders and expects equal texts, so a pack that differs from its table fails here.
 */
import { STRING_TABLES, type LanguageTexts } from '.';
import { TABLE_LOADERS } from './tableLoaders';

// Phones read a pack from the shipped asset; here the asset stands for its file.
jest.mock('../platform/assets', () => ({
  readTextAsset: async (file: string) => require('node:fs').readFileSync(file, 'utf8'),
}));

const { writeStringPacks, packLanguages } = jest.requireActual('../../tools/strings/packs');

// The native loaders read the packs from disk, so they must be written before the test body runs.
beforeAll(() => writeStringPacks());

test('the packs phones ship hold each language table and its names as the tables do', async () => {
  const { TABLE_LOADERS: PHONES } = jest.requireActual('./tableLoaders.native') as {
    TABLE_LOADERS: typeof TABLE_LOADERS;
  };
  const codes = STRING_TABLES.map(([code]) => code).filter((code) => code !== 'en');
  // Array order counts here, while the next check sorts both sides and compares only which codes
  // are present.
  expect(packLanguages()).toEqual(Object.keys(TABLE_LOADERS));
  expect(Object.keys(PHONES).sort()).toEqual([...codes].sort());
  for (const code of codes) {
    const key = code as keyof typeof TABLE_LOADERS;
    const shipped: LanguageTexts = await PHONES[key]();
    expect(shipped).toEqual(await TABLE_LOADERS[key]());
  }
});
