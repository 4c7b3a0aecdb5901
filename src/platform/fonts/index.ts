import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useFonts } from 'expo-font';

/** Loads the app's fonts under the family names the theme uses; true once settled. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    'Roboto-Regular': Roboto_400Regular,
    'Roboto-Light': Roboto_300Light,
    'Roboto-Medium': Roboto_500Medium,
    'Righteous-Regular': Righteous_400Regular,
  });
  // A font that fails to load falls back to the system's.
  return loaded || error !== null;
}
