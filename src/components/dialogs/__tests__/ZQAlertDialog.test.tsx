/*
 * Checks an alert dialog with one button: which callback a press reaches, how the title is worked
 * out and how the message's padding depends on it. Table rows vary the properties, and results are
 * read from a list the callbacks fill, from drawn styles or through a driver found by test ID.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CT_DARK_1 } from '../../../theme';
import { alertDialogDriver, renderWithLibrary } from '../../../testing';
import ZQAlertDialog from '../ZQAlertDialog';

describe('ZQAlertDialog', () => {
  // The rows hold flags, not functions, because the callbacks must write to a list made anew in
  // each run. With both given only `click` is recorded, so a press does not also close the dialog.
  it.each([
    ['onButtonClick when it is a function', { onButtonClick: true, onClose: true }, ['click']],
    ['onClose otherwise', { onClose: true }, ['close']],
    ['nothing without either', {}, []],
  ])(
    'the button calls %s',
    (_, given: { onButtonClick?: boolean; onClose?: boolean }, expected) => {
      const calls: string[] = [];
      render(
        <ZQAlertDialog
          show
          testID="a"
          onButtonClick={given.onButtonClick ? () => calls.push('click') : undefined}
          onClose={given.onClose ? () => calls.push('close') : undefined}
        >
          Done
        </ZQAlertDialog>,
      );
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
      expect(calls).toEqual(expected);
    },
  );

  // In the last row the function gives null: no title is drawn, yet the top padding is still 0.
  // The padding follows whether `title` was given, not what it yields.
  it.each([
    ['a text', 'Notice', true],
    ['a function giving a text', () => 'Notice', true],
    ['a function giving nothing', () => null, false],
  ])('with a title of %s', (_, title, hasTitle) => {
    render(
      <ZQAlertDialog show testID="a" title={title}>
        Done
      </ZQAlertDialog>,
    );
    expect(alertDialogDriver('a').title).toBe(hasTitle ? 'Notice' : null);
    expect(screen.getByTestId('a-message')).toHaveStyle({ paddingTop: 0 });
  });

  it('pads the message fully without a title and colours it in the dark theme', () => {
    renderWithLibrary(
      <ZQAlertDialog show testID="a">
        Done
      </ZQAlertDialog>,
      { theme: 'dark' },
    );
    expect(screen.getByTestId('a-message')).toHaveStyle({ paddingVertical: 20 });
    expect(screen.getByText('Done')).toHaveStyle({ color: CT_DARK_1 });
  });

  // React.StrictMode renders twice in development; the count shows that one press is still handled
  // once.
  it('a custom button label presses onButtonClick once, in React.StrictMode', () => {
    const onButtonClick = jest.fn();
    renderWithLibrary(
      <React.StrictMode>
        <ZQAlertDialog show testID="a" title="Notice" okText="Got it" onButtonClick={onButtonClick}>
          Done
        </ZQAlertDialog>
      </React.StrictMode>,
    );
    const alert = alertDialogDriver('a');
    expect([alert.title, alert.message, alert.buttonText]).toEqual(['Notice', 'Done', 'Got it']);
    alert.pressButton();
    expect(onButtonClick).toHaveBeenCalledTimes(1);
  });
});
