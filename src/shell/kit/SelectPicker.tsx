/*
 * Shows the chosen label in a closed display and opens a sheet with the list of items over the
 * screen. The held selection lives in state: it starts from the host's prop, moves with each tap,
 * and is replaced only when that prop itself changes or the host asks for its own selection back.
 * Taps are reported as they happen, while Done reports the final value. The rows are built ahead
 * and kept in state, so a change of selection or items must be followed by a rebuild, or the marks
 * go stale. Opening takes a snapshot that Escape restores.
 */
import {
  Children,
  Component,
  Fragment,
  PureComponent,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  createRef,
} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type GestureResponderEvent,
} from 'react-native';
import { accessName } from '../i18n';
import { AppTheme, Palette } from '../theme';
import { MIN_TOUCH, touchArea } from './touchArea';

import { escapeOrBack, preferFocus } from '../../platform/reach';
import { holdPresses, layerOpened } from '../../platform/taps';

export type PickerValue = string | number;

export interface SelectPickerItemProps {
  label: string;
  value: PickerValue;
  /** Given by the picker. */
  selected?: boolean;
  /** Given by the picker; the item calls it with its own value and label. */
  pickSelected?: (value: PickerValue, other: unknown, label: string) => void;
}

/** Loose equality: 7 and "7" pick the same item. */
export function sameValue(a: unknown, b: unknown): boolean {
  // Without this guard null and undefined would equal each other under loose equality; an absent
  // value must match nothing.
  if (a === undefined || a === null || b === undefined || b === null) return false;
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/**
 * One row of the list. The host supplies only label and value; the picker clones the element to
 * add the mark and the tap handler, which is why both are optional here.
 */
class Item extends PureComponent<SelectPickerItemProps> {
  private row = createRef<View>();
  /**
   * Undoes this row's last focus request. It starts as a no-op so that it can be called without a
   * check.
   */
  private release = () => undefined as void;

  // The sheet opens with focus on the current choice.
  componentDidMount() {
    this.follow();
  }

  componentDidUpdate(prev: SelectPickerItemProps) {
    // Only a change of the mark matters. When a tap moves it from One to Two, the first row gives
    // up its request and the second makes one.
    if (prev.selected !== this.props.selected) this.follow();
  }

  componentWillUnmount() {
    // A row that goes away must not leave its focus request behind.
    this.release();
  }

  /**
   * The old request is released before a new one is made, so a row holds at most one at a time; an
   * unmarked row holds none.
   */
  private follow() {
    this.release();
    this.release = this.props.selected ? preferFocus(this.row.current) : () => undefined;
  }

  render() {
    const { label, value, selected, pickSelected } = this.props;
    return (
      <TouchableOpacity
        ref={this.row}
        accessibilityRole="button"
        accessibilityState={{ selected: !!selected }}
        testID={`select-item-${String(value)}`}
        style={styles.row}
        onPress={() => pickSelected?.(value, undefined, label)}
      >
        <Text style={styles.rowLabel}>{label}</Text>
        <View style={[styles.mark, selected ? styles.markOn : null]}>
          {selected ? <View style={styles.markDot} /> : null}
        </View>
      </TouchableOpacity>
    );
  }
}

export interface SelectPickerProps {
  children?: ReactNode;
  selected?: PickerValue | null;
  /**
   * Called on Done with the held value, whether or not anything was tapped. The key is the item's
   * zero-based position, or undefined when no item was found for the value.
   */
  onValueChange?: (value: PickerValue | null | undefined, key: number | undefined) => void;
  /**
   * Called after every tap on a row, including one on the row already marked, while the sheet
   * stays open.
   */
  onPlayChange?: (value: PickerValue | null | undefined, key: number | undefined) => void;
  /** Escape closed the sheet (on the web): the taps since it opened are undone, nothing chosen. */
  onCancel?: () => void;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  onSelectedStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  doneButtonText?: string;
  doneButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Lets the dim layer and the back request close the sheet, keeping the taps without calling
   * onValueChange. Off unless given.
   */
  dismissable?: boolean;
  testID?: string;
  /** Names the open list for the screen reader ("Choose Language"). */
  label?: string;
  /** The closed display is kept out of sight by the host, which opens the sheet itself. */
  unseen?: boolean;
}

/**
 * Copies of props sit beside the picker's own state. The rows hold the marks and handlers as they
 * were at the last rebuild, so they do not follow the selection by themselves.
 */
interface SelectPickerState {
  visible: boolean;
  selected: PickerValue | null | undefined;
  selectedKey: number | undefined;
  selectedLabel: string | undefined;
  dismissable: boolean;
  placeholder: string;
  items: ReactNode;
  rows: ReactNode[] | null;
  /** The last `selected` prop seen, so a host re-render adopts it only when the prop itself moves. */
  selectedProp: PickerValue | null | undefined;
}

type ItemElement = ReactElement<SelectPickerItemProps>;

/**
 * React's toArray flattens nested arrays and drops null and booleans; the filter then drops bare
 * text and numbers. Positions are counted after that, so an item, a null and another item get keys
 * 0 and 1. Lookup and row building both go through here, which keeps their keys in agreement.
 */
function itemList(children: ReactNode): ItemElement[] {
  return Children.toArray(children).filter((c): c is ItemElement => isValidElement(c));
}

/** The label and position of the (last) item holding `value`. */
function itemOf(children: ReactNode, value: unknown): { label: string; key: number } | null {
  let found: { label: string; key: number } | null = null;
  // The loop does not stop at a match, so a later one overwrites it: for the values 'a', 'b', 'a'
  // a search for 'a' gives key 2.
  itemList(children).forEach((item, key) => {
    if (sameValue(item.props.value, value)) found = { label: item.props.label, key };
  });
  return found;
}

export class SelectPicker extends Component<SelectPickerProps, SelectPickerState> {
  static Item = Item;

  private scrollRef = createRef<ScrollView>();
  /**
   * The pending scroll to the top, or null when none waits.
   */
  private topTimer: ReturnType<typeof setTimeout> | null = null;
  /** The selection as the sheet opened, which Escape goes back to. */
  private opening: Pick<SelectPickerState, 'selected' | 'selectedKey' | 'selectedLabel'> = {
    selected: undefined,
    selectedKey: undefined,
    selectedLabel: undefined,
  };

  /**
   * The label and key are not looked up yet, so the first render shows the placeholder; mounting
   * fills them in and builds the rows.
   */
  constructor(props: SelectPickerProps) {
    super(props);
    this.state = {
      visible: false,
      selected: props.selected,
      selectedKey: undefined,
      selectedLabel: undefined,
      dismissable: props.dismissable ?? false,
      placeholder: props.placeholder ?? '',
      items: props.children,
      rows: null,
      selectedProp: props.selected,
    };
  }

  /**
   * React runs this before every render, also after the picker's own state changes, so it must not
   * simply copy the prop. If the host passes "1" and the user taps 2, the last prop seen is still
   * "1" and the tap is kept; a later prop of "3" differs and is adopted.
   */
  static getDerivedStateFromProps(
    props: SelectPickerProps,
    state: SelectPickerState,
  ): Partial<SelectPickerState> | null {
    const next: Partial<SelectPickerState> = {};
    if (props.selected !== state.selectedProp) {
      next.selectedProp = props.selected;
      next.selected = props.selected;
      // The closed display shows the host's new choice too.
      const item = itemOf(props.children, props.selected);
      if (item) {
        next.selectedLabel = item.label;
        next.selectedKey = item.key;
      }
    }
    const dismissable = props.dismissable ?? false;
    if (dismissable !== state.dismissable) next.dismissable = dismissable;
    const placeholder = props.placeholder ?? '';
    if (placeholder !== state.placeholder) next.placeholder = placeholder;
    return Object.keys(next).length ? next : null;
  }

  /**
   * Looks up the label of the first selection. The rows are built in the callback, once that state
   * is applied; when there is no selection or no item matches, they are built straight away with
   * no mark.
   */
  componentDidMount() {
    const { selected } = this.props;
    if (selected !== undefined && selected !== null) {
      const found = itemOf(this.state.items, selected);
      if (found) {
        console.log('Selected Label =>', selected);
        const { label, key } = found;
        this.setState({ selectedLabel: label, selectedKey: key }, () => this.buildRows());
        return;
      }
    }
    this.buildRows();
  }

  /** Shows the host's `selected` again: a choice reported on Done that the host did not take. */
  showHostSelection = () => {
    // While the sheet is open the user may still be choosing, so the call is ignored and not saved
    // for later.
    if (this.state.visible) return;
    const { selected } = this.props;
    // When no item matches, the label and key become undefined and the closed display returns to
    // the placeholder.
    const found = itemOf(this.state.items, selected);
    this.setState({ selected, selectedKey: found?.key, selectedLabel: found?.label }, () =>
      this.buildRows(),
    );
  };

  /**
   * Children are compared by identity, and inline JSX is new on each host render, so such a render
   * rebuilds the rows. Once stored, the items equal the prop, which ends the cycle. The second
   * branch covers unchanged children with a moved prop; it asks for both changes because a tap
   * alters only the state and rebuilds the rows itself.
   */
  componentDidUpdate(prevProps: SelectPickerProps, prevState: SelectPickerState) {
    if (this.props.children !== this.state.items) {
      this.setState({ items: this.props.children }, () => this.buildRows());
    } else if (
      prevState.selected !== this.state.selected &&
      prevProps.selected !== this.props.selected
    ) {
      // A selection adopted from the host moves the mark too.
      this.buildRows();
    }
  }

  componentWillUnmount() {
    // Keeps the delayed scroll from firing after the picker is gone.
    if (this.topTimer) clearTimeout(this.topTimer);
  }

  showSelectModal = () => {
    // A repeated call must stop here: it would overwrite the snapshot with taps made since
    // opening, and Escape could no longer undo them.
    if (this.state.visible) return;
    layerOpened();
    const { selected, selectedKey, selectedLabel } = this.state;
    // Taken before any tap can land. For a picker on "One" this holds its value, key 0 and the
    // label.
    this.opening = { selected, selectedKey, selectedLabel };
    this.setState({ visible: true });
  };

  /**
   * Turns the items into rows with a separator before each one but the first, so three items give
   * five entries. It reads the state directly, so callers run it after their change has been
   * applied, mostly from a setState callback. Storing the rows changes neither the items nor the
   * selection, so the update that follows starts no further rebuild.
   */
  private buildRows() {
    const rows: ReactNode[] = [];
    itemList(this.state.items).forEach((item, key) => {
      if (key > 0) rows.push(<View key={`sep-${key}`} style={styles.separator} />);
      rows.push(
        <Fragment key={`item-${key}`}>
          {cloneElement(item, {
            selected: sameValue(item.props.value, this.state.selected),
            // The position is bound here because a row knows only its own value and label; the
            // middle argument is ignored.
            pickSelected: (value: PickerValue, _other: unknown, label: string) =>
              this.pickSelected(value, key, label),
          })}
        </Fragment>,
      );
    });
    this.setState({ rows });
  }

  /**
   * The rebuild and the report wait for the callback, when the state already holds the tapped
   * item. Run earlier, the mark and the reported value could be those of the previous choice.
   */
  private pickSelected(value: PickerValue, key: number, label: string) {
    this.setState({ selected: value, selectedKey: key, selectedLabel: label }, () => {
      this.buildRows();
      const { onPlayChange } = this.props;
      if (typeof onPlayChange === 'function')
        onPlayChange(this.state.selected, this.state.selectedKey);
      else console.log('onPlayChange props must be a function. Function not passed');
    });
  }

  // The closing press holds the next quick ones, which would land beneath the sheet.
  private done = (event?: GestureResponderEvent) => {
    holdPresses(event);
    this.setState({ visible: false });
    const { onValueChange } = this.props;
    // Closing changes only the visibility, so the selection read here is the one held when Done
    // was pressed.
    const { selected, selectedKey } = this.state;
    if (typeof onValueChange === 'function') onValueChange(selected, selectedKey);
    else console.log('onValueChange props must be a function. Function not passed');
  };

  /** Escape on the web: the taps since the sheet opened are undone and nothing is reported. */
  private cancel = () => {
    // The snapshot carries value, key and label together, so the display, the mark and a later
    // Done agree again. Taps already sent through onPlayChange are not reported back; the host
    // learns of the undo from onCancel, called once the old selection is in place.
    this.setState({ ...this.opening, visible: false }, () => {
      this.buildRows();
      this.props.onCancel?.();
    });
  };

  /**
   * Shared by the dim layer and the back request. The check comes before the hold, so a press that
   * closes nothing does not block the ones after it.
   */
  private dismiss = (event?: GestureResponderEvent) => {
    if (!this.state.dismissable) return;
    holdPresses(event);
    this.setState({ visible: false });
  };

  /**
   * Each new layout restarts the 200 ms wait, so a burst of them ends in one jump to the top. The
   * list may have been closed by then, hence the optional access to the ref.
   */
  private onListLayout = () => {
    if (this.topTimer) clearTimeout(this.topTimer);
    this.topTimer = setTimeout(() => {
      this.topTimer = null;
      this.scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    }, 200);
  };

  render() {
    const {
      style,
      onSelectedStyle,
      placeholderStyle,
      containerStyle,
      doneButtonText,
      doneButtonTextStyle,
      testID,
      label,
      unseen,
    } = this.props;
    const { visible, selectedLabel, placeholder, rows } = this.state;
    // The placeholder shows only while no label is held, as when the first selection matches no
    // item.
    const hasLabel = selectedLabel !== undefined;
    return (
      <View>
        <TouchableOpacity
          testID={testID}
          style={style}
          onPress={this.showSelectModal}
          role="button"
          focusable={!unseen}
          aria-hidden={unseen}
          aria-label={label ? `${label}: ${selectedLabel ?? placeholder}` : undefined}
        >
          {hasLabel ? (
            <Text numberOfLines={1} style={[styles.closedLabel, onSelectedStyle]}>
              {selectedLabel}
            </Text>
          ) : (
            <Text numberOfLines={1} style={[styles.placeholder, placeholderStyle]}>
              {placeholder}
            </Text>
          )}
        </TouchableOpacity>
        <Modal
          transparent
          visible={visible}
          animationType="slide"
          aria-label={label}
          onRequestClose={escapeOrBack(this.cancel, this.dismiss)}
        >
          <View style={styles.overlay} testID={testID ? `${testID}-sheet` : 'select-sheet'}>
            <Pressable
              style={styles.dim}
              onPress={this.dismiss}
              accessibilityLabel={accessName('dismiss')}
              role="button"
              testID="select-dim"
            />
            <View style={[styles.sheet, containerStyle]}>
              <View style={styles.header}>
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="select-done"
                  style={styles.done}
                  onPress={this.done}
                >
                  <Text style={[styles.doneText, doneButtonTextStyle]}>
                    {doneButtonText ?? 'Done'}
                  </Text>
                </TouchableOpacity>
              </View>
              <ScrollView ref={this.scrollRef} onLayout={this.onListLayout}>
                {rows}
              </ScrollView>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * The dim layer and the sheet share the height 60 to 40, so on a screen 800 high they get 480 and
 * 320. The mark is 20 wide with a border of 2, leaving 16 inside, where the centred dot of 10 has
 * 3 free on each side. Done's side margins of -8 cancel its padding of 8, which widens the touch
 * area without moving the label inwards.
 */
const styles = StyleSheet.create({
  closedLabel: { fontSize: 15, textAlign: 'center' },
  placeholder: { fontSize: 15, color: Palette.placeholder },
  overlay: { flex: 1 },
  dim: { flex: 60, backgroundColor: Palette.pickerDim },
  sheet: { flex: 40, backgroundColor: AppTheme.colors.control.background },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.fieldBorder,
  },
  // A finger-sized area around the label; the header keeps its height.
  done: {
    ...touchArea(MIN_TOUCH, 18),
    paddingHorizontal: 8,
    marginHorizontal: -8,
    minWidth: MIN_TOUCH,
  },
  doneText: { color: Palette.mutedGrey, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  rowLabel: { fontSize: 16, color: AppTheme.colors.text.base, flexShrink: 1 },
  separator: { height: 1, backgroundColor: AppTheme.colors.border.base },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppTheme.colors.text.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: AppTheme.colors.primary },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppTheme.colors.primary },
});
