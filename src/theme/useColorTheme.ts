import * as React from 'react';
import { DEFAULT_COLOR_THEME, ThemeContext, type ColorTheme } from './ThemeContext';

/**
 * The theme of the nearest `ThemeProvider` ("light" without one), for function components: what
 * `withColorTheme` hands a class component as `colorTheme`.
 */
export function useColorTheme(): ColorTheme {
  return React.useContext(ThemeContext) ?? DEFAULT_COLOR_THEME;
}
