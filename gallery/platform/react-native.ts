/**
 * `react-native` in the gallery's web bundle: react-native-web, plus the few platform records that
 * native packages import and react-native-web lacks. None of them does anything on the web. (The
 * library's own native views need nothing here: its web form draws plain views.)
 */
import * as React from 'react';
import { createPortal } from 'react-dom';
import {
  Modal as WebModal,
  StyleSheet as WebStyleSheet,
  View as WebView,
  type ModalProps,
} from 'react-native-web';
import { usePhone } from '../src/phone/layer';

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

/**
 * React Native's `Modal` covers the device's screen; here the device is the phone a component
 * draws in, so inside a phone the modal covers that phone's screen (its layer), and only outside
 * every phone the window. Escape is the platform's back action.
 */
function PhoneAwareModal(props: ModalProps) {
  const phone = usePhone();
  const { visible = true, transparent, onRequestClose, onShow, children, testID } = props;
  const latest = React.useRef({ onRequestClose, onShow });
  React.useEffect(() => {
    latest.current = { onRequestClose, onShow };
  });
  const inPhone = phone !== null;
  React.useEffect(() => {
    if (!inPhone || !visible) {
      return undefined;
    }
    latest.current.onShow?.({} as never);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        latest.current.onRequestClose?.({} as never);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [inPhone, visible]);
  if (!inPhone) {
    return React.createElement(WebModal, props);
  }
  if (!visible || !phone.layer) {
    return null;
  }
  return createPortal(
    React.createElement(
      WebView,
      {
        testID,
        style: [modalStyles.fill, transparent ? null : modalStyles.opaque],
        ...({ role: 'dialog', 'aria-modal': true } as object),
      },
      children,
    ),
    phone.layer,
  );
}

const modalStyles = WebStyleSheet.create({
  fill: { ...WebStyleSheet.absoluteFill },
  opaque: { backgroundColor: '#FFFFFF' },
});

export { PhoneAwareModal as Modal };
