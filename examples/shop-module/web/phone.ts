import { DESIGN_WIDTH, defaultDevice, type DeviceMetrics } from 'orrery-common/host';

/** The playground's phone is this wide; the library sizes itself from design units over it. */
export const PHONE_WIDTH = 390;

export const phone: DeviceMetrics = {
  ...defaultDevice,
  width: PHONE_WIDTH,
  screenWidth: () => PHONE_WIDTH,
  getRpx: n => (n * PHONE_WIDTH) / DESIGN_WIDTH,
  getFontSize: n => (n * PHONE_WIDTH) / DESIGN_WIDTH,
  getDpx: n => defaultDevice.getDpx(n),
  addOrientationChangeListener: listener => defaultDevice.addOrientationChangeListener(listener),
};
