import type { FakeHost } from 'orrery-common/testing';

/**
 * Plausible answers of the simulated host for this area's modules. The widgets call no host
 * module: pictures are checked with the platform's image prefetch and the QR code is drawn in
 * the page, so there is nothing to script.
 */
export default function script(_host: FakeHost): void {}
