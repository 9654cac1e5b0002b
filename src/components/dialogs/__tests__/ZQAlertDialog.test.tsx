import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CT_DARK_1, ThemeProvider } from '../../../theme';
import ZQAlertDialog from '../ZQAlertDialog';

describe('ZQAlertDialog', () => {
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

  it.each([
    ['a text', 'Notice', true],
    ['a function giving a text', () => 'Notice', true],
    ['a function giving nothing', () => null, false],
  ])('with a title of %s', (_, title, hasTitleBox) => {
    render(
      <ZQAlertDialog show testID="a" title={title}>
        Done
      </ZQAlertDialog>,
    );
    expect(screen.queryByTestId('a-title') != null).toBe(hasTitleBox);
    expect(screen.getByTestId('a-message')).toHaveStyle({ paddingTop: 0 });
  });

  it('pads the message fully without a title and colours it in the dark theme', () => {
    render(
      <ThemeProvider colorTheme="dark">
        <ZQAlertDialog show testID="a">
          Done
        </ZQAlertDialog>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('a-message')).toHaveStyle({ paddingVertical: 20 });
    expect(screen.getByText('Done')).toHaveStyle({ color: CT_DARK_1 });
  });
});
