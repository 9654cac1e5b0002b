/**
 * The one way this repository drives a browser: Debian's (or the user's) Chromium through
 * playwright-core, never a downloaded build. Used by the browser tests, the front-door check,
 * the pack-and-consume job, the example module and the browser bench.
 */
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

/** Flags that keep a headless Chromium off the network it has no business with. */
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The Chromium to drive: CHROMIUM_PATH, else chromium / chromium-browser on PATH. Never downloads. */
export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!existsSync(given)) {
      throw new Error(`CHROMIUM_PATH=${given} does not exist`);
    }
    return given;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout?.trim();
    if (found) {
      return found;
    }
  }
  throw new Error(
    'no Chromium found: set CHROMIUM_PATH or install one (Debian: apt-get install -y chromium)',
  );
}

/** A headless Chromium; `args` are added to the usual flags. */
export async function launchChromium({ args = [] } = {}) {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...args],
  });
}
