import {
  defaultDevice,
  DESIGN_WIDTH,
  MODULE_CONTRACT,
  type DeviceMetrics,
} from 'orrery-common/host';
import { createFakeHost, returns, type FakeHost, type HostCall } from 'orrery-common/testing';
import { setGalleryHost } from '../kit/hostCalls';
import { PHONE, standIns } from '../phone';
import { HOST_LOCALES, urlLocale, urlTheme, type Locale } from '../site/urlState';
import { scriptAll } from '../replies';
import { HostLog } from './hostLog';
import { HOST_BOOK_PAGER_VIEW, HOST_PAGER_VIEW, NATIVE_VIEW_STAND_INS } from './nativeViewStandIns';
import { createSimulatedAppearance, type SimulatedAppearance } from './simulatedAppearance';

/** The simulated app the gallery runs the library in. */
export interface SimulatedHost {
  /** The recording fake host, scripted with every area's replies. */
  host: FakeHost;
  /** Every host call, live. */
  log: HostLog;
  /** The host's appearance service (the theme switch drives it). */
  appearance: SimulatedAppearance;
  /** The locale the app runs in (the address's); the host's language and site answer it. */
  locale: Locale;
}

/** Width of the simulated phone, in layout points. */
export const PHONE_WIDTH = PHONE.width;

/**
 * The device metrics of a phone PHONE_WIDTH points wide (or of the window, when it is narrower):
 * the library sizes everything from design units, and a desktop window would blow them up.
 */
function simulatedDevice(): DeviceMetrics {
  const phoneWidth = () => Math.min(defaultDevice.screenWidth(), PHONE_WIDTH);
  return {
    get width() {
      return phoneWidth();
    },
    get height() {
      return PHONE.height;
    },
    get dpr() {
      return defaultDevice.dpr;
    },
    getRpx: n => (n * phoneWidth()) / DESIGN_WIDTH,
    getDpx: n => defaultDevice.getDpx(n),
    getFontSize: n => (n * phoneWidth()) / DESIGN_WIDTH,
    screenWidth: phoneWidth,
    addOrientationChangeListener: listener => defaultDevice.addOrientationChangeListener(listener),
  };
}

/**
 * The app's language and site: on the web the library reads them from the app's web view user
 * agent, on a phone from the translation module; both answer the page's locale.
 */
function speak(host: FakeHost, locale: Locale): void {
  const { language, site } = HOST_LOCALES[locale];
  const agent = `dariz;lang/${language};site/${site};${navigator.userAgent}`;
  Object.defineProperty(navigator, 'userAgent', { configurable: true, get: () => agent });
  host.script('OrreryI18nModule', 'getCurrentLanguage', returns({ currentLanguage: language }));
  host.script('OrreryI18nModule', 'getCurrentSite', returns({ currentSite: site }));
}

/** Installs the simulated host. Must run before the library's entry is imported. */
export function installSimulatedHost(): SimulatedHost {
  const log = new HostLog();
  const locale = urlLocale();
  const appearance = createSimulatedAppearance(urlTheme());
  const onCall = (call: HostCall) => {
    log.record(call);
    standIns.record(call);
  };
  const host = createFakeHost({
    onCall,
    onViewCommand: log.recordViewCommand,
    viewComponents: NATIVE_VIEW_STAND_INS,
  });
  host.install({
    // Wrapped so that the log hears each call's answer too.
    modules: log.answeringModules(host, Object.keys(MODULE_CONTRACT)),
    entries: {
      ZQAppearance: appearance,
      ZQDevice: simulatedDevice(),
      // The library's own modal and dialogs draw on the phone they open in: each phone is a
      // ModalLayerHost (phone/PhoneFrame.tsx).
      ZQExperimentalCustomView: HOST_PAGER_VIEW,
    },
    pieces: { bookPagerView: HOST_BOOK_PAGER_VIEW },
    isDARiz: true,
  });
  scriptAll(host);
  speak(host, locale);
  host.setConstants('OrreryDeviceInfoModule', {
    isIPhoneX: true,
    statusBarHeight: PHONE.statusBar,
  });
  setGalleryHost(host);
  return { host, log, appearance, locale };
}
