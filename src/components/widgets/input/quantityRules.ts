/** Limits of a quantity stepper; a 0 or absent limit counts as not given. */
export interface QuantityLimits {
  minValue?: number;
  maxValue?: number;
  autoLimitValue?: boolean;
}

/** What a value change sets: the formatted value and which buttons are dimmed. */
export interface QuantityState {
  value: string;
  minusDisabled: boolean;
  plusDisabled: boolean;
}

const given = (limit: number | undefined): limit is number =>
  typeof limit === 'number' && limit !== 0 && !Number.isNaN(limit);

/**
 * Turns any text into the stepper's value: its ASCII digits read as a whole number (as text, so
 * long numbers stay exact), or "" when there are none; above `maxValue` it becomes `maxValue`
 * while `autoLimitValue` holds.
 */
export function formatQuantity(text: unknown, limits: QuantityLimits = {}): string {
  const digits = String(text ?? '')
    .trim()
    .replace(/[^0-9]/g, '');
  if (digits === '') {
    return '';
  }
  const value = digits.replace(/^0+(?=\d)/, '');
  const { maxValue, autoLimitValue = true } = limits;
  if (autoLimitValue && given(maxValue) && Number(value) > maxValue) {
    return String(maxValue);
  }
  return value;
}

/** The state after a value change with `text`. An empty value counts as no number. */
export function quantityChange(text: unknown, limits: QuantityLimits = {}): QuantityState {
  const value = formatQuantity(text, limits);
  const number = value === '' ? NaN : Number(value);
  const { minValue, maxValue } = limits;
  return {
    value,
    minusDisabled: !(given(minValue) && number > minValue),
    plusDisabled: given(maxValue) && number >= maxValue,
  };
}

/**
 * The text a minus press hands to the value change, or null when the press does nothing.
 * The result never goes below `minValue`: 2 − 5 with a minimum of 1 gives "1".
 */
export function minusTarget(
  state: QuantityState,
  step: number,
  limits: QuantityLimits,
): string | null {
  if (state.minusDisabled || !given(limits.minValue)) {
    return null;
  }
  return String(Math.max(Number(state.value) - step, limits.minValue));
}

/** The text a plus press hands to the value change, or null when the press does nothing. */
export function plusTarget(state: QuantityState, step: number): string | null {
  if (state.plusDisabled) {
    return null;
  }
  return state.value === '' ? String(step) : String(Number(state.value) + step);
}
