import type * as Package from 'react-native-svg';

// Phones take only the shapes the drawings use, not the package's index with its filters,
// gradients, masks, images and XML and CSS parsers.
export const Svg: typeof Package.default = require('react-native-svg/src/elements/Svg').default;
export const Path: typeof Package.Path = require('react-native-svg/src/elements/Path').default;
export const Line: typeof Package.Line = require('react-native-svg/src/elements/Line').default;
export const Rect: typeof Package.Rect = require('react-native-svg/src/elements/Rect').default;
export const SvgText: typeof Package.Text = require('react-native-svg/src/elements/Text').default;
