/*
 * Bundles the logo picture through a static require, so components share one source.
 */
import type { ImageSourcePropType } from 'react-native';

export const LOGO: ImageSourcePropType = require('../../resources/app/torvex/images/other/logo.png');
