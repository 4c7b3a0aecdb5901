import type { ImageSourcePropType } from 'react-native';

// Until the tab pictures are generated the tabs draw no icon.
const none: ImageSourcePropType = { uri: undefined };

export const TAB_ICONS = {
  workoutFocus: none,
  workout: none,
  exercisesFocus: none,
  exercises: none,
  profileFocus: none,
  profile: none,
  settingFocus: none,
  setting: none,
};
