/*
 * Checks the small helpers behind the shared components: part IDs, themed style picks, default
 * properties and the native driver choice. The cases pin identity as well as values, since callers
 * can be handed back the very object they passed in.
 */
import { Platform, StyleSheet } from 'react-native';
import { nativeDriver } from '../nativeDriver';
import { subTestID } from '../testID';
import { themedStyle } from '../themedStyle';
import { withDefaults } from '../defaults';

describe('subTestID', () => {
  it.each([
    ['box', 'label', 'box-label'],
    ['box', 'dot-0', 'box-dot-0'],
    [undefined, 'label', undefined],
    [null, 'label', undefined],
    ['', 'label', undefined],
  ])('root %p, part %p gives %p', (root, part, expected) => {
    expect(subTestID(root, part)).toBe(expected);
  });
});

describe('themedStyle', () => {
  const styles = StyleSheet.create({
    title: { color: 'red' },
    titleDark: { color: 'white' },
    body: { margin: 1 },
  });

  it('picks like mergeStyle: the style alone in light, the style and its variant otherwise', () => {
    expect(themedStyle(styles, 'title', 'light')).toBe(styles.title);
    expect(themedStyle(styles, 'title', 'dark')).toEqual([styles.title, styles.titleDark]);
    // The table has no `bodyDark`, so the variant slot holds undefined, which React Native skips
    // in a style array.
    expect(themedStyle(styles, 'body', 'dark')).toEqual([styles.body, undefined]);
    // A missing theme takes the same path as dark: only 'light' gives the bare style.
    expect(themedStyle(styles, 'body', undefined)).toEqual([styles.body, undefined]);
  });

  // The check is made by the type checker: the directive itself becomes an error if the misspelt
  // name is ever accepted. At run time the call only has to return without throwing.
  it('rejects a style name the table does not hold', () => {
    // @ts-expect-error 'tilte' is not a style of the table.
    themedStyle(styles, 'tilte', 'dark');
  });
});

describe('withDefaults', () => {
  type Props = { size?: number; label?: string | null; other?: number };
  const DEFAULTS = { size: 3, label: 'x' };
  // Types each literal as `Props`, so omitted members stay optional instead of vanishing from the
  // inferred type.
  const given = (props: Props) => props;

  it('fills only what is undefined, like default property values', () => {
    expect(withDefaults(given({ size: undefined, label: null, other: 1 }), DEFAULTS)).toEqual({
      size: 3,
      label: null,
      other: 1,
    });
    expect(withDefaults(given({ size: 0, label: '' }), DEFAULTS)).toEqual({ size: 0, label: '' });
  });

  it('hands back the properties themselves when nothing is missing, else a copy', () => {
    const full = given({ size: 1, label: 'y' });
    expect(withDefaults(full, DEFAULTS)).toBe(full);
    const partial = given({ size: 1 });
    const filled = withDefaults(partial, DEFAULTS);
    expect(filled).not.toBe(partial);
    // The caller's object must stay as it was, because the defaults go into the copy.
    expect(partial).toEqual({ size: 1 });
  });
});

describe('nativeDriver', () => {
  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s is %p', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(nativeDriver()).toBe(expected);
  });
});
