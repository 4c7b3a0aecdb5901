/*
 * Lets the user choose a gender by swiping, and saves it only when NEXT is pressed. The carousel
 * reports the slide it settles on, that index is kept in component state, and both the highlighted
 * picture and the pagination dots are drawn from it. NEXT goes through the base class's forward,
 * whose callback turns the index into a gender and saves it before the next route opens.
 */
import { View } from 'react-native';

import { ALL_GENDER, type GenderRecord } from '../content';
import { logEvent } from '../shell/analytics';
import { GLOBAL } from '../shell/global';
import { t } from '../shell/i18n';
import type { OnBoardStackParamList, ScreenProps } from '../shell/routes';
import { writeStored } from '../shell/stored';
import { BoardComponent } from './BoardComponent';
import { NextButton, QuestionBoard } from './BoardLayout';
import { CarouselStyles, itemWidth, sliderWidth } from './carousel';
import { genderOfSlide } from './flow';
import { ANIMATIONS } from './media';
import { SliderEntryPicture } from './SliderEntryPicture';
import { Pagination, SnapCarousel } from './SnapCarousel';
import { setLanguageOnLoad } from '../shell/ScreenContext';
import { Palette } from '../shell/theme';

setLanguageOnLoad();

type Props = ScreenProps<OnBoardStackParamList, 'Board2_Gender'>;
interface State {
  slider1ActiveSlide: number;
}

/** Step 2: the gender, picked by swiping a two-picture carousel. */
export class Board2_Gender extends BoardComponent<Props, State> {
  protected readonly board = 'Board2_Gender';
  /**
   * Has to agree with the carousel's firstItem of 0: if NEXT is pressed before a snap has changed
   * the state, slide 0 is what gets saved.
   */
  state: State = { slider1ActiveSlide: 0 };
  private _slider1Ref: SnapCarousel<GenderRecord> | null = null;

  onPressGetStarted = () =>
    this.forward(() => {
      const gender = genderOfSlide(this.state.slider1ActiveSlide);
      // One choice fills four places: GENDER and GENDER_SKIN, each in GLOBAL and in storage under
      // the same name.
      GLOBAL.GENDER = gender;
      GLOBAL.GENDER_SKIN = gender;
      // The result is dropped on purpose with void, so the move to the next board does not wait
      // for the logging.
      void logEvent(gender, null);
      console.log(gender);
      writeStored('GENDER', gender);
      writeStored('GENDER_SKIN', gender);
    });

  render() {
    // Read at render: the dots take taps once the board has drawn again after the carousel exists.
    const carousel = this._slider1Ref;
    return (
      <QuestionBoard
        board={this.board}
        onBack={this.goBack}
        question={t('board2_question')}
        questionStyle={{ margin: 5, marginTop: 20 }}
        animation={ANIMATIONS.gender}
        forward={<NextButton onPress={this.onPressGetStarted} />}
      >
        <View style={CarouselStyles.exampleContainer}>
          <SnapCarousel
            ref={(c) => {
              // React sets the ref after render has returned, and passes null when the carousel
              // goes away. Assigning a plain field draws nothing, so the first draw sees null and
              // leaves the dots untappable until a state change, such as the first snap, draws the
              // board again.
              this._slider1Ref = c;
            }}
            testID="gender-carousel"
            data={ALL_GENDER}
            renderItem={(item, i) => (
              <SliderEntryPicture data={item} chosen={i === this.state.slider1ActiveSlide} />
            )}
            sliderWidth={sliderWidth}
            itemWidth={itemWidth}
            firstItem={0}
            inactiveSlideScale={0.8}
            inactiveSlideOpacity={0.5}
            inactiveSlideShift={20}
            containerCustomStyle={CarouselStyles.slider}
            contentContainerCustomStyle={CarouselStyles.sliderContentContainer}
            onSnapToItem={(index) => this.setState({ slider1ActiveSlide: index })}
          />
          <Pagination
            dotsLength={ALL_GENDER.length}
            activeDotIndex={this.state.slider1ActiveSlide}
            carouselRef={carousel}
            tappableDots={!!carousel}
            containerStyle={CarouselStyles.paginationContainer}
            dotStyle={CarouselStyles.paginationDot}
            dotColor={Palette.dotChosen}
            inactiveDotColor={Palette.dot}
            inactiveDotOpacity={0.4}
            inactiveDotScale={0.6}
          />
        </View>
      </QuestionBoard>
    );
  }
}
