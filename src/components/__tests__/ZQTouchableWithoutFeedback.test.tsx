/*
 * Tests the touchable without feedback both with a touch handler supplied by the host and with the
 * built-in one. A recording handler captures the properties passed down, defaults included. The
 * remaining cases install no host, so start, move and press events run through the built-in
 * handler, which decides whether the press reaches the caller.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installHost, uninstallHost } from '../../host';
import ZQTouchableWithoutFeedback, {
  TOUCH_HANDLER_PIECE,
  type TouchHandlerProps,
} from '../ZQTouchableWithoutFeedback';
import { describeStrictMode } from '../../__tests__/strictMode';

// The installed host outlives a single test. Without this removal, the recording handler would
// also serve the later tests, which rely on the built-in one.
afterEach(() => uninstallHost());

/**
 * Page coordinates are all the built-in handler reads from a start or move event.
 */
const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('ZQTouchableWithoutFeedback', () => {
  it.each([
    ['the defaults', {}, { onCaptureTouchThreshold: 10, moveStopCaptureTouch: true }],
    [
      "the caller's values",
      { onCaptureTouchThreshold: 3, moveStopCaptureTouch: false },
      { onCaptureTouchThreshold: 3, moveStopCaptureTouch: false },
    ],
  ])('hands the host touch handler %s', (_, given, expected) => {
    const seen: TouchHandlerProps[] = [];
    function Handler(props: TouchHandlerProps) {
      seen.push(props);
      return <View testID="handler">{props.children}</View>;
    }
    installHost({ pieces: { [TOUCH_HANDLER_PIECE]: Handler } });
    render(
      <ZQTouchableWithoutFeedback testID="t" contentContainerStyle={{ margin: 3 }} {...given}>
        <Text>in</Text>
      </ZQTouchableWithoutFeedback>,
    );
    // The first recorded drawing is enough, since the defaults are merged in before the handler is
    // drawn.
    expect(seen[0]).toMatchObject({ ...expected, accessibilityRole: 'button', testID: 't' });
    expect(screen.getByTestId('t-content')).toHaveStyle({ margin: 3 });
    expect(screen.getByText('in')).toBeOnTheScreen();
  });

  it('presses without a host, and says it is a button', () => {
    const onPress = jest.fn();
    render(
      <ZQTouchableWithoutFeedback testID="t" accessibilityLabel="Open" onPress={onPress}>
        <Text>in</Text>
      </ZQTouchableWithoutFeedback>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A mouse or pen on the web sends pointer events and no touch events.
  const MOVES = [
    ['touch', 'touchStart', 'touchMove'],
    ['pointer', 'pointerDown', 'pointerMove'],
  ] as const;
  describe.each(MOVES)('moved by %s events', (_, startEvent, moveEvent) => {
    // With the default threshold of 10, a move of 6 keeps the press and a move of 30 drops it.
    // When moving does not stop the touch, the distance is never measured, so 30 still gives one
    // press.
    it.each([
      ['a small movement keeps the press', 6, true, 1],
      ['a drag past the threshold drops it', 30, true, 0],
      ['a drag is a press when moving does not stop it', 30, false, 1],
    ])('%s', (__, distance, moveStopCaptureTouch, presses) => {
      const onPress = jest.fn();
      render(
        <ZQTouchableWithoutFeedback
          testID="t"
          onPress={onPress}
          moveStopCaptureTouch={moveStopCaptureTouch}
        >
          <Text>in</Text>
        </ZQTouchableWithoutFeedback>,
      );
      const target = screen.getByTestId('t');
      // The start must come before the move: without a starting point the move handler returns
      // early and the press would survive any distance.
      fireEvent(target, startEvent, touch(0, 0));
      fireEvent(target, moveEvent, touch(0, distance));
      fireEvent.press(target);
      expect(onPress).toHaveBeenCalledTimes(presses);
    });
  });

  it('starts each press afresh, also under StrictMode', () => {
    const onPress = jest.fn();
    render(
      <React.StrictMode>
        <ZQTouchableWithoutFeedback testID="t" onPress={onPress}>
          <Text>in</Text>
        </ZQTouchableWithoutFeedback>
      </React.StrictMode>,
    );
    const target = screen.getByTestId('t');
    // The first touch travels 40 points, past the threshold of 10, so its press is dropped.
    fireEvent(target, 'pointerDown', touch(0, 0));
    fireEvent(target, 'pointerMove', touch(40, 0));
    fireEvent.press(target);
    // A new start resets both the origin and the moved flag. The finger then travels from 40 to
    // 42, only 2 points, and the press counts. Measured from the old origin it would be 42 and be
    // dropped, leaving a total of 0 instead of 1.
    fireEvent(target, 'pointerDown', touch(40, 0));
    fireEvent(target, 'pointerMove', touch(42, 0));
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describeStrictMode([
  [
    'ZQTouchableWithoutFeedback',
    () => (
      <ZQTouchableWithoutFeedback testID="t">
        <Text>in</Text>
      </ZQTouchableWithoutFeedback>
    ),
    't-content',
  ],
]);
