/*
 * Checks a plain dialog box over a dimmed overlay: closing by touch, dark colours, when it draws
 * again and how it moves with the keyboard. Draws are counted by a spy on the class's `render`,
 * and keyboard events come from a replaced `Keyboard.addListener`, so no real keyboard is needed.
 * Both spies are restored at the end of their case.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BG_DARK_2, CT_DARK_2, ThemeProvider } from '../../../theme';
import ZQDialog2, { ZQDialog2Base } from '../ZQDialog2';
import { renderWithLibrary } from '../../../testing';
import { describeStrictMode } from '../../../__tests__/strictMode';

describe('ZQDialog2', () => {
  // `undefined` counts as a property not given, so the first row tests the default.
  it.each([
    ['closes on an overlay touch by default', undefined, 1],
    ['ignores the overlay when overlayClickable is false', false, 0],
  ])('%s', (_, overlayClickable, closes) => {
    const onClose = jest.fn();
    render(
      <ZQDialog2 show testID="m" onClose={onClose} overlayClickable={overlayClickable}>
        <Text>body</Text>
      </ZQDialog2>,
    );
    // Asks for hidden elements too, since the overlay may be kept from screen readers and the
    // query would then miss it.
    fireEvent.press(screen.getByTestId('m-overlay', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('dims and draws the box in the dark colours', () => {
    renderWithLibrary(<ZQDialog2 show testID="m" />, { theme: 'dark' });
    expect(screen.getByTestId('m-overlay', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.9)',
    });
    expect(screen.getByTestId('m')).toHaveStyle({
      backgroundColor: BG_DARK_2,
      borderColor: CT_DARK_2,
    });
  });

  it('draws again only when a property or the theme changes', () => {
    const renders = jest.spyOn(ZQDialog2Base.prototype, 'render');
    // Made once and shared by all draws. Written inside `tree`, they would be new values each time
    // and count as changed properties.
    const body = <Text>body</Text>;
    const onClose = () => {};
    // The theme changes between draws, so this case holds a provider of its own.
    const tree = (theme: string, show: boolean) => (
      <ThemeProvider colorTheme={theme}>
        <ZQDialog2 show={show} onClose={onClose}>
          {body}
        </ZQDialog2>
      </ThemeProvider>
    );
    const { rerender } = renderWithLibrary(tree('light', true));
    rerender(tree('light', true));
    expect(renders).toHaveBeenCalledTimes(1);
    rerender(tree('dark', true));
    rerender(tree('dark', false));
    // One draw for the first render and none for the identical one, then one for the dark theme
    // and one for `show` turning false: three in all.
    expect(renders).toHaveBeenCalledTimes(3);
    renders.mockRestore();
  });

  it('with onFocusUp, lifts the box over the keyboard and lets go of it on unmount', () => {
    // Keeps the handlers by event name so that the test can raise the events itself; `removed`
    // notes which subscriptions were given up.
    const handlers: Record<string, (e: unknown) => void> = {};
    const removed: string[] = [];
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      handler: (e: unknown) => void,
    ) => {
      handlers[name] = handler;
      return { remove: () => removed.push(name) };
    }) as never);
    const { unmount } = render(
      <ZQDialog2 show onFocusUp testID="m">
        <Text>body</Text>
      </ZQDialog2>,
    );
    // iOS in tests: the dialog follows the keyboard's will-show event
    act(() => handlers.keyboardWillShow?.({ endCoordinates: { height: 300 } }));
    // The lift is half the keyboard's height: 300 gives 150, negative because y grows downwards.
    expect(screen.getByTestId('m')).toHaveStyle({ transform: [{ translateY: -150 }] });
    // Events without a sound record, as some hosts send them: the box goes back down.
    for (const event of [undefined, null, {}, { endCoordinates: { height: NaN } }]) {
      // Lifts the box before each bad event; otherwise the last check would pass for a box that
      // had never moved.
      act(() => handlers.keyboardWillShow?.({ endCoordinates: { height: 300 } }));
      expect(() => act(() => handlers.keyboardWillShow?.(event))).not.toThrow();
      expect(screen.getByTestId('m')).not.toHaveStyle({ transform: [{ translateY: -150 }] });
    }
    unmount();
    // Sorted because the order of removal does not matter, only that both subscriptions end with
    // the dialog.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    addListener.mockRestore();
  });
});

describeStrictMode([
  [
    'ZQDialog2',
    () => (
      <ZQDialog2 show testID="m">
        <Text>body</Text>
      </ZQDialog2>
    ),
    'm',
  ],
]);
