/*
 * Renders the picker with a list of entries and checks what a user would see and trigger: which
 * entries are marked, what a press reports, where separators are drawn, how the list is styled and
 * when the dialog appears. The cases go through `renderPicker`, which gives the picker the test ID
 * `pk`, and `marks` then reads the selection back from the rendered entries. Selection is passed
 * in as `selectedValue`, so a press is judged by the callbacks it fires. The last block mounts a
 * one-entry picker through the strict-mode helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import assets from '../../../../assets/index';
import { BG_DARK_2, type ColorTheme } from '../../../../theme';
import { renderWithLibrary } from '../../../../testing';
import { flat } from '../../__tests__/render';
import ZQPicker from '../ZQPicker';
import { describeStrictMode } from '../../../../__tests__/strictMode';

type Entry = { label: string; value: unknown };

/**
 * `props` is spread after `show` and `onClose`, so a case can override either one. Items are keyed
 * by index because a case may hold the same value twice.
 */
function renderPicker(
  entries: Entry[],
  props: Partial<React.ComponentProps<typeof ZQPicker>> = {},
  theme: ColorTheme = 'light',
) {
  return renderWithLibrary(
    <ZQPicker testID="pk" show onClose={jest.fn()} {...props}>
      {entries.map((e, i) => (
        <ZQPicker.Item key={i} testID={`item-${i}`} label={e.label} value={e.value} />
      ))}
    </ZQPicker>,
    { theme },
  );
}

/**
 * Gives 1 or 0 per entry, in list order. An entry without a checked state counts as 0, but a
 * missing entry throws in `getByTestId`.
 */
const marks = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    screen.getByTestId(`pk-entry-${i}`).props.accessibilityState?.checked ? 1 : 0,
  );

/**
 * The same object serves as an entry's value and as `selectedValue`; a fresh `{ id: 1 }` beside it
 * must stay unmarked.
 */
const shared = { id: 1 };

describe('ZQPicker', () => {
  it.each([
    ['the matching value', [1, 2, 3], 2, [0, 1, 0]],
    ['no value matches', [1, 2, 3], 9, [0, 0, 0]],
    ['two entries with the selected value', [1, 2, 1], 1, [1, 0, 1]],
    ['identity, not equal content', [shared, { id: 1 }], shared, [1, 0]],
    ['nothing selected', ['a', 'b'], undefined, [0, 0]],
  ])('marks %s', (_name, values, selectedValue, expected) => {
    renderPicker(
      values.map(v => ({ label: String(JSON.stringify(v)), value: v })),
      { selectedValue },
    );
    expect(marks(values.length)).toEqual(expected);
    // The radio images follow the same marks.
    values.forEach((_, i) => {
      // Hidden elements are included because a `ZQRadio` with `accessible` false hides itself from
      // screen readers, and the query could then miss it.
      expect(
        screen.getByTestId(`item-${i}-radio`, { includeHiddenElements: true }).props.source,
      ).toEqual(expected[i] ? assets.button_l_01 : assets.button_l_02);
    });
  });

  it('reports the pressed value, also for the selected entry, and does not close', () => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    renderPicker(
      [
        { label: 'A', value: 'a' },
        { label: 'B', value: 'b' },
      ],
      { selectedValue: 'a', onValueChange, onClose },
    );
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('A'));
    expect(onValueChange.mock.calls).toEqual([['b'], ['a']]);
    expect(onClose).not.toHaveBeenCalled();
    // `selectedValue` is still 'a' after both presses, so the mark must not have moved to B.
    expect(marks(2)).toEqual([1, 0]);
  });

  it('does nothing on a press without `onValueChange`', () => {
    renderPicker([{ label: 'A', value: 'a' }]);
    expect(() => fireEvent.press(screen.getByText('A'))).not.toThrow();
  });

  // A separator stands between entries, so the last one has none: three entries give true, true,
  // false.
  it.each([
    [1, [false]],
    [3, [true, true, false]],
  ])('with %p entries draws separators %j', (count, expected) => {
    renderPicker(Array.from({ length: count }, (_, i) => ({ label: `E${i}`, value: i })));
    expected.forEach((separated, i) => {
      const content = flat(screen.getByTestId(`pk-entry-${i}-content`));
      expect(content.borderBottomWidth !== undefined).toBe(separated);
    });
  });

  it('limits the list height, adds the caller style and themes the content', () => {
    renderPicker([{ label: 'A', value: 'a' }], { style: { marginTop: 4 } }, 'dark');
    const list = screen.getByTestId('pk-list');
    expect(flat(list)).toMatchObject({ maxHeight: 560, marginTop: 4 });
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 20,
      backgroundColor: BG_DARK_2,
    });
  });

  it('shows the dialog only while `show` is true', () => {
    renderPicker([{ label: 'A', value: 'a' }], { show: false });
    expect(screen.queryByText('A')).toBeNull();
  });
});

describeStrictMode(
  [
    [
      'ZQPicker',
      () => (
        <ZQPicker testID="pk" show onClose={jest.fn()}>
          <ZQPicker.Item testID="item-0" label="A" value="a" />
        </ZQPicker>
      ),
      'item-0',
    ],
  ],
  renderWithLibrary,
);
