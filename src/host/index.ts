/**
 * `orrery-common/host`: what an app, the gallery or a test uses to hand the library its host
 * pieces before importing the entry, and the bridge helpers the library's services stand on.
 * Importing this file never loads the export registry.
 *
 * @module orrery-common/host
 */
import type * as React from 'react';

export {
  installHost,
  uninstallHost,
  isDARiz,
  getSetting,
  getHostEntry,
  getHostPiece,
  type HostInstallation,
  type NativeViewHost,
  type ViewCommand,
} from './install';
export {
  HOST_MODULE_CONTRACT,
  NATIVE_MODULE_CONTRACT,
  NATIVE_VIEW_CONTRACT,
  HOST_VIEW_CONTRACT,
  MODULE_CONTRACT,
  inContract,
  type ContractModuleName,
  type ExtraHostModules,
  type ModuleName,
  type OperationOf,
  type CheckedModule,
  type CheckedOperation,
  type NativeViewType,
  type HostViewType,
  type CommandViewType,
  type ViewCommandName,
  type ModuleEntry,
  type HostModuleEntry,
} from './contract';
export { DEFAULT_SETTINGS, type HostSettings } from './settings';
export {
  HOST_MODULES,
  NATIVE_MODULES,
  NATIVE_VIEW_TYPES,
  type HostModuleName,
  type HostModuleRole,
  type HostModuleTable,
  type NativeModuleName,
} from './names';
export {
  getModule,
  getOperation,
  hasOperation,
  getModuleConstant,
  captureModule,
  type CapturedModule,
  type HostModule,
  type HostOperation,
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
  unsupportedText,
  HostUnavailableError,
  type CallArgs,
  type CallOptions,
  type HostCallback,
} from './callShapes';
export { getPlatform, type PlatformName } from './platform';
export { readText, readNumber, readUrl, readRecord, readList, type OutsideRecord } from './read';
export {
  addDeviceEventListener,
  addAppStateListener,
  emitDeviceEvent,
  removeOnce,
  currentAppState,
  type Subscription,
} from './events';
export {
  hasViewType,
  getNativeView,
  viewHandle,
  dispatchViewCommand,
  sendViewCommand,
  viewCommandNumber,
} from './nativeViews';
export { store, type KeyValueStore } from './storage';
export { RemountRule, sameMembers } from './remount';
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
import { ModalLayerHost as LayerHost } from './components/modalLayer';
/**
 * Where the library's modal layers draw on the web: around one screen of a larger page, they
 * cover that screen instead of the page. On iOS and Android it adds nothing. (Typed here, so
 * the declarations name no platform pair.)
 */
export const ModalLayerHost: (props: { children?: React.ReactNode }) => React.ReactElement =
  LayerHost;
