/*
 * Drives the quantity stepper as a user would, by typing, pressing and accessibility actions, then
 * reads the shown value, the dimmed icons and the calls to `onChangeText`. `setup` renders it
 * under the test ID "q" with a fresh mock and returns the lookups that the cases share. Text is
 * formatted and capped first, and the state of the buttons follows from the result, so a case that
 * needs a working minus types a value before it presses. The expected numbers follow the
 * arithmetic in `quantityRules`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import assets from '../../../../assets/index';
import { renderWithLibrary, stepperDriver } from '../../../../testing';
import { flat } from '../../__tests__/render';
import ZQQuantity from '../ZQQuantity';

type Props = React.ComponentProps<typeof ZQQuantity>;

/**
 * `props` is spread last, so a case can replace the defaults. The value and the dimming come back
 * as functions, to be read again after each action instead of once at render.
 */
function setup(props: Partial<Props> = {}, theme = 'light') {
  const onChangeText = jest.fn();
  const view = renderWithLibrary(<ZQQuantity testID="q" onChangeText={onChangeText} {...props} />, {
    theme,
  });
  const stepper = stepperDriver('q');
  const input = () => stepper.find('input');
  // Dimming is read from the icon's opacity of 0.5, not from the button itself. `findByProps`
  // throws when it finds no match or several separate ones, so each button must hold a single
  // `contain` image.
  const dimmed = (part: 'minus' | 'plus') =>
    flat(screen.getByTestId(`q-${part}`).findByProps({ resizeMode: 'contain' })).opacity === 0.5;
  return {
    ...view,
    onChangeText,
    input,
    dimmed,
    type: (text: string) => stepper.type(text),
    press: (part: 'minus' | 'plus') => (part === 'plus' ? stepper.plus() : stepper.minus()),
    value: () => stepper.value,
  };
}

describe('ZQQuantity', () => {
  it('starts at "1" with minus dimmed whatever the value, and "5" too', () => {
    const q = setup({ value: '5' });
    expect(q.value()).toBe('5');
    // 5 is above the lowest value of 1, yet minus stays dimmed until a change takes place, so the
    // press below reports nothing.
    expect(q.dimmed('minus')).toBe(true);
    expect(q.dimmed('plus')).toBe(false);
    q.press('minus');
    expect(q.onChangeText).not.toHaveBeenCalled();
  });

  it('steps down to the minimum, then dims minus and ignores it', () => {
    const q = setup();
    q.type('2');
    q.press('minus');
    expect(q.value()).toBe('1');
    expect(q.dimmed('minus')).toBe(true);
    q.press('minus');
    // Typing 2 makes one call and the step 2 − 1 makes the other. The second press adds none,
    // because 1 is not above the minimum.
    expect(q.onChangeText.mock.calls).toEqual([['2'], ['1']]);
  });

  it('never steps below the minimum (2 − 5 with minimum 1 gives 1)', () => {
    const q = setup({ step: 5 });
    q.type('2');
    q.press('minus');
    expect(q.value()).toBe('1');
    expect(q.onChangeText).toHaveBeenLastCalledWith('1');
  });

  it('turns typed text into digits or empty', () => {
    const q = setup();
    q.type(' 0012 ');
    expect(q.value()).toBe('12');
    // With no digit left the value becomes empty text, not "0", and that change is reported too.
    q.type('x-y');
    expect(q.value()).toBe('');
    expect(q.onChangeText.mock.calls).toEqual([['12'], ['']]);
  });

  it('limits typing to the maximum and dims plus there', () => {
    const q = setup({ maxValue: 10 });
    // The cap comes before the button state: 25 becomes 10, and 10 >= 10 dims plus. The one call
    // counted below is the typing, so the press added none.
    q.type('25');
    expect(q.value()).toBe('10');
    expect(q.dimmed('plus')).toBe(true);
    q.press('plus');
    expect(q.onChangeText).toHaveBeenCalledTimes(1);
  });

  it('keeps a larger typed value without auto limit, with plus dimmed', () => {
    const q = setup({ maxValue: 10, autoLimitValue: false });
    // Plus is dimmed at or above the maximum, so an uncapped 25 against 10 dims it just as 10
    // would.
    q.type('25');
    expect(q.value()).toBe('25');
    expect(q.dimmed('plus')).toBe(true);
  });

  it('gives the step on plus from an empty value', () => {
    const q = setup({ step: 3 });
    // Empty text counts as no number, so plus gives the step itself: 3, not 1 + 3.
    q.type('');
    q.press('plus');
    expect(q.value()).toBe('3');
  });

  it('accepts "0" below the minimum with minus dimmed; with minimum 0 minus never works', () => {
    const q = setup();
    // Typing is capped only from above. A 0 under the minimum of 1 is kept, and minus stays dimmed
    // because pressing it must not raise the value to 1.
    q.type('0');
    expect(q.value()).toBe('0');
    expect(q.dimmed('minus')).toBe(true);
    // The first stepper is removed before another is rendered under the same test ID.
    q.unmount();
    // A limit of 0 counts as not given. Without a maximum 50 stays and plus is free; without a
    // minimum `quantityChange` leaves minus dimmed at every value.
    const z = setup({ minValue: 0, maxValue: 0 });
    z.type('50');
    expect(z.dimmed('minus')).toBe(true);
    expect(z.dimmed('plus')).toBe(false);
    z.press('minus');
    expect(z.value()).toBe('50');
  });

  describe('bad input', () => {
    // A new spy for each row keeps the calls apart, but `warnOnce` remembers its messages for as
    // long as the module is loaded. Two rows that cause the same message would leave the later one
    // without a warning, so each bad limit or step in the table is used once.
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    // props, what is typed first, the presses, the value after them, a warning?
    it.each<[string, Partial<Props>, string, ('minus' | 'plus')[], string, boolean]>([
      ['a step of 0.5 steps by 1', { step: 0.5 }, '1', ['plus'], '2', true],
      ['a step of NaN steps by 1', { step: NaN }, '1', ['plus'], '2', true],
      ['a step of 0 steps by 1', { step: 0 }, '3', ['minus'], '2', true],
      [
        'a negative step never makes minus raise the value',
        { step: -5 },
        '3',
        ['minus'],
        '2',
        true,
      ],
      [
        'a step of 1e21 stops at the largest safe number',
        { step: 1e21 },
        '',
        ['plus'],
        String(Number.MAX_SAFE_INTEGER),
        true,
      ],
      [
        'a 22-digit value plus one stays exact',
        {},
        '1234567890123456789012',
        ['plus'],
        '1234567890123456789013',
        false,
      ],
      [
        'a 22-digit value minus one stays exact',
        {},
        '1234567890123456789012',
        ['minus'],
        '1234567890123456789011',
        false,
      ],
      ['a decimal maxValue is rounded down', { maxValue: 2.6 }, '9', [], '2', true],
      ['a maximum of 5.5 never shows 6', { maxValue: 5.5 }, '9', [], '5', true],
      ['a negative maxValue is rounded up to 1', { maxValue: -4 }, '9', [], '1', true],
      ['an Infinity maxValue is no maximum', { maxValue: Infinity }, '9', ['plus'], '10', false],
      [
        'a negative minValue: minus never raises the value',
        { minValue: -5 },
        '0',
        ['minus'],
        '0',
        true,
      ],
      ['a decimal minValue is rounded up', { minValue: 2.4, step: 5 }, '4', ['minus'], '3', true],
    ])('%s', (_name, props, typed, presses, expected, warns) => {
      // Traced for a `minValue` of 2.4 with step 5: the minimum is rounded up to 3, typing 4
      // enables minus, and 4 − 5 = −1 is held at 3.
      const q = setup(props);
      q.type(typed);
      // `forEach` also passes an index and the array; `press` takes only the part and ignores
      // them.
      presses.forEach(q.press);
      expect(q.value()).toBe(expected);
      expect(warn.mock.calls.length > 0).toBe(warns);
    });

    it('a number given as the first value steps as a whole number', () => {
      // The cast lets a number in where the type asks for text. As text 1e21 is "1e+21", whose
      // digits would read as 121, so `wholeOf` converts numbers directly to a `bigint`.
      const q = setup({ value: 1e21 as unknown as string });
      q.press('plus');
      expect(q.value()).toBe('1000000000000000000001');
    });
  });

  it('keeps its own value when the parent changes `value`', () => {
    const q = setup({ value: '3' });
    // `value` only sets the start. A parent that passes a new one does not replace what the
    // stepper holds.
    q.rerender(<ZQQuantity testID="q" value="8" />);
    expect(q.value()).toBe('3');
  });

  it('is an adjustable control whose actions obey the button limits', () => {
    const q = setup({ maxValue: 3 });
    const row = screen.getByRole('adjustable');
    const act = (actionName: string) =>
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName } });
    // Minus is dimmed at the start, so this action changes nothing and is missing from the calls
    // checked at the end.
    act('decrement');
    expect(q.value()).toBe('1');
    act('increment');
    act('increment');
    // The values go 1, 2, 3, and this third increment is ignored at the maximum.
    act('increment');
    expect(q.value()).toBe('3');
    expect(row.props.accessibilityValue).toEqual({ text: '3' });
    act('decrement');
    act('decrement');
    act('decrement');
    expect(q.value()).toBe('1');
    // Six increments and decrements follow the first one, but only four changed the value, and
    // ignored actions report nothing.
    expect(q.onChangeText.mock.calls).toEqual([['2'], ['3'], ['2'], ['1']]);
  });

  it('makes the field read-only and the buttons inactive while disabled', () => {
    const q = setup({ disabled: true });
    expect(q.input().props.editable).toBe(false);
    q.press('plus');
    expect(q.onChangeText).not.toHaveBeenCalled();
    // At the starting value with no maximum plus would be bright, so its dimming here comes from
    // `disabled` alone.
    expect(q.dimmed('plus')).toBe(true);
    expect(q.dimmed('minus')).toBe(true);
  });

  it('hands the caller field props on with its own numeric settings', () => {
    const onBlur = jest.fn();
    // `keyboardType` is passed to show which side wins: the stepper's "numeric" replaces it, while
    // the placeholder and `onBlur` reach the field.
    const q = setup({ placeholder: 'qty', onBlur, keyboardType: 'default' });
    expect(q.input().props).toMatchObject({ placeholder: 'qty', keyboardType: 'numeric' });
    fireEvent(q.input(), 'blur');
    expect(onBlur).toHaveBeenCalled();
  });

  it.each([
    ['light', assets.minus, assets.plus, '#232326'],
    ['dark', assets.minus_dark, assets.plus_dark, '#ECECEC'],
  ])('draws the %s icons and colours', (theme, minus, plus, colour) => {
    const q = setup({}, theme);
    // Compares the image source inside each button, so swapped minus and plus icons would fail as
    // well as a wrong theme.
    const icon = (part: string) =>
      screen.getByTestId(`q-${part}`).findByProps({ resizeMode: 'contain' }).props.source;
    expect(icon('minus')).toEqual(minus);
    expect(icon('plus')).toEqual(plus);
    expect(flat(q.input()).color).toBe(colour);
  });

  it('steps once a press under StrictMode, with the rounded ends on their own sides', () => {
    // StrictMode runs state updaters twice in development. A callback called from inside one would
    // report a single press twice, which the call count catches.
    const onChangeText = jest.fn();
    renderWithLibrary(
      <React.StrictMode>
        <ZQQuantity testID="q" onChangeText={onChangeText} />
      </React.StrictMode>,
    );
    stepperDriver('q').plus();
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(stepperDriver('q').value).toBe('2');
    expect(flat(screen.getByTestId('q-minus'))).toHaveProperty('borderTopLeftRadius');
    expect(flat(screen.getByTestId('q-plus'))).toHaveProperty('borderTopRightRadius');
    expect(flat(screen.getByTestId('q-plus'))).not.toHaveProperty('borderTopLeftRadius');
  });

  it.each([
    ['zh', '数量', '减少', '增加'],
    ['zh_HK', '數量', '減少', '增加'],
    ['en', 'Quantity', 'Decrease', 'Increase'],
    ['en_GB', 'Quantity', 'Decrease', 'Increase'],
    ['fr', 'Quantity', 'Decrease', 'Increase'],
  ])('names the stepper, its field and buttons in %s', (locale, name, minus, plus) => {
    // "en_GB" has the same words as "en", and "fr" shows that a locale without its own texts gets
    // the English ones.
    renderWithLibrary(<ZQQuantity testID="q" />, { locale });
    expect(screen.getByRole('adjustable', { name })).toBeTruthy();
    expect(screen.getByTestId('q-input').props.accessibilityLabel).toBe(name);
    // The role lookup and the test ID must lead to the same element, so the spoken name sits on
    // the pressable button and not on a child.
    expect(screen.getByRole('button', { name: minus })).toBe(screen.getByTestId('q-minus'));
    expect(screen.getByRole('button', { name: plus })).toBe(screen.getByTestId('q-plus'));
  });

  it("gives the caller's label to the stepper and its field", () => {
    // The caller's label takes the place of the built-in "Quantity" in both places.
    renderWithLibrary(<ZQQuantity testID="q" accessibilityLabel="Apples" />, { locale: 'en' });
    expect(screen.getByRole('adjustable', { name: 'Apples' })).toBeTruthy();
    expect(screen.getByTestId('q-input').props.accessibilityLabel).toBe('Apples');
  });
});
