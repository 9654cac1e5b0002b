/**
 * `orrery-common/host`: what an app, the gallery or a test uses to hand the library its host
 * pieces before importing the entry, and the bridge helpers the library's services stand on.
 * Importing this file never loads the export registry.
 */
export {
  installHost,
  uninstallHost,
  isDARiz,
  getSetting,
  getHostEntry,
  getHostPiece,
  type HostInstallation,
} from './install';
export { DEFAULT_SETTINGS, type HostSettings } from './settings';
export {
  HOST_MODULES,
  NATIVE_MODULES,
  NATIVE_VIEW_TYPES,
  type HostModuleName,
  type HostModuleRole,
  type NativeModuleName,
} from './names';
export {
  getModule,
  getOperation,
  hasOperation,
  getModuleConstant,
  type HostModule,
} from './modules';
export {
  callHost,
  callSync,
  passThrough,
  placeholder,
  promisify,
  isAvailable,
  failUnavailable,
  unavailableText,
  HostUnavailableError,
  type CallOptions,
  type HostCallback,
} from './callShapes';
export { getPlatform, type PlatformName } from './platform';
export {
  addDeviceEventListener,
  addAppStateListener,
  emitDeviceEvent,
  currentAppState,
  type Subscription,
} from './events';
export { hasViewType, getNativeView, viewHandle, dispatchViewCommand } from './nativeViews';
export { store, type KeyValueStore } from './storage';
export {
  defaultDevice,
  getDevice,
  getRpx,
  getDpx,
  getFontSize,
  DESIGN_WIDTH,
  type DeviceMetrics,
} from './device';
export {
  defaultAppearance,
  getAppearance,
  type AppearanceService,
  type UIMode,
} from './appearance';
export type {
  ZQImageProps,
  ZQModalProps,
  ZQDialogProps,
  ZQTextInputProps,
  LayoutRefreshable,
} from './components/types';
