import type { FakeHost } from 'orrery-common/testing';

/** Plausible answers of the simulated host for this area's modules. */
export default function script(host: FakeHost): void {
  // The app's toast durations are enum values on both platforms (0 short, 1 long).
  host.setConstants('OrreryNativeToastModule', { SHORT: 0, LONG: 1 });
}
