/*
 * Pins the stepper's rules with fixed examples, from formatting text, through the state of the
 * buttons, to the value a press asks for. The target cases build their state with
 * `quantityChange`, so they also depend on its dimming; one state is written by hand to reach a
 * guard that this route cannot.
 */
import { formatQuantity, minusTarget, plusTarget, quantityChange } from '../quantityRules';

describe('formatQuantity', () => {
  // Signs and points are dropped, not interpreted, so "-1" gives "1" and "1.5" gives "15".
  // Full-width digits are not ASCII and count as none. A fractional maximum is rounded down: 5.99
  // allows 5.
  it.each([
    ['  0012  ', {}, '12'],
    ['1a2', {}, '12'],
    ['abc', {}, ''],
    ['', {}, ''],
    ['-1', {}, '1'],
    ['1.5', {}, '15'],
    ['０１２', {}, ''],
    ['000', {}, '0'],
    ['25', { maxValue: 10 }, '10'],
    ['25', { maxValue: 10, autoLimitValue: false }, '25'],
    ['10', { maxValue: 10 }, '10'],
    ['25', { maxValue: 0 }, '25'],
    ['9', { maxValue: 5.5 }, '5'],
    ['9', { maxValue: 5.01 }, '5'],
    ['5', { maxValue: 5.99 }, '5'],
    ['12345678901234567890', {}, '12345678901234567890'],
    [null, {}, ''],
  ])('%p with %j gives %p', (text, limits, expected) => {
    expect(formatQuantity(text, limits)).toBe(expected);
  });
});

describe('quantityChange', () => {
  // A minimum of 1.5 is raised to 2, so 2 is already at the limit and 3 is the first value with
  // minus free. Rows without a usable minimum have minus dimmed whatever the value.
  it.each([
    // text, limits, value, minus dimmed, plus dimmed
    ['2', { minValue: 1 }, '2', false, false],
    ['1', { minValue: 1 }, '1', true, false],
    ['0', { minValue: 1 }, '0', true, false],
    ['9', { minValue: 0 }, '9', true, false],
    ['5', { maxValue: 5.5 }, '5', true, true],
    ['2', { minValue: 1.5 }, '2', true, false],
    ['3', { minValue: 1.5 }, '3', false, false],
    ['25', { minValue: 1, maxValue: 10 }, '10', false, true],
    ['25', { minValue: 1, maxValue: 10, autoLimitValue: false }, '25', false, true],
    ['9', { minValue: 1, maxValue: 10 }, '9', false, false],
    ['999', { minValue: 1, maxValue: 0 }, '999', false, false],
    ['', { minValue: 1, maxValue: 10 }, '', true, false],
  ])('%p with %j → %p, minus dimmed %p, plus dimmed %p', (text, limits, value, minus, plus) => {
    expect(quantityChange(text, limits)).toEqual({
      value,
      minusDisabled: minus,
      plusDisabled: plus,
    });
  });
});

describe('button targets', () => {
  it.each([
    // value, step, min, target of minus
    ['2', 1, 1, '1'],
    ['2', 5, 1, '1'],
    ['10', 3, 2, '7'],
    ['10', 20, 4, '4'],
  ])('minus from %p by %p with minimum %p gives %p', (value, step, minValue, expected) => {
    // The minimum is needed twice: here to decide whether minus is dimmed, and below as the floor.
    // 10 − 20 = −10 is held at 4.
    const state = quantityChange(value, { minValue });
    expect(minusTarget(state, step, { minValue })).toBe(expected);
  });

  it('does nothing on minus while dimmed or without a minimum', () => {
    expect(minusTarget(quantityChange('1', { minValue: 1 }), 1, { minValue: 1 })).toBeNull();
    // `quantityChange` dims minus whenever the minimum is 0, so only a state made by hand gets
    // past that check to the one for a missing minimum.
    const state = { value: '5', minusDisabled: false, plusDisabled: false };
    expect(minusTarget(state, 1, { minValue: 0 })).toBeNull();
  });

  it.each([
    ['', 3, '3'],
    ['4', 3, '7'],
  ])('plus from %p by %p gives %p', (value, step, expected) => {
    // No limits are passed, so plus is free in both rows: empty text gives the step, and 4 + 3
    // gives 7.
    expect(plusTarget(quantityChange(value), step)).toBe(expected);
  });

  it('does nothing on plus at the maximum', () => {
    // 10 >= 10 dims plus, and a dimmed plus gives null, not the unchanged "10".
    expect(plusTarget(quantityChange('10', { maxValue: 10 }), 1)).toBeNull();
  });
});
