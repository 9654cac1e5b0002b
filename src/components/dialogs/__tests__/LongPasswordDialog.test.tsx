/*
 * Runs one set of behaviour checks against two password dialogs, covering the entry, the confirm
 * and clear controls, the loading state and the error hint. A shared helper draws the dialog with
 * a mock confirm handler and hands back ways to read the field and to draw again with other
 * properties. Separate checks cover the confirm button's styles by theme, the width kept from
 * first load, and strict mode.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BG_DARK_3, CT_DARK_3 } from '../../../theme';
import { renderWithLibrary } from '../../../testing';
import { LongPasswordDialog, LongPasswordDialog2, type LongPasswordDialogProps } from '../password';
import { confirmLook } from '../password/LongPasswordDialog';
import { Dimensions, StyleSheet } from 'react-native';
import { installHost, uninstallHost } from '../../../host';
import { describeStrictMode } from '../../../__tests__/strictMode';

// The width test installs a host with a 2000-wide screen; removing it here keeps that screen out
// of the tests that follow.
afterEach(() => uninstallHost());

function setup(props: LongPasswordDialogProps = {}, Dialog = LongPasswordDialog) {
  const onConfirm = jest.fn();
  // Later spreads win, so `more` overrides `props`, which overrides the fixed values. Each update
  // starts again from the setup properties: what an earlier update passed is dropped unless it is
  // repeated.
  const tree = (more: LongPasswordDialogProps) => (
    <Dialog show testID="pwd" onConfirm={onConfirm} {...props} {...more} />
  );
  const view = render(tree({}));
  // Looked up at each call, so the properties read are those of the latest drawing.
  const field = () => screen.getByTestId('pwd-field');
  return { onConfirm, field, update: (more: LongPasswordDialogProps) => view.rerender(tree(more)) };
}

describe('confirmLook', () => {
  it.each([
    [true, 'light', '#F23030', '#FFF'],
    [false, 'light', '#EDEDED', '#BFBFBF'],
    [false, 'dark', BG_DARK_3, CT_DARK_3],
  ])('with an entry %s in %s: %s / %s', (hasEntry, theme, background, colour) => {
    const look = confirmLook(hasEntry, theme);
    // Flattening merges a style or a list of styles into one object, later entries winning, so the
    // check holds for either form.
    expect(StyleSheet.flatten(look.button as never)).toMatchObject({ backgroundColor: background });
    expect(StyleSheet.flatten(look.label as never)).toMatchObject({ color: colour });
  });
});

describe.each([
  ['LongPasswordDialog', LongPasswordDialog],
  ['LongPasswordDialog2', LongPasswordDialog2],
])('%s', (_name, Dialog) => {
  it('confirm is in its disabled look and does nothing while the entry is empty', () => {
    const { onConfirm } = setup({}, Dialog);
    const confirm = screen.getByRole('button', { name: '确定' });
    expect(confirm).toBeDisabled();
    expect(confirm).toHaveStyle({ backgroundColor: '#EDEDED' });
    expect(screen.getByTestId('pwd-confirm-label')).toHaveStyle({ color: '#BFBFBF' });
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hands over the whole entry on confirm, at most 20 characters', () => {
    const { onConfirm, field } = setup({}, Dialog);
    expect(field().props).toMatchObject({ secureTextEntry: true, maxLength: 20 });
    // `fireEvent` calls the handler directly and does not apply the field's `maxLength`, so the
    // cut from 25 to 20 characters has to come from the dialog itself.
    fireEvent.changeText(field(), 'a'.repeat(25));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('a'.repeat(20));
  });

  it('shows the clear icon only while there is an entry, and it empties the entry', () => {
    const { field } = setup({}, Dialog);
    expect(screen.queryByTestId('pwd-delete')).toBeNull();
    fireEvent.changeText(field(), 'secret');
    fireEvent.press(screen.getByTestId('pwd-delete'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('pwd-delete')).toBeNull();
  });

  it('while loading: field and buttons disabled, no second confirm, loading layer shown', () => {
    const onClose = jest.fn();
    const { onConfirm, field, update } = setup({ onClose }, Dialog);
    // Typed before loading starts: with an empty entry confirm does nothing anyway, and the check
    // below would prove nothing about loading.
    fireEvent.changeText(field(), 'secret');
    update({ inLoading: true });
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('pwd-loading')).toBeOnTheScreen();
  });

  it.each([
    ['a new error message', { errorMessage: 'Wrong' }],
    ['hiding', { show: false }],
  ])('%s empties the entry', (_, change) => {
    const { field, update } = setup({}, Dialog);
    fireEvent.changeText(field(), 'secret');
    update(change);
    // Shows the dialog again so the field can be read. `change` is repeated because updates don't
    // add up; in the hiding row the later `show: true` wins.
    update({ ...change, show: true });
    expect(field().props.value).toBe('');
  });

  it('shows the error in place of the hint, in red', () => {
    setup({ errorMessage: 'Wrong' }, Dialog);
    expect(screen.getByTestId('pwd-hint')).toHaveTextContent('Wrong');
    expect(screen.getByTestId('pwd-hint')).toHaveStyle({ color: '#F23030', textAlign: 'center' });
  });

  it('draws the disabled confirm in the dark colours', () => {
    renderWithLibrary(<Dialog show testID="pwd" />, { theme: 'dark' });
    expect(screen.getByTestId('pwd-confirm')).toHaveStyle({ backgroundColor: BG_DARK_3 });
  });
});

it('keeps the width of its first load after the screen changes', () => {
  // Read before the host is replaced; a width worked out again from the new screen would be 1800.
  const firstWidth = Dimensions.get('window').width * 0.9;
  const { update } = setup();
  expect(screen.getByTestId('pwd')).toHaveStyle({ width: firstWidth });
  installHost({
    entries: {
      ZQDevice: {
        width: 2000,
        height: 900,
        dpr: 2,
        getRpx: (n: number) => n,
        getDpx: (n: number) => n,
      },
    },
  });
  // A changed property forces a drawing after the host swap, so a width computed while drawing
  // would show up here.
  update({ errorMessage: 'redraw' });
  expect(screen.getByTestId('pwd')).toHaveStyle({ width: firstWidth });
});

describeStrictMode([
  ['LongPasswordDialog', () => <LongPasswordDialog show testID="pwd" />, 'pwd-confirm'],
  ['LongPasswordDialog2', () => <LongPasswordDialog2 show testID="pwd" />, 'pwd-confirm'],
]);
