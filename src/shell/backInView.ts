/**
 * A screen that opened another one above it in its stack reloads when it comes back into view.
 * It listens for its own focus instead of handing the opened screen a callback: route
 * parameters stay plain data, since the web's history keeps every entry's parameters, and a
 * function there would keep the screen that made it alive for as long as the tab is open.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'getState'>;

/**
 * Calls `reload` each time the screen of `routeKey` is focused again after a screen above it
 * in its stack went away; a change of tab alone reloads nothing. Gives the unsubscribe.
 */
export function whenBackInView(
  navigation: Navigation,
  routeKey: string,
  reload: () => void,
): () => void {
  const covered = () => {
    const state = navigation.getState();
    const top = state?.routes[state.index ?? state.routes.length - 1];
    return top !== undefined && top.key !== routeKey;
  };
  // Rebuilt from an address, it starts under the screens above it.
  let under = covered();
  const stopBlur = navigation.addListener('blur', () => {
    under = under || covered();
  });
  const stopFocus = navigation.addListener('focus', () => {
    if (!under) return;
    under = false;
    reload();
  });
  return () => {
    stopBlur();
    stopFocus();
  };
}
