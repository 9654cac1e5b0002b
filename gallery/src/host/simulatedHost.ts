import {
  defaultDevice,
  DESIGN_WIDTH,
  MODULE_CONTRACT,
  type DeviceMetrics,
} from 'orrery-common/host';
import { createFakeHost, type FakeHost } from 'orrery-common/testing';
import { setGalleryHost } from '../kit/hostCalls';
import { scriptAll } from '../replies';
import { HostLog } from './hostLog';
import { HOST_BOOK_PAGER_VIEW, HOST_PAGER_VIEW, NATIVE_VIEW_STAND_INS } from './nativeViewStandIns';
import {
  createSimulatedAppearance,
  type GalleryMode,
  type SimulatedAppearance,
} from './simulatedAppearance';

/** The simulated app the gallery runs the library in. */
export interface SimulatedHost {
  /** The recording fake host, scripted with every area's replies. */
  host: FakeHost;
  /** Every host call, live. */
  log: HostLog;
  /** The host's appearance service (the theme switch drives it). */
  appearance: SimulatedAppearance;
}

function initialMode(): GalleryMode {
  const asked = new URLSearchParams(window.location.search).get('theme');
  if (asked === 'dark' || asked === 'light') {
    return asked;
  }
  return 'light';
}

/** Width of the simulated phone, in layout points. */
export const PHONE_WIDTH = 390;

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
      return defaultDevice.height;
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

/** Installs the simulated host. Must run before the library's entry is imported. */
export function installSimulatedHost(): SimulatedHost {
  const log = new HostLog();
  const appearance = createSimulatedAppearance(initialMode());
  const host = createFakeHost({
    onCall: log.record,
    onViewCommand: log.recordViewCommand,
    viewComponents: NATIVE_VIEW_STAND_INS,
  });
  host.install({
    // Wrapped so that the log hears each call's answer too.
    modules: log.answeringModules(host, Object.keys(MODULE_CONTRACT)),
    entries: {
      ZQAppearance: appearance,
      ZQDevice: simulatedDevice(),
      ZQExperimentalCustomView: HOST_PAGER_VIEW,
    },
    pieces: { bookPagerView: HOST_BOOK_PAGER_VIEW },
    isDARiz: true,
  });
  scriptAll(host);
  setGalleryHost(host);
  return { host, log, appearance };
}
