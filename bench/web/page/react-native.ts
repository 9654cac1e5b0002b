/**
 * `react-native` in the bench page: react-native-web, plus the few records that native packages
 * import and react-native-web lacks. None of them does anything on the web.
 */
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing(name: string): never {
    throw new Error(`'${name}' is not available on the web`);
  },
};
export const NativeAppEventEmitter = { addListener: () => ({ remove() {} }), emit() {} };
export const ToastAndroid = { SHORT: 0, LONG: 1, show() {}, showWithGravity() {} };
export const DevSettings = { addMenuItem() {}, reload() {} };
export const Settings = { get: () => undefined, set() {}, watchKeys: () => 0, clearWatch() {} };
export const PlatformColor = (..._names: string[]) => null;
export const DynamicColorIOS = (colors: { light: string; dark: string }) => colors.light;
