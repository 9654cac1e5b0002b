/*
 * Tests the basic touchable by drawing it and firing events at the result. The cases cover the
 * inner content box, the button role and disabled state, and the background shown during a press.
 * Presses are counted with a mock, while the colour cases start a touch and leave it unfinished so
 * the pressed look can be read.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ZQTouchable from '../ZQTouchable';
import { describeStrictMode } from '../../__tests__/strictMode';

describe('ZQTouchable', () => {
  it('wraps the children in a box styled by contentContainerStyle and presses', () => {
    const onPress = jest.fn();
    render(
      <ZQTouchable testID="t" onPress={onPress} contentContainerStyle={{ padding: 4 }}>
        <Text>Go</Text>
      </ZQTouchable>,
    );
    expect(screen.getByTestId('t-content')).toHaveStyle({ padding: 4 });
    // The event is fired at the text and climbs to the nearest ancestor that handles presses, so
    // the touchable itself need not be looked up.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is announced as a button and says when it is disabled', () => {
    const onPress = jest.fn();
    render(
      <ZQTouchable testID="t" disabled accessibilityLabel="Pay" onPress={onPress}>
        <Text>Pay</Text>
      </ZQTouchable>,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The first column only completes the test title. Passing undefined explicitly must give the
  // same transparent result as leaving the colour out.
  it.each([
    ['no highlight colour by default', undefined, 'transparent'],
    ["the caller's colour when given", '#eee', '#eee'],
  ])('uses %s while pressed', (_, underlayColor, expected) => {
    render(
      <ZQTouchable testID="t" underlayColor={underlayColor} onPress={() => {}}>
        <Text>x</Text>
      </ZQTouchable>,
    );
    // Granting the responder begins a press without releasing it, which keeps the highlight in
    // place for the check below.
    fireEvent(screen.getByTestId('t'), 'responderGrant', {
      nativeEvent: { touches: [{}], changedTouches: [] },
      persist() {},
    });
    const root = screen.getByTestId('t');
    // the underlay colour becomes the touchable's background while pressed
    expect(root).toHaveStyle({ backgroundColor: expected });
  });
});

describeStrictMode([
  [
    'ZQTouchable',
    () => (
      <ZQTouchable testID="t">
        <Text>Go</Text>
      </ZQTouchable>
    ),
    't',
  ],
]);
