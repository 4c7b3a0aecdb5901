// The web's shapes are the package's web elements, behind its index.
export { default as Svg, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
