/*
 * Pairs a focus and a no-focus picture for four tabs under fixed keys; the paths are literals
 * because Metro resolves `require` while bundling.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `satisfies` keeps the exact keys in the type, where a `Record<string, …>` annotation would widen
 * them.
 */
export const TAB_ICONS = {
  workoutFocus: require('../../resources/app/torvex/images/tab/workout_focus.png'),
  workout: require('../../resources/app/torvex/images/tab/workout_no_focus.png'),
  exercisesFocus: require('../../resources/app/torvex/images/tab/exercises-focus.png'),
  exercises: require('../../resources/app/torvex/images/tab/exercises-not-focus.png'),
  profileFocus: require('../../resources/app/torvex/images/tab/profile_focus.png'),
  profile: require('../../resources/app/torvex/images/tab/profile_not_focus.png'),
  settingFocus: require('../../resources/app/torvex/images/tab/setting_focus.png'),
  setting: require('../../resources/app/torvex/images/tab/setting_not_focus.png'),
} satisfies Record<string, ImageSourcePropType>;
