import { fc } from '@fast-check/jest';

/**
 * Runs of each property test: a few hundred in `npm test`; `PROPERTY_RUNS=20000 npx jest` for a
 * long hunt. A failure prints its seed and path, so a found case can be replayed.
 */
export const PROPERTY_RUNS = Math.max(
  1,
  Number.parseInt(process.env.PROPERTY_RUNS ?? '', 10) || 300,
);

fc.configureGlobal({ numRuns: PROPERTY_RUNS });

/** Any JSON value, nested a few levels, with the keys that trip naive conversions. */
export const anyJson = (): fc.Arbitrary<unknown> =>
  fc.oneof(
    fc.jsonValue({ maxDepth: 3 }),
    fc.constantFrom<unknown>(
      { toString: 1 },
      { valueOf: 1 },
      { toString: null, valueOf: null },
      Object.create(null),
      [],
      [[]],
      '',
      ' ',
      'NaN',
      'Infinity',
      '-0',
      '1e400',
      '__proto__',
      '<script>alert(1)</script>',
      '"\\\'`${x}',
      '\u0000',
      '\ud800',
      -0,
      Number.MAX_SAFE_INTEGER,
      1e21,
    ),
  );

/** Strings that break escaping, number parsing and template conversion. */
export const hostileString = (): fc.Arbitrary<string> =>
  fc.oneof(
    fc.string({ unit: 'binary', maxLength: 40 }),
    fc.constantFrom(
      '',
      '{0}',
      '{1}{0}',
      '%s',
      '$&',
      '$1',
      '\\',
      '"',
      "'",
      '</script>',
      '\u2028',
      '\ud83d',
      'a'.repeat(2000),
    ),
  );
