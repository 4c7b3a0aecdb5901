/**
 * The exercise catalogue. An exercise id is a record's position in `EXERCISES_WORKOUT`, counted
 * from 1; plans hold these ids, and the English `NAME` joins a record to its text row and media.
 * This module imports nothing, so the content tools can load it outside the app.
 */

export type ExerciseLevel = '1' | '2' | '3';

/**
 * A record does not carry its id in the literals below; the id comes from its place in the array.
 * The objects are shared and mutable: whoever gets one from `exerciseById` holds the catalogue's
 * own record, so a write to it is seen by every other reader.
 */
export interface ExerciseRecord {
  /**
   * The side is told by the ending ' - Right' or ' - Left' alone. A dash inside the name means
   * nothing by itself: 'Jab - Cross' has no side, and 'Axe Kick - Step Forward - Right' has one.
   * Both names of a pair must match up to that ending, and no two records may share a name.
   */
  NAME: string;
  /**
   * A digit held as a string, so code that indexes by level has to convert it first, as in
   * `Number(LEVEL) - 1`, which turns '3' into 2. A right-side record and its left twin carry the
   * same level.
   */
  LEVEL: ExerciseLevel;
  /** The exercise id, set when the main page builds the id-indexed list. */
  index?: number;
  /**
   * Lets screens hang further fields on a record. The price is weaker checking: a field not
   * declared above reads as `unknown` and must be narrowed before use, and a misspelled field name
   * can pass as one of these extra fields instead of being rejected. The declared fields keep
   * their own types.
   */
  [field: string]: unknown;
}

/** Left twins of right-side kicks 8-44 sit at id + 67 (75-111). */
export const LEFT_KICK_OFFSET = 67;
/** Left twins of right-side hand techniques 56-61 sit at id + 56 (112-117). */
export const LEFT_HAND_OFFSET = 56;

/**
 * Written by hand, not taken from the array's length, so it has to change together with the list.
 * The sum is 74 records up to 'Punching with Elbows', then 37 left kicks (75-111) and 6 left hand
 * techniques (112-117). New records belong at the end, since an insertion further up would move
 * the ids that plans hold and break both offsets.
 */
export const EXERCISE_COUNT = 117;

// Not frozen: the catalogue screens write `index` (and trim `NAME`) on these very records.
export const EXERCISES_WORKOUT: ExerciseRecord[] = [
  { NAME: 'Jumping Jack', LEVEL: '1' }, // 1
  { NAME: 'Raise Knee', LEVEL: '1' }, // 2
  { NAME: 'Hamstrings Calfs - Left', LEVEL: '1' }, // 3
  { NAME: 'Hamstrings Calfs - Right', LEVEL: '1' }, // 4
  { NAME: 'Inner Thigh', LEVEL: '1' }, // 5
  { NAME: 'Hamstrings Thigh - Left', LEVEL: '1' }, // 6
  { NAME: 'Hamstrings Thigh - Right', LEVEL: '1' }, // 7
  { NAME: 'Front Kick - Right', LEVEL: '1' }, // 8
  { NAME: 'Round Kick With Chair - Right', LEVEL: '1' }, // 9
  { NAME: 'Side Kick With Chair - Right', LEVEL: '1' }, // 10
  { NAME: 'Back Kick With Chair - Right', LEVEL: '1' }, // 11
  { NAME: 'Pushing Kick Chair - Right', LEVEL: '1' }, // 12
  { NAME: 'Front Spinning Kick Chair - Right', LEVEL: '1' }, // 13
  { NAME: 'Front Kick Hopping - Right', LEVEL: '2' }, // 14
  { NAME: 'Round House Kick - Right', LEVEL: '2' }, // 15
  { NAME: 'Side Kick - Right', LEVEL: '2' }, // 16
  { NAME: 'Back Kick - Right', LEVEL: '2' }, // 17
  { NAME: 'In Side Axe Kick - Right', LEVEL: '2' }, // 18
  { NAME: 'Out Side Axe Kick - Right', LEVEL: '2' }, // 19
  { NAME: 'Pushing Kick - Right', LEVEL: '2' }, // 20
  { NAME: 'Jumping Front Kick - Practice - Right', LEVEL: '2' }, // 21
  { NAME: 'Jumping Round House Kick - Practice - Right', LEVEL: '2' }, // 22
  { NAME: 'Jumping Side Kick - Practice - Right', LEVEL: '2' }, // 23
  { NAME: 'Jumping Back Kick - Practice - Right', LEVEL: '2' }, // 24
  { NAME: 'Jumping Back Spinning Kick - Practice - Right', LEVEL: '2' }, // 25
  { NAME: '540 Turning Tornado Kicks - Practice 1 - Right', LEVEL: '2' }, // 26
  { NAME: '540 Turning Tornado Kicks - Practice 2 - Right', LEVEL: '2' }, // 27
  { NAME: 'Front Kick With Both Feet - Right', LEVEL: '3' }, // 28
  { NAME: 'Fast Kick Round - Right', LEVEL: '3' }, // 29
  { NAME: 'Low-Mid-High Side Kick - Right', LEVEL: '3' }, // 30
  { NAME: 'Follow Back Kick - Right', LEVEL: '3' }, // 31
  { NAME: 'Pro Push Kick - Right', LEVEL: '3' }, // 32
  { NAME: 'Axe Kick - Right', LEVEL: '3' }, // 33
  { NAME: 'Axe Kick - Step Forward - Right', LEVEL: '3' }, // 34
  { NAME: 'Front Spinning Kick - Right', LEVEL: '3' }, // 35
  { NAME: 'Back Spinning Kick - Right', LEVEL: '3' }, // 36
  { NAME: 'Jumping Front Kick - Right', LEVEL: '3' }, // 37
  { NAME: 'Jumping Round House Kick - Right', LEVEL: '3' }, // 38
  { NAME: 'Jumping Side Kick - Right', LEVEL: '3' }, // 39
  { NAME: 'Jumping Back Kick - Right', LEVEL: '3' }, // 40
  { NAME: 'Jumping Back Spinning Kick - Right', LEVEL: '3' }, // 41
  { NAME: 'Double Kick - Right', LEVEL: '3' }, // 42
  { NAME: 'Tornado Kicks - Right', LEVEL: '3' }, // 43
  { NAME: '540 Turning Tornado Kicks - Right', LEVEL: '3' }, // 44
  { NAME: 'Combo 1', LEVEL: '3' }, // 45
  { NAME: 'Combo 2', LEVEL: '3' }, // 46
  { NAME: 'Combo 3', LEVEL: '3' }, // 47
  { NAME: 'Combo 4', LEVEL: '3' }, // 48
  { NAME: 'Combo 5', LEVEL: '3' }, // 49
  { NAME: 'Combo 6', LEVEL: '3' }, // 50
  { NAME: 'Setting Stance Middle Punch', LEVEL: '1' }, // 51
  { NAME: 'Inner Forearm Middle Block', LEVEL: '1' }, // 52
  { NAME: 'Outer Forearm High Block', LEVEL: '1' }, // 53
  { NAME: 'Forearm And Knife-Hand Low Block', LEVEL: '1' }, // 54
  { NAME: 'Outer Forearm Rising Block', LEVEL: '1' }, // 55
  { NAME: 'Knife-Hand Side Strike - Right', LEVEL: '1' }, // 56
  { NAME: 'Knife-Hand Guarding Block - Right', LEVEL: '1' }, // 57
  { NAME: 'Jab (Real Fight) - Right', LEVEL: '1' }, // 58
  { NAME: 'Cross (Real Fight) - Right', LEVEL: '1' }, // 59
  { NAME: 'Hook (Real Fight) - Right', LEVEL: '1' }, // 60
  { NAME: 'Uppercut (Real Fight) - Right', LEVEL: '1' }, // 61
  { NAME: 'Flat Fingertip Thrust', LEVEL: '2' }, // 62
  { NAME: 'Walking Stance Middle Punch', LEVEL: '2' }, // 63
  { NAME: 'Blocks Walking Stance', LEVEL: '2' }, // 64
  { NAME: 'High Block Flat Fingertip Thrust', LEVEL: '2' }, // 65
  { NAME: 'Straight Fingertip Thrust', LEVEL: '2' }, // 66
  { NAME: 'Twin Fist Vertical High Punch', LEVEL: '2' }, // 67
  { NAME: 'Twin Fist Upset Punch', LEVEL: '2' }, // 68
  { NAME: 'Upper Elbow Strike', LEVEL: '2' }, // 69
  { NAME: 'Outer Forearm Inward Block', LEVEL: '2' }, // 70
  { NAME: 'Jab - Cross', LEVEL: '3' }, // 71
  { NAME: 'Jab - Cross - Hook', LEVEL: '3' }, // 72
  { NAME: 'Punching with Spinning Elbow', LEVEL: '3' }, // 73
  { NAME: 'Punching with Elbows', LEVEL: '3' }, // 74
  { NAME: 'Front Kick - Left', LEVEL: '1' }, // 75
  { NAME: 'Round Kick With Chair - Left', LEVEL: '1' }, // 76
  { NAME: 'Side Kick With Chair - Left', LEVEL: '1' }, // 77
  { NAME: 'Back Kick With Chair - Left', LEVEL: '1' }, // 78
  { NAME: 'Pushing Kick Chair - Left', LEVEL: '1' }, // 79
  { NAME: 'Front Spinning Kick Chair - Left', LEVEL: '1' }, // 80
  { NAME: 'Front Kick Hopping - Left', LEVEL: '2' }, // 81
  { NAME: 'Round House Kick - Left', LEVEL: '2' }, // 82
  { NAME: 'Side Kick - Left', LEVEL: '2' }, // 83
  { NAME: 'Back Kick - Left', LEVEL: '2' }, // 84
  { NAME: 'In Side Axe Kick - Left', LEVEL: '2' }, // 85
  { NAME: 'Out Side Axe Kick - Left', LEVEL: '2' }, // 86
  { NAME: 'Pushing Kick - Left', LEVEL: '2' }, // 87
  { NAME: 'Jumping Front Kick - Practice - Left', LEVEL: '2' }, // 88
  { NAME: 'Jumping Round House Kick - Practice - Left', LEVEL: '2' }, // 89
  { NAME: 'Jumping Side Kick - Practice - Left', LEVEL: '2' }, // 90
  { NAME: 'Jumping Back Kick - Practice - Left', LEVEL: '2' }, // 91
  { NAME: 'Jumping Back Spinning Kick - Practice - Left', LEVEL: '2' }, // 92
  { NAME: '540 Turning Tornado Kicks - Practice 1 - Left', LEVEL: '2' }, // 93
  { NAME: '540 Turning Tornado Kicks - Practice 2 - Left', LEVEL: '2' }, // 94
  { NAME: 'Front Kick With Both Feet - Left', LEVEL: '3' }, // 95
  { NAME: 'Fast Kick Round - Left', LEVEL: '3' }, // 96
  { NAME: 'Low-Mid-High Side Kick - Left', LEVEL: '3' }, // 97
  { NAME: 'Follow Back Kick - Left', LEVEL: '3' }, // 98
  { NAME: 'Pro Push Kick - Left', LEVEL: '3' }, // 99
  { NAME: 'Axe Kick - Left', LEVEL: '3' }, // 100
  { NAME: 'Axe Kick - Step Forward - Left', LEVEL: '3' }, // 101
  { NAME: 'Front Spinning Kick - Left', LEVEL: '3' }, // 102
  { NAME: 'Back Spinning Kick - Left', LEVEL: '3' }, // 103
  { NAME: 'Jumping Front Kick - Left', LEVEL: '3' }, // 104
  { NAME: 'Jumping Round House Kick - Left', LEVEL: '3' }, // 105
  { NAME: 'Jumping Side Kick - Left', LEVEL: '3' }, // 106
  { NAME: 'Jumping Back Kick - Left', LEVEL: '3' }, // 107
  { NAME: 'Jumping Back Spinning Kick - Left', LEVEL: '3' }, // 108
  { NAME: 'Double Kick - Left', LEVEL: '3' }, // 109
  { NAME: 'Tornado Kicks - Left', LEVEL: '3' }, // 110
  { NAME: '540 Turning Tornado Kicks - Left', LEVEL: '3' }, // 111
  { NAME: 'Knife-Hand Side Strike - Left', LEVEL: '1' }, // 112
  { NAME: 'Knife-Hand Guarding Block - Left', LEVEL: '1' }, // 113
  { NAME: 'Jab (Real Fight) - Left', LEVEL: '1' }, // 114
  { NAME: 'Cross (Real Fight) - Left', LEVEL: '1' }, // 115
  { NAME: 'Hook (Real Fight) - Left', LEVEL: '1' }, // 116
  { NAME: 'Uppercut (Real Fight) - Left', LEVEL: '1' }, // 117
];

/** The left-side twin of a right-side exercise id, or undefined when the id has none. */
export function leftTwinId(id: number): number | undefined {
  // Works because the left kicks stand in the same order as the right ones: 8 gives 75, 34 gives
  // 101 and 44 gives 111. The range stops at 44 because 45-50 are the combinations, which have no
  // side. Ids are expected to be whole numbers; the comparison does not check that, so 8.5 would
  // come out as 75.5.
  if (id >= 8 && id <= 44) return id + LEFT_KICK_OFFSET;
  // The hand techniques need their own offset because their twins follow directly after the last
  // left kick: 56 gives 112, 58 gives 114 and 61 gives 117. With the kick offset, 56 would land on
  // 123, past the end of the catalogue.
  if (id >= 56 && id <= 61) return id + LEFT_HAND_OFFSET;
  // Reached by the sideless ids and also by ids that are already left twins, so the mapping runs
  // one way only: 8 gives 75, but 75 gives nothing. The pairs 3/4 and 6/7 end here too, although
  // their names have sides, because they stand next to each other and not at an offset. NaN fails
  // both comparisons and ends here as well. `leftSideId` in the plan generator relies on undefined
  // to fall back to the id itself.
  return undefined;
}

/** The record of an exercise id (1-117), or undefined outside the catalogue. */
export function exerciseById(id: number): ExerciseRecord | undefined {
  // The shift by one turns an id into an array index: 1 reads index 0 and 117 reads index 116.
  // Nothing is thrown for a bad id: 0 reads index -1 and 118 reads index 117, and both are
  // undefined. The integer test turns away fractions and NaN, and also a string such as '3', which
  // the subtraction would otherwise quietly convert to a number.
  return Number.isInteger(id) ? EXERCISES_WORKOUT[id - 1] : undefined;
}
