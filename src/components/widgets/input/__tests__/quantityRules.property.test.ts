/*
 * Runs the stepper's rules against generated text, limits and steps, and checks what must hold for
 * any input instead of single results. Text goes through `formatQuantity` or `quantityChange`
 * first, and the resulting state feeds the button targets, the same order a press depends on.
 * Values are compared as `bigint` where they may be too long for a number.
 */
import { fc, test } from '@fast-check/jest';
import { anyJson, hostileString, PROPERTY_RUNS } from '../../../../__tests__/property';
import {
  formatQuantity,
  minusTarget,
  plusTarget,
  quantityChange,
  type QuantityLimits,
} from '../quantityRules';

// The rules warn once per odd limit in development; the warnings are not under test here.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

/**
 * Small integers make limits and values meet often; the constants add zeros, fractions, infinities
 * and sizes past the largest safe integer.
 */
const anyNumber = fc.oneof(
  fc.double(),
  fc.integer({ min: -5, max: 50 }),
  fc.constantFrom(0, -0, 0.5, 1.5, 5.5, Infinity, -Infinity, NaN, 2 ** 53, 1e21),
);
/**
 * With no required keys any limit may be absent, which also covers `autoLimitValue` falling back
 * to true.
 */
const limits: fc.Arbitrary<QuantityLimits> = fc.record(
  {
    minValue: anyNumber,
    maxValue: anyNumber,
    autoLimitValue: fc.boolean(),
  },
  { requiredKeys: [] },
);
/**
 * Up to 25 digits goes well past what a number holds exactly, and the pattern allows leading zeros
 * and empty text.
 */
const typed = fc.oneof(hostileString(), anyJson(), fc.stringMatching(/^[0-9]{0,25}$/));
const DIGITS = /^(0|[1-9][0-9]*)?$/;

describe(`stepper rules over outside values (${PROPERTY_RUNS} runs each)`, () => {
  test.prop([typed, limits])(
    'a value is digits without leading zeros, or empty, and formatting it again keeps it',
    (text, asked) => {
      const value = formatQuantity(text, asked);
      expect(value).toMatch(DIGITS);
      expect(formatQuantity(value, asked)).toBe(value);
    },
  );

  // The range starts at 1 because a smaller maximum is raised to 1: with 0.5 the value "1" would
  // rightly pass it.
  test.prop([typed, fc.double({ min: 1, max: 1e9, noNaN: true })])(
    'a value never passes the maximum while autoLimitValue holds (a fractional one included)',
    (text, maxValue) => {
      const value = formatQuantity(text, { maxValue, autoLimitValue: true });
      if (value !== '') {
        expect(Number(value)).toBeLessThanOrEqual(maxValue);
      }
    },
  );

  test.prop([typed, limits, fc.oneof(anyNumber, fc.integer({ min: 1, max: 10 }))])(
    'minus never raises the value nor goes below the minimum; plus never lowers it',
    (text, asked, step) => {
      const state = quantityChange(text, asked);
      expect(state.value).toMatch(DIGITS);
      const down = minusTarget(state, step as number, asked);
      if (down !== null) {
        expect(down).toMatch(DIGITS);
        // As numbers, a 25-digit value and the same value less 1 can be equal; `bigint` keeps them
        // apart.
        expect(BigInt(down) < BigInt(state.value)).toBe(true);
        const min = asked.minValue;
        // Limits are held as safe whole numbers: one beyond 2^53 is capped there.
        if (typeof min === 'number' && min >= 1 && min <= Number.MAX_SAFE_INTEGER) {
          expect(Number(down)).toBeGreaterThanOrEqual(min);
        }
      }
      // `plusTarget` gets no limits and stops only when plus is dimmed. From 9 by 5 with a maximum
      // of 10 it gives "14", and the value change that follows does the capping.
      const up = plusTarget(state, step as number);
      if (up !== null) {
        expect(up).toMatch(DIGITS);
        if (state.value !== '') {
          expect(BigInt(up) > BigInt(state.value)).toBe(true);
        }
      }
    },
  );

  test.prop([typed, fc.integer({ min: 1, max: 1000 }), fc.integer({ min: 1, max: 1000 })])(
    'with whole limits, plus is dimmed exactly at or above the maximum, minus exactly at or below the minimum',
    (text, a, b) => {
      const minValue = Math.min(a, b);
      const maxValue = Math.max(a, b);
      const state = quantityChange(text, { minValue, maxValue });
      // NaN makes every comparison false, so empty text leaves plus bright and dims minus. That is
      // why the last check reads `!(n > minValue)` and not `n <= minValue`.
      const n = state.value === '' ? NaN : Number(state.value);
      expect(state.plusDisabled).toBe(n >= maxValue);
      expect(state.minusDisabled).toBe(!(n > minValue));
    },
  );
});
