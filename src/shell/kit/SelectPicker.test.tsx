/*
 * Exercises the picker through its rendered output: presses go to test ids, and the checks read
 * the row marks, the closed display and the arguments of the callbacks. A small wrapper builds the
 * items from plain data, and a mocked close request lets one flag choose between Escape and back.
 * The tap guard is shared module state, so it is reset before each test along with that flag. Most
 * scenarios follow the same path: open the sheet, tap rows, close it one way or another, then
 * check what was reported and what is still held.
 */
import { createRef, type Ref } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mayNavigate, resetTapGuard } from '../../platform/taps';
import { SelectPicker, type SelectPickerProps } from './SelectPicker';

// The modal's request to close is the web's Escape when `mockWeb` is set, else the phones' back.
let mockWeb = false;
// Only the close request is replaced; the rest of the module stays real, so row focus still runs
// its own code. Jest lifts this call above the imports and lets the factory refer to outer
// variables whose names start with "mock".
jest.mock('../../platform/reach', () => ({
  ...jest.requireActual('../../platform/reach'),
  // The flag is read when the returned function runs, not when it is made, so a test can set it at
  // any time before the close request. Without a back handler, back does nothing.
  escapeOrBack:
    (escape: () => void, back: () => void = () => undefined) =>
    () =>
      mockWeb ? escape() : back(),
}));

/**
 * Text and numeric values are mixed on purpose of the matching rule: the number 3 has to find '3'
 * and the text '2' has to find 2. Positions are 0, 1 and 2, which are the keys the callbacks
 * report.
 */
const ITEMS = [
  { label: 'One', value: '1' },
  { label: 'Two', value: 2 },
  { label: 'Three', value: '3' },
];

/**
 * A ref travels with the remaining props to the real picker, so a test can call its methods
 * directly. The item array is mapped anew on each render, so a rerender also hands the picker new
 * children.
 */
function Picker(
  props: SelectPickerProps & {
    items?: { label: string; value: string | number }[];
    ref?: Ref<SelectPicker>;
  },
) {
  const { items = ITEMS, ...rest } = props;
  return (
    <SelectPicker testID="picker" {...rest}>
      {items.map((i) => (
        <SelectPicker.Item key={String(i.value)} label={i.label} value={i.value} />
      ))}
    </SelectPicker>
  );
}

/**
 * Reads the state a screen reader gets. The lookup throws when the row is not on screen, so false
 * means a row that is there but unmarked.
 */
function isMarked(value: string | number): boolean {
  return !!screen.getByTestId(`select-item-${value}`).props.accessibilityState?.selected;
}

// A hold left by an earlier test's closing press could otherwise swallow presses in the next one.
// The log is silenced because the picker writes to it when it finds its first selection and when a
// callback is absent.
beforeEach(() => {
  mockWeb = false;
  resetTapGuard();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SelectPicker', () => {
  // Each tap reports the item's own value and its zero-based position: 2 sits at position 1 and
  // '3' at position 2. Done then reports only where the taps ended.
  it('reports each tap at once and the last one on Done, and the sheet stays open between taps', () => {
    const onPlayChange = jest.fn();
    const onValueChange = jest.fn();
    render(<Picker selected="1" onPlayChange={onPlayChange} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('select-item-2'));
    expect(isMarked(2)).toBe(true);
    expect(isMarked('1')).toBe(false);
    fireEvent.press(screen.getByTestId('select-item-3'));
    expect(onPlayChange.mock.calls).toEqual([
      [2, 1],
      ['3', 2],
    ]);
    // Taps alone must not count as the final choice; that callback waits for Done.
    expect(onValueChange).not.toHaveBeenCalled();
    // The closed display under the sheet already shows the tapped label.
    expect(screen.getAllByText('Three')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('select-done'));
    expect(onValueChange.mock.calls).toEqual([['3', 2]]);
    expect(screen.queryByTestId('select-done')).toBeNull();
  });

  // With no tap in between, Done gives back the value in the host's own type: selected 3 marks the
  // row '3' yet is reported as 3, with key 2.
  it.each([
    ['numeric selected finds a text value', 3, 'Three', 2, '3'],
    ['text selected finds a numeric value', '2', 'Two', 1, 2],
  ])('%s', (_name, selected, label, key, marked) => {
    const onValueChange = jest.fn();
    render(<Picker selected={selected} onValueChange={onValueChange} />);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    expect(isMarked(marked)).toBe(true);
    fireEvent.press(screen.getByTestId('select-done'));
    expect(onValueChange).toHaveBeenCalledWith(selected, key);
  });

  // The held value is reported unchanged even though no item matches; the undefined key tells the
  // host that it has no position in the list.
  it.each([
    ['a value no item has', 'nine' as string | undefined],
    ['no selection', undefined],
  ])(
    'with %s shows the placeholder, marks nothing and Done reports it with no key',
    (_n, selected) => {
      const onValueChange = jest.fn();
      render(<Picker selected={selected} placeholder="Pick one" onValueChange={onValueChange} />);
      expect(screen.getByText('Pick one')).toBeTruthy();
      fireEvent.press(screen.getByTestId('picker'));
      ITEMS.forEach((i) => expect(isMarked(i.value)).toBe(false));
      fireEvent.press(screen.getByTestId('select-done'));
      expect(onValueChange).toHaveBeenCalledWith(selected, undefined);
    },
  );

  it('an empty list shows only the header and Done reports the held value with no key', () => {
    const onValueChange = jest.fn();
    render(<Picker items={[]} selected="x" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.queryByTestId(/select-item-/)).toBeNull();
    fireEvent.press(screen.getByTestId('select-done'));
    expect(onValueChange).toHaveBeenCalledWith('x', undefined);
  });

  // The rerender passes "1" again, equal to the last prop seen, so the tapped 2 stays. The new
  // children still cause the rows to be rebuilt, and the mark has to survive that.
  it('a host re-render with the same selected prop keeps the tap', () => {
    const onValueChange = jest.fn();
    const view = render(<Picker selected="1" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('select-item-2'));
    view.rerender(<Picker selected="1" onValueChange={onValueChange} />);
    expect(isMarked(2)).toBe(true);
    fireEvent.press(screen.getByTestId('select-done'));
    expect(onValueChange).toHaveBeenCalledWith(2, 1);
  });

  // Here the prop moves from "1" to "3", so it replaces the held value, and both the closed label
  // and the mark must follow.
  it('a new selected prop from the host becomes the held selection', () => {
    const onValueChange = jest.fn();
    const view = render(<Picker selected="1" onValueChange={onValueChange} />);
    view.rerender(<Picker selected="3" onValueChange={onValueChange} />);
    expect(screen.getByText('Three')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    expect(isMarked('3')).toBe(true);
    fireEvent.press(screen.getByTestId('select-done'));
    expect(onValueChange.mock.calls[0][0]).toBe('3');
  });

  // The host keeps passing "1" throughout, so no prop change would ever undo the tapped '3'; the
  // explicit call is what brings "1" back once the sheet is closed.
  it('showHostSelection puts back the host selection after a choice the host did not take', () => {
    const ref = createRef<SelectPicker>();
    render(<Picker ref={ref} selected="1" onValueChange={() => undefined} />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('select-item-3'));
    act(() => ref.current?.showHostSelection());
    // Not while the list is open: the mark stays under the finger.
    expect(isMarked('3')).toBe(true);
    fireEvent.press(screen.getByTestId('select-done'));
    act(() => ref.current?.showHostSelection());
    expect(screen.getByText('One')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    expect(isMarked('1')).toBe(true);
    expect(isMarked('3')).toBe(false);
  });

  // With the web flag off, the modal's close request takes the back path, which obeys the same
  // dismissable setting as the dim layer.
  it('is not dismissable by default: the dim layer and the back request leave it open', () => {
    render(<Picker selected="1" />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('select-dim'));
    expect(screen.getByTestId('select-done')).toBeTruthy();
    act(() => {
      screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose();
    });
    expect(screen.getByTestId('select-done')).toBeTruthy();
  });

  // Two taps show that the undo returns to the selection at opening, '1' at key 0, and not merely
  // to the tap before the last.
  it('Escape on the web undoes the taps and closes it with nothing reported', () => {
    mockWeb = true;
    const onValueChange = jest.fn();
    const onCancel = jest.fn();
    render(<Picker selected="1" onValueChange={onValueChange} onCancel={onCancel} />);
    const requestClose = () =>
      act(() => {
        screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose();
      });
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('select-item-2'));
    fireEvent.press(screen.getByTestId('select-item-3'));
    requestClose();
    expect(screen.queryByTestId('select-done')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('One')).toBeTruthy();
    // Opened again, the mark is on the first choice and Done reports it.
    fireEvent.press(screen.getByTestId('picker'));
    expect(isMarked('1')).toBe(true);
    fireEvent.press(screen.getByTestId('select-done'));
    expect(onValueChange).toHaveBeenCalledWith('1', 0);
  });

  // Unlike Escape, this close undoes nothing: the tapped label stays on the closed display
  // although the final callback was not called.
  it('when dismissable, the dim layer closes it without a callback and keeps the tap', () => {
    const onValueChange = jest.fn();
    render(<Picker selected="1" dismissable onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('select-item-2'));
    fireEvent.press(screen.getByTestId('select-dim'));
    expect(screen.queryByTestId('select-done')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByText('Two')).toBeTruthy();
  });

  // The second press is 2 across and 4 down from Done, near enough to be held, while one at (100,
  // 200) is far away and passes.
  it('Done holds the next quick presses at its spot: they would land beneath the sheet', () => {
    render(<Picker dismissable onValueChange={() => undefined} />);
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('select-done'), at(340, 520));
    expect(mayNavigate(at(342, 524))).toBe(false);
    expect(mayNavigate(at(100, 200))).toBe(true);
    // Opening it again (a press that went through) ends the hold; the dim layer's close holds.
    fireEvent.press(screen.getByTestId('picker'));
    expect(mayNavigate(at(340, 520))).toBe(true);
    fireEvent.press(screen.getByTestId('select-dim'), at(200, 100));
    expect(mayNavigate(at(200, 100))).toBe(false);
  });

  // The second call comes while the sheet is open and must change nothing. Neither callback is
  // given, so the tap and the OK press each write their own message.
  it('opens through showSelectModal and logs missing callbacks instead of throwing', () => {
    const ref = createRef<SelectPicker>();
    render(
      <SelectPicker ref={ref} selected="1" doneButtonText="OK">
        <SelectPicker.Item label="One" value="1" />
      </SelectPicker>,
    );
    act(() => ref.current?.showSelectModal());
    act(() => ref.current?.showSelectModal());
    fireEvent.press(screen.getByTestId('select-item-1'));
    fireEvent.press(screen.getByText('OK'));
    expect(console.log).toHaveBeenCalledWith(
      'onPlayChange props must be a function. Function not passed',
    );
    expect(console.log).toHaveBeenCalledWith(
      'onValueChange props must be a function. Function not passed',
    );
  });
});
