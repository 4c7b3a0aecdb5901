import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { loadAsync, useFonts } from 'expo-font';

import { STARTUP_FACE } from './startupFace';

// The start-up screen's one text is in the light face: the first screen waits for it alone.
const STARTUP_FONTS = { 'Roboto-Light': STARTUP_FACE };
// Everything after the start-up screen; they load while it shows.
const LATER_FONTS = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Righteous-Regular': Righteous_400Regular,
};

let later: Promise<void> | null = null;

/**
 * Settles once the app's other fonts have loaded (or failed: a font that fails to load falls
 * back to the system's). They start after the first frame is drawn, so they do not hold it up.
 */
export function appFontsReady(): Promise<void> {
  later ??= new Promise<void>((resolve) =>
    requestAnimationFrame(() => setTimeout(resolve, 0)),
  ).then(() => loadAsync(LATER_FONTS).catch((e: unknown) => console.log('font load error:', e)));
  return later;
}

/** Loads the start-up font under the family name the theme uses; true once settled. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(STARTUP_FONTS);
  return loaded || error !== null;
}
