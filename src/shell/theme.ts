import type { TextStyle, ViewStyle } from 'react-native';

import { EMBLEM_NAVY } from '../content';
import { setStatusBarDark } from '../platform/statusBar';
import { scale } from './layout';

/** Colours that several screens share, named for what they paint. */
export const Palette = {
  /** The belt emblem's navy; also the ground of the welcome board, the player in landscape and the report. */
  navy: EMBLEM_NAVY,
  /** Pale text and rules on the navy. */
  onNavy: '#b4b6bf',
  /** The warm page of the library, the exercise detail and the profile. */
  paper: '#F5F3EF',
  /** Text on the paper. */
  ink: '#1A1A18',
  /** Labels and unchosen tabs on the paper, and the main page's counter labels. */
  labelGrey: '#8A8880',
  /** Grey text where no shade is set (values, hints, headings): 4.5:1 on white and the paper. */
  mutedGrey: '#6B6963',
  /** The primary red deepened for text and for white text on it: 4.5:1 either way. */
  primaryDeep: '#CC2936',
  /** Thin rules and empty chart parts on the paper. */
  line: '#F0EDE6',
  /** The training green: chosen tabs, the easy level, the profile's figures. */
  green: '#2D7A3A',
  /** The pale ground under green text. */
  greenPale: '#E8F5EA',
  /** The outline of the program and plan cards. */
  cardBorder: '#bab6b6',
  /** The outline of fields, wheels and round buttons. */
  fieldBorder: '#d0d0d0',
  /** Secondary text under a title on white. */
  subText: '#555555',
  /** What is done of a progress ring or bar. */
  progress: '#00e0ff',
} as const;

export const AppTheme = {
  name: 'light',
  colors: {
    primary: '#f64e59',
    text: { base: '#212121', secondary: '#bcbcbc', hint: '#707070' },
    border: { base: '#f2f2f2' },
    screen: { base: '#ffffff' },
    control: { background: '#ffffff' },
    disabled: '#cacaca',
    // Tab labels and icons on the white tab bar; the inactive grey keeps 4.5:1.
    tab: { active: 'black', inactive: '#757575' },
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
