// `node tools/fonts/startup-font.mjs`: writes the web build's start-up face, Roboto Light cut
// down to the letters of the start-up screen's one text (the app's name in every language) as
// WOFF2, so the first screen waits for a few kilobytes rather than the whole face. `--check`
// writes nothing and fails when the committed face is not the one today's tables need.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { loadTs } from '../content/load-ts.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
export const STARTUP_FONT = join(ROOT, 'src', 'platform', 'fonts', 'Roboto_300Light.startup.woff2');

// A Cyrillic letter cut out alone draws a little differently from the whole face (the edges of
// "Д"); with the whole Cyrillic block kept it draws as before.
const BLOCKS = [[0x400, 0x4ff]];

/** Every letter the start-up screen can draw in the light face, sorted, with their blocks. */
export function startupLetters() {
  const { LANGUAGE_CODES } = loadTs(join(ROOT, 'src', 'content', 'languages.ts'));
  const { capitalizeWords } = loadTs(join(ROOT, 'src', 'shell', 'textCase.ts'));
  const letters = new Set();
  for (const code of LANGUAGE_CODES) {
    const name = loadTs(join(ROOT, 'src', 'strings', `${code}.ts`))[code].dvn_app_name;
    for (const c of capitalizeWords(name)) letters.add(c);
  }
  for (const [first, last] of BLOCKS) {
    const used = [...letters].some((c) => c.codePointAt(0) >= first && c.codePointAt(0) <= last);
    if (used) for (let p = first; p <= last; p++) letters.add(String.fromCodePoint(p));
  }
  return [...letters].sort().join('');
}

if (process.argv[1] === import.meta.filename) {
  const require = createRequire(import.meta.url);
  const ttf = readFileSync(
    require.resolve('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  );
  const letters = startupLetters();
  const woff2 = await subsetFont(ttf, letters, { targetFormat: 'woff2' });
  if (process.argv.includes('--check')) {
    if (!existsSync(STARTUP_FONT) || Buffer.compare(readFileSync(STARTUP_FONT), woff2) !== 0) {
      console.error(`${STARTUP_FONT} is not the face for today's tables: run ${process.argv[1]}`);
      process.exit(1);
    }
  } else {
    writeFileSync(STARTUP_FONT, woff2);
    console.log(`${STARTUP_FONT}: ${woff2.length} bytes, ${letters.length} letters`);
  }
}
