import { mergeStyle, type ColorTheme, type DarkStyleAt } from '../../theme';

/** Names of a style table's base styles (anything it holds). */
export type StyleName<S> = Extract<keyof S, string>;

/**
 * `mergeStyle` for a name the table must hold: a misspelt style name fails the type check.
 * The light theme gives the style alone; another theme the style and its variant.
 */
export function themedStyle<S extends object, K extends StyleName<S>>(
  styles: S,
  name: K,
  colorTheme: ColorTheme | null | undefined,
): S[K] | [S[K], DarkStyleAt<S, K>] {
  return mergeStyle(styles, name, colorTheme) as S[K] | [S[K], DarkStyleAt<S, K>];
}
