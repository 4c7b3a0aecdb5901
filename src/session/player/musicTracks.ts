/** The shipped music files by file name. */
export const MUSIC_TRACKS: Readonly<Record<string, number>> = {
  'workout.mp3': require('../../../resources/app/torvex/music/workout.mp3'),
  'StepbyStep.mp3': require('../../../resources/app/torvex/music/StepbyStep.mp3'),
  'Infinity.mp3': require('../../../resources/app/torvex/music/Infinity.mp3'),
  'SpeedUp.mp3': require('../../../resources/app/torvex/music/SpeedUp.mp3'),
  'PowerofFire.mp3': require('../../../resources/app/torvex/music/PowerofFire.mp3'),
};
