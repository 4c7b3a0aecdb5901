/*
 * Draws one slide for the gender carousel, sized from the current window. The card reports itself
 * as a radio option, while choosing is left to the carousel around it, which passes the result in
 * as `chosen`.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { GenderRecord } from '../content';
import { GLOBAL } from '../shell/global';
import { getText } from '../shell/getText';
import { KitText } from '../shell/kit';
import { isTabletWindow } from '../shell/layout';
import { slideStyles } from './carousel';
import { upper } from '../shell/i18n';
import { useScreen } from '../shell/ScreenContext';
import { Palette } from '../shell/theme';

/**
 * One carousel card: the picture and its upper-cased title; a tap does nothing. The card in the
 * middle is the chosen one, and says so.
 */
export function SliderEntryPicture({
  data,
  chosen = false,
}: {
  data: Pick<GenderRecord, 'title' | 'illustration'>;
  chosen?: boolean;
}) {
  const { width, height } = useScreen();
  const tablet = isTabletWindow({ width, height });
  // A 390-wide phone gives a picture 273 wide and 218.4 high; a 768-wide tablet gives 384 by
  // 307.2.
  const pictureWidth = (tablet ? 0.5 : 0.7) * width;
  // The title is looked up on each render, so a language change shows once the card is drawn
  // again. A result that is no string leaves the title empty below.
  const title = getText(data.title, GLOBAL.LANGUAGE);
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={slideStyles.slideInnerContainer}
      role="radio"
      aria-checked={chosen}
    >
      <Image
        source={data.illustration as never}
        resizeMode="cover"
        style={[styles.picture, { width: pictureWidth, height: 0.8 * pictureWidth }]}
      />
      <KitText numberOfLines={2} style={[styles.title, { fontSize: tablet ? 18 : 14 }]}>
        {typeof title === 'string' ? upper(title) : ''}
      </KitText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8, borderWidth: 0.5, borderColor: Palette.outline, alignSelf: 'center' },
  title: { fontWeight: 'bold', color: Palette.textBlack, marginTop: 6, textAlign: 'center' },
});
