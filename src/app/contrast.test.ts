/*
 * Turns each colour pair into a ratio of relative luminances and fails when a pair falls under
 * 4.5. The colours come from the theme, flash and dialog modules, so a change there is checked
 * here; the white backgrounds are written out in the table.
 */
import { DIALOG_BUTTON } from '../platform/dialog';
import { FLASH_BACKGROUND } from '../platform/flash';
import { AppTheme, Palette } from '../shell/theme';

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#". A short form such as "#fff" leaves the last slice empty, so
    // the ratio becomes NaN and the row fails.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Lighter first, so the argument order does not matter: black and white give 1.05 / 0.05 = 21
  // either way.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('contrast of the colours the app chooses', () => {
  it.each([
    ['inactive tab labels on the white tab bar', AppTheme.colors.tab.inactive, '#ffffff'],
    ['white text on the warning flash', '#ffffff', FLASH_BACKGROUND.warning!],
    ['dialog answers on the white dialog', DIALOG_BUTTON, '#ffffff'],
    ['muted grey on white', Palette.mutedGrey, '#ffffff'],
    ['muted grey on the paper', Palette.mutedGrey, Palette.paper],
    ['the deep red on white', Palette.primaryDeep, '#ffffff'],
    ['white on the deep red', '#ffffff', Palette.primaryDeep],
  ])('%s reach 4.5:1', (_what, fg, bg) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});
