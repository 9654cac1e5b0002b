/**
 * Hermes: compiles Metro's android release bundles to bytecode as a release build does
 * (`hermesc -emit-binary -O`), with the compiler that matches the app's react-native: the
 * `hermes-compiler` package it depends on (0.8x), or the copy inside react-native (0.76). Any
 * error fails the step.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { kB, run } from './scratch.mjs';

const PLATFORM_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** The app's hermesc and where it came from. */
export function findHermesc(appDir) {
  const rnManifest = join(appDir, 'node_modules/react-native/package.json');
  const rn = JSON.parse(readFileSync(rnManifest, 'utf8'));
  const binDir = PLATFORM_DIRS[process.platform];
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  const wanted = rn.dependencies?.['hermes-compiler'];
  if (wanted) {
    const manifest = createRequire(rnManifest).resolve('hermes-compiler/package.json');
    const { version } = JSON.parse(readFileSync(manifest, 'utf8'));
    if (version !== wanted) {
      throw new Error(
        `react-native ${rn.version} wants hermes-compiler ${wanted}, found ${version}`,
      );
    }
    return {
      hermesc: join(dirname(manifest), 'hermesc', binDir, exe),
      from: `hermes-compiler ${version} (react-native ${rn.version})`,
    };
  }
  const bundled = join(appDir, 'node_modules/react-native/sdks/hermesc', binDir, exe);
  if (!existsSync(bundled)) {
    throw new Error(`react-native ${rn.version} names no hermes-compiler and ships no hermesc`);
  }
  return { hermesc: bundled, from: `react-native ${rn.version}'s own hermesc` };
}

/** Compiles `bundles` ({ app, blank }: release bundle files) and notes the app's .hbc over blank's. */
export function compileWithHermes({ appDir, bundles, note, label = 'hermes' }) {
  const { hermesc, from } = findHermesc(appDir);
  const sizes = {};
  for (const [name, file] of Object.entries(bundles)) {
    const out = `${file}.hbc`;
    // hermesc exits non-zero on any error (run() then throws with its output); its warnings
    // (undeclared globals and the like) pass.
    run(hermesc, ['-emit-binary', '-O', '-out', out, file], appDir);
    sizes[name] = statSync(out).size;
  }
  note(
    `${label}: ${from}, -emit-binary -O: app ${kB(sizes.app)} (blank app ${kB(sizes.blank)}, library +${kB(sizes.app - sizes.blank)}), no error`,
  );
}
