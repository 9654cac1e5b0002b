/**
 * The contract with the app's native part: every module the library calls, with the operations it
 * calls on each, and the native view types with the commands they take. The app's native
 * developers implement this table; README.md shows its host-module part, and a test keeps the two
 * equal. The call shapes take their names typed from it, so a misspelt name fails the type check.
 */

/** Host modules, which the library names by role. */
export const HOST_MODULE_CONTRACT = {
  OrreryNetworkModule: { key: 'network', role: 'network', operations: ['fetch', 'getCurrentEnv'] },
  OrreryJumpModule: {
    key: 'jump',
    role: 'jump',
    operations: [
      'jump',
      'jumpToDeeplink',
      'jumpToOpenapp',
      'jumpToWeb',
      'jumpPayView',
      'jumpToJump',
      'jumpZQRouter',
      'jumpZQRouterWithCallback',
      'back',
      'jumpToSelectAddress',
      'jumpToMiniProgram',
      'jumpToHomepage',
    ],
  },
  OrreryTrackingModule: {
    key: 'tracking',
    role: 'tracking',
    operations: [
      'sendExposureData',
      'sendClickData',
      'sendCommonDataWithExt',
      'sendCommonData',
      'sendOrderData',
    ],
  },
  OrreryClientModule: {
    key: 'client',
    role: 'client',
    operations: ['getClientVersion', 'clearImageCache'],
  },
  OrreryDeviceInfoModule: {
    key: 'deviceInfo',
    role: 'device facts',
    operations: [],
    constants: ['isIPhoneX', 'statusBarHeight'],
  },
  OrreryNavigationModule: { key: 'slidePop', role: 'slide pop', operations: ['allowSlidePopVC'] },
  OrreryAddressModule: {
    key: 'address',
    role: 'address',
    operations: ['getCacheAddressScene', 'getCacheAddress', 'setCacheAddress'],
    optional: ['getCacheAddressScene'],
  },
  OrreryMarloModule: {
    key: 'popLayer',
    role: 'pop layer',
    operations: ['showMarlo', 'closeMarlo', 'destroyMarlo'],
  },
  OrreryAudioRecorderModule: {
    key: 'recorder',
    role: 'recorder',
    operations: ['startRecording', 'stopRecording', 'deleteRecordingFile'],
  },
  OrreryAudioPlayerModule: {
    key: 'audioPlayer',
    role: 'audio player',
    operations: ['startPlaying', 'stopPlaying'],
  },
  OrreryScanModule: { key: 'scanner', role: 'scanner', operations: ['scanCode'] },
  OrreryFileModule: {
    key: 'file',
    role: 'file',
    operations: ['upLoadingFile', 'getFileName', 'getFileSize'],
  },
  OrreryPhotoModule: { key: 'photo', role: 'photo', operations: ['pickPhoto'] },
  OrreryImagePickerModule: {
    key: 'imagePicker',
    role: 'picker',
    operations: ['pickFromAlbum', 'pickFromCamera'],
  },
  OrreryVideoModule: {
    key: 'video',
    role: 'video',
    operations: ['captureVideoWithParams', 'captureVideo', 'showFullScreenVideoView'],
  },
  OrreryPayPageModule: { key: 'payPage', role: 'pay page', operations: ['jumpPayVC'] },
  OrreryPayModule: { key: 'pay', role: 'pay', operations: ['doPay', 'jumpPay'] },
  OrreryPayChannelModule: {
    key: 'payChannel',
    role: 'payment channel',
    operations: ['doWeiXinPay', 'doUnionPay', 'openWeixinNoPwdPay', 'doZQPay', 'isWeiXinSupport'],
  },
  OrreryCryptoModule: { key: 'crypto', role: 'crypto', operations: ['desDecode', 'desEncode'] },
  OrreryBundleLoaderModule: { key: 'bundleLoader', role: 'bundle loader', operations: ['load'] },
  OrreryLoginModule: {
    key: 'login',
    role: 'login',
    operations: ['isLogin', 'login', 'loginWithPhoneNumber', 'getUserInfo'],
  },
  OrreryShareModule: {
    key: 'share',
    role: 'share',
    operations: ['showShareDialog', 'sendWxShare', 'showCustomShareDialog'],
  },
  OrreryScreenShotModule: { key: 'screenshot', role: 'screenshot', operations: ['setUrl'] },
  OrrerySharedDataModule: {
    key: 'sharedData',
    role: 'shared data',
    operations: ['querySharedDataByName', 'queryAllSharedData', 'addSharedData'],
  },
  OrrerySharedStoreModule: {
    key: 'sharedStore',
    role: 'shared store',
    operations: ['putSharedData', 'getSharedData'],
  },
  OrreryReporterModule: {
    key: 'reporter',
    role: 'reporter',
    operations: ['uploadException', 'uploadExceptionNew'],
  },
  OrreryConfigModule: {
    key: 'config',
    role: 'config',
    operations: ['getAllConfigs', 'getConfigs', 'getConfig'],
  },
  OrreryVoiceModule: {
    key: 'voice',
    role: 'voice',
    operations: ['startVoiceRecognize', 'stopVoiceRecognize'],
  },
  OrreryAndroidImageModule: {
    key: 'androidImage',
    role: 'image (Android)',
    operations: ['fileToBase64', 'imageCompressToBase64', 'imageCompression'],
  },
  OrreryIOSImageModule: {
    key: 'iosImage',
    role: 'image (iOS)',
    operations: ['fileToBase64', 'imageCompression'],
  },
  OrreryVerifyModule: { key: 'verify', role: 'verify', operations: ['getSeesionID', 'verify'] },
  OrreryTrafficMapModule: {
    key: 'trafficMap',
    role: 'traffic map',
    operations: ['prepare', 'destroy', 'isFlowMapEnable'],
  },
} as const satisfies Record<string, HostModuleEntry>;

/** Native modules that keep their own names. */
export const NATIVE_MODULE_CONTRACT = {
  OrreryI18nModule: { operations: ['getCurrentLanguage', 'getCurrentSite'] },
  OrreryElderModeModule: {
    operations: ['getCurrentMode', 'getCurrentColors', 'getTextSize', 'isNeedShowElderModeDialog'],
  },
  OrreryNativeNetworkWithSignModule: { operations: ['fetch'] },
  OrreryNativeToastModule: { operations: ['show'], constants: ['SHORT', 'LONG'] },
  OrreryNativeReminderModule: {
    operations: ['setReminder', 'cancelReminder', 'checkReminder', 'getAllRemindersByBusinessType'],
  },
  OrreryNativeHelperModule: { operations: ['pickContact', 'pickContact2', 'md5Encode'] },
  OrreryNativeAlbumPickerModule: { operations: ['pickImage', 'previewImage'] },
  OrreryNativeCameraPickerModule: { operations: ['pickImage'] },
  OrreryNativeCustomKeyboardModule: {
    operations: ['bindKeyBoard', 'unBindKeyBoard', 'fromBackGroundToForeGround'],
  },
  OrreryPermissionModule: { operations: ['requestPermission', 'newRequestPermission'] },
  OrreryNativeThemeModule: {
    operations: ['isThemeOpen', 'getTitleBg', 'getTextColor', 'getThemeTitleColorStyle'],
  },
  OrreryDownloadManagerModule: { operations: ['startDownload'] },
  OrreryNativeAuthorityModule: {
    operations: ['getAuthorizedCode', 'saveToken', 'deleteToken', 'getToken'],
  },
  OrreryNativeImgColorModule: { operations: ['getImgColorByCoordinate'] },
  OrreryNativeQuickEntranceModule: { operations: ['showQuickEntrancePop'] },
} as const satisfies Record<string, ModuleEntry>;

// The two players share their commands: number and argument list alike.
const PLAYER_COMMANDS = {
  changeVolume: 1,
  pause: 2,
  play: 3,
  destroy: 4,
  fullScreen: 5,
  seek: 6,
  needAutoTransform: 7,
} as const;

/** Native view types, with the numbered commands the library sends to a mounted view. */
export const NATIVE_VIEW_CONTRACT = {
  ZQCustomIjkPlayer: { commands: PLAYER_COMMANDS },
  ZQCustomIjkNewPlayer: { commands: PLAYER_COMMANDS },
  RTCOrreryCardItemView: { commands: {} },
  OrreryShadowView: { commands: {} },
  RTCOrreryVerifyViewManager: { commands: {} },
  ZQRNTimeToRender: { commands: {} },
  OrreryNativeTessel: { commands: {} },
  ZQRNTrafficMap: { commands: {} },
} as const satisfies Record<string, { commands: Record<string, number> }>;

/**
 * Views that a host-supplied component draws (the library never looks them up by type), with
 * the numbered commands the library sends to them. What each command does is the host's.
 */
export const HOST_VIEW_CONTRACT = {
  // The blur pager brackets a change of its page count with these two.
  ZQExperimentalCustomView: { commands: { beforePageCountChange: 3, afterPageCountChange: 4 } },
} as const satisfies Record<string, { commands: Record<string, number> }>;

/** One module of the contract. */
export interface ModuleEntry {
  /** The operations the library calls. */
  readonly operations: readonly string[];
  /** Operations the library checks for before calling; a host may leave them out. */
  readonly optional?: readonly string[];
  /** Constants (non-function members) the library reads. */
  readonly constants?: readonly string[];
}

/** One host module: its key in `HOST_MODULES` and its role as README.md names it. */
export interface HostModuleEntry extends ModuleEntry {
  readonly key: string;
  readonly role: string;
}

/** Every module of the contract, host modules first. */
export const MODULE_CONTRACT: Readonly<Record<ContractModuleName, ModuleEntry>> = {
  ...HOST_MODULE_CONTRACT,
  ...NATIVE_MODULE_CONTRACT,
};

type Contract = typeof HOST_MODULE_CONTRACT & typeof NATIVE_MODULE_CONTRACT;

/** A module the contract lists. */
export type ContractModuleName = keyof Contract;

/**
 * Modules outside the contract that an app or a test calls through the call shapes, with their
 * operations, added by declaration merging:
 *
 * ```ts
 * declare module 'orrery-common/host' {
 *   interface ExtraHostModules {
 *     MyShopModule: 'open' | 'close';
 *   }
 * }
 * ```
 */
export interface ExtraHostModules {}

type Operations = { [M in ContractModuleName]: Contract[M]['operations'][number] } & {
  [M in keyof ExtraHostModules]: ExtraHostModules[M] & string;
};

/** A module name the call shapes take as a literal. */
export type ModuleName = keyof Operations & string;

/** The operations of module `M` (of every module, for a union). */
export type OperationOf<M extends string> = M extends keyof Operations ? Operations[M] : never;

/**
 * A module name as a parameter: a literal must be a `ModuleName`; a name of type `string` (built
 * at run time) is checked only at run time.
 */
export type CheckedModule<M extends string> = string extends M
  ? M
  : M extends ModuleName
    ? M
    : ModuleName;

/** An operation name as a parameter: a literal must be an operation of `M`, as above. */
export type CheckedOperation<M extends string, O extends string> = string extends O
  ? O
  : string extends M
    ? O
    : O extends OperationOf<M>
      ? O
      : OperationOf<M>;

/** A native view type of the contract. */
export type NativeViewType = keyof typeof NATIVE_VIEW_CONTRACT;

/** A view of a host-supplied component that takes commands. */
export type HostViewType = keyof typeof HOST_VIEW_CONTRACT;

/** A view that the contract lists commands for. */
export type CommandViewType = NativeViewType | HostViewType;

type ViewCommands = typeof NATIVE_VIEW_CONTRACT & typeof HOST_VIEW_CONTRACT;

/** The command names of view type `V`. */
export type ViewCommandName<V extends CommandViewType> = keyof ViewCommands[V]['commands'] & string;

/** Whether the contract lists `operation` (or, without one, the module itself). */
export function inContract(moduleName: string, operation?: string): boolean {
  if (!Object.prototype.hasOwnProperty.call(MODULE_CONTRACT, moduleName)) {
    return false;
  }
  const entry = MODULE_CONTRACT[moduleName as ContractModuleName];
  return operation === undefined || entry.operations.includes(operation);
}
