import { safeText } from '../../../i18n/safeText';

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

const warned = new Set<string>();
function warnOnce(text: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && !warned.has(text)) {
    warned.add(text);
    console.warn(`[orrery-common] ZQQuantity: ${text}`);
  }
}

/** A whole number held from 1 to the largest safe one. */
function clampWhole(n: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(1, n));
}

/** The nearest whole number from 1 to the largest safe one. */
function nearestWhole(n: number): number {
  return clampWhole(Math.round(n));
}

/**
 * The step the buttons use: a whole positive number. Another value is rounded to the nearest one
 * (one that is no number gives 1), with a developer warning.
 */
export function soundStep(step: unknown): number {
  if (typeof step === 'number' && Number.isSafeInteger(step) && step > 0) {
    return step;
  }
  const sound = typeof step === 'number' && !Number.isNaN(step) ? nearestWhole(step) : 1;
  warnOnce(`step ${String(step)} is not a whole positive number; stepping by ${sound}`);
  return sound;
}

function soundLimit(name: 'minValue' | 'maxValue', limit: number | undefined): number | undefined {
  if (!given(limit) || (Number.isSafeInteger(limit) && limit > 0)) {
    return limit;
  }
  if (limit === Infinity && name === 'maxValue') {
    return undefined;
  }
  // Inward, never past the caller's limit: a maximum goes down, a minimum up (5.5 allows 5, a
  // minimum of 1.5 asks for 2). A limit below 1 still becomes 1, the smallest the stepper holds.
  const sound = clampWhole(name === 'maxValue' ? Math.floor(limit) : Math.ceil(limit));
  warnOnce(`${name} ${String(limit)} is not a whole positive number; using ${sound}`);
  return sound;
}

/** The limits as whole positive numbers (0 or none stays "not given"), with a developer warning. */
export function soundLimits(limits: QuantityLimits): QuantityLimits {
  return {
    ...limits,
    minValue: soundLimit('minValue', limits.minValue),
    maxValue: soundLimit('maxValue', limits.maxValue),
  };
}

/** The current value as a whole number, exact however long; null when it holds no number. */
function wholeOf(value: unknown): bigint | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? BigInt(Math.max(0, Math.trunc(value))) : null;
  }
  const digits = safeText(value ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? null : BigInt(digits);
}

/**
 * Turns any text into the stepper's value: its ASCII digits read as a whole number (as text, so
 * long numbers stay exact), or "" when there are none; above `maxValue` it becomes `maxValue`
 * while `autoLimitValue` holds.
 */
export function formatQuantity(text: unknown, asked: QuantityLimits = {}): string {
  const limits = soundLimits(asked);
  // Outside text of any shape: one without a text form reads as no digits, never a throw.
  const digits = safeText(text ?? '')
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
export function quantityChange(text: unknown, asked: QuantityLimits = {}): QuantityState {
  const limits = soundLimits(asked);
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
  const { minValue } = soundLimits(limits);
  const current = wholeOf(state.value);
  if (state.minusDisabled || !given(minValue) || current === null) {
    return null;
  }
  const floor = BigInt(minValue);
  const next = current - BigInt(soundStep(step));
  // Never up: a value already at or below the minimum stays where it is.
  const target = next > floor ? next : floor;
  return target < current ? target.toString() : null;
}

/** The text a plus press hands to the value change, or null when the press does nothing. */
export function plusTarget(state: QuantityState, step: number): string | null {
  if (state.plusDisabled) {
    return null;
  }
  const by = soundStep(step);
  const current = wholeOf(state.value);
  // Added as whole numbers of any length: a long value stays exact.
  return current === null ? String(by) : (current + BigInt(by)).toString();
}
