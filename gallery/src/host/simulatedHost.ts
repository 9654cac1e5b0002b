import { createFakeHost, type FakeHost } from 'orrery-common/testing';
import { scriptAll } from '../replies';
import { HostLog } from './hostLog';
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

/** Installs the simulated host. Must run before the library's entry is imported. */
export function installSimulatedHost(): SimulatedHost {
  const log = new HostLog();
  const appearance = createSimulatedAppearance(initialMode());
  const host = createFakeHost({ onCall: log.record });
  host.install({ entries: { ZQAppearance: appearance }, isDARiz: true });
  scriptAll(host);
  return { host, log, appearance };
}
