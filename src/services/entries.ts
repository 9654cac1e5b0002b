import type { EntryValues, FragmentLoaders } from '../types/fragment';

/** Registry entries of the native-service records. */
export const serviceEntries = {
  // The path appears twice for different reasons. `typeof import(...)` is only a type and vanishes
  // at run time, while the require inside the arrow does the loading. Since require is loosely
  // typed, the compiler does not notice when the two paths differ, so change the key and both
  // paths together. Keep the path a literal too, because the bundler resolves it at build time.
  ZQMarloPlayer: (): typeof import('./ZQMarloPlayer').default => require('./ZQMarloPlayer').default,
  ZQAudioRecorder: (): typeof import('./ZQAudioRecorder').default =>
    require('./ZQAudioRecorder').default,
  ZQFileUpload: (): typeof import('./ZQFileUpload').default => require('./ZQFileUpload').default,
  ZQPhotoPicker: (): typeof import('./ZQPhotoPicker').default => require('./ZQPhotoPicker').default,
  ZQScan: (): typeof import('./ZQScan').default => require('./ZQScan').default,
  ZQAudioPlayer: (): typeof import('./ZQAudioPlayer').default => require('./ZQAudioPlayer').default,
  ZQVideoRecorder: (): typeof import('./ZQVideoRecorder').default =>
    require('./ZQVideoRecorder').default,
  ZQContactPicker: (): typeof import('./ZQContactPicker').default =>
    require('./ZQContactPicker').default,
  ZQNativeModules: (): typeof import('./ZQNativeModules').default =>
    require('./ZQNativeModules').default,
  ZQPay: (): typeof import('./ZQPay').default => require('./ZQPay').default,
  ZQDes: (): typeof import('./ZQDes').default => require('./ZQDes').default,
  ZQJSLoader: (): typeof import('./ZQJSLoader').default => require('./ZQJSLoader').default,
  ZQLogin: (): typeof import('./ZQLogin').default => require('./ZQLogin').default,
  ZQAuthority: (): typeof import('./ZQAuthority').default => require('./ZQAuthority').default,
  ZQShare: (): typeof import('./ZQShare').default => require('./ZQShare').default,
  ZQShareData: (): typeof import('./ZQShareData').default => require('./ZQShareData').default,
  ZQDataSharing: (): typeof import('./ZQDataSharing').default => require('./ZQDataSharing').default,
  ZQCPSShareData: (): typeof import('./ZQCPSShareData').default =>
    require('./ZQCPSShareData').default,
  ZQReporter: (): typeof import('./ZQReporter').default => require('./ZQReporter').default,
  ZQMobileConfig: (): typeof import('./ZQMobileConfig').default =>
    require('./ZQMobileConfig').default,
  ZQCRC: (): typeof import('./ZQCRC').default => require('./ZQCRC').default,
  ZQReminders: (): typeof import('./ZQReminders').default => require('./ZQReminders').default,
  ZQVoiceRecognize: (): typeof import('./ZQVoiceRecognize').default =>
    require('./ZQVoiceRecognize').default,
  ZQUtils: (): typeof import('./ZQUtils').default => require('./ZQUtils').default,
  ZQPermission: (): typeof import('./ZQPermission').default => require('./ZQPermission').default,
  ZQNativeTheme: (): typeof import('./ZQNativeTheme').default => require('./ZQNativeTheme').default,
  ZQDownload: (): typeof import('./ZQDownload').default => require('./ZQDownload').default,
  ZQElderMode: (): typeof import('./ZQElderMode').default => require('./ZQElderMode').default,
  ZQImageColor: (): typeof import('./ZQImageColor').default => require('./ZQImageColor').default,
  ZQQuickEntrance: (): typeof import('./ZQQuickEntrance').default =>
    require('./ZQQuickEntrance').default,
  ZQCustomKeyBoard: (): typeof import('./ZQCustomKeyBoard').default =>
    require('./ZQCustomKeyBoard').default,
} satisfies FragmentLoaders;

/**
 * Derived from the table, so an entry added or removed above changes this type without a second
 * edit.
 */
export type ServiceEntries = EntryValues<typeof serviceEntries>;
