/** The pictures, animations and clip the boards show, bundled with the app. */
import type { ImageSourcePropType } from 'react-native';

import type { LottieJson } from '../platform/lottie';

/**
 * A bare require is untyped, so each entry below is cast to the type its users expect; the
 * compiler does not check that the file matches.
 */
type Picture = ImageSourcePropType;

/**
 * Every path is written out in full because Metro resolves require calls while bundling and cannot
 * follow a path built at run time. The paths are relative to this folder, so moving this module
 * means changing them all. Users such as LogoHeader pass an entry straight to an Image source.
 */
export const PICTURES = {
  back: require('../../resources/app/torvex/images/other/back-icon.png') as Picture,
  language: require('../../resources/app/torvex/images/other/language_icon.png') as Picture,
  oliveWhite: require('../../resources/app/torvex/images/other/olive_white.png') as Picture,
  olive: require('../../resources/app/torvex/images/other/olive.png') as Picture,
  plan: require('../../resources/app/torvex/images/other/feature2.jpg') as Picture,
  check: require('../../resources/app/torvex/images/other/check.png') as Picture,
  healthcare: require('../../resources/app/torvex/images/other/healthcare.png') as Picture,
  security: require('../../resources/app/torvex/images/other/security.png') as Picture,
  weightLoss: require('../../resources/app/torvex/images/other/weight-loss.png') as Picture,
  sleeping: require('../../resources/app/torvex/images/other/sleeping.png') as Picture,
  selfConfidence: require('../../resources/app/torvex/images/other/self-confidence.png') as Picture,
  sign1: require('../../resources/app/torvex/images/other/sign_1.png') as Picture,
  sign2: require('../../resources/app/torvex/images/other/sign_2.png') as Picture,
  sign3: require('../../resources/app/torvex/images/other/sign_3.png') as Picture,
  risk: require('../../resources/app/torvex/images/other/risk.png') as Picture,
  walking1: require('../../resources/app/torvex/images/other/walking_1.png') as Picture,
  walking: require('../../resources/app/torvex/images/other/walking.png') as Picture,
  footprint: require('../../resources/app/torvex/images/other/footprint.png') as Picture,
};

/**
 * Requiring a JSON file yields its parsed content, not an asset reference as for the pictures, so
 * these objects are part of the JavaScript bundle and are shared by every board that shows them.
 */
export const ANIMATIONS = {
  motives: require('../../resources/app/torvex/images/other/board_motives.json') as LottieJson,
  gender: require('../../resources/app/torvex/images/other/board_gender.json') as LottieJson,
  name: require('../../resources/app/torvex/images/other/board_name.json') as LottieJson,
  age: require('../../resources/app/torvex/images/other/board_age.json') as LottieJson,
  experience:
    require('../../resources/app/torvex/images/other/board_experience.json') as LottieJson,
  walk: require('../../resources/app/torvex/images/other/board_walk.json') as LottieJson,
  commit: require('../../resources/app/torvex/images/other/board_commit.json') as LottieJson,
  selectMark: require('../../resources/app/torvex/images/other/select_mark.json') as LottieJson,
  nextArrow: require('../../resources/app/torvex/images/other/next_arrow.json') as LottieJson,
};

/**
 * A video is bundled as an asset, and requiring it gives a numeric reference for the player, not a
 * path or the data.
 */
export const WELCOME_CLIP: number = require('../../resources/app/torvex/images/other/welcome.mp4');
