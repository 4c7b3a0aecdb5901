import { Dimensions, StyleSheet } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** A window whose height over width is below 1.6 gets the tablet layout. */
export function isTabletWindow({ width, height }: WindowSize): boolean {
  return height / width < 1.6;
}

export function makeScales({ width, height }: WindowSize) {
  const scale = (size: number) => (width / 350) * size;
  const scaleVertical = (size: number) => (height / 680) * size;
  const scaleModerate = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  return { scale, scaleVertical, scaleModerate };
}

export function makeFontSizes(tablet: boolean) {
  return tablet
    ? { TITLE: 32, SECTION: 26, PROGRAM_NAME: 24, DESC: 18, SUB: 15 }
    : { TITLE: 24, SECTION: 18, PROGRAM_NAME: 17, DESC: 14, SUB: 13 };
}

export function makeButtonStyle({ width, height }: WindowSize) {
  const tablet = isTabletWindow({ width, height });
  return StyleSheet.create({
    btnContainer: {
      borderRadius: 60,
      width: Math.min(width, height) - 100,
      height: tablet ? 58 : 48,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    btnText: {
      fontWeight: 'bold',
      fontSize: tablet ? 28 : 19,
      marginRight: 4,
      textAlign: 'center',
    },
  });
}

// Fixed when the app loads: a later rotation or resize does not change them. Screens that lay
// out at each draw take the current window from the screen context instead.
const loadWindow = Dimensions.get('window');

export const { scale, scaleVertical, scaleModerate } = makeScales(loadWindow);
export const isTablet = isTabletWindow(loadWindow);
export const FontSizes = makeFontSizes(isTablet);
export const buttonStyle = makeButtonStyle(loadWindow);

export const logoContainer = StyleSheet.create({
  headerContainer: { height: 50, justifyContent: 'flex-start', alignItems: 'center' },
  logo: { width: 50, height: 50, alignSelf: 'center' },
  backIcon: { width: 20, height: 20 },
  iconContainer: {
    position: 'absolute',
    left: 8,
    top: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
