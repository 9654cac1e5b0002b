import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ColorTheme } from './ThemeContext';

type Falsy = undefined | null | false | '' | 0;

/** The style named `K` of a style table, or undefined when the table has none. */
export type StyleAt<S, K extends string> = K extends keyof S ? S[K] : undefined;

/** The dark variant `K + "Dark"` of a style table, or undefined when the table has none. */
export type DarkStyleAt<S, K extends string> = StyleAt<S, `${K}Dark`>;

/**
 * Returns `text` with its first character upper-cased. Anything that is not a text of two or more
 * characters gives undefined, so `mergeStyle` finds no second style for it.
 */
export function setFirstCharUppercase(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.length < 2) {
    return undefined;
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function own<S extends object>(styles: S | null | undefined, name: string | undefined): unknown {
  if (styles == null || name === undefined) {
    return undefined;
  }
  // Only the table's own names: "constructor" or "toString" must not find Object's members.
  return Object.prototype.hasOwnProperty.call(styles, name)
    ? (styles as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Picks style `name` of a themed style table. In the light theme it is the single style; in any
 * other theme it is the list of the style and its variant (`name` + "Dark" for "dark"), which
 * holds only what differs. A missing variant draws as the base style.
 */
export function mergeStyle<S extends object, K extends string>(
  styles: S | null | undefined,
  name: K,
  colorTheme?: ColorTheme | null,
): StyleAt<S, K> | [StyleAt<S, K>, DarkStyleAt<S, K>] {
  const base = own(styles, name);
  if (colorTheme === 'light') {
    return base as StyleAt<S, K>;
  }
  const suffix = setFirstCharUppercase(colorTheme);
  const variant = suffix === undefined ? undefined : own(styles, name + suffix);
  return [base, variant] as [StyleAt<S, K>, DarkStyleAt<S, K>];
}

function isEmpty(entry: unknown): entry is Falsy {
  return entry === undefined || entry === null || entry === false || entry === '';
}

/** Any style of the runtime's views, texts and images. */
export type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** One argument of `concatStyle`: a style, a list of styles, or an empty value. */
export type StyleArgument<T = AnyStyle> = StyleProp<T> | readonly StyleProp<T>[];

/**
 * Builds a new style list from styles and lists of styles, later entries overriding earlier ones.
 * The first argument's list is copied without its empty entries; each further list is appended
 * as it is; empty and false arguments are skipped. No argument is changed.
 *
 * The style type comes from where the list goes (a view's `style` checks view styles), not from
 * the arguments, so a style table's entries and a caller's style mix freely.
 */
export function concatStyle<T = AnyStyle>(
  first?: StyleArgument<NoInfer<T>>,
  ...rest: StyleArgument<NoInfer<T>>[]
): StyleProp<T> {
  let list: StyleProp<T>[];
  if (Array.isArray(first)) {
    list = (first as StyleProp<T>[]).filter(entry => !isEmpty(entry));
  } else if (isEmpty(first)) {
    list = [];
  } else {
    list = [first as StyleProp<T>];
  }
  for (const next of rest) {
    if (isEmpty(next)) {
      continue;
    }
    if (Array.isArray(next)) {
      list.push(...(next as StyleProp<T>[]));
    } else {
      list.push(next as StyleProp<T>);
    }
  }
  return list as StyleProp<T>;
}
