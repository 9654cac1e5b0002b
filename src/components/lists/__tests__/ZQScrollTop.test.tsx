/*
 * Drives the back-to-top button with a real `Animated.Value` in place of a list: setting the value
 * notifies the button's listener, and the position is compared with the threshold to show or hide
 * it. `renderButton` bundles that setup, while the tests about listeners build their own values to
 * watch subscriptions come and go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Animated, Dimensions } from 'react-native';
import assets from '../../../assets/index';
import ZQScrollTop from '../ZQScrollTop';

/**
 * `props` are spread last and override the defaults here; an explicit `threshold: undefined`
 * removes 1200 and lets the component's own default apply.
 */
function renderButton(props: Partial<React.ComponentProps<typeof ZQScrollTop>> = {}) {
  const scrollY = new Animated.Value(0);
  const onPress = jest.fn();
  const result = render(
    <ZQScrollTop testID="top" scrollY={scrollY} threshold={1200} onPress={onPress} {...props} />,
  );
  const move = (value: number) => act(() => scrollY.setValue(value));
  return { ...result, scrollY, onPress, move, shown: () => screen.queryByTestId('top') !== null };
}

describe('ZQScrollTop', () => {
  it('shows from the threshold on and hides as soon as the position is below it', () => {
    const { move, shown } = renderButton();
    // Visibility is read after each move: 1200 itself shows and 1199.5 hides again, so the limit
    // is inclusive, without rounding or margin.
    const seen = [0, 1199, 1200, 5000, 1199.5, 1200].map(v => {
      move(v);
      return shown();
    });
    expect(seen).toEqual([false, false, true, true, false, true]);
  });

  it('defaults to one and a half screen heights', () => {
    const { move, shown } = renderButton({ threshold: undefined });
    const height = Dimensions.get('window').height;
    // With a window 800 high, for example, the limit would be 1200: 1199 stays hidden and 1200
    // shows.
    move(height * 1.5 - 1);
    expect(shown()).toBe(false);
    move(height * 1.5);
    expect(shown()).toBe(true);
  });

  it('only calls onPress when pressed, and stays until the list moves', () => {
    const { move, onPress, shown } = renderButton();
    move(2000);
    fireEvent.press(screen.getByTestId('top'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
    expect(screen.getByTestId('top').props.accessibilityLabel).toBe('Back to top');
    expect(screen.getByTestId('top-icon').props.source).toBe(assets.scrollTop);
  });

  it('never shows without a position to watch', () => {
    // A position of 0 would meet a threshold of 0, so it is the missing `scrollY` that keeps the
    // button away.
    render(<ZQScrollTop testID="top" threshold={0} />);
    expect(screen.queryByTestId('top')).toBeNull();
  });

  it('writes its state only when showing changes', () => {
    const { move, UNSAFE_getByType } = renderButton();
    const instance = UNSAFE_getByType(ZQScrollTop).instance as ZQScrollTop;
    const setState = jest.spyOn(instance, 'setState');
    // These 300 moves, from 0 to 2990, cross 1200 once; a state write per event would count 300
    // instead of 1.
    for (let v = 0; v < 3000; v += 10) {
      move(v);
    }
    expect(setState).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plainly', React.Fragment],
    ['in React.StrictMode', React.StrictMode],
  ])('stops listening when removed, %s', (_name, Wrap) => {
    const scrollY = new Animated.Value(0);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(
      <Wrap>
        <ZQScrollTop testID="top" scrollY={scrollY} threshold={10} />
      </Wrap>,
    );
    act(() => scrollY.setValue(20));
    expect(screen.queryByTestId('top')).not.toBeNull();
    expect(scrollY.hasListeners()).toBe(true);
    unmount();
    expect(scrollY.hasListeners()).toBe(false);
    // With the listener gone this changes no state, so it needs no `act` and must not make React
    // complain.
    scrollY.setValue(0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('follows a new position value given later', () => {
    const first = new Animated.Value(0);
    const second = new Animated.Value(0);
    const { rerender } = render(<ZQScrollTop testID="top" scrollY={first} threshold={10} />);
    rerender(<ZQScrollTop testID="top" scrollY={second} threshold={10} />);
    // A listener left on the old value could still switch the button while the second value drives
    // it.
    expect(first.hasListeners()).toBe(false);
    act(() => second.setValue(50));
    expect(screen.queryByTestId('top')).not.toBeNull();
  });
});
