import { succeed, type FakeHost } from 'orrery-common/testing';

/** Plausible answers of the simulated host for the bridge's own demos. */
export default function script(host: FakeHost): void {
  host.script('OrreryClientModule', 'getClientVersion', succeed('12.4.0'));
  host.script('OrreryClientModule', 'clearImageCache', succeed(true));
  host.setConstants('OrreryDeviceInfoModule', { isIPhoneX: false, statusBarHeight: 20 });
}
