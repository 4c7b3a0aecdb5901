/**
 * Naming rules that lead from a catalogue record to its media files and its database row.
 * Pure functions over ids and names; the map generator and the database builder load this
 * module outside the app, so it imports nothing but types.
 */

/** Clip folder of an exercise, also stored as the row's `TYPE`. */
export type ExerciseKind = 'warm' | 'kick' | 'block' | 'punches';

export type ExerciseTarget = 'Warm up' | 'Kicks' | 'Punch' | 'Block' | 'Thrust' | 'Elbow';

export type BodyAreaPicture = 'office_avatar' | 'leg' | 'leg_butt' | 'chest_arm_shoulder';

const BLOCK_IDS: ReadonlySet<number> = new Set([52, 53, 54, 55, 57, 64, 70, 113]);
const THRUST_IDS: ReadonlySet<number> = new Set([62, 65, 66]);
const ELBOW_IDS: ReadonlySet<number> = new Set([69, 73, 74]);

function isKickId(id: number): boolean {
  return (id >= 8 && id <= 50) || (id >= 75 && id <= 111);
}

export function exerciseKind(id: number): ExerciseKind {
  if (id >= 1 && id <= 7) return 'warm';
  if (isKickId(id)) return 'kick';
  if (BLOCK_IDS.has(id)) return 'block';
  if ((id >= 51 && id <= 74) || (id >= 112 && id <= 117)) return 'punches';
  throw new RangeError(`no exercise with id ${id}`);
}

export function exerciseTarget(id: number): ExerciseTarget {
  const kind = exerciseKind(id);
  if (kind === 'warm') return 'Warm up';
  if (kind === 'kick') return 'Kicks';
  if (BLOCK_IDS.has(id)) return 'Block';
  if (THRUST_IDS.has(id)) return 'Thrust';
  if (ELBOW_IDS.has(id)) return 'Elbow';
  return 'Punch';
}

/** The side-less name: every "- Right" and "- Left" deleted, then the ends trimmed. */
export function sidelessName(name: string): string {
  return name.split('- Right').join('').split('- Left').join('').trim();
}

/** File base names that the dash-joining rule does not give. */
const FILE_BASE_NAME_EXCEPTIONS: Readonly<Record<string, string>> = {
  'Hamstrings Calfs - Left': 'Hamstrings-Calfs-Quads-Left',
  'Hamstrings Calfs - Right': 'Hamstrings-Calfs-Quads-Right',
  'Hamstrings Thigh - Left': 'Hamstrings-Inner-Thigh-Left',
  'Hamstrings Thigh - Right': 'Hamstrings-Inner-Thigh-Right',
  'Round Kick With Chair - Right': 'Round-Kick-Chair-Right',
  'Side Kick With Chair - Right': 'Side-Kick-Chair-Right',
  'Back Kick With Chair - Right': 'Back-Kick-Chair-Right',
  'Front Kick With Both Feet - Right': 'Front-Kick-Both-Feet-Right',
  'Forearm And Knife-Hand Low Block': 'Forearm-Knife-Hand-Low-Block',
  'Knife-Hand Guarding Block - Right': 'Forearm-Knife-Hand-Guarding-Block-Right',
  'Jab (Real Fight) - Right': 'Jab-(Punch-Real-Fight)-Right',
  'Cross (Real Fight) - Right': 'Cross-(Punch-Real-Fight)-Right',
  'Hook (Real Fight) - Right': 'Hook-(Punch-Real-Fight)-Right',
  'Uppercut (Real Fight) - Right': 'Uppercut-(Punch-Real-Fight)-Right',
  'Punching with Spinning Elbow': 'Punching-Spinning-Elbow',
  'Punching with Elbows': 'Punching-Elbows',
  'Round Kick With Chair - Left': 'Round-Kick-Chair-Left',
  'Side Kick With Chair - Left': 'Side-Kick-Chair-Left',
  'Back Kick With Chair - Left': 'Back-Kick-Chair-Left',
  'Front Kick With Both Feet - Left': 'Front-Kick-Both-Feet-Left',
  'Knife-Hand Guarding Block - Left': 'Forearm-Knife-Hand-Guarding-Block-Left',
  'Jab (Real Fight) - Left': 'Jab-(Punch-Real-Fight)-Left',
  'Cross (Real Fight) - Left': 'Cross-(Punch-Real-Fight)-Left',
  'Hook (Real Fight) - Left': 'Hook-(Punch-Real-Fight)-Left',
  'Uppercut (Real Fight) - Left': 'Uppercut-(Punch-Real-Fight)-Left',
};

/** Base name shared by an exercise's picture and clip. */
export function fileBaseName(name: string): string {
  return FILE_BASE_NAME_EXCEPTIONS[name] ?? name.split(' - ').join('-').split(' ').join('-');
}

/** Body-area picture of a side-less name: hand work, the two lone warm-ups, or legs. */
export function bodyAreaPicture(sideless: string, id: number): BodyAreaPicture {
  if (sideless === 'Jumping Jack') return 'office_avatar';
  if (sideless === 'Inner Thigh') return 'leg';
  return exerciseKind(id) === 'block' || exerciseKind(id) === 'punches'
    ? 'chest_arm_shoulder'
    : 'leg_butt';
}

export const BODY_AREA_PICTURES: readonly BodyAreaPicture[] = [
  'office_avatar',
  'leg',
  'leg_butt',
  'chest_arm_shoulder',
];

export const BANNER_NAMES = [
  'main_white',
  'main_yellow_low',
  'main_yellow_high',
  'main_green_low',
  'main_green_high',
  'main_blue_low',
  'main_blue_high',
  'main_red_low',
  'main_red_high',
  'main_black_1',
  'basic_kick',
  'advanced_kick',
  'punch',
  'combo1',
  'combo2',
  'block',
] as const;
export type BannerName = (typeof BANNER_NAMES)[number];

export const GENDER_PICTURE_NAMES = ['male_gender', 'female_gender'] as const;
export type GenderPictureName = (typeof GENDER_PICTURE_NAMES)[number];

/** Media paths, relative to the project root. */
const WORKOUT_DIR = 'resources/app/torvex/images/workout';
const OTHER_DIR = 'resources/app/torvex/images/other';
const BANNER_DIR = 'resources/app/torvex/images/banner';

export const mediaPaths = {
  picture: (name: string): string => `${WORKOUT_DIR}/detail/${fileBaseName(name)}.png`,
  clip: (name: string, id: number): string =>
    `${WORKOUT_DIR}/video/${exerciseKind(id)}/${fileBaseName(name)}.mp4`,
  bodyArea: (picture: BodyAreaPicture): string => `${WORKOUT_DIR}/muscle/${picture}.png`,
  banner: (banner: BannerName): string => `${BANNER_DIR}/${banner}.jpg`,
  gender: (picture: GenderPictureName): string => `${OTHER_DIR}/${picture}.png`,
};
