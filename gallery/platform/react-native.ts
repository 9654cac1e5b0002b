/**
 * `react-native` in the gallery's web bundle: react-native-web, plus the few pieces that native
 * packages (react-native-svg, the library's native-view seam) import and react-native-web lacks.
 * None of them does anything on the web: there are no native view types or turbo modules here.
 */
import * as React from 'react';
import { View } from 'react-native-web';

export * from 'react-native-web';

const nativeViews = new Map<string, React.ComponentType<any>>();

/** A native view type on the web: a plain view that keeps the props a test may read. */
export function requireNativeComponent<P = object>(name: string): React.ComponentType<P> {
  let component = nativeViews.get(name);
  if (!component) {
    const Native = React.forwardRef<unknown, Record<string, unknown>>((props, ref) =>
      React.createElement(View as React.ComponentType<any>, {
        ref,
        style: props.style,
        testID: props.testID,
        dataSet: { nativeView: name },
        children: props.children as React.ReactNode,
      }),
    );
    Native.displayName = `NativeView(${name})`;
    component = Native;
    nativeViews.set(name, component);
  }
  return component as React.ComponentType<P>;
}

export function codegenNativeComponent<P = object>(name: string): React.ComponentType<P> {
  return requireNativeComponent<P>(name);
}

/** Commands of a native view type: every command is a no-op on the web. */
export function codegenNativeCommands<T extends object>(): T {
  return new Proxy({} as T, { get: () => () => undefined });
}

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
