/*
 * Checks the generated media maps against the exercise catalogue: which names are keys, which file
 * each one points to, and how those files spread over folders. The media files are mocked first
 * and the maps loaded after, so an entry reads as its project-relative path and can be compared as
 * text. Expected values come partly from the catalogue and the naming helpers, partly from
 * literals written out here, so that a helper and the maps cannot drift together unnoticed. The
 * last test reads the generated sources as text instead of using the loaded maps.
 */
import fs from 'fs';
import path from 'path';
import { EXERCISES_WORKOUT } from './exercises';
import { fileBaseName, mediaPaths, sidelessName } from './exerciseKinds';
import { allMediaPaths, mockMediaFiles } from './testing';
import type * as Module from './mediaMaps';

// Must run before the maps are loaded. An ordinary import would be hoisted above this call, so the
// module comes in through require and only its type is imported.
mockMediaFiles();
const maps = require('./mediaMaps') as typeof Module;
const { IMAGE_IMPORT, VIDEO_IMPORT, AVATAR_IMPORT } = maps;

/**
 * Catalogue order is kept, because the folder test finds the name of an id at NAMES[id - 1].
 */
const NAMES = EXERCISES_WORKOUT.map((r) => r.NAME);
// With the media mocked, each entry is its own path.
const entry = (map: Readonly<Record<string, unknown>>, key: string) =>
  map[key] as string | undefined;

describe('media maps', () => {
  test('pictures and clips have exactly the 117 catalogue names, each its own file', () => {
    for (const map of [IMAGE_IMPORT, VIDEO_IMPORT]) {
      // sort works in place, so NAMES is copied first; sorting it directly would break the id
      // lookup further down.
      expect(Object.keys(map).sort()).toEqual([...NAMES].sort());
      // With 117 keys, 117 distinct values mean that no two names share a file.
      expect(new Set(Object.values(map)).size).toBe(117);
    }
  });

  test('body-area pictures have exactly the 72 side-less names', () => {
    const sideless = new Set(NAMES.map(sidelessName));
    expect(sideless.size).toBe(72);
    expect(Object.keys(AVATAR_IMPORT).sort()).toEqual([...sideless].sort());
    const perPicture: Record<string, number> = {};
    for (const file of Object.values(AVATAR_IMPORT) as unknown as string[]) {
      const picture = path.basename(file, '.png');
      perPicture[picture] = (perPicture[picture] ?? 0) + 1;
    }
    // The counts add up to the 72 keys: 1 + 1 + 46 + 24.
    expect(perPicture).toEqual({ office_avatar: 1, leg: 1, leg_butt: 46, chest_arm_shoulder: 24 });
  });

  // Only side endings are dropped, repeatedly if there are several, and outer blanks go too. Other
  // dashes stay, as in "Jab - Cross - Hook".
  test.each([
    ['Hamstrings Calfs - Left', 'Hamstrings Calfs'],
    ['Axe Kick - Step Forward - Left', 'Axe Kick - Step Forward'],
    ['540 Turning Tornado Kicks - Practice 1 - Right', '540 Turning Tornado Kicks - Practice 1'],
    ['Jab - Cross - Hook', 'Jab - Cross - Hook'],
    [' Front Kick - Right ', 'Front Kick'],
    ['Front Kick - Right - Left', 'Front Kick'],
  ])('side-less name of %j is %j', (name, expected) => {
    expect(sidelessName(name)).toBe(expected);
  });

  // The rows mix names that follow the dash rule, such as Front Kick - Left, with listed
  // exceptions, such as Hamstrings Calfs - Left, whose file name gains "Quads".
  test.each([
    [
      'Hamstrings Calfs - Left',
      'detail/Hamstrings-Calfs-Quads-Left.png',
      'video/warm/Hamstrings-Calfs-Quads-Left.mp4',
      'leg_butt',
    ],
    ['Jumping Jack', 'detail/Jumping-Jack.png', 'video/warm/Jumping-Jack.mp4', 'office_avatar'],
    ['Inner Thigh', 'detail/Inner-Thigh.png', 'video/warm/Inner-Thigh.mp4', 'leg'],
    [
      'Front Kick - Left',
      'detail/Front-Kick-Left.png',
      'video/kick/Front-Kick-Left.mp4',
      'leg_butt',
    ],
    ['Combo 6', 'detail/Combo-6.png', 'video/kick/Combo-6.mp4', 'leg_butt'],
    [
      '540 Turning Tornado Kicks - Practice 1 - Right',
      'detail/540-Turning-Tornado-Kicks-Practice-1-Right.png',
      'video/kick/540-Turning-Tornado-Kicks-Practice-1-Right.mp4',
      'leg_butt',
    ],
    [
      'Knife-Hand Side Strike - Left',
      'detail/Knife-Hand-Side-Strike-Left.png',
      'video/punches/Knife-Hand-Side-Strike-Left.mp4',
      'chest_arm_shoulder',
    ],
    [
      'Knife-Hand Guarding Block - Left',
      'detail/Forearm-Knife-Hand-Guarding-Block-Left.png',
      'video/block/Forearm-Knife-Hand-Guarding-Block-Left.mp4',
      'chest_arm_shoulder',
    ],
    [
      'Jab (Real Fight) - Right',
      'detail/Jab-(Punch-Real-Fight)-Right.png',
      'video/punches/Jab-(Punch-Real-Fight)-Right.mp4',
      'chest_arm_shoulder',
    ],
    [
      'Jab - Cross - Hook',
      'detail/Jab-Cross-Hook.png',
      'video/punches/Jab-Cross-Hook.mp4',
      'chest_arm_shoulder',
    ],
    [
      'Blocks Walking Stance',
      'detail/Blocks-Walking-Stance.png',
      'video/block/Blocks-Walking-Stance.mp4',
      'chest_arm_shoulder',
    ],
    [
      'Upper Elbow Strike',
      'detail/Upper-Elbow-Strike.png',
      'video/punches/Upper-Elbow-Strike.mp4',
      'chest_arm_shoulder',
    ],
  ])('%s: picture %s, clip %s, body area %s', (name, picture, clip, area) => {
    const dir = 'resources/app/torvex/images/workout/';
    expect(entry(IMAGE_IMPORT, name)).toBe(dir + picture);
    expect(entry(VIDEO_IMPORT, name)).toBe(dir + clip);
    expect(entry(AVATAR_IMPORT, sidelessName(name))).toBe(`${dir}muscle/${area}.png`);
  });

  test('clip folders follow the id blocks', () => {
    // Ids start at 1. Splitting resources/app/torvex/images/workout/video/kick/... at the slashes
    // puts the clip folder at index 6.
    const folderOf = (id: number) => entry(VIDEO_IMPORT, NAMES[id - 1]!)!.split('/')[6];
    const byFolder: Record<string, number[]> = {};
    for (let id = 1; id <= 117; id++) (byFolder[folderOf(id)!] ??= []).push(id);
    // Both ends are included: range(1, 7) gives the seven numbers 1 to 7.
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    expect(byFolder.warm).toEqual(range(1, 7));
    expect(byFolder.kick).toEqual([...range(8, 50), ...range(75, 111)]);
    // Ids were pushed in ascending order, so these lists need no sorting. The four folders hold 7
    // + 80 + 8 + 22 = 117 clips.
    expect(byFolder.block).toEqual([52, 53, 54, 55, 57, 64, 70, 113]);
    expect(byFolder.punches).toEqual([
      51, 56, 58, 59, 60, 61, 62, 63, 65, 66, 67, 68, 69, 71, 72, 73, 74, 112, 114, 115, 116, 117,
    ]);
  });

  test('92 names take the dash rule and 25 the listed exceptions', () => {
    // " - " has to be replaced before single blanks; the other way round, "Front Kick - Left"
    // would become "Front-Kick---Left".
    const ruled = NAMES.filter(
      (n) => fileBaseName(n) === n.split(' - ').join('-').split(' ').join('-'),
    );
    expect(ruled).toHaveLength(92);
  });

  test('lookups are exact: other letter case or an added blank finds nothing', () => {
    expect(IMAGE_IMPORT['front kick - right']).toBeUndefined();
    expect(VIDEO_IMPORT['Front Kick - Right ']).toBeUndefined();
    expect(AVATAR_IMPORT['Axe Kick']).toBeDefined();
    // The same padded name works here because sidelessName trims it and drops the side before the
    // lookup.
    expect(entry(AVATAR_IMPORT, sidelessName('Front Kick - Right '))).toContain('leg_butt');
  });

  test('the generated sources require exactly the mapped files', () => {
    const source = ['mediaMaps.ts', 'programMedia.ts']
      .map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8'))
      .join('\n');
    // Each require path is relative to src/content, so it is joined to that folder and normalized
    // into a project-relative path with forward slashes.
    const required = [...source.matchAll(/require\('([^']+)'\)/g)].map((m) =>
      path.posix.normalize(path.posix.join('src/content', m[1]!)),
    );
    // Duplicates are kept on both sides, so a file required more often than it is listed fails as
    // well.
    expect(required.sort()).toEqual(allMediaPaths().sort());
    expect(mediaPaths.picture('Jumping Jack')).toBe(
      'resources/app/torvex/images/workout/detail/Jumping-Jack.png',
    );
  });
});
