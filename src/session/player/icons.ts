import type { ImageSourcePropType } from 'react-native';

/** The player's control icons. */
export const PLAYER_ICONS = {
  close: require('../../../resources/app/torvex/images/player/close.png'),
  landscape: require('../../../resources/app/torvex/images/player/landscape.png'),
  musicOff: require('../../../resources/app/torvex/images/player/music_off.png'),
  musicOn: require('../../../resources/app/torvex/images/player/music_on.png'),
  pause: require('../../../resources/app/torvex/images/player/pause.png'),
  play: require('../../../resources/app/torvex/images/player/play.png'),
  playSmall: require('../../../resources/app/torvex/images/player/play_small.png'),
  portrait: require('../../../resources/app/torvex/images/player/portrait.png'),
  skip: require('../../../resources/app/torvex/images/player/skip.png'),
  speed: require('../../../resources/app/torvex/images/player/speed.png'),
} satisfies Record<string, ImageSourcePropType>;
