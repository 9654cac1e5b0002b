import type { FakeHost } from 'orrery-common/testing';

/** Plausible answers of the simulated host for this area's modules. */
export default function script(_host: FakeHost): void {}
