/**
 * The names under which the app's native part offers its modules and view types. This table is
 * the contract that the app's native developers implement; README.md shows it too.
 */
export const HOST_MODULES = {
  network: 'OrreryNetworkModule',
  jump: 'OrreryJumpModule',
  tracking: 'OrreryTrackingModule',
  client: 'OrreryClientModule',
  deviceInfo: 'OrreryDeviceInfoModule',
  slidePop: 'OrreryNavigationModule',
  address: 'OrreryAddressModule',
  popLayer: 'OrreryMarloModule',
  recorder: 'OrreryAudioRecorderModule',
  audioPlayer: 'OrreryAudioPlayerModule',
  scanner: 'OrreryScanModule',
  file: 'OrreryFileModule',
  photo: 'OrreryPhotoModule',
  imagePicker: 'OrreryImagePickerModule',
  video: 'OrreryVideoModule',
  payPage: 'OrreryPayPageModule',
  pay: 'OrreryPayModule',
  payChannel: 'OrreryPayChannelModule',
  crypto: 'OrreryCryptoModule',
  bundleLoader: 'OrreryBundleLoaderModule',
  login: 'OrreryLoginModule',
  share: 'OrreryShareModule',
  screenshot: 'OrreryScreenShotModule',
  sharedData: 'OrrerySharedDataModule',
  sharedStore: 'OrrerySharedStoreModule',
  reporter: 'OrreryReporterModule',
  config: 'OrreryConfigModule',
  voice: 'OrreryVoiceModule',
  androidImage: 'OrreryAndroidImageModule',
  iosImage: 'OrreryIOSImageModule',
  verify: 'OrreryVerifyModule',
  trafficMap: 'OrreryTrafficMapModule',
} as const;

export type HostModuleRole = keyof typeof HOST_MODULES;
export type HostModuleName = (typeof HOST_MODULES)[HostModuleRole];

/** The fifteen native modules that keep their own names. */
export const NATIVE_MODULES = [
  'OrreryI18nModule',
  'OrreryElderModeModule',
  'OrreryNativeNetworkWithSignModule',
  'OrreryNativeToastModule',
  'OrreryNativeReminderModule',
  'OrreryNativeHelperModule',
  'OrreryNativeAlbumPickerModule',
  'OrreryNativeCameraPickerModule',
  'OrreryNativeCustomKeyboardModule',
  'OrreryPermissionModule',
  'OrreryNativeThemeModule',
  'OrreryDownloadManagerModule',
  'OrreryNativeAuthorityModule',
  'OrreryNativeImgColorModule',
  'OrreryNativeQuickEntranceModule',
] as const;

export type NativeModuleName = (typeof NATIVE_MODULES)[number];

/** Native view types that the library's views forward to. */
export const NATIVE_VIEW_TYPES = [
  'ZQCustomIjkPlayer',
  'ZQCustomIjkNewPlayer',
  'RTCOrreryCardItemView',
  'OrreryShadowView',
  'RTCOrreryVerifyViewManager',
  'ZQRNTimeToRender',
  'OrreryNativeTessel',
  'ZQRNTrafficMap',
] as const;
