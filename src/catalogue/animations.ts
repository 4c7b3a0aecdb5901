import type { LottieJson } from '../platform/lottie';

/** The belt screen's header strip: a plane crossing a dashed trail; its layer "Plane" is tinted. */
export const BELT_HEADER_ANIMATION: LottieJson = require('../../resources/app/torvex/images/other/belt_header.json');
