/**
 * Jest helper: stands in for the bundled media files, so tests of the content modules run
 * whether or not the media has been generated yet. Call before the first import of a module
 * that loads the media maps (use `require` after it, or put the call in a setup block).
 */
import path from 'path';
import { EXERCISES_WORKOUT } from './exercises';
import {
  BANNER_NAMES,
  BODY_AREA_PICTURES,
  GENDER_PICTURE_NAMES,
  mediaPaths,
} from './exerciseKinds';

const ROOT = path.resolve(__dirname, '../..');

/** Every media file the maps refer to, relative to the project root. */
export function allMediaPaths(): string[] {
  return [
    ...EXERCISES_WORKOUT.map((r) => mediaPaths.picture(r.NAME)),
    ...EXERCISES_WORKOUT.map((r, i) => mediaPaths.clip(r.NAME, i + 1)),
    ...BODY_AREA_PICTURES.map(mediaPaths.bodyArea),
    ...BANNER_NAMES.map(mediaPaths.banner),
    ...GENDER_PICTURE_NAMES.map(mediaPaths.gender),
  ];
}

/** Mocks each media file as its own path, so a test can tell which file a map entry names. */
export function mockMediaFiles(): void {
  for (const file of allMediaPaths()) {
    jest.doMock(path.join(ROOT, file), () => file, { virtual: true });
  }
}
