/**
 * The oldest stack the peer range admits (react-native 0.76, React 18.3, the store's first
 * admitted major): the README's jest setup, on 0.76's own preset, runs the README's screen test
 * and a test of what React 18 does otherwise; Metro bundles the Metro app for android.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileWithHermes } from './hermes.mjs';
import { CONSUMER_JEST_ARGS, kB, prepareScratchApp } from './scratch.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export function oldestStack({ dir, tarball, readmeFiles, keyExtra, cacheRoot, run, note }) {
  const jestFiles = readmeFiles('jest');
  const config = jestFiles['jest.config.js'];
  // React Native 0.76 ships its jest preset in the react-native package itself.
  const oldConfig = config.replace(/(['"])@react-native\/jest-preset\1/, "'react-native'");
  if (oldConfig === config) {
    throw new Error("the README's jest config names no '@react-native/jest-preset' to swap");
  }
  // The store's 2.x releases keep their jest mock one file deeper than 3.x.
  if (jestFiles['jest.setup.js']) {
    jestFiles['jest.setup.js'] = jestFiles['jest.setup.js'].replaceAll(
      "'@react-native-async-storage/async-storage/jest'",
      "'@react-native-async-storage/async-storage/jest/async-storage-mock'",
    );
  }
  const metroTemplate = join(here, 'metro');
  const metroApp = Object.fromEntries(
    readdirSync(metroTemplate)
      .filter(file => file.endsWith('.js'))
      .map(file => [file, readFileSync(join(metroTemplate, file), 'utf8')]),
  );
  prepareScratchApp({
    name: 'oldest',
    template: join(here, 'oldest'),
    dir,
    tarball,
    keyExtra,
    cacheRoot,
    files: {
      ...metroApp,
      ...readmeFiles('metro'),
      ...jestFiles,
      'jest.config.js': oldConfig,
    },
  });
  const versions = ['react-native', 'react']
    .map(name => {
      const { version } = JSON.parse(
        readFileSync(join(dir, 'node_modules', name, 'package.json'), 'utf8'),
      );
      return `${name} ${version}`;
    })
    .join(', ');

  run('node', [join(dir, 'node_modules/jest/bin/jest.js'), ...CONSUMER_JEST_ARGS], dir);
  const result = JSON.parse(readFileSync(join(dir, 'result.json'), 'utf8'));
  console.log(
    `    jest (${versions}): ${result.numPassedTests} passed, ${result.numFailedTests} failed`,
  );
  if (result.numPassedTests < 2 || result.numFailedTests > 0) {
    throw new Error('the oldest stack ran fewer than the two consumer tests');
  }

  const cli = join(dir, 'node_modules/@react-native-community/cli/build/bin.js');
  const sizes = {};
  const files = {};
  for (const entry of ['index.js', 'blank.js']) {
    const out = join(dir, 'out', entry);
    run(
      'node',
      [
        cli,
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        entry,
        '--bundle-output',
        out,
        '--assets-dest',
        join(dir, 'out', `${entry}-assets`),
      ],
      dir,
    );
    sizes[entry] = statSync(out).size;
    files[entry] = out;
  }
  compileWithHermes({
    appDir: dir,
    bundles: { app: files['index.js'], blank: files['blank.js'] },
    note,
    label: 'oldest stack hermes',
  });
  note(
    `oldest stack (${versions}): jest ${result.numPassedTests} passed; metro android ${kB(sizes['index.js'])} (library +${kB(sizes['index.js'] - sizes['blank.js'])})`,
  );
}
