import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import type { StringKey } from '../strings';
import { GLOBAL } from './global';
import { languageVersion, onLanguageChange, setLanguage, t } from './i18n';
import { KitText } from './kit';
import { isTabletWindow, type WindowSize } from './layout';
import { exerciseTextsVersion, onExerciseTextsLoaded } from './loadAllExercises';

/**
 * What every screen draws from besides its own state and parameters: the window as it is now,
 * its device class, and the versions of the strings' language and of the exercise texts.
 * Provided once at the root, so a resize, a language pick and newly loaded exercise texts draw
 * every mounted screen again, the same way.
 */
export interface Screen extends WindowSize {
  tablet: boolean;
  /** Grows at each change of the translator's language. */
  language: number;
  /** Grows each time the exercise texts (`ALL_EXERCISES_DATABASE`) have been loaded. */
  texts: number;
}

export function screenOf(window: WindowSize, language = 0, texts = 0): Screen {
  const { width, height } = window;
  return { width, height, tablet: isTabletWindow(window), language, texts };
}

// Outside the provider (component tests) a screen gets the window as the app loaded.
export const ScreenContext = createContext<Screen>(screenOf(Dimensions.get('window')));

export function ScreenProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const language = useSyncExternalStore(onLanguageChange, languageVersion);
  const texts = useSyncExternalStore(onExerciseTextsLoaded, exerciseTextsVersion);
  const screen = useMemo(
    () => screenOf({ width, height }, language, texts),
    [width, height, language, texts],
  );
  return <ScreenContext.Provider value={screen}>{children}</ScreenContext.Provider>;
}

/** The screen context, for function components. */
export function useScreen(): Screen {
  return useContext(ScreenContext);
}

/** A text looked up when drawn, for headers and tab labels, which are not screens. */
export function Translated({ k, color, style }: { k: StringKey; color?: string; style?: object }) {
  useScreen();
  return <KitText style={[style, color ? { color } : null]}>{t(k)}</KitText>;
}

/**
 * Every screen and board module calls this once, when it loads: the string language is set
 * from `GLOBAL.LANGUAGE`, which at app start still holds its default "EN" (no table has that
 * name, so lookups give English until start-up has chosen the language).
 */
export function setLanguageOnLoad(): void {
  setLanguage(GLOBAL.LANGUAGE);
}
