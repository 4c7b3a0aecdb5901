/*
 * Draws the strip at the top of a board and hands taps on its single button to the caller's
 * onPress; it knows nothing of navigation itself. The height and the button's position both start
 * from the top safe-area inset.
 */
import { useContext } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { accessName } from '../shell/i18n';
import { logoContainer } from '../shell/layout';
import { PICTURES } from './media';

/** The boards' header: a bar below the status area with one back button, no logo or title. */
export function LogoHeader({ onPress }: { onPress: () => void }) {
  // The context is null without a provider above, so the inset falls back to 0 and the bar is 48
  // high; an inset of 44 gives 92.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      style={[logoContainer.headerContainer, { height: top + 48, alignSelf: 'stretch' }]}
      testID="logo-header"
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessName('back')}
        testID="board-back"
        onPress={onPress}
        hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
        style={[logoContainer.iconContainer, { top: top + 2 }]}
      >
        <Image source={PICTURES.back} style={logoContainer.backIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}
