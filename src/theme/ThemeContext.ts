import * as React from 'react';

/**
 * A colour theme name. The host reports "light" or "dark"; anything that is not "light" draws the
 * dark variants.
 */
export type ColorTheme = 'light' | 'dark' | (string & {});

/** The theme used wherever no theme is known. */
export const DEFAULT_COLOR_THEME: ColorTheme = 'light';

/** Carries the current theme name down the tree; "light" where no `ThemeProvider` stands above. */
export const ThemeContext = React.createContext<ColorTheme>(DEFAULT_COLOR_THEME);
ThemeContext.displayName = 'ThemeContext';
