export * from './palette';
export { ThemeContext, DEFAULT_COLOR_THEME, type ColorTheme } from './ThemeContext';
export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export {
  withColorTheme,
  type ColorThemeOptions,
  type InstanceOf,
  type ThemedProps,
  type ProxyProps,
  type ProxyInstance,
  type HoistedStatics,
  type ThemedComponentClass,
  type ThemedForwardComponent,
} from './withColorTheme';
export { useColorTheme } from './useColorTheme';
export {
  mergeStyle,
  setFirstCharUppercase,
  concatStyle,
  type StyleAt,
  type DarkStyleAt,
  type StyleArgument,
} from './styles';
export { MIN_REFRESH_DURATION, INDICATOR_BODY_MAX_SIZE, INDICATOR_MAX_SIZE } from './layout';
export { ZQText, type ZQTextProps } from './ZQText';
export { ZQThemeText, type ZQThemeTextProps } from './ZQThemeText';
export type { ZQTextType } from './textStyles';
