import type { EntryValues, FragmentLoaders } from '../registry/fragment';

/** Registry entries of the native-service records. */
export const serviceEntries = {
  ZQMarloPlayer: () => (require('./ZQMarloPlayer') as typeof import('./ZQMarloPlayer')).default,
  ZQAudioRecorder: () =>
    (require('./ZQAudioRecorder') as typeof import('./ZQAudioRecorder')).default,
  ZQFileUpload: () => (require('./ZQFileUpload') as typeof import('./ZQFileUpload')).default,
  ZQPhotoPicker: () => (require('./ZQPhotoPicker') as typeof import('./ZQPhotoPicker')).default,
  ZQScan: () => (require('./ZQScan') as typeof import('./ZQScan')).default,
  ZQAudioPlayer: () => (require('./ZQAudioPlayer') as typeof import('./ZQAudioPlayer')).default,
  ZQVideoRecorder: () =>
    (require('./ZQVideoRecorder') as typeof import('./ZQVideoRecorder')).default,
  ZQContactPicker: () =>
    (require('./ZQContactPicker') as typeof import('./ZQContactPicker')).default,
  ZQNativeModules: () =>
    (require('./ZQNativeModules') as typeof import('./ZQNativeModules')).default,
  ZQPay: () => (require('./ZQPay') as typeof import('./ZQPay')).default,
  ZQDes: () => (require('./ZQDes') as typeof import('./ZQDes')).default,
  ZQJSLoader: () => (require('./ZQJSLoader') as typeof import('./ZQJSLoader')).default,
  ZQLogin: () => (require('./ZQLogin') as typeof import('./ZQLogin')).default,
  ZQAuthority: () => (require('./ZQAuthority') as typeof import('./ZQAuthority')).default,
  ZQShare: () => (require('./ZQShare') as typeof import('./ZQShare')).default,
  ZQShareData: () => (require('./ZQShareData') as typeof import('./ZQShareData')).default,
  ZQDataSharing: () => (require('./ZQDataSharing') as typeof import('./ZQDataSharing')).default,
  ZQCPSShareData: () => (require('./ZQCPSShareData') as typeof import('./ZQCPSShareData')).default,
  ZQReporter: () => (require('./ZQReporter') as typeof import('./ZQReporter')).default,
  ZQMobileConfig: () => (require('./ZQMobileConfig') as typeof import('./ZQMobileConfig')).default,
  ZQCRC: () => (require('./ZQCRC') as typeof import('./ZQCRC')).default,
  ZQReminders: () => (require('./ZQReminders') as typeof import('./ZQReminders')).default,
  ZQVoiceRecognize: () =>
    (require('./ZQVoiceRecognize') as typeof import('./ZQVoiceRecognize')).default,
  ZQUtils: () => (require('./ZQUtils') as typeof import('./ZQUtils')).default,
  ZQPermission: () => (require('./ZQPermission') as typeof import('./ZQPermission')).default,
  ZQNativeTheme: () => (require('./ZQNativeTheme') as typeof import('./ZQNativeTheme')).default,
  ZQDownload: () => (require('./ZQDownload') as typeof import('./ZQDownload')).default,
  ZQElderMode: () => (require('./ZQElderMode') as typeof import('./ZQElderMode')).default,
  ZQImageColor: () => (require('./ZQImageColor') as typeof import('./ZQImageColor')).default,
  ZQQuickEntrance: () =>
    (require('./ZQQuickEntrance') as typeof import('./ZQQuickEntrance')).default,
  ZQCustomKeyBoard: () =>
    (require('./ZQCustomKeyBoard') as typeof import('./ZQCustomKeyBoard')).default,
} satisfies FragmentLoaders;

export type ServiceEntries = EntryValues<typeof serviceEntries>;
