// Test helpers for screens: a navigation double and a render that hands a screen its props
// under the screen context, as the app provides it.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ScreenProvider } from './ScreenContext';

/**
 * `emit` plays a navigator's event to the listeners; `getState` gives an empty stack and
 * `getParent` no parent.
 */
export function navigationDouble() {
  const listeners: Record<string, ((event: object) => void)[]> = {};
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    getParent: jest.fn((): unknown => undefined),
    getState: jest.fn((): { index: number; routes: { key: string }[] } => ({
      index: 0,
      routes: [],
    })),
    addListener: jest.fn((event: string, listener: (event: object) => void) => {
      (listeners[event] ??= []).push(listener);
      return () => (listeners[event] = listeners[event]!.filter((l) => l !== listener));
    }),
    emit: (event: string, data: object = {}) => listeners[event]?.forEach((l) => l(data)),
  };
}
export type NavigationDouble = ReturnType<typeof navigationDouble>;

/**
 * Renders a screen with `params` as its route's parameters. The doubles stand in for the
 * navigator's own objects, which is the one cast a screen test needs.
 */
export function renderScreen<P extends { navigation: unknown; route: unknown }>(
  Screen: ComponentType<P>,
  params?: object,
  navigation: NavigationDouble = navigationDouble(),
) {
  const props = { navigation, route: { key: 'test', name: 'test', params } } as unknown as P;
  const view = render(
    <ScreenProvider>
      <Screen {...props} />
    </ScreenProvider>,
  );
  return { view, navigation };
}
