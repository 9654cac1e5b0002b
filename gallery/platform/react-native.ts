/**
 * `react-native` in the gallery's web bundle: react-native-web, plus the few platform records that
 * native packages import and react-native-web lacks. None of them does anything on the web. (The
 * library's own native views need nothing here: its web form draws plain views.)
 */
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' is not available on the web`);
  },
};

export const NativeAppEventEmitter = {
  addListener: () => ({ remove() {} }),
  emit() {},
};

export const ToastAndroid = { SHORT: 0, LONG: 1, show() {}, showWithGravity() {} };
export const DevSettings = { addMenuItem() {}, reload: () => window.location.reload() };
export const Settings = { get: () => undefined, set() {}, watchKeys: () => 0, clearWatch() {} };
export const ActionSheetIOS = {
  showActionSheetWithOptions() {},
  showShareActionSheetWithOptions() {},
};
export const PermissionsAndroid = {
  PERMISSIONS: {} as Record<string, string>,
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async () => false,
  request: async () => 'denied',
  requestMultiple: async () => ({}),
};
export const PlatformColor = (..._names: string[]) => null;
export const DynamicColorIOS = (colors: { light: string; dark: string }) => colors.light;
