/*
 * Gathers the demos for device, account, sharing and media services into five gallery sections.
 * Each demo module's default export is an array, and the sections that draw on several modules
 * spread those arrays into one flat list. The array only describes content: nothing is rendered
 * here, and the pages call a demo's render function later, when its section or entry is on show.
 */
import type { GallerySection } from '../kit';
import ZQAudioPlayer from '../demos/ZQAudioPlayer.demo';
import ZQAudioRecorder from '../demos/ZQAudioRecorder.demo';
import ZQAuthority from '../demos/ZQAuthority.demo';
import ZQCPSShareData from '../demos/ZQCPSShareData.demo';
import ZQCRC from '../demos/ZQCRC.demo';
import ZQContactPicker from '../demos/ZQContactPicker.demo';
import ZQCustomKeyBoard from '../demos/ZQCustomKeyBoard.demo';
import ZQDataSharing from '../demos/ZQDataSharing.demo';
import ZQDes from '../demos/ZQDes.demo';
import ZQDownload from '../demos/ZQDownload.demo';
import ZQElderMode from '../demos/ZQElderMode.demo';
import ZQFileUpload from '../demos/ZQFileUpload.demo';
import ZQImageColor from '../demos/ZQImageColor.demo';
import ZQJSLoader from '../demos/ZQJSLoader.demo';
import ZQLogin from '../demos/ZQLogin.demo';
import ZQMarloPlayer from '../demos/ZQMarloPlayer.demo';
import ZQMobileConfig from '../demos/ZQMobileConfig.demo';
import ZQNativeModules from '../demos/ZQNativeModules.demo';
import ZQNativeTheme from '../demos/ZQNativeTheme.demo';
import ZQPay from '../demos/ZQPay.demo';
import ZQPermission from '../demos/ZQPermission.demo';
import ZQPhotoPicker from '../demos/ZQPhotoPicker.demo';
import ZQQuickEntrance from '../demos/ZQQuickEntrance.demo';
import ZQReminders from '../demos/ZQReminders.demo';
import ZQReporter from '../demos/ZQReporter.demo';
import ZQScan from '../demos/ZQScan.demo';
import ZQShare from '../demos/ZQShare.demo';
import ZQShareData from '../demos/ZQShareData.demo';
import ZQUtils from '../demos/ZQUtils.demo';
import ZQVideoRecorder from '../demos/ZQVideoRecorder.demo';
import ZQVoiceRecognize from '../demos/ZQVoiceRecognize.demo';

/**
 * Section order is the order of the sidebar and of the page with all demos, and spread order is
 * the order of the phones within a section. Ids must stay unique among the sections shown
 * together, since they serve as React keys, as the lookup for "#/section/services-media" and as
 * the element id to scroll to. The search reads ids as well as titles, so typing "services" also
 * keeps "Custom keyboard", whose title lacks that word but whose id has it.
 */
export const sections: GallerySection[] = [
  {
    id: 'services-media',
    title: 'Services: media and files',
    demos: [
      ...ZQMarloPlayer,
      ...ZQAudioRecorder,
      ...ZQAudioPlayer,
      ...ZQFileUpload,
      ...ZQPhotoPicker,
      ...ZQScan,
      ...ZQVideoRecorder,
      ...ZQContactPicker,
    ],
  },
  {
    id: 'services-accounts',
    title: 'Services: payment, crypto, login, authority, bundles',
    demos: [...ZQNativeModules, ...ZQPay, ...ZQDes, ...ZQJSLoader, ...ZQLogin, ...ZQAuthority],
  },
  {
    id: 'services-sharing',
    title: 'Services: sharing, shared data, reports, config',
    demos: [
      ...ZQShare,
      ...ZQShareData,
      ...ZQDataSharing,
      ...ZQCPSShareData,
      ...ZQReporter,
      ...ZQMobileConfig,
      ...ZQCRC,
    ],
  },
  {
    id: 'services-device',
    title: 'Services: device and system',
    demos: [
      ...ZQReminders,
      ...ZQVoiceRecognize,
      ...ZQUtils,
      ...ZQPermission,
      ...ZQNativeTheme,
      ...ZQDownload,
      ...ZQElderMode,
      ...ZQImageColor,
      ...ZQQuickEntrance,
    ],
  },
  { id: 'services-keyboard', title: 'Custom keyboard', demos: ZQCustomKeyBoard },
];
