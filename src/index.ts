import { AppRegistry } from 'react-native';
import OrreryCommon from './library/OrreryCommon';
import registry from './library/registry';

AppRegistry.registerComponent('OrreryCommon', () => OrreryCommon);

export default registry;
export type { OrreryRegistry } from './library/registry';
export { OrreryCommon };

// Theme surface, palette and style helpers.
export {
  ThemeContext,
  ThemeProvider,
  mergeStyle,
  setFirstCharUppercase,
  withColorTheme,
  concatStyle,
  RED_DARK,
  BG_DARK_1,
  BG_DARK_2,
  BG_DARK_3,
  CT_DARK_1,
  CT_DARK_2,
  CT_DARK_3,
  RED_LIGHT,
  BG_LIGHT_1,
  BG_LIGHT_2,
  BG_LIGHT_3,
  CT_LIGHT_1,
  CT_LIGHT_2,
  CT_LIGHT_3,
  MIN_REFRESH_DURATION,
  INDICATOR_BODY_MAX_SIZE,
  INDICATOR_MAX_SIZE,
} from './theme';
export type {
  ColorTheme,
  ColorThemeOptions,
  ThemeProviderProps,
  ThemedProps,
  ProxyInstance,
  ThemedComponentClass,
  ThemedForwardComponent,
  StyleArgument,
  ZQTextProps,
  ZQThemeTextProps,
  ZQTextType,
} from './theme';
export type {
  Translator,
  TranslationTable,
  TranslationMap,
  BuiltInKey,
  LanguageRecord,
  SiteRecord,
} from './i18n';
export type { AssetKey, AssetRegistry } from './library/assets';
