/*
 * Draws the root of the app once the fonts are ready: gesture, safe-area and screen-context
 * providers wrap the navigator, with the flash and dialog hosts as its later siblings. Control
 * comes back here through the navigator's callbacks. Each state change retries a refused history
 * save, and logs the route's name if it differs from the one held in a ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../platform/dialog';
import { FlashHost } from '../platform/flash';
import { useAppFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/gestures';
import { keepHiddenOutOfReach } from '../platform/reach';
import { saveUnsavedNow } from '../platform/sqlite';
import { logEvent } from '../shell/analytics';
import { ScreenProvider } from '../shell/ScreenContext';
import { t } from '../shell/i18n';
import { linking } from './linking';
import { RootStack } from './navigation';
import type { RootStackParamList } from '../shell/routes';
import { bootstrap } from '../shell/theme';

bootstrap();

// The page is named after the screen's visible title, never a route's name.
const documentTitle = {
  // An empty title falls back to the app's name too, as || skips it where ?? would keep it.
  formatter: (options?: { title?: string }) => options?.title || t('dvn_app_name'),
};

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export default function App() {
  const fontsReady = useAppFonts();
  // A ref, since a new route name must not draw the tree again.
  const routeName = useRef<string | undefined>(undefined);
  // Stands above the early return because hooks must run in the same order on every draw.
  useEffect(() => keepHiddenOutOfReach(), []);

  // The first screen draws with its fonts.
  if (!fontsReady) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ScreenProvider>
          <View style={styles.root}>
            <NavigationContainer
              ref={navigationRef}
              linking={Platform.OS === 'web' ? linking : undefined}
              documentTitle={documentTitle}
              onReady={() => {
                // The starting route is recorded but not logged.
                routeName.current = navigationRef.getCurrentRoute()?.name;
              }}
              onStateChange={() => {
                // A history save the store refused may go through now.
                saveUnsavedNow();
                const name = navigationRef.getCurrentRoute()?.name;
                // A change of params alone, or a second route of the same name, logs nothing.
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
        </ScreenProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
