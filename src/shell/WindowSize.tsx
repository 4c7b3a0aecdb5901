import { createContext, type ReactNode } from 'react';
import { useWindowDimensions, type ScaledSize } from 'react-native';

/**
 * The window's current size. Screens that lay out at each draw take it as their context, so
 * a resized browser window or a turned tablet draws them again instead of leaving the layout
 * of the size they were built at.
 */
export const WindowSizeContext = createContext<Pick<ScaledSize, 'width' | 'height'>>({
  width: 0,
  height: 0,
});

export function WindowSizeProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <WindowSizeContext.Provider value={{ width, height }}>{children}</WindowSizeContext.Provider>
  );
}
