/*
 * Checks the switch at two levels: the track's style list by calling its function directly, and
 * presses, roles and sizes through a rendered switch. The switch keeps no state, so a press alone
 * must change nothing on screen; the tests either pass a new `value` by hand or wrap the switch in
 * a parent that flips it.
 */
import { screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import { CT_DARK_1, CT_DARK_2, RED_DARK } from '../../../../theme';
import { renderWithLibrary, switchDriver } from '../../../../testing';
import { flat } from '../../__tests__/render';
import ZQSwitch, { switchTrackStyle } from '../ZQSwitch';

describe('ZQSwitch', () => {
  // The knob's side is read from the track's `justifyContent`, because the knob has no position of
  // its own.
  it.each([
    // value, theme, background, border colour, knob side
    [false, 'light', '#FFF', '#DDD', 'flex-start'],
    [true, 'light', '#f15353', '#f15353', 'flex-end'],
    [false, 'dark', CT_DARK_1, CT_DARK_2, 'flex-start'],
    [true, 'dark', RED_DARK, RED_DARK, 'flex-end'],
  ])('value %s in %s: track %s, border %s, knob at %s', (value, theme, bg, border, justify) => {
    // With no caller styles, this goes through the shared style map; the first row's key is
    // `tlight|00|50|30`.
    const style = StyleSheet.flatten(switchTrackStyle({ value, width: 50, height: 30 }, theme));
    expect(style).toMatchObject({
      backgroundColor: bg,
      borderColor: border,
      justifyContent: justify,
      width: 50,
      height: 30,
      borderRadius: 300,
    });
  });

  it('asks the parent to flip and keeps its look until `value` changes', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithLibrary(<ZQSwitch testID="sw" onChange={onChange} />);
    const sw = switchDriver('sw');
    sw.toggle();
    expect(onChange).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the press handler calls `onChange` without handing on the
    // press event.
    expect(onChange).toHaveBeenCalledWith();
    expect(sw.value).toBe(false);
    expect(flat(sw.find('track')).justifyContent).toBe('flex-start');
    rerender(<ZQSwitch testID="sw" value onChange={onChange} />);
    expect(sw.value).toBe(true);
    expect(flat(sw.find('track')).justifyContent).toBe('flex-end');
  });

  // StrictMode may run a state updater twice in development. `v => !v` is pure, so one press still
  // amounts to one flip.
  it('follows a parent that flips it, in React.StrictMode', () => {
    function Setting() {
      const [on, setOn] = React.useState(false);
      return <ZQSwitch testID="sw" value={on} onChange={() => setOn(v => !v)} />;
    }
    renderWithLibrary(
      <React.StrictMode>
        <Setting />
      </React.StrictMode>,
    );
    const sw = switchDriver('sw');
    sw.toggle();
    expect(sw.value).toBe(true);
    sw.toggle();
    expect(sw.value).toBe(false);
  });

  it('is a switch with its checked state for screen readers', () => {
    const { rerender } = renderWithLibrary(<ZQSwitch accessibilityLabel="Notify" />);
    expect(screen.getByRole('switch', { name: 'Notify', checked: false })).toBeTruthy();
    rerender(<ZQSwitch accessibilityLabel="Notify" value />);
    expect(screen.getByRole('switch', { name: 'Notify', checked: true })).toBeTruthy();
  });

  // The knob is 30 − 2 = 28 at the default height. The opacity sits on the track, so the knob
  // inside it is dimmed too.
  it('ignores presses while disabled and draws at opacity 0.3 with a 28 × 28 knob', () => {
    const onChange = jest.fn();
    renderWithLibrary(<ZQSwitch testID="sw" disabled onChange={onChange} />);
    const sw = switchDriver('sw');
    expect(sw.disabled).toBe(true);
    sw.toggle();
    expect(onChange).not.toHaveBeenCalled();
    expect(flat(sw.find('track')).opacity).toBe(0.3);
    expect(flat(sw.find('knob'))).toMatchObject({ width: 28, height: 28 });
  });

  // '#DDD' is the base track's border, visible again because the on-style that would cover it is
  // left out. The knob's side goes with it, so a caller who replaces the style has to set
  // `justifyContent` too.
  it('lets `activeStyle` replace the whole on-style, colours included', () => {
    renderWithLibrary(<ZQSwitch testID="sw" value activeStyle={{ backgroundColor: 'green' }} />);
    const track = flat(screen.getByTestId('sw-track'));
    expect(track.backgroundColor).toBe('green');
    expect(track.borderColor).toBe('#DDD');
    expect(track.justifyContent).toBeUndefined();
  });

  // The size entry comes after the caller's style in the list, so width 10 loses to 80 while
  // margin 3 stays. The knob follows the height only: 40 − 2 = 38.
  it('sizes the track and knob from width and height, after the caller style', () => {
    renderWithLibrary(
      <ZQSwitch testID="sw" width={80} height={40} style={{ width: 10, margin: 3 }} />,
    );
    expect(flat(screen.getByTestId('sw-track'))).toMatchObject({
      width: 80,
      height: 40,
      margin: 3,
    });
    expect(flat(screen.getByTestId('sw-knob'))).toMatchObject({ width: 38, height: 38 });
  });
});
