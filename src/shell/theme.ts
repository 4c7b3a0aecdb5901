import type { TextStyle, ViewStyle } from 'react-native';

import { EMBLEM_NAVY } from '../content';
import { setStatusBarDark } from '../platform/statusBar';
import { scale } from './layout';

/**
 * Every colour the app paints, once, named for what it is: greys by their lightness in per
 * cent, shades and glazes (black and white laid over a picture or a page) by their opacity.
 * Screens take the named uses below, never these.
 */
const raw = {
  white: '#ffffff',
  black: 'black',
  grey50: 'grey',
  grey13: '#212121',
  grey21: '#363636',
  grey25: '#413d3d',
  grey33: '#555555',
  grey44: '#707070',
  grey46: '#757575',
  grey72: '#bab6b6',
  grey74: '#bcbcbc',
  grey78: '#c8c8c8',
  grey79: '#cacaca',
  grey82: '#d0d0d0',
  grey90: '#e6e6e6',
  grey93: '#eeeeee',
  grey95: '#f2f2f2',
  grey96: '#f4f4f6',
  blueGrey: '#b4b6bf',
  mistBlue: '#DFE6EC',
  lavenderGrey: '#CBC8D9',
  navy: EMBLEM_NAVY,
  navyDeep: '#1B3040',
  slate: '#374d63',
  slateLight: '#3d5875',
  blue: '#497fd5',
  cyan: '#00e0ff',
  red: '#f64e59',
  pureRed: 'red',
  redDeep: '#CC2936',
  orange: 'rgb(255, 100, 0)',
  green: '#2D7A3A',
  pureGreen: 'green',
  greenPale: '#E8F5EA',
  ink: '#1A1A18',
  stone: '#8A8880',
  stoneDark: '#6B6963',
  paper: '#F5F3EF',
  paperLine: '#F0EDE6',
  paperSunk: '#EFECE6',
  paperShade: '#E8E4DC',
  paperEdge: '#E4E0D8',
  paperRule: '#E0DDD6',
  clear: 'rgba(0,0,0,0)',
  shade27: 'rgba(0,0,0,0.267)',
  shade40: 'rgba(0,0,0,0.4)',
  shade55: 'rgba(0,0,0,0.55)',
  shade85: 'rgba(0,0,0,0.85)',
  glaze25: 'rgba(255,255,255,0.25)',
  glaze95: 'rgba(255,255,255,0.95)',
  redTint: 'rgba(246,78,89,0.12)',
} as const;

/** The colours screens paint with, named for what they paint. */
export const Palette = {
  /** The app's red: its buttons, highlights and the kit's "primary" text. */
  primary: raw.red,
  /** The primary red deepened for text and for white text on it: 4.5:1 either way. */
  primaryDeep: raw.redDeep,
  /** The pale red under a chosen setting's row and a wheel's current value. */
  primaryTint: raw.redTint,
  /** Text where no colour is set. */
  text: raw.grey13,
  /** Faint text. */
  textSecondary: raw.grey74,
  /** Hints and labels in the settings and the kit's "hintColor". */
  hint: raw.grey44,
  /** Disabled controls. */
  disabled: raw.grey79,
  /** White pages, cards and dialogs. */
  page: raw.white,
  /** White on the red and on dark grounds: the belts' cards, the clips, the navy. */
  onPrimary: raw.white,
  /** Black text on white: titles, counts, the boards' and the player's texts. */
  textBlack: raw.black,
  /** Black outlines: the boards' cards and pictures, the player's turn button. */
  outline: raw.black,
  /** A list picker's placeholder, and the edge of the player's next-exercise picture. */
  placeholder: raw.grey50,
  avatarEdge: raw.grey50,
  /** The loading dots and bars while the app starts and the plan is made. */
  loading: raw.black,
  /** The player's ring behind its arc. */
  ringTrack: raw.pureRed,
  /** The profile's summary rings: the arc, and the ring behind it. */
  summaryArc: raw.pureGreen,
  summaryTrack: raw.black,
  /** The onboarding carousel's dots, chosen and not. */
  dotChosen: raw.pureGreen,
  dot: raw.black,
  /** A field drawn on the page with no ground of its own. */
  clearGround: raw.clear,
  /** The kit's hairline edges of cards, fields and icon buttons. */
  edge: raw.grey95,
  /** Tab labels and icons on the white tab bar, chosen and not; the unchosen grey keeps 4.5:1. */
  tabActive: raw.black,
  tabInactive: raw.grey46,
  /** The belt emblem's navy; also the ground of the welcome board, the player in landscape and the report. */
  navy: raw.navy,
  /** Pale text and rules on the navy. */
  onNavy: raw.blueGrey,
  /** The warm page of the library, the exercise detail and the profile. */
  paper: raw.paper,
  /** Text on the paper. */
  ink: raw.ink,
  /** Labels and unchosen tabs on the paper, and the main page's counter labels. */
  labelGrey: raw.stone,
  /** Grey text where no shade is set (values, hints, headings): 4.5:1 on white and the paper. */
  mutedGrey: raw.stoneDark,
  /** Thin rules and empty chart parts on the paper. */
  line: raw.paperLine,
  /** The base line of the profile's week chart. */
  chartBase: raw.paperRule,
  /** The library's sunk tab switch on the paper. */
  switchGround: raw.paperSunk,
  /** The outline of the library's exercise cards. */
  paperCardBorder: raw.paperEdge,
  /** The exercise detail's previous and next buttons when there is no exercise that way. */
  navButtonOff: raw.paperShade,
  /** The training green: chosen tabs, the easy level, the profile's figures. */
  green: raw.green,
  /** The pale ground under green text. */
  greenPale: raw.greenPale,
  /** The outline of the program and plan cards. */
  cardBorder: raw.grey72,
  /** The outline of fields, wheels and round buttons. */
  fieldBorder: raw.grey82,
  /** A badge not yet earned. */
  badgeLocked: raw.grey82,
  /** A level pill without a level of its own, and the reminders' delete button. */
  softGrey: raw.grey93,
  /** Rules between the rows of the settings and of the reminder list. */
  rowRule: raw.grey90,
  /** The settings screen's ground. */
  settingsGround: raw.grey96,
  /** The rule under the name field. */
  fieldRule: raw.grey78,
  /** Secondary text under a title on white. */
  subText: raw.grey33,
  /** A day's name on a belt's day card (phones). */
  dayName: raw.grey21,
  /** Where the first belt's banner fades to, and from what. */
  bannerFade: raw.grey25,
  bannerClear: raw.clear,
  /** What is done of a progress ring or bar. */
  progress: raw.cyan,
  /** The main page's donut: the days done. */
  donutDone: raw.blue,
  /** The paper plane on a belt's path. */
  planeTint: raw.orange,
  /** The outline of the onboarding's progress bar. */
  stepBarBorder: raw.slate,
  /** The player's progress bar outline, in portrait and in landscape. */
  playerBar: raw.mistBlue,
  playerBarLandscape: raw.lavenderGrey,
  /** The ground of the landscape player's step label. */
  playerLabel: raw.slateLight,
  /** The exercise detail's ground behind its clip. */
  clipGround: raw.navyDeep,
  /** The detail's speed pills over the clip, chosen and not. */
  pillChosen: raw.glaze95,
  pillGlass: raw.glaze25,
  /** Shadows that keep white texts legible over a light clip (the player's, the detail's). */
  pillShadow: raw.shade85,
  pillShadowSoft: raw.shade55,
  /** The dimmed page behind the settings dialogs and behind the list picker. */
  dialogDim: raw.shade40,
  pickerDim: raw.shade27,
} as const;

export const AppTheme = {
  name: 'light',
  colors: {
    primary: Palette.primary,
    text: { base: Palette.text, secondary: Palette.textSecondary, hint: Palette.hint },
    border: { base: Palette.edge },
    screen: { base: Palette.page },
    control: { background: Palette.page },
    disabled: Palette.disabled,
    tab: { active: Palette.tabActive, inactive: Palette.tabInactive },
  },
  fonts: {
    regular: 'Roboto-Regular',
    light: 'Roboto-Light',
    bold: 'Roboto-Medium',
    logo: 'Righteous-Regular',
  },
  fontSizes: {
    base: scale(18),
    h1: scale(26),
    h3: scale(20),
    h4: scale(18),
    h5: scale(16),
    h6: scale(15),
    h7: scale(14),
    p4: scale(14),
    s1: scale(15),
    s2: scale(13),
    s4: scale(12),
  },
} as const;

export type KitComponent = 'text' | 'button' | 'card' | 'input';
export interface CardStyles {
  container?: ViewStyle;
  content?: ViewStyle;
}

type Registry = {
  text: Record<string, TextStyle>;
  button: Record<string, ViewStyle & { text?: TextStyle }>;
  card: Record<string, CardStyles>;
  input: Record<string, TextStyle>;
};

// The kit's own defaults and types.
const kitTypes = {
  text: {
    default: { fontFamily: AppTheme.fonts.regular },
    primary: { color: AppTheme.colors.primary },
  },
  button: {
    default: {
      minHeight: 40,
      paddingHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
    },
    circle: { borderRadius: 300, paddingHorizontal: 0 },
  },
  card: {
    default: {
      container: { overflow: 'hidden' },
      content: {},
    },
  },
  input: {
    default: {
      fontFamily: AppTheme.fonts.regular,
      fontSize: AppTheme.fontSizes.base,
      color: AppTheme.colors.text.base,
      borderBottomWidth: 1,
      borderColor: AppTheme.colors.border.base,
      paddingVertical: 8,
    },
  },
} satisfies Registry;

// The app's types, which bootstrap lays over the kit's.
const appTypes = (({ colors, fontSizes, fonts }) => ({
  text: {
    basic: {
      fontSize: fontSizes.base,
      color: colors.text.base,
      fontFamily: fonts.bold,
      fontWeight: 'bold',
      backgroundColor: 'transparent',
    },
    light: { fontFamily: fonts.light, fontWeight: '400' },
    header1: { fontSize: fontSizes.h1, fontWeight: 'bold' },
    header3: { fontSize: fontSizes.h3, fontWeight: 'bold' },
    header4: { fontSize: fontSizes.h4, fontWeight: 'bold' },
    header5: { fontSize: fontSizes.h5, fontWeight: 'bold' },
    header6: { fontSize: fontSizes.h6, fontWeight: 'bold' },
    header7: { fontSize: fontSizes.h7, fontWeight: 'bold' },
    primary4: { fontSize: fontSizes.p4, fontFamily: fonts.regular, fontWeight: 'normal' },
    secondary1: { fontSize: fontSizes.s1, fontFamily: fonts.regular, fontWeight: '400' },
    secondary2: { fontSize: fontSizes.s2, fontFamily: fonts.regular, fontWeight: '400' },
    secondary4: { fontSize: fontSizes.s4, fontFamily: fonts.regular, fontWeight: 'normal' },
    hintColor: { color: colors.text.hint },
  },
  button: {
    basic: { alignSelf: 'auto' },
    icon: {
      width: scale(56),
      height: scale(56),
      borderWidth: 1,
      borderColor: colors.border.base,
      backgroundColor: colors.control.background,
    },
  },
  card: {
    basic: {
      container: {
        borderRadius: 3,
        backgroundColor: colors.control.background,
        borderWidth: 0.5,
        borderColor: colors.border.base,
      },
      content: { padding: 16 },
    },
    horizontal: {
      container: { flexDirection: 'row', height: 110 },
      content: { flex: 1 },
    },
  },
  input: {},
}))(AppTheme) satisfies Registry;

type TypeName<C extends KitComponent> = Extract<
  keyof (typeof kitTypes)[C] | keyof (typeof appTypes)[C],
  string
>;

/** One to three style names of a kit component, space-separated; a misspelt name fails the type check. */
export type KitType<C extends KitComponent> =
  TypeName<C> | `${TypeName<C>} ${TypeName<C>}` | `${TypeName<C>} ${TypeName<C>} ${TypeName<C>}`;

const registry: Registry = {
  text: { ...kitTypes.text },
  button: { ...kitTypes.button },
  card: { ...kitTypes.card },
  input: { ...kitTypes.input },
};

function registerTypes<C extends KitComponent>(component: C, types: Registry[C]): void {
  Object.assign(registry[component], types);
}

/** Kit default, then "basic", then each named type in order; unknown names add nothing. */
export function resolveTypes<C extends KitComponent>(
  component: C,
  names?: string,
): Registry[C][string][] {
  const table = registry[component] as Record<string, Registry[C][string]>;
  const chain = ['default', 'basic', ...(names ? names.split(/\s+/).filter(Boolean) : [])];
  return chain.map((n) => table[n]).filter((s): s is Registry[C][string] => s !== undefined);
}

let bootstrapped = false;

export function bootstrap(): void {
  if (bootstrapped) return;
  bootstrapped = true;
  registerTypes('text', appTypes.text);
  registerTypes('button', appTypes.button);
  registerTypes('card', appTypes.card);
  setStatusBarDark(true);
}
