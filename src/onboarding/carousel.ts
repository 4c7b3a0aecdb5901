/*
 * Computes the gender carousel's measures from a window and builds the styles that use them. The
 * exported widths and styles share one result taken at load, so slide width and snap distance
 * agree; a later change of window size does not reach them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabletWindow, type WindowSize } from '../shell/layout';

/** The gender carousel's sizes for a window (points). */
export function carouselSizes(window: WindowSize) {
  const tablet = isTabletWindow(window);
  // Percent of the window width, rounded to whole points, with tablets using 80% of it.
  const wp = (percentage: number) =>
    Math.round((percentage / 100) * window.width * (tablet ? 0.8 : 1));
  const slideHeight = wp(65);
  const slideWidth = wp(75);
  const itemHorizontalMargin = wp(2);
  // At width 390 the slide is 293 and the margin 8, so an item is 309; sliderWidth is neither
  // rounded nor reduced for tablets, here 351.
  return {
    wp,
    slideHeight,
    slideWidth,
    itemHorizontalMargin,
    sliderWidth: 0.9 * window.width,
    itemWidth: slideWidth + itemHorizontalMargin * 2,
  };
}

// Fixed when the module loads, like the cards' sizes.
// eslint-disable-next-line no-restricted-syntax -- a module-load size
const SIZES = carouselSizes(Dimensions.get('window'));

export const wp = SIZES.wp;
export const sliderWidth = SIZES.sliderWidth;
export const itemWidth = SIZES.itemWidth;

export const slideStyles = StyleSheet.create({
  slideInnerContainer: {
    width: itemWidth,
    height: SIZES.slideHeight,
    paddingHorizontal: SIZES.itemHorizontalMargin,
    paddingBottom: 18,
  },
});

export const CarouselStyles = StyleSheet.create({
  exampleContainer: { paddingVertical: 0 },
  slider: { marginTop: 5, overflow: 'visible' },
  sliderContentContainer: { paddingVertical: 5 },
  paginationContainer: { paddingVertical: 3 },
  paginationDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8 },
});
