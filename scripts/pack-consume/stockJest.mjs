/**
 * A jest app whose configuration is the React Native preset alone (README's jest section): a
 * screen test drawn from the named exports passes with no transformIgnorePatterns entry, no
 * moduleNameMapper and no mock of the store package.
 */
import { copyFileSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CONSUMER_JEST_ARGS } from './scratch.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export function stockJest({ prepareApp, tarball, run, note }) {
  const dir = prepareApp('stockJest', tarball);
  copyFileSync(join(here, 'screen', 'App.js'), join(dir, 'App.js'));
  const config = readFileSync(join(dir, 'jest.config.js'), 'utf8');
  if (/transformIgnorePatterns|moduleNameMapper|orrery-common/.test(config)) {
    throw new Error(`the jest configuration says more than the preset:\n${config}`);
  }
  run(
    'node',
    [join(dir, 'node_modules/jest/bin/jest.js'), ...CONSUMER_JEST_ARGS],
    dir,
    // As jest sets it when nothing has: a Vite build earlier in this process sets production.
    { NODE_ENV: 'test' },
  );
  const result = JSON.parse(readFileSync(join(dir, 'result.json'), 'utf8'));
  if (result.numFailedTests > 0 || result.numPassedTests < 2) {
    throw new Error(`stock jest: ${result.numPassedTests} passed, ${result.numFailedTests} failed`);
  }
  note(
    `stock jest preset: ${result.numPassedTests} screen tests passed (no transformIgnorePatterns, no moduleNameMapper, no store mock)`,
  );
}
