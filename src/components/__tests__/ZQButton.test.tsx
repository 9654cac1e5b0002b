/*
 * Tests the themed button first through its style helpers, then as a drawn component. The helper
 * tests call the box and label functions directly and flatten what comes back, so colours and
 * sizes can be compared without drawing. The drawn tests find the parts by test ID or role, press
 * the button and count calls to a fresh mock. A strict mode check closes the suite.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { getRpx } from '../../host';
import { CT_DARK_1, CT_DARK_3 } from '../../theme';
import { buttonDriver, renderWithLibrary } from '../../testing';
import ZQButton, { ZQButtonBase, buttonBoxStyle, buttonLabelStyle } from '../ZQButton';
import { describeStrictMode } from '../../__tests__/strictMode';

/**
 * Flattening merges nested style lists, with later entries winning. It gives undefined for a
 * missing style, so the fallback to an empty object lets callers read a key or compare with `{}`.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('ZQButton styles', () => {
  // Disabling changes only the label colour: each theme keeps one box colour in both of its rows,
  // and the box helper is given no disabled flag.
  it.each([
    ['light', false, '#F23030', '#FFF'],
    ['dark', false, '#FF2D19', CT_DARK_1],
    ['light', true, '#F23030', '#F68484'],
    ['dark', true, '#FF2D19', CT_DARK_3],
  ])('%s theme, disabled %s: box %s, label %s', (theme, disabled, box, label) => {
    expect(flat(buttonBoxStyle(undefined, theme))).toMatchObject({
      height: getRpx(80),
      backgroundColor: box,
    });
    expect(flat(buttonLabelStyle(undefined, disabled, theme))).toMatchObject({
      color: label,
      textAlign: 'center',
      flex: 1,
    });
  });

  it('another theme name finds no background', () => {
    expect(flat(buttonBoxStyle(undefined, 'sepia')).backgroundColor).toBeUndefined();
  });

  it("replaces the theme's box background and label style with the caller's", () => {
    // The unknown theme serves as the baseline because its box has no background. Equality with
    // that baseline plus margin 2 and padding 3 shows that the light background is gone, not
    // merely overridden.
    expect(flat(buttonBoxStyle([{ margin: 2 }, { padding: 3 }], 'light'))).toEqual({
      ...flat(buttonBoxStyle(undefined, 'sepia')),
      margin: 2,
      padding: 3,
    });
    // A caller's label style replaces the themed one entirely: colour, alignment and flex all
    // disappear, even for a disabled dark button.
    expect(flat(buttonLabelStyle({ fontSize: 9 }, true, 'dark'))).toEqual({ fontSize: 9 });
  });
});

describe('ZQButton', () => {
  it('draws a text child as a themed label and presses', () => {
    const onPress = jest.fn();
    renderWithLibrary(
      <ZQButton testID="b" onPress={onPress}>
        Buy
      </ZQButton>,
      { theme: 'dark' },
    );
    const button = buttonDriver('b');
    expect(button.label).toBe('Buy');
    expect(button.find('label')).toHaveStyle({ color: CT_DARK_1 });
    expect(button.find('content')).toHaveStyle({ backgroundColor: '#FF2D19' });
    // Identity matters here: the element announced as a button must be the same one the test ID
    // finds.
    expect(screen.getByRole('button', { name: 'Buy' })).toBe(button.find());
    button.press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button says so and does not press', () => {
    const onPress = jest.fn();
    renderWithLibrary(
      <ZQButton testID="b" disabled onPress={onPress}>
        Buy
      </ZQButton>,
    );
    const button = buttonDriver('b');
    expect(screen.getByRole('button', { name: 'Buy' })).toBeDisabled();
    expect(button.disabled).toBe(true);
    expect(button.find('label')).toHaveStyle({ color: '#F68484' });
    button.press();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws element children unchanged, without a label style', () => {
    render(
      <ZQButton testID="b">
        <Text testID="own">icon</Text>
      </ZQButton>,
    );
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('b-label')).toBeNull();
    expect(flat(screen.getByTestId('own').props.style)).toEqual({});
  });

  it('a reference reaches the button itself', () => {
    const ref = React.createRef<ZQButtonBase>();
    render(<ZQButton ref={ref}>x</ZQButton>);
    // The reference must yield the class instance, not a wrapper around it.
    expect(ref.current).toBeInstanceOf(ZQButtonBase);
  });
});

describeStrictMode([['ZQButton', () => <ZQButton testID="b">Buy</ZQButton>, 'b']]);
