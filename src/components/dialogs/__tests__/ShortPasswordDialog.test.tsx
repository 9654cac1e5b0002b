/*
 * Drives a six-digit password dialog through its hidden text field and checks what it draws and
 * what it submits. `setup` renders the dialog with a submit spy and returns helpers that look up
 * the field and the filled cells afresh at each use. A typical case changes the text or a
 * property, then compares the field's value, the cell count and the spy's calls. The second dialog
 * is rendered in a host frame of its own, and both then go through the shared strict-mode checks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import assets from '../../../assets/index';
import { installHost, uninstallHost } from '../../../host';
import { DefaultDialog } from '../../../host/components';
import { BG_DARK_2, CT_DARK_3, RED_DARK, type ColorTheme } from '../../../theme';
import {
  ShortPasswordDialog,
  ShortPasswordDialog2,
  type ShortPasswordDialogProps,
} from '../password';
import { pinDialogDriver, renderWithLibrary } from '../../../testing';
import { describeStrictMode } from '../../../__tests__/strictMode';

// Some cases install a host with their own frame or screen size; removing it after each test keeps
// it from reaching the next one.
afterEach(() => uninstallHost());

/**
 * Later values win: the defaults, then the test's `props`, then what `update` passes. Each update
 * starts again from `props`, so a property set by an earlier update falls back unless it is passed
 * again.
 */
function setup(props: ShortPasswordDialogProps = {}, theme: ColorTheme = 'light') {
  const onSubmitPassword = jest.fn();
  const tree = (more: ShortPasswordDialogProps) => (
    <ShortPasswordDialog
      show
      testID="pin"
      onSubmitPassword={onSubmitPassword}
      {...props}
      {...more}
    />
  );
  const view = renderWithLibrary(tree({}), { theme });
  const pin = pinDialogDriver('pin');
  // A function rather than a stored element, so that each read sees the field as it stands after
  // the latest change.
  const field = () => pin.find('field');
  const dots = () => pin.entered;
  // The hidden field's text as a keyboard would grow it.
  const type = (digits: string) => pin.type(digits);
  const update = (more: ShortPasswordDialogProps) => view.rerender(tree(more));
  return { onSubmitPassword, field, dots, type, update };
}

describe('ShortPasswordDialog', () => {
  it('fills one cell per digit and submits once on the sixth', () => {
    const { onSubmitPassword, dots, type } = setup();
    type('12345');
    expect(dots()).toBe(5);
    expect(onSubmitPassword).not.toHaveBeenCalled();
    expect(screen.getByTestId('pin-cells')).toHaveAccessibleName('5 of 6 digits entered');
    type('6');
    expect(dots()).toBe(6);
    expect(onSubmitPassword).toHaveBeenCalledTimes(1);
    expect(onSubmitPassword).toHaveBeenCalledWith('123456');
    // With six digits in place a seventh changes nothing: the dots stay at six, and the code is
    // not submitted again.
    type('7');
    expect(dots()).toBe(6);
    expect(onSubmitPassword).toHaveBeenCalledTimes(1);
  });

  it('submits again after the last digit is deleted and typed again', () => {
    const { onSubmitPassword, field, dots, type } = setup();
    type('123456');
    // Replaces the whole text, as a delete key would leave it. Falling back to five digits makes
    // the dialog ready to submit once more, so typing 9 gives 123459 and a second call.
    fireEvent.changeText(field(), '12345');
    expect(dots()).toBe(5);
    type('9');
    expect(onSubmitPassword.mock.calls).toEqual([['123456'], ['123459']]);
  });

  it('takes a pasted six-digit code at once and submits it once', () => {
    const { onSubmitPassword, field, dots } = setup();
    fireEvent.changeText(field(), '654321');
    // autofill may report the same text twice
    fireEvent.changeText(field(), '654321');
    expect(dots()).toBe(6);
    expect(onSubmitPassword.mock.calls).toEqual([['654321']]);
  });

  // Each text is refused whole, not trimmed or filtered: 12a4 does not become 124, and 1234567 is
  // not cut to six. The last row holds Arabic-Indic digits, so a test for digits in general would
  // be too wide; only 0 to 9 count. The 12 typed before stays as it was.
  it.each(['1234567', '12a4', '12 34', '-123', '12.3', '١٢٣'])(
    'ignores the pasted text %p',
    text => {
      const { onSubmitPassword, field, dots, type } = setup();
      type('12');
      fireEvent.changeText(field(), text);
      expect(field().props.value).toBe('12');
      expect(dots()).toBe(2);
      expect(onSubmitPassword).not.toHaveBeenCalled();
    },
  );

  it('accepts no input while a check is under way and shows the loading layer', () => {
    const { onSubmitPassword, field, dots, update } = setup();
    update({ inLoading: true });
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('pin-loading')).toBeOnTheScreen();
    // A full code in one change would submit at once if it were taken, so this covers entry and
    // submission together.
    fireEvent.changeText(field(), '123456');
    expect(dots()).toBe(0);
    expect(onSubmitPassword).not.toHaveBeenCalled();
  });

  // A change of the message clears the entry, not its presence: 123 goes when the error arrives,
  // 45 survives the same error passed again, and goes when the error is removed. A host that
  // reports the same text twice in a row therefore gets no empty field from the message alone.
  it('a new or removed error message empties the entry; the same one again does not', () => {
    const { field, type, update } = setup();
    type('123');
    update({ errorMessage: 'Wrong password' });
    expect(field().props.value).toBe('');
    expect(pinDialogDriver('pin').errorText).toBe('Wrong password');
    expect(screen.getByTestId('pin-hint')).toHaveTextContent('Wrong password');
    expect(screen.getByTestId('pin-hint')).toHaveStyle({ color: '#F23030' });
    type('45');
    update({ errorMessage: 'Wrong password' });
    expect(field().props.value).toBe('45');
    update({ errorMessage: undefined });
    expect(field().props.value).toBe('');
    expect(pinDialogDriver('pin').errorText).toBeNull();
    expect(screen.getByTestId('pin-hint')).toHaveTextContent('您使用了虚拟资产，请进行验证');
  });

  it('starts empty when shown again after hiding, even in a frame that keeps its content', () => {
    // A host frame that keeps its children mounted while hidden.
    const KeepingFrame = React.forwardRef<unknown, { children?: React.ReactNode }>(
      ({ children }, _ref) => <>{children}</>,
    );
    // The host has to be in place before `setup` renders. As this frame keeps the field mounted,
    // the digits cannot vanish by unmounting; the dialog has to clear them itself.
    installHost({ entries: { ZQDialog: KeepingFrame } });
    const { field, type, update } = setup();
    type('1234');
    update({ show: false });
    update({ show: true });
    expect(field().props.value).toBe('');
  });

  it.each<[string, ShortPasswordDialogProps, object]>([
    ['asks for no autofill by default', {}, { textContentType: 'none', autoComplete: 'off' }],
    [
      'offers SMS codes only when the host opts in',
      { smsCodeAutofill: true },
      { textContentType: 'oneTimeCode', autoComplete: 'sms-otp' },
    ],
  ])('the field %s', (_name, props, hints) => {
    const { field } = setup(props);
    expect(field().props).toMatchObject(hints);
  });

  it('masks the field and reads progress, not digits', () => {
    const { field, type } = setup();
    type('42');
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'number-pad',
    });
    expect(screen.getByTestId('pin-cells')).toHaveAccessibleName('2 of 6 digits entered');
    // Searches drawn text, not the value of an input, so it shows that the digits are not written
    // out in the cells.
    expect(screen.queryByText('42')).toBeNull();
  });

  it('draws the cells and dots in the dark colours', () => {
    const { type } = setup({}, 'dark');
    type('1');
    expect(screen.getByTestId('pin-dot-0')).toHaveStyle({ backgroundColor: BG_DARK_2 });
    expect(screen.getByTestId('pin-dot-0-filled').props.source).toBe(assets.dot_dark);
    // Takes two parent steps up from the cells to reach the box. Adding or removing a wrapper can
    // break this line even when the colours are right.
    expect(screen.getByTestId('pin-cells').parent?.parent).toHaveStyle({
      backgroundColor: CT_DARK_3,
    });
  });

  it('shows a dark error in the dark red', () => {
    setup({ errorMessage: 'x' }, 'dark');
    expect(screen.getByTestId('pin-hint')).toHaveStyle({ color: RED_DARK });
  });

  it('close calls onClose; the forgotten-password link calls onForgetPassword', () => {
    const onClose = jest.fn();
    const onForgetPassword = jest.fn();
    setup({ onClose, onForgetPassword });
    fireEvent.press(screen.getByTestId('pin-close'));
    fireEvent.press(screen.getByRole('button', { name: '忘记密码' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onForgetPassword).toHaveBeenCalledTimes(1);
  });

  it('takes 0.9 of the screen width at each drawing', () => {
    let width = 400;
    installHost({
      entries: {
        ZQDevice: {
          // A getter, so that changing `width` later is seen by the next read; a plain value would
          // be fixed when the host is installed.
          get width() {
            return width;
          },
          height: 800,
          dpr: 2,
          getRpx: (n: number) => n,
          getDpx: (n: number) => n / 2,
          getFontSize: (n: number) => n,
        },
      },
    });
    const { update } = setup();
    expect(screen.getByTestId('pin')).toHaveStyle({ width: 360 });
    // six cells share the box less its margins and the five separators, in whole points
    expect(screen.getByTestId('pin-dot-5')).toHaveStyle({ width: 46 });
    width = 800;
    // The changed message brings about the redraw in which the new width is read.
    update({ errorMessage: 'again' });
    expect(screen.getByTestId('pin')).toHaveStyle({ width: 720 });
    // Only the cells grow with the screen: 360 - 6 × 46 and 720 - 6 × 106 both leave 84 for
    // margins, separators and what rounding down drops.
    expect(screen.getByTestId('pin-dot-0')).toHaveStyle({ width: 106 });
  });
});

describe('ShortPasswordDialog2', () => {
  it('behaves the same, drawn in the host frame for passwords', () => {
    const frames: string[] = [];
    // Records each draw, then hands the ref and properties to the default frame, so the dialog
    // works as usual and the record proves which host entry was used.
    const PasswordFrame = React.forwardRef<
      DefaultDialog,
      React.ComponentProps<typeof DefaultDialog>
    >((props, ref) => {
      frames.push('password');
      return <DefaultDialog ref={ref} {...props} />;
    });
    installHost({ entries: { ZQDialogForPassword: PasswordFrame } });
    const onSubmitPassword = jest.fn();
    render(<ShortPasswordDialog2 show testID="pin" onSubmitPassword={onSubmitPassword} />);
    fireEvent.changeText(screen.getByTestId('pin-field'), '123456');
    expect(onSubmitPassword).toHaveBeenCalledWith('123456');
    // Not an exact count, because each redraw of the frame adds another entry.
    expect(frames.length).toBeGreaterThan(0);
    expect(ShortPasswordDialog2.displayName).toBe('ShortPasswordDialog2');
  });
});

describeStrictMode([
  ['ShortPasswordDialog', () => <ShortPasswordDialog show testID="pin" />, 'pin-field'],
  ['ShortPasswordDialog2', () => <ShortPasswordDialog2 show testID="pin" />, 'pin-field'],
]);
