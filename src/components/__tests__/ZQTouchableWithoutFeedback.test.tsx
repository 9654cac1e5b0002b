import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installHost, uninstallHost } from '../../host';
import ZQTouchableWithoutFeedback, {
  TOUCH_HANDLER_PIECE,
  type TouchHandlerProps,
} from '../ZQTouchableWithoutFeedback';
import { describeStrictMode } from '../../__tests__/strictMode';

afterEach(() => uninstallHost());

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

  it.each([
    ['a small movement keeps the press', 6, true, 1],
    ['a drag past the threshold drops it', 30, true, 0],
    ['a drag is a press when moving does not stop it', 30, false, 1],
  ])('%s', (_, distance, moveStopCaptureTouch, presses) => {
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
    fireEvent(target, 'touchStart', touch(0, 0));
    fireEvent(target, 'touchMove', touch(0, distance));
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(presses);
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
