/*
 * Drives the wheel with hand-made scroll, drag and momentum events, presses and arrow keys, and
 * checks what it reports through `onChange`. No real scrolling happens, so each test supplies the
 * offsets itself. Fake timers stand in for the 120 ms of stillness after which the wheel settles,
 * and most expectations compare the full list of calls, so an extra report fails as surely as a
 * missing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressArrow } from '../platform/arrowKeys/fake';
import { WheelPicker } from './WheelPicker';

const ITEMS = [10, 20, 30, 40, 50];
/**
 * Must equal the picker's default `itemHeight`, since `renderWheel` passes none; offsets are
 * written as multiples of it.
 */
const ROW = 60;

function renderWheel(initialIndex = 1) {
  const onChange = jest.fn();
  render(
    <WheelPicker
      items={ITEMS}
      initialIndex={initialIndex}
      onChange={onChange}
      labelOf={(item) => `item ${item}`}
      renderItem={(item, selected) => <Text>{selected ? `[${item}]` : String(item)}</Text>}
      testID="wheel"
    />,
  );
  const wheel = () => screen.getByTestId('wheel-scroll');
  const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
  return {
    onChange,
    scroll: (y: number) => fireEvent.scroll(wheel(), at(y)),
    drag: {
      begin: () => fireEvent(wheel(), 'scrollBeginDrag', at(0)),
      end: (y: number) => fireEvent(wheel(), 'scrollEndDrag', at(y)),
    },
    momentum: {
      begin: () => fireEvent(wheel(), 'momentumScrollBegin', at(0)),
      end: (y: number) => fireEvent(wheel(), 'momentumScrollEnd', at(y)),
    },
  };
}

/**
 * Settling sets state from inside a timer, so the clock moves within `act` to have the new
 * selection rendered before the next expectation.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WheelPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the start item checked and every item as a radio named by its label', () => {
    renderWheel(1);
    expect(screen.getByText('[20]')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual(
      ITEMS.map((item) => `item ${item}`),
    );
    expect(
      screen.getAllByRole('radio', { checked: true }).map((item) => item.props.accessibilityLabel),
    ).toEqual(['item 20']);
  });

  // The scroll to 185 restarts the 120 ms wait, so 100 ms later nothing is reported, and 50 ms
  // more passes the limit. 185 / 60 rounds to row 3, item 40. The later 200 also rounds to row 3,
  // which is already selected.
  it('reports the item a scroll comes to rest on, once, and not the one already selected', () => {
    const { onChange, scroll } = renderWheel(1);
    scroll(100);
    scroll(170);
    pass(50);
    // Still moving: nothing yet.
    scroll(185);
    pass(100);
    expect(onChange).not.toHaveBeenCalled();
    pass(50);
    expect(onChange.mock.calls).toEqual([[40, 3]]);
    expect(screen.getByText('[40]')).toBeTruthy();

    // Resting again on the same item, or between rows nearest it, reports nothing.
    scroll(3 * ROW + 20);
    pass(500);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The rounded row is clamped to the list: 600 / 60 gives 10, held to 4, and -120 / 60 gives -2,
  // held to 0. Starting on row 2 makes either end a change.
  it.each<[string, number, number, number]>([
    ['past the last item', 10 * ROW, 50, 4],
    ['above the first item', -2 * ROW, 10, 0],
  ])('an overscroll %s stops on the end item', (_label, y, value, index) => {
    const { onChange, scroll } = renderWheel(2);
    scroll(y);
    pass(500);
    expect(onChange.mock.calls).toEqual([[value, index]]);
  });

  it('waits while a finger holds the wheel and while it coasts, then reports where it stops', () => {
    const { onChange, scroll, drag, momentum } = renderWheel(0);
    drag.begin();
    scroll(ROW);
    pass(500);
    expect(onChange).not.toHaveBeenCalled();

    drag.end(ROW * 1.4);
    // Letting go has started a settle wait. Coasting must cancel it, or the wheel would report
    // while still moving.
    momentum.begin();
    scroll(ROW * 2.2);
    pass(500);
    expect(onChange).not.toHaveBeenCalled();

    // The end of momentum settles at once, so no time has to pass before the report.
    momentum.end(ROW * 2);
    expect(onChange.mock.calls).toEqual([[30, 2]]);
  });

  // With no momentum to cancel it, the wait begun on release runs out, and 54 / 60 rounds to row
  // 1.
  it('a drag let go without coasting settles on its own', () => {
    const { onChange, drag } = renderWheel(0);
    drag.begin();
    drag.end(ROW * 0.9);
    pass(500);
    expect(onChange.mock.calls).toEqual([[20, 1]]);
  });

  it('a tap on an item selects it at once; the scroll that centres it reports nothing more', () => {
    const { onChange, scroll } = renderWheel(1);
    fireEvent.press(screen.getByRole('radio', { name: 'item 40' }));
    expect(onChange.mock.calls).toEqual([[40, 3]]);
    expect(screen.getByText('[40]')).toBeTruthy();

    // Both offsets lie on the way to the tapped row. Reaching 180 ends the turn and cancels the
    // pending settle.
    scroll(2.5 * ROW);
    scroll(3 * ROW);
    pass(500);
    fireEvent.press(screen.getByRole('radio', { name: 'item 40' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  describe('by keyboard', () => {
    const tabStops = () =>
      screen
        .getAllByRole('radio')
        .filter((item) => item.props.tabIndex === 0)
        .map((item) => item.props.accessibilityLabel);

    it('only the selected item is a Tab stop, and it follows the selection', () => {
      renderWheel(3);
      expect(tabStops()).toEqual(['item 40']);
      fireEvent.press(screen.getByRole('radio', { name: 'item 20' }));
      expect(tabStops()).toEqual(['item 20']);
    });

    it.each<[string, 'up' | 'down', number, number]>([
      ['down moves one on from the selected item', 'down', 3, 4],
      ['up moves one back from the selected item', 'up', 3, 2],
      ['down on the last item stays there', 'down', 4, 4],
      ['up on the first item stays there', 'up', 0, 0],
    ])('%s', (_case, key, start, end) => {
      const { onChange } = renderWheel(start);
      act(() => pressArrow(key));
      // An arrow selects its target before any scrolling, so no timer is advanced. At either end
      // the clamped index equals the current one and no turn starts.
      expect(onChange.mock.calls).toEqual(end === start ? [] : [[ITEMS[end], end]]);
      expect(tabStops()).toEqual([`item ${ITEMS[end]}`]);
    });

    // The two turns together span offsets 180 to 240, so a frame at 222 counts as still on the
    // way. Settling there would pick row 4, as 3.7 rounds up. Instead the wheel waits again every
    // 120 ms, and 600 ms stays within its eight extra waits.
    it('a turn slowed mid-way by a busy page still ends on the row it was sent to', () => {
      const { onChange, scroll } = renderWheel(3);
      act(() => pressArrow('down'));
      act(() => pressArrow('up'));
      // The animation back to row 3 reports a frame near row 4, then stalls past the settle wait.
      scroll(3.7 * ROW);
      pass(600);
      expect(onChange.mock.calls).toEqual([
        [50, 4],
        [40, 3],
      ]);
      scroll(3 * ROW);
      pass(2000);
      expect(onChange).toHaveBeenCalledTimes(2);
      expect(tabStops()).toEqual(['item 40']);
    });

    it('a turn that never arrives settles where the wheel stopped', () => {
      const { onChange, scroll } = renderWheel(1);
      act(() => pressArrow('down'));
      // The turn runs from 60 to 120, so 180 lies beyond it. The wheel drops its target and
      // settles like an ordinary scroll, on row 3.
      scroll(3 * ROW);
      pass(1500);
      expect(onChange.mock.calls).toEqual([
        [30, 2],
        [40, 3],
      ]);
    });

    it('after a turn by scrolling, the arrows go on from where it rests', () => {
      const { onChange, scroll } = renderWheel(1);
      scroll(3 * ROW);
      pass(500);
      // Each arrow counts from the selected row, not from the scroll offset, so two presses with
      // no scroll event between them still move two rows.
      act(() => pressArrow('up'));
      act(() => pressArrow('up'));
      expect(onChange.mock.calls).toEqual([
        [40, 3],
        [30, 2],
        [20, 1],
      ]);
    });
  });
});
