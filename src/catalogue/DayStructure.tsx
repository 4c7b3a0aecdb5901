/*
 * Lists one day's exercises, opens their detail screens and runs the workout player in a modal.
 * The route's day number selects the rows, at mounting and again when the exercise texts change.
 * start checks that the day may still be opened, then shows the player and takes hold of the
 * browser history. parentMethod and nextToCompleted are the ways back: both release the history
 * and hide the player, and the second goes on to the completed screen. The player itself is
 * reached only through its ref, to ask whether to leave.
 */
import { createRef } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { type ExerciseTextRow } from '../content';
import { AVATAR_IMPORT, IMAGE_IMPORT } from '../content/mediaMaps';
import { DayWorkoutNew } from '../session/player/DayWorkoutNew';
import { logEvent } from '../shell/analytics';
import { t, targetKey } from '../shell/i18n';
import { BigButton, KitCard, KitText } from '../shell/kit';
import { FontSizes } from '../shell/layout';
import type { HomeStackParamList, ScreenProps } from '../shell/routes';
import { exerciseRowPicture } from './exerciseRowPicture';
import { dayOpenNow, dayRows, lockedDayWarning, rowSeconds } from './dayRules';
import { showMessage } from '../platform/flash';
import { holdHistory } from '../platform/history';
import { GLOBAL, toInt } from '../shell/global';
import { isSingleDayProgram } from '../session/progress';
import { dayTitle } from '../shell/dayTitle';
import { mayNavigate } from '../platform/taps';
import { Palette } from '../shell/theme';
import { setLanguageOnLoad } from '../shell/ScreenContext';
import { ScreenComponent, type MovedTexts } from '../shell/ScreenComponent';

setLanguageOnLoad();

type Props = ScreenProps<HomeStackParamList, 'DayStructure'>;
interface State {
  data: ExerciseTextRow[];
  /**
   * Decides both whether the modal is visible and whether a player exists inside it. The
   * beforeRemove listener reads it too, to tell a workout from the plain list.
   */
  isModalVisible: boolean;
}

/** One day's exercises and the button that starts the workout player. */
export class DayStructure extends ScreenComponent<Props, State> {
  state: State = { data: [], isModalVisible: false };

  /**
   * Empty while no player is mounted, hence the optional calls to askToLeave.
   */
  private player = createRef<DayWorkoutNew>();
  private stopBack?: () => void;
  private releaseHistory?: () => void;

  componentDidMount(): void {
    this.setState({ data: dayRows(this.props.route.params.index) });
    // The browser's Back leaves a workout only as Exit does: by answering its question.
    if (Platform.OS === 'web')
      this.stopBack = this.props.navigation.addListener('beforeRemove', (e) => {
        // Without a player the removal goes ahead. With one it is stopped first and the question
        // asked afterwards; the player is then hidden only when it calls onClose or onNext.
        if (!this.state.isModalVisible) return;
        e.preventDefault();
        this.player.current?.askToLeave();
      });
  }

  protected textsChanged({ texts, language }: MovedTexts): void {
    // New exercise texts (a database that opened late, a language pick): the rows are taken
    // again from them.
    if (texts) this.setState({ data: dayRows(this.props.route.params.index) });
    // The name in the route was made in the earlier language. The modal's label and the completed
    // screen both take it from there, so replacing it once serves both.
    if (language) {
      const { index, dayName } = this.props.route.params;
      this.props.navigation.setParams({ dayName: dayTitle(index, dayName) });
    }
  }

  componentWillUnmount(): void {
    this.stopBack?.();
    // A screen removed while the player is open would otherwise leave its hold on the history
    // behind, with a callback to a player that is gone.
    this.letHistoryGo();
  }

  // While the player is shown the address stays the day's: the browser's Forward does nothing
  // and its Back asks the exit question, also for entries the navigators do not know (from
  // before a reload).
  private holdHistory(): void {
    // Ends an earlier hold first, so that at most one exists. Overwriting the field without this
    // call would lose the function that releases the earlier one.
    this.releaseHistory?.();
    this.releaseHistory = holdHistory(() => this.player.current?.askToLeave());
  }

  /**
   * Clearing the field makes a second call do nothing, so closing, finishing and unmounting may
   * each call this without knowing about the others.
   */
  private letHistoryGo(): void {
    this.releaseHistory?.();
    this.releaseHistory = undefined;
  }

  /**
   * Given to the player as onClose: it returns to the day's list and, unlike nextToCompleted,
   * navigates nowhere.
   */
  parentMethod = () => {
    this.letHistoryGo();
    this.setState({ isModalVisible: false });
  };

  // Each start opens its own player; a finished one's late `onNext` must not hide a later one.
  private playerStart = 0;

  private nextToCompleted(start: number): void {
    // If start 1 reports its end after start 2 has opened, 1 differs from 2, and the second player
    // keeps both its modal and its hold on the history.
    if (start === this.playerStart) {
      this.letHistoryGo();
      this.setState({ isModalVisible: false });
    }
    const { index, dayName } = this.props.route.params;
    this.props.navigation.navigate('DayCompleted', { index, dayName });
  }

  /** The player keeps the `onNext` of its first drawing: the one of its own start. */
  private nextOf = (start: number) => () => this.nextToCompleted(start);

  /**
   * The order matters: a refused day returns before anything is logged, counted or shown, so a
   * refusal leaves the screen as it was.
   */
  start = () => {
    // The summary may have moved since this screen opened (a reset, a sync): a belt day that
    // the belt screen would not open now does not start.
    if (!isSingleDayProgram(GLOBAL.CATEGORY_ID)) {
      // Gives the same belt number as the belt screen does, where category "3" is belt 2, so both
      // screens ask the same rule about the same day. A single-day program skips the check.
      const decision = dayOpenNow(toInt(GLOBAL.CATEGORY_ID, 1) - 1, this.props.route.params.index);
      if (!decision.open) {
        showMessage(lockedDayWarning(t, decision.mustComplete), 'warning', 2000);
        return;
      }
    }
    // The event is not awaited, so the player opens without waiting for it.
    void logEvent('start_day', null);
    // Raised before the state changes, so the drawing that creates the player passes it an onNext
    // with the new number. With the old number, its own finish could be taken for that of an
    // earlier start.
    this.playerStart += 1;
    this.setState({ isModalVisible: true });
    this.holdHistory();
  };

  /**
   * The position comes from the FlatList, which draws state.data in order, so it fits the list
   * handed over here.
   */
  openDetail(row: ExerciseTextRow, position: number, press?: GestureResponderEvent): void {
    if (!mayNavigate(press)) return;
    this.props.navigation.navigate('DetailExercise', {
      NAME: row.NAME,
      ITEM_DATA: row,
      EXERCISE_LIST: this.state.data,
      CURRENT_INDEX: position,
    });
  }

  /**
   * Stays the same function between drawings, so a changed window size reaches the rows through
   * extraData, which holds the context.
   */
  private renderRow = ({ item, index }: { item: ExerciseTextRow; index: number }) => {
    const { width: w, tablet } = this.context;
    const { s, style: pictureStyle } = exerciseRowPicture(w, tablet);
    // A name missing from the map leaves an empty box of the picture's size, so the texts still
    // line up with those of other rows.
    const picture = IMAGE_IMPORT[item.NAME_EN];
    const avatar = item.NAME_AVATAR ? AVATAR_IMPORT[item.NAME_AVATAR] : undefined;
    return (
      <Pressable
        onPress={(e) => this.openDetail(item, index, e)}
        testID={`exercise-row-${index}`}
        role="button"
      >
        <KitCard
          kitType="horizontal"
          style={
            tablet
              ? [styles.card, { minHeight: w / 7, borderRadius: 15 }]
              : [styles.card, styles.phoneCard]
          }
          contentStyle={styles.cardContent}
        >
          <View style={[styles.pictureColumn, { flex: 1 }]}>
            {picture !== undefined ? (
              <Image source={picture} style={pictureStyle} resizeMode="stretch" />
            ) : (
              <View style={pictureStyle} />
            )}
          </View>
          <View style={[styles.textColumn, { flex: tablet ? 3 : 2 }]}>
            <KitText
              style={{ fontSize: FontSizes.PROGRAM_NAME, fontWeight: '600' }}
              numberOfLines={2}
            >
              {item.NAME}
            </KitText>
            <KitText
              numberOfLines={tablet ? undefined : 3}
              style={[styles.lower, { fontSize: FontSizes.DESC }]}
            >
              {t(targetKey(item.TARGET))}
            </KitText>
            <KitText
              numberOfLines={tablet ? undefined : 3}
              style={[styles.lower, { fontSize: FontSizes.DESC }]}
            >
              {`${rowSeconds(item)} ${t('day_structure_seconds')}`}
            </KitText>
          </View>
          {tablet ? (
            <View style={styles.avatarColumn}>
              {avatar !== undefined ? (
                <Image source={avatar} style={{ width: s, height: s }} resizeMode="contain" />
              ) : null}
            </View>
          ) : null}
        </KitCard>
      </Pressable>
    );
  };

  /**
   * The player is mounted only while the modal is visible, so each start gets a new one with no
   * state left from the last. Android's back button calls onRequestClose, which does nothing here,
   * so that button alone does not close the workout. Row keys are positions, so an exercise that
   * occurs twice in a day still gets two different keys.
   */
  render() {
    const { index, dayName } = this.props.route.params;
    return (
      <View style={styles.screen} testID="day-structure">
        <FlatList
          style={styles.list}
          data={this.state.data}
          extraData={this.context}
          keyExtractor={(_item, i) => String(i)}
          renderItem={this.renderRow}
          contentContainerStyle={styles.listContent}
        />
        <View style={styles.footer}>
          <BigButton
            onPress={this.start}
            testID="day-start"
            label={t('day_structure_get_started')}
          />
        </View>
        <Modal
          visible={this.state.isModalVisible}
          animationType="slide"
          transparent={false}
          aria-label={dayName}
          onRequestClose={() => undefined}
        >
          {this.state.isModalVisible ? (
            <DayWorkoutNew
              ref={this.player}
              dayIndex={index}
              dayName={dayName}
              onClose={this.parentMethod}
              onNext={this.nextOf(this.playerStart)}
            />
          ) : null}
        </Modal>
      </View>
    );
  }
}

/**
 * The list takes the free height and the footer follows it, so the start button stays in view
 * however many rows there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.page },
  list: { flex: 1 },
  listContent: { paddingTop: 6, paddingBottom: 8 },
  // A row grows with its texts where the window is small for them (a zoomed page).
  card: { marginHorizontal: 8, marginVertical: 4, height: 'auto' },
  phoneCard: { borderRadius: 8, minHeight: 110 },
  cardContent: { flexDirection: 'row', alignItems: 'center', padding: 0 },
  pictureColumn: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  textColumn: { justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  lower: { fontWeight: 'normal', color: Palette.subText },
  avatarColumn: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  footer: { alignItems: 'center', paddingVertical: 12, backgroundColor: Palette.page },
});
