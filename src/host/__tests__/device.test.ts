/*
 * Checks the default screen metrics and the shorthands that read them, by changing the window size
 * React Native reports. Design units are scaled so that 750 of them span the current width, and
 * the orientation listeners follow the same size changes. The window and the installed host are
 * shared state, so both are put back after each test.
 */
import { Dimensions } from 'react-native';
import { installHost, uninstallHost } from '../install';
import {
  DESIGN_WIDTH,
  defaultDevice,
  getDevice,
  getDpx,
  getFontSize,
  getRpx,
  type DeviceMetrics,
} from '../device';

type Size = { width: number; height: number; scale: number };

/**
 * Dimensions.set also notifies its change listeners, so this both changes the size and triggers
 * the orientation checks.
 */
function setWindow({ width, height, scale }: Size) {
  const window = { width, height, scale, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

describe('default device metrics', () => {
  const original = Dimensions.get('window');
  afterEach(() => {
    setWindow(original);
    uninstallHost();
  });

  // getRpx and getFontSize give n × width / 750, getDpx gives n / scale. For width 414, scale 3
  // and n = 30 that is 30 × 414 / 750 = 16.56 and 30 / 3 = 10.
  it.each([
    // width, scale, n → getRpx, getFontSize, getDpx
    [375, 2, 750, 375, 375, 375],
    [375, 2, 100, 50, 50, 50],
    [414, 3, 30, 16.56, 16.56, 10],
    [360, 1, 1, 0.48, 0.48, 1],
  ])('width %d, dpr %d: n=%d', (width, scale, n, rpx, font, dpx) => {
    setWindow({ width, height: 800, scale });
    expect(defaultDevice.getRpx(n)).toBeCloseTo(rpx, 6);
    expect(defaultDevice.getFontSize(n)).toBeCloseTo(font, 6);
    expect(defaultDevice.getDpx(n)).toBeCloseTo(dpx, 6);
    expect(defaultDevice.dpr).toBe(scale);
    expect(defaultDevice.width).toBe(width);
    expect(defaultDevice.height).toBe(800);
  });

  it('designs for 750 units across, and reads the screen at each call', () => {
    expect(DESIGN_WIDTH).toBe(750);
    setWindow({ width: 320, height: 640, scale: 2 });
    expect(defaultDevice.screenWidth()).toBe(320);
    expect(getRpx(DESIGN_WIDTH)).toBe(320);
    setWindow({ width: 640, height: 320, scale: 2 });
    expect(defaultDevice.screenWidth()).toBe(640);
    expect(getRpx(DESIGN_WIDTH)).toBe(640);
  });

  it('calls an orientation listener after each change of orientation, until removed', () => {
    setWindow({ width: 375, height: 812, scale: 3 });
    const listener = jest.fn();
    // Subscribed while the window is portrait, so only a switch away from that counts. Of the
    // three size changes before remove(), two are reported.
    const subscription = defaultDevice.addOrientationChangeListener(listener);
    setWindow({ width: 375, height: 700, scale: 3 }); // still portrait
    expect(listener).not.toHaveBeenCalled();
    setWindow({ width: 812, height: 375, scale: 3 });
    expect(listener).toHaveBeenLastCalledWith('landscape');
    setWindow({ width: 375, height: 812, scale: 3 });
    expect(listener).toHaveBeenLastCalledWith('portrait');
    expect(listener).toHaveBeenCalledTimes(2);
    subscription.remove();
    setWindow({ width: 812, height: 375, scale: 3 });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reports a listener that throws and keeps the others going', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    setWindow({ width: 375, height: 812, scale: 3 });
    // Registered first, so an exception that escaped from it would keep the second listener from
    // being called.
    const bad = defaultDevice.addOrientationChangeListener(() => {
      throw new Error('listener bug');
    });
    const good = jest.fn();
    const other = defaultDevice.addOrientationChangeListener(good);
    expect(() => setWindow({ width: 812, height: 375, scale: 3 })).not.toThrow();
    expect(good).toHaveBeenCalledWith('landscape');
    expect(spy).toHaveBeenCalled();
    bad.remove();
    other.remove();
    spy.mockRestore();
  });

  it("uses the host's ZQDevice once installed, for the shorthands too", () => {
    const hostDevice: DeviceMetrics = {
      ...defaultDevice,
      width: 1,
      height: 2,
      dpr: 3,
      // Each function has its own factor, so a shorthand wired to the wrong one would show in the
      // 10, 20, 30 result.
      getRpx: n => n * 10,
      getDpx: n => n * 20,
      getFontSize: n => n * 30,
    };
    expect(getDevice()).toBe(defaultDevice);
    installHost({ entries: { ZQDevice: hostDevice } });
    expect(getDevice()).toBe(hostDevice);
    expect([getRpx(1), getDpx(1), getFontSize(1)]).toEqual([10, 20, 30]);
  });
});
