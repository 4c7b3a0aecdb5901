// Passes once the media generator's output is in resources/: every file the maps name exists.
import fs from 'fs';
import path from 'path';
import { allMediaPaths } from './testing';

test('every mapped media file exists', () => {
  const root = path.resolve(__dirname, '../..');
  const missing = allMediaPaths().filter((file) => !fs.existsSync(path.join(root, file)));
  expect(missing).toEqual([]);
});
