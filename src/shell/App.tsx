/*
 * Loads the fonts, then draws the root stack inside the gesture, safe-area, language and
 * navigation wrappers. The navigation container reports through a module-level ref. The route name
 * read from it is kept between draws and compared at later state changes, so arriving at a
 * differently named route logs an analytics event.
 */
import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../platform/dialog';
import { FlashHost } from '../platform/flash';
import { logEvent } from './analytics';
import { LanguageProvider } from './LanguageContext';
import { RootStack } from './navigation';
import type { RootStackParamList } from './routes';
import { bootstrap } from './theme';

// Runs while the module is evaluated, so it is done before App first draws.
bootstrap();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    'Roboto-Regular': Roboto_400Regular,
    'Roboto-Light': Roboto_300Light,
    'Roboto-Medium': Roboto_500Medium,
    'Righteous-Regular': Righteous_400Regular,
  });
  // A ref and not state, since noting a route must not draw the tree again. It stays above the
  // early return because hooks must run in the same order with and without fonts.
  const routeName = useRef<string | undefined>(undefined);

  // The first screen draws with its fonts; a font that fails to load falls back to the system's.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <LanguageProvider>
          <View style={styles.root}>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => {
                routeName.current = navigationRef.getCurrentRoute()?.name;
              }}
              onStateChange={() => {
                const name = navigationRef.getCurrentRoute()?.name;
                // New parameters also change the state: going from "A" to "A" sends nothing, from
                // "A" to "B" sends "B" once.
                if (name !== undefined && name !== routeName.current) {
                  routeName.current = name;
                  void logEvent(name, null);
                }
              }}
            >
              <RootStack />
            </NavigationContainer>
            <FlashHost />
            <DialogHost />
          </View>
        </LanguageProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
