import type { EntryLoaders } from '../registry/entryNames';
import type ZQMarloPlayerType from './ZQMarloPlayer';
import type ZQAudioRecorderType from './ZQAudioRecorder';
import type ZQFileUploadType from './ZQFileUpload';
import type ZQPhotoPickerType from './ZQPhotoPicker';
import type ZQScanType from './ZQScan';
import type ZQAudioPlayerType from './ZQAudioPlayer';
import type ZQVideoRecorderType from './ZQVideoRecorder';
import type ZQContactPickerType from './ZQContactPicker';
import type ZQNativeModulesType from './ZQNativeModules';
import type ZQPayType from './ZQPay';
import type ZQDesType from './ZQDes';
import type ZQJSLoaderType from './ZQJSLoader';
import type ZQLoginType from './ZQLogin';
import type ZQAuthorityType from './ZQAuthority';
import type ZQShareType from './ZQShare';
import type ZQShareDataType from './ZQShareData';
import type ZQDataSharingType from './ZQDataSharing';
import type ZQCPSShareDataType from './ZQCPSShareData';
import type ZQReporterType from './ZQReporter';
import type ZQMobileConfigType from './ZQMobileConfig';
import type ZQCRCType from './ZQCRC';
import type ZQRemindersType from './ZQReminders';
import type ZQVoiceRecognizeType from './ZQVoiceRecognize';
import type ZQUtilsType from './ZQUtils';
import type ZQPermissionType from './ZQPermission';
import type ZQNativeThemeType from './ZQNativeTheme';
import type ZQDownloadType from './ZQDownload';
import type ZQElderModeType from './ZQElderMode';
import type ZQImageColorType from './ZQImageColor';
import type ZQQuickEntranceType from './ZQQuickEntrance';
import type ZQCustomKeyBoardType from './ZQCustomKeyBoard';

/** Registry entries of this folder (types of their values). */
export interface ServiceEntries {
  ZQMarloPlayer: typeof ZQMarloPlayerType;
  ZQAudioRecorder: typeof ZQAudioRecorderType;
  ZQFileUpload: typeof ZQFileUploadType;
  ZQPhotoPicker: typeof ZQPhotoPickerType;
  ZQScan: typeof ZQScanType;
  ZQAudioPlayer: typeof ZQAudioPlayerType;
  ZQVideoRecorder: typeof ZQVideoRecorderType;
  ZQContactPicker: typeof ZQContactPickerType;
  ZQNativeModules: typeof ZQNativeModulesType;
  ZQPay: typeof ZQPayType;
  ZQDes: typeof ZQDesType;
  ZQJSLoader: typeof ZQJSLoaderType;
  ZQLogin: typeof ZQLoginType;
  ZQAuthority: typeof ZQAuthorityType;
  ZQShare: typeof ZQShareType;
  ZQShareData: typeof ZQShareDataType;
  ZQDataSharing: typeof ZQDataSharingType;
  ZQCPSShareData: typeof ZQCPSShareDataType;
  ZQReporter: typeof ZQReporterType;
  ZQMobileConfig: typeof ZQMobileConfigType;
  ZQCRC: typeof ZQCRCType;
  ZQReminders: typeof ZQRemindersType;
  ZQVoiceRecognize: typeof ZQVoiceRecognizeType;
  ZQUtils: typeof ZQUtilsType;
  ZQPermission: typeof ZQPermissionType;
  ZQNativeTheme: typeof ZQNativeThemeType;
  ZQDownload: typeof ZQDownloadType;
  ZQElderMode: typeof ZQElderModeType;
  ZQImageColor: typeof ZQImageColorType;
  ZQQuickEntrance: typeof ZQQuickEntranceType;
  ZQCustomKeyBoard: typeof ZQCustomKeyBoardType;
}

export const serviceEntries: EntryLoaders<ServiceEntries> = {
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
};
