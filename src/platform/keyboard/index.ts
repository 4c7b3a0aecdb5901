import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform } from 'react-native';

/**
 * How much of the window's bottom the on-screen keyboard covers now, 0 without one. A window
 * that the system already shrinks above the keyboard counts as not covered.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      setInset(Math.max(0, Dimensions.get('window').height - e.endCoordinates.screenY)),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setInset(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}
