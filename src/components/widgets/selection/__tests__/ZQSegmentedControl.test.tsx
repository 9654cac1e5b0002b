/*
 * Drives the segmented control through rendered presses and reads the highlight back from each
 * segment's accessibility state. The first group gives it a fixed parent index and mocks that only
 * record, so a highlight that moves there comes from the control itself. The second group puts it
 * under a parent with state, to settle whose index shows after a press. Segments are found by test
 * IDs that start with `seg`, so each rendering has to pass that ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';
import { RED_DARK } from '../../../../theme';
import { renderWithLibrary } from '../../../../testing';
import { flat } from '../../__tests__/render';
import ZQSegmentedControl, { segmentStyle } from '../ZQSegmentedControl';
import { describeStrictMode } from '../../../../__tests__/strictMode';

const VALUES = ['Day', 'Week', 'Month'];

/**
 * `props` is spread last, so a case can override any default. Both mocks push into the one `calls`
 * list, which lets a case check the order between the two callbacks as well as their arguments;
 * separate mocks would not show that order.
 */
function setup(props: Partial<React.ComponentProps<typeof ZQSegmentedControl>> = {}) {
  const onChange = jest.fn();
  const onValueChange = jest.fn();
  const calls: string[] = [];
  onChange.mockImplementation(i => calls.push(`index ${i}`));
  onValueChange.mockImplementation(v => calls.push(`label ${v}`));
  const view = renderWithLibrary(
    <ZQSegmentedControl
      testID="seg"
      values={VALUES}
      selectedIndex={0}
      onChange={onChange}
      onValueChange={onValueChange}
      {...props}
    />,
  );
  return { ...view, onChange, onValueChange, calls };
}

/**
 * Returns a list rather than one index, so two highlighted segments would show up as, say, [0, 2]
 * and fail the comparison. Unselected nodes become -1 and are filtered by `>= 0`, because a
 * truthiness test would also drop segment 0. All three segments must be drawn, since `getByTestId`
 * throws on a missing one.
 */
const selectedIndexes = () =>
  VALUES.map((_, i) => screen.getByTestId(`seg-segment-${i}`))
    .map((node, i) => (node.props.accessibilityState?.selected ? i : -1))
    .filter(i => i >= 0);

describe('ZQSegmentedControl', () => {
  // Pressing the segment that is already selected reports nothing, as in the 0/0 and 2/2 rows.
  // Index 5 matches no segment, so a press on 0 counts as a change there and is reported.
  it.each([
    // selected, pressed, reported calls, highlighted after
    [0, 1, ['index 1', 'label Week'], [1]],
    [0, 2, ['index 2', 'label Month'], [2]],
    [0, 0, [], [0]],
    [2, 2, [], [2]],
    [5, 0, ['index 0', 'label Day'], [0]],
  ])('selected %p, press %p → %j, highlight %j', (selected, pressed, calls, after) => {
    const view = setup({ selectedIndex: selected });
    fireEvent.press(screen.getByTestId(`seg-segment-${pressed}`));
    expect(view.calls).toEqual(calls);
    expect(selectedIndexes()).toEqual(after);
  });

  // The second drawing passes the same index 0 as the first. A control that reacted only to a
  // changed `selectedIndex` would stay at 2 here.
  it('goes back to the parent index at its next update when the parent does not store it', () => {
    const view = setup();
    fireEvent.press(screen.getByTestId('seg-segment-2'));
    expect(selectedIndexes()).toEqual([2]);
    view.rerender(<ZQSegmentedControl testID="seg" values={VALUES} selectedIndex={0} />);
    expect(selectedIndexes()).toEqual([0]);
  });

  // The empty `calls` covers both callbacks, since each of them writes to it.
  it('ignores presses and draws at opacity 0.8 when not enabled', () => {
    const view = setup({ enabled: false });
    fireEvent.press(screen.getByTestId('seg-segment-1'));
    expect(view.calls).toEqual([]);
    expect(flat(screen.getByTestId('seg')).opacity).toBe(0.8);
  });

  // Comparing against a one-element list proves that no second tab is selected. The lookup by name
  // shows that the segment's text also serves as its accessible name.
  it('is a tab list whose chosen tab alone is selected', () => {
    setup({ selectedIndex: 1 });
    expect(screen.getByTestId('seg').props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(t => t.props.testID)).toEqual(VALUES.map((_, i) => `seg-segment-${i}`));
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([tabs[1]]);
    expect(screen.getByRole('tab', { name: VALUES[1] })).toBe(tabs[1]);
  });

  // Index 7 lies past the last index, 2. The segments must still be drawn, or the lookup in
  // `selectedIndexes` would throw instead of giving an empty list.
  it('highlights no segment for an index outside the list', () => {
    setup({ selectedIndex: 7 });
    expect(selectedIndexes()).toEqual([]);
  });

  // Each value sits in its own row array because `it.each` spreads a row into arguments. 'Day' and
  // `{ length: 2 }` both have a length above zero without being arrays, so a check of `length`
  // alone would let them through.
  it.each([[[]], [null], ['Day'], [{ length: 2 }]])(
    'draws the empty container for values %p',
    values => {
      renderWithLibrary(<ZQSegmentedControl testID="seg" values={values as never} />);
      expect(screen.getByTestId('seg').children).toHaveLength(0);
      expect(flat(screen.getByTestId('seg'))).toMatchObject({
        height: 30,
        backgroundColor: '#F3F3F3',
      });
    },
  );

  // `flex: 1` surviving beside the caller's `borderRadius` shows that the caller's style is merged
  // in, not swapped for the default. "Week" keeps size 14, so the selected text style does not
  // reach the other labels.
  it('themes the selected segment and its label, with the caller styles last', () => {
    setup({
      selectedSegmentStyle: { borderRadius: 6 },
      selectedSegmentTextStyle: { fontSize: 20 },
    });
    expect(flat(screen.getByTestId('seg-segment-0'))).toMatchObject({
      backgroundColor: '#F23030',
      borderRadius: 6,
      flex: 1,
    });
    expect(flat(screen.getByText('Day'))).toMatchObject({ color: '#ECECEC', fontSize: 20 });
    expect(flat(screen.getByText('Week'))).toMatchObject({ color: '#252525', fontSize: 14 });
  });

  // Calls the style function directly, without a theme wrapper; `flatten` resolves whatever it
  // returns to one object, in which later entries win.
  it.each([
    ['light', '#F23030'],
    ['dark', RED_DARK],
  ])('selected segment in %s is %s', (theme, colour) => {
    expect(StyleSheet.flatten(segmentStyle({}, true, theme)).backgroundColor).toBe(colour);
  });
});

describe('ZQSegmentedControl under a parent that draws again on a change', () => {
  // Stores the index, or moves a press on "Month" to "Week", or keeps its index and only counts.
  function Parent({ mode = 'store' }: { mode?: 'store' | 'redirect' | 'count' }) {
    const [index, setIndex] = React.useState(0);
    const [, setCount] = React.useState(0);
    const onChange = (i: number) => {
      if (mode === 'count') {
        // The updater yields a new number each time, so React draws the parent again although
        // `index` stays 0. Setting the index to the value it already has could be skipped by React
        // and would not test a redraw.
        setCount(n => n + 1);
      } else {
        // With 'redirect', a press on 2 stores 1, while a press on 0 or 1 is stored as it is.
        setIndex(mode === 'redirect' && i === 2 ? 1 : i);
      }
    };
    return (
      <>
        <ZQSegmentedControl
          testID="seg"
          values={VALUES}
          selectedIndex={index}
          onChange={onChange}
        />
        <Text testID="state">{String(index)}</Text>
      </>
    );
  }

  it('keeps the pressed segment once the parent takes it', () => {
    renderWithLibrary(<Parent />);
    fireEvent.press(screen.getByTestId('seg-segment-1'));
    expect(selectedIndexes()).toEqual([1]);
    expect(screen.getByTestId('state').props.children).toBe('1');
    fireEvent.press(screen.getByTestId('seg-segment-2'));
    expect(selectedIndexes()).toEqual([2]);
  });

  // In the 'count' row the parent still holds 0, yet 2 is expected: a redraw caused by the press
  // itself leaves the pressed segment highlighted. A later update with the old index does undo it,
  // as the test with `rerender` above shows.
  it.each([
    ['moves the selection elsewhere', 'redirect', [1]],
    ['keeps its own index but draws again', 'count', [2]],
  ] as const)('shows the parent index when the parent %s', (_name, mode, after) => {
    renderWithLibrary(<Parent mode={mode} />);
    fireEvent.press(screen.getByTestId('seg-segment-2'));
    expect(selectedIndexes()).toEqual(after);
  });
});

// No `selectedIndex` or callbacks are passed, so this case runs on the control's own defaults.
describeStrictMode(
  [
    [
      'ZQSegmentedControl',
      () => <ZQSegmentedControl testID="seg" values={VALUES} />,
      'seg-segment-2',
    ],
  ],
  renderWithLibrary,
);
