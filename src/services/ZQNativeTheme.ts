import { callHost, type NativeModuleName } from '../host';

const MODULE = 'OrreryNativeThemeModule' satisfies NativeModuleName;

/** The host's theme colours. */
export interface ZQNativeThemeService {
  /** Whether the host's theme is on. */
  isThemeOpen<T = unknown>(): Promise<NoInfer<T>>;
  /** The title background of module `moduleId`. */
  getTitleBg<T = unknown>(moduleId: unknown): Promise<NoInfer<T>>;
  /** The text colour of module `moduleId`. */
  getTextColor<T = unknown>(moduleId: unknown): Promise<NoInfer<T>>;
  /** The title colour style of module `moduleId`. */
  getThemeTitleColorStyle<T = unknown>(moduleId: unknown): Promise<NoInfer<T>>;
}

const ZQNativeTheme: ZQNativeThemeService = {
  isThemeOpen() {
    return callHost(MODULE, 'isThemeOpen');
  },
  getTitleBg(moduleId) {
    return callHost(MODULE, 'getTitleBg', [{ moduleId }]);
  },
  getTextColor(moduleId) {
    return callHost(MODULE, 'getTextColor', [{ moduleId }]);
  },
  getThemeTitleColorStyle(moduleId) {
    return callHost(MODULE, 'getThemeTitleColorStyle', [{ moduleId }]);
  },
};

export default ZQNativeTheme;
