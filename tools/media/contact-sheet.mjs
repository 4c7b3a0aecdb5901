#!/usr/bin/env node
// One PNG grid of every exercise picture with its name beneath: build/contact-sheet.png.
// Usage: node tools/media/contact-sheet.mjs (after npm run media)
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
import { Resvg } from '@resvg/resvg-js';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');

/**
 * The ampersand goes first; otherwise the one in a fresh &lt; would be escaped again.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Needs the exercise pictures on disk, as a missing one throws. Returns the path written.
 */
export function writeContactSheet(out = path.join(ROOT, 'build/contact-sheet.png')) {
  const ex = JSON.parse(fs.readFileSync(path.join(HERE, 'exercises.json'), 'utf8'));
  const cols = 9,
    tw = 320,
    th = 180,
    lh = 34;
  // Rounds up to make room for a part-filled last row: 20 pictures in 9 columns take 3 rows, 642
  // px high.
  const rows = Math.ceil(ex.length / cols);
  const W = cols * tw,
    H = rows * (th + lh);
  let body = `<rect width="${W}" height="${H}" fill="#ffffff"/>`;
  ex.forEach((e, i) => {
    // Picture 10 falls in column 1 of row 1, at x 320 and y 214.
    const x = (i % cols) * tw,
      y = Math.floor(i / cols) * (th + lh);
    const file = path.join(ROOT, 'resources/app/torvex/images/workout/detail', `${e.file}.png`);
    const data = fs.readFileSync(file).toString('base64');
    body += `<image x="${x + 2}" y="${y + 2}" width="${tw - 4}" height="${th - 4}" href="data:image/png;base64,${data}"/>`;
    // At 0.6 of the font size per letter, about 34 letters fit at size 15; a label of 50 gets 308
    // / 30, or 10.3.
    const label = `${e.id}. ${e.name}`;
    // Long names get a smaller font so they stay inside their own cell.
    const size = Math.min(15, (tw - 12) / (0.6 * label.length)).toFixed(1);
    body += `<text x="${x + tw / 2}" y="${y + th + 22}" font-family="DejaVu Sans" font-size="${size}" text-anchor="middle" fill="#1f2d3b">${esc(label)}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${body}</svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng();
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, png);
  return out;
}

// Draws only when run directly, so importing the function has no side effect.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(writeContactSheet());
}
