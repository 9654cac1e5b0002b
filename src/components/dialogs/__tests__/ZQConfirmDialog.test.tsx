/*
 * Checks a dialog with cancel and confirm buttons: the callbacks they reach, their default labels,
 * the look of the message and the call that lays the frame out again. Most cases render it and
 * then use a driver or a test ID; the layout case works on the class instance itself, first
 * unmounted and then through a ref.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../../i18n';
import { CT_DARK_1, CT_LIGHT_1, RED_DARK } from '../../../theme';
import { confirmDialogDriver, renderWithLibrary } from '../../../testing';
import ZQConfirmDialog, { ZQConfirmDialogBase } from '../ZQConfirmDialog';
import { describeStrictMode } from '../../../__tests__/strictMode';

// Sets the locale back, so that the case rendered in `en` cannot affect those after it.
afterEach(() => setLocale('zh'));

describe('ZQConfirmDialog', () => {
  // `onCancel` replaces `onClose` instead of adding to it: with both given, the list holds
  // `cancel` alone. A host that passes `onCancel` must hide the dialog there itself.
  it.each([
    ['onCancel only', { onCancel: true, onClose: true }, ['cancel']],
    ['onClose without onCancel', { onClose: true }, ['close']],
    ['nothing without either', {}, []],
  ])('cancel calls %s', (_, given: { onCancel?: boolean; onClose?: boolean }, expected) => {
    const calls: string[] = [];
    render(
      <ZQConfirmDialog
        show
        testID="d"
        onCancel={given.onCancel ? () => calls.push('cancel') : undefined}
        onClose={given.onClose ? () => calls.push('close') : undefined}
      >
        Sure?
      </ZQConfirmDialog>,
    );
    confirmDialogDriver('d').pressCancel();
    expect(calls).toEqual(expected);
  });

  it('confirm calls onConfirm; both actions are labelled buttons', () => {
    const onConfirm = jest.fn();
    render(
      <ZQConfirmDialog show onConfirm={onConfirm}>
        Sure?
      </ZQConfirmDialog>,
    );
    expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The import at the top loads the dialog before this case switches to `en`, so its default
  // labels are already fixed in Chinese and rendering again does not translate them.
  it('keeps the default texts of its first load after a change of locale', () => {
    renderWithLibrary(
      <ZQConfirmDialog show testID="d">
        Sure?
      </ZQConfirmDialog>,
      { locale: 'en' },
    );
    const dialog = confirmDialogDriver('d');
    expect([dialog.cancelText, dialog.confirmText]).toEqual(['取消', '确定']);
    expect(dialog.message).toBe('Sure?');
  });

  it('pads and colours a single text message only', () => {
    const { rerender } = render(
      <ZQConfirmDialog show testID="d">
        Sure?
      </ZQConfirmDialog>,
    );
    // The named sides override the general padding: 94 above and 76 below, which leaves 50 for
    // left and right.
    expect(screen.getByTestId('d-message')).toHaveStyle({
      padding: 50,
      paddingTop: 94,
      paddingBottom: 76,
    });
    expect(screen.getByText('Sure?')).toHaveStyle({ color: CT_LIGHT_1 });
    rerender(
      <ZQConfirmDialog show testID="d">
        <Text>one</Text>
        <Text>two</Text>
      </ZQConfirmDialog>,
    );
    expect(screen.getByTestId('d-message')).not.toHaveStyle({ padding: 50 });
    expect(screen.getByText('one')).not.toHaveStyle({ color: CT_LIGHT_1 });
  });

  it('draws the message and confirm button in the dark colours', () => {
    renderWithLibrary(
      <ZQConfirmDialog show testID="d">
        Sure?
      </ZQConfirmDialog>,
      { theme: 'dark' },
    );
    expect(screen.getByText('Sure?')).toHaveStyle({ color: CT_DARK_1 });
    expect(screen.getByTestId('d-confirm')).toHaveStyle({ backgroundColor: RED_DARK });
  });

  it('refreshLayout does nothing before the frame is drawn, and reaches it after', () => {
    // Built by hand and never mounted, so it has no frame yet and the call must simply return.
    expect(() => new ZQConfirmDialogBase({}).refreshLayout()).not.toThrow();
    const ref = React.createRef<ZQConfirmDialogBase>();
    render(<ZQConfirmDialog ref={ref} show />);
    // Once mounted, the instance holds its frame in `dialog`; spying on that object shows that the
    // call is handed on to it.
    const frame = ref.current!.dialog!;
    const spy = jest.spyOn(frame, 'refreshLayout');
    act(() => ref.current!.refreshLayout());
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describeStrictMode([
  [
    'ZQConfirmDialog',
    () => (
      <ZQConfirmDialog show testID="d">
        Sure?
      </ZQConfirmDialog>
    ),
    'd',
  ],
]);
