/*
 * Draws the exercise library as a two-tab list and opens an exercise's detail screen on a press.
 * Rows arrive by two paths, a database query started on mounting and the reloaded texts announced
 * through textsChanged. Both end in showRows, which splits the rows by technique and level into
 * six state lists. currentList joins the three lists of the open tab, and render gives that one
 * array to the list and to its cards, so a pressed card can pass on its position in it.
 */
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { libraryStatement, type ExerciseTextRow } from '../content';
import { AVATAR_IMPORT, IMAGE_IMPORT } from '../content/mediaMaps';
import { GLOBAL } from '../shell/global';
import { t } from '../shell/i18n';
import type { StringKey } from '../strings';
import { KitText, MIN_TOUCH } from '../shell/kit';
import { FontSizes } from '../shell/layout';
import type { ExercisesStackParamList, ScreenProps } from '../shell/routes';
import { exerciseRowPicture } from './exerciseRowPicture';
import { selectRows } from '../shell/loadAllExercises';
import { LEVEL_BADGES, byLevel, libraryRows, partitionLibrary, rowsOfTexts } from './libraryRows';
import { mayNavigate } from '../platform/taps';
import { Palette } from '../shell/theme';
import { setLanguageOnLoad } from '../shell/ScreenContext';
import { ScreenComponent, type MovedTexts } from '../shell/ScreenComponent';

setLanguageOnLoad();

type Props = ScreenProps<ExercisesStackParamList, 'AllExercises'>;
interface State {
  /**
   * 0 shows the kicks and 1 the other techniques; currentList, renderTab and the key prefix in
   * render all rely on this numbering.
   */
  selectedIndex: 0 | 1;
  easyData: ExerciseTextRow[];
  mediumData: ExerciseTextRow[];
  hardData: ExerciseTextRow[];
  /**
   * The three Rest lists belong to tab 1. They are kept beside the kicks, so changing tab needs no
   * new query.
   */
  easyRestData: ExerciseTextRow[];
  mediumRestData: ExerciseTextRow[];
  hardRestData: ExerciseTextRow[];
}

/** Kicks in one tab, the other techniques in the other, each from easy to hard. */
export class AllExercises extends ScreenComponent<Props, State> {
  state: State = {
    selectedIndex: 0,
    easyData: [],
    mediumData: [],
    hardData: [],
    easyRestData: [],
    mediumRestData: [],
    hardRestData: [],
  };

  componentDidMount(): void {
    this.searchExercises();
  }

  /**
   * Only moved exercise texts matter here. rowsOfTexts supplies ready rows, so this path needs
   * neither the database nor libraryRows.
   */
  protected textsChanged({ texts }: MovedTexts): void {
    // New exercise texts (the database opened late, or a language was picked): the rows are
    // taken from them at once, in the same drawing as the texts around them.
    if (texts) this.showRows(rowsOfTexts());
  }

  /**
   * Asks for the rows in the language that GLOBAL holds at this moment. The lists stay as they are
   * until the callback runs. With a null statement or no open database nothing is queried, and
   * rows can then come only through textsChanged.
   */
  searchExercises(): void {
    const sql = libraryStatement(GLOBAL.LANGUAGE);
    if (sql === null) return;
    if (!GLOBAL.DB_CONNECTION) {
      console.error('searchExercises error: no open database');
      return;
    }
    selectRows(GLOBAL.DB_CONNECTION, sql, (raw) => this.showRows(libraryRows(raw)));
  }

  /**
   * Replaces all six lists in one setState, so no drawing mixes rows of an earlier load with new
   * ones. Calling it again is harmless, because nothing is added to the earlier lists.
   */
  private showRows(rows: ExerciseTextRow[]): void {
    const { kicks, others } = partitionLibrary(rows);
    this.setState({
      easyData: byLevel(kicks, 1),
      mediumData: byLevel(kicks, 2),
      hardData: byLevel(kicks, 3),
      easyRestData: byLevel(others, 1),
      mediumRestData: byLevel(others, 2),
      hardRestData: byLevel(others, 3),
    });
  }

  handleIndexChange = (index: 0 | 1) => this.setState({ selectedIndex: index });

  /**
   * The level goes through Number, so "2" and 2 find the same badge. A level without a badge gives
   * an empty label instead of failing.
   */
  getLevel(row: ExerciseTextRow): string {
    const badge = LEVEL_BADGES[Number(row.LEVEL_INT)];
    return badge ? t(badge.key) : '';
  }

  /**
   * Uses the same lookup as getLevel, so the label and its colours agree. A level without a badge
   * gets the grey pill and the subdued text colour.
   */
  getLevelBadgeStyle(row: ExerciseTextRow) {
    const badge = LEVEL_BADGES[Number(row.LEVEL_INT)];
    return {
      pill: { backgroundColor: badge?.back ?? Palette.softGrey },
      text: { color: badge?.color ?? Palette.subText },
    };
  }

  /** The open tab's whole list, easy to hard. */
  currentList(): ExerciseTextRow[] {
    // The order of the spread is the order on screen. With 4 easy, 3 medium and 2 hard kicks, the
    // first medium kick is at position 4 and the last hard one at position 8.
    const s = this.state;
    return s.selectedIndex === 0
      ? [...s.easyData, ...s.mediumData, ...s.hardData]
      : [...s.easyRestData, ...s.mediumRestData, ...s.hardRestData];
  }

  /**
   * The position must be that of the row within the list passed along, since the detail screen
   * receives both. A position counted within one level would point at another exercise.
   */
  open(
    row: ExerciseTextRow,
    position: number,
    list: ExerciseTextRow[],
    press?: GestureResponderEvent,
  ): void {
    if (!mayNavigate(press)) return;
    this.props.navigation.navigate('DetailExercise', {
      NAME: row.NAME,
      ITEM_DATA: row,
      EXERCISE_LIST: list,
      CURRENT_INDEX: position,
    });
  }

  renderExerciseCard(row: ExerciseTextRow, position: number, list: ExerciseTextRow[]) {
    const { width: w, tablet } = this.context;
    const { s, style: pictureStyle } = exerciseRowPicture(w, tablet);
    // The picture is found by NAME_EN while the card shows NAME, so the shown name can change
    // without losing the picture. A name missing from the map leaves an empty box of the same
    // size, which keeps the texts of all cards in line.
    const picture = IMAGE_IMPORT[row.NAME_EN];
    // Drawn on tablets only. There the square column stays even without an avatar, so the text
    // column keeps its width from card to card.
    const avatar = row.NAME_AVATAR ? AVATAR_IMPORT[row.NAME_AVATAR] : undefined;
    const badge = this.getLevelBadgeStyle(row);
    return (
      <Pressable
        onPress={(e) => this.open(row, position, list, e)}
        style={styles.card}
        testID={`library-card-${position}`}
        role="button"
      >
        {picture !== undefined ? (
          <Image source={picture} style={pictureStyle} resizeMode="stretch" />
        ) : (
          <View style={pictureStyle} />
        )}
        <View style={styles.cardTexts}>
          <KitText style={{ fontSize: FontSizes.PROGRAM_NAME, fontWeight: '600' }}>
            {row.NAME}
          </KitText>
          <View style={[styles.badge, badge.pill]}>
            <KitText style={[{ fontSize: FontSizes.DESC, fontWeight: 'bold' }, badge.text]}>
              {this.getLevel(row)}
            </KitText>
          </View>
        </View>
        {tablet ? (
          <View style={{ width: s, height: s }}>
            {avatar !== undefined ? (
              <Image source={avatar} style={{ width: s, height: s }} resizeMode="contain" />
            ) : null}
          </View>
        ) : null}
      </Pressable>
    );
  }

  /**
   * The colours and the accessibility state come from the same comparison, so what is seen and
   * what a screen reader says cannot differ.
   */
  private renderTab(index: 0 | 1, labelKey: StringKey) {
    const open = this.state.selectedIndex === index;
    return (
      <Pressable
        onPress={() => this.handleIndexChange(index)}
        style={[styles.tab, open ? styles.tabOpen : null]}
        testID={`library-tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: open }}
      >
        <KitText style={[styles.tabText, { color: open ? Palette.onPrimary : Palette.labelGrey }]}>
          {t(labelKey)}
        </KitText>
      </Pressable>
    );
  }

  render() {
    // Taken once per drawing, because each call builds a new array. The cards' press handlers keep
    // this one, so their positions fit the list they hand on.
    const list = this.currentList();
    // The prefix is also the key of the FlatList, so a change of tab mounts a new list that starts
    // at the top instead of keeping the other tab's scroll position. Row keys add the position to
    // the ID, so an ID that occurs twice still gives two keys, such as "kick-7-0" and "kick-7-3".
    const prefix = this.state.selectedIndex === 0 ? 'kick-' : 'block-';
    return (
      <View style={styles.screen} testID="all-exercises">
        <View style={styles.strip}>
          <View style={styles.switch} role="tablist">
            {this.renderTab(0, 'dvn_exercises_kick')}
            {this.renderTab(1, 'dvn_exercises_block')}
          </View>
        </View>
        <FlatList
          key={prefix}
          data={list}
          extraData={this.context}
          keyExtractor={(row, i) => `${prefix}${row.ID}-${i}`}
          renderItem={({ item, index }) => this.renderExerciseCard(item, index, list)}
          contentContainerStyle={styles.listContent}
          initialNumToRender={10}
        />
      </View>
    );
  }
}

/**
 * Tabs and cards have a least height and no fixed one, so they grow when large text wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.paper },
  strip: { backgroundColor: Palette.page, paddingHorizontal: 16, paddingVertical: 10 },
  switch: {
    flexDirection: 'row',
    backgroundColor: Palette.switchGround,
    borderRadius: 12,
    padding: 3,
  },
  tab: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 9,
    paddingHorizontal: 4,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOpen: { backgroundColor: Palette.green },
  // Wraps rather than cuts at large text.
  tabText: { fontSize: FontSizes.DESC, fontWeight: 'bold', textAlign: 'center' },
  listContent: { paddingVertical: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.page,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.paperCardBorder,
    minHeight: 96,
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 10,
  },
  cardTexts: { flex: 1, marginLeft: 12, marginRight: 6, justifyContent: 'center' },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 6,
  },
});
