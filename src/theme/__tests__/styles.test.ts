/*
 * Pins down the helpers that build style lists for themed components, using plain objects in place
 * of real style sheets. A theme name is capitalised and appended to a style name to find its
 * variant, so "box" in "sepia" looks up `boxSepia`; the base and variant are then joined with the
 * caller's styles.
 */
import { concatStyle, mergeStyle, setFirstCharUppercase, type StyleArgument } from '../styles';

const table = {
  box: { padding: 4 },
  boxDark: { backgroundColor: '#000' },
  plain: { margin: 1 },
  boxSepia: { backgroundColor: '#a80' },
};

describe('setFirstCharUppercase', () => {
  // Only the first letter changes, so "dARK" gives "DARK". Text shorter than two characters gives
  // undefined, as does a value that is not text.
  it.each([
    ['dark', 'Dark'],
    ['dARK', 'DARK'],
    ['ab', 'Ab'],
    ['d', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(setFirstCharUppercase(input)).toBe(expected);
  });
});

describe('mergeStyle', () => {
  // Outside "light" the result keeps two places even when one is empty. Theme "x" is too short to
  // be capitalised, so "box" gets an undefined variant.
  it.each([
    ['box', 'light', table.box],
    ['box', 'dark', [table.box, table.boxDark]],
    ['plain', 'dark', [table.plain, undefined]],
    ['box', 'sepia', [table.box, table.boxSepia]],
    ['box', 'x', [table.box, undefined]],
    ['box', undefined, [table.box, undefined]],
    ['missing', 'light', undefined],
    ['missing', 'dark', [undefined, undefined]],
    // Names of Object's own members are not styles of the table.
    ['constructor', 'light', undefined],
    ['toString', 'dark', [undefined, undefined]],
  ])('style %p in theme %p', (name, theme, expected) => {
    expect(mergeStyle(table, name, theme)).toEqual(expected);
  });

  it('"light" gives the single style itself, not a list', () => {
    expect(mergeStyle(table, 'box', 'light')).toBe(table.box);
  });
});

describe('concatStyle', () => {
  const a = { margin: 1 };
  const b = { padding: 2 };
  const c = { color: 'red' };
  // Empty entries are dropped from a list given first, but later lists are appended one level deep
  // as they are: `[a, null, b, false]` followed by `[c, null]` gives `[a, b, c, null]`.
  it.each([
    ['nothing', [], []],
    ['one style', [a], [a]],
    ['an empty first argument', [undefined, a], [a]],
    [
      'a list with empty entries, an empty argument and a list',
      [[a, null, b, false], null, [c, null]],
      [a, b, c, null],
    ],
    ['false and empty text arguments', [a, false, '', b], [a, b]],
    ['a nested list appended as it is', [a, [b, [c]]], [a, b, [c]]],
  ])('of %s', (_, args, expected) => {
    const [first, ...rest] = args as StyleArgument[];
    expect(concatStyle(first, ...rest)).toEqual(expected);
  });

  // Callers pass in shared style lists, so adding to one in place would leak styles between
  // components.
  it('returns a new list and changes no argument', () => {
    const first = [a, null];
    const second = [b];
    const result = concatStyle(first, second) as unknown[];
    expect(result).not.toBe(first);
    expect(first).toEqual([a, null]);
    expect(second).toEqual([b]);
  });
});
