#!/usr/bin/env node
/**
 * The example module over the packed library, as an app's team gets it:
 *   node examples/shop-module/scripts/run.mjs web      builds it for the browser and serves it
 *   node examples/shop-module/scripts/run.mjs test     type check and jest test
 *   node examples/shop-module/scripts/run.mjs e2e      the browser test of the main path
 *   node examples/shop-module/scripts/run.mjs bundle   Metro bundles for android and ios
 *   node examples/shop-module/scripts/run.mjs ci       test, bundle, e2e
 * The library is packed into vendor/orrery-common.tgz (with `npm pack --ignore-scripts` when
 * lib/ is newer than src/, else with its build; EXAMPLE_TARBALL names a tarball to take), and
 * the example's dependencies are installed once into the pack-and-consume cache.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveDir } from '../../../gallery/scripts/serve.mjs';
import { launchChromium } from '../../../scripts/browser.mjs';
import { figureList, kB, prepareScratchApp, run } from '../../../scripts/pack-consume/scratch.mjs';

const example = join(dirname(fileURLToPath(import.meta.url)), '..');
const repo = join(example, '..', '..');
const vendored = join(example, 'vendor', 'orrery-common.tgz');
// One scratch folder per checkout (named from a hash of its path), so two checkouts on one
// machine never install into or build in each other's; EXAMPLE_DIR names another.
const checkoutHash = createHash('sha256').update(repo).digest('hex').slice(0, 12);
const scratch = process.env.EXAMPLE_DIR ?? join(tmpdir(), `orrery-shop-module-${checkoutHash}`);
const { figures, note } = figureList();
const counts = { passed: 0, failed: 0 };

/**
 * Awaiting fn lets synchronous and asynchronous steps share this wrapper. A throw skips the timing
 * line and reaches the handler at the bottom, which ends the run.
 */
async function step(name, fn) {
  const at = Date.now();
  console.log(`\n==> shop-module: ${name}`);
  await fn();
  console.log(`    (${((Date.now() - at) / 1000).toFixed(1)} s)`);
}

/**
 * Walks the whole tree and returns the latest modification time of its files, or 0 if it holds
 * none. Directory times are not counted.
 */
function newest(dir) {
  let latest = 0;
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) {
      latest = Math.max(latest, statSync(join(entry.parentPath, entry.name)).mtimeMs);
    }
  }
  return latest;
}

/**
 * The emitted index.d.ts stands for the whole build: it must be strictly newer than both the
 * newest source file and package.json. With no build yet, statSync throws and the answer is false,
 * which makes pack build the library.
 */
function libIsFresh() {
  try {
    const built = statSync(join(repo, 'lib/typescript/module/index.d.ts')).mtimeMs;
    return (
      built > newest(join(repo, 'src')) && built > statSync(join(repo, 'package.json')).mtimeMs
    );
  } catch {
    return false;
  }
}

function pack() {
  mkdirSync(dirname(vendored), { recursive: true });
  if (process.env.EXAMPLE_TARBALL) {
    copyFileSync(process.env.EXAMPLE_TARBALL, vendored);
    return;
  }
  const fresh = libIsFresh();
  // The process id keeps two runs at the same time from sharing an output folder.
  const out = join(tmpdir(), `orrery-shop-pack-${process.pid}`);
  mkdirSync(out, { recursive: true });
  const printed = run(
    'npm',
    ['pack', '--json', '--pack-destination', out, ...(fresh ? ['--ignore-scripts'] : [])],
    repo,
  );
  // Build scripts may print before npm's JSON, so parsing starts at the first line that opens with
  // "[". For "> build" followed by a line "[", everything before the bracket is dropped.
  const [packed] = JSON.parse(printed.slice(printed.search(/^\[/m)));
  // npm puts the version in the file name; copying to a fixed name lets prepare find the tarball
  // whatever the version is.
  copyFileSync(join(out, packed.filename), vendored);
  rmSync(out, { recursive: true, force: true });
  note(`tarball: ${kB(packed.size)} (${fresh ? 'the last build' : 'built now'})`);
}

function prepare() {
  const manifest = JSON.parse(readFileSync(join(example, 'package.json'), 'utf8'));
  // The tarball changes with every build: install the rest once, the tarball each time.
  delete manifest.dependencies['orrery-common'];
  prepareScratchApp({
    name: 'shop-module',
    template: example,
    dir: scratch,
    tarball: vendored,
    manifest: `${JSON.stringify(manifest, null, 2)}\n`,
    skip: ['dist', 'vendor', 'scripts', 'e2e'],
  });
}

/**
 * Points at a tool's script inside the scratch install, so node runs the version the example
 * depends on rather than the repository's.
 */
const bin = (pkg, file) => join(scratch, 'node_modules', pkg, file);

function buildWeb() {
  run('node', [bin('vite', 'bin/vite.js'), 'build', '--logLevel', 'warn'], scratch);
  const dir = join(scratch, 'dist/web');
  // Adds up the .js files at any depth for the size note only; other assets are left out.
  const js = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile() && entry.name.endsWith('.js'))
    .reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);
  note(`web (Vite): ${kB(js)} of script`);
  return dir;
}

function test() {
  run('node', [bin('typescript', 'bin/tsc'), '-p', 'tsconfig.json'], scratch);
  console.log('    type check: no errors');
  // Uses spawnSync and not run, so that a failing jest does not end the step before its report has
  // been read and counted.
  const result = spawnSync(
    'node',
    [bin('jest', 'bin/jest.js'), '--ci', '--json', '--outputFile=jest-result.json'],
    { cwd: scratch, encoding: 'utf8', stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const report = JSON.parse(readFileSync(join(scratch, 'jest-result.json'), 'utf8'));
  counts.passed += report.numPassedTests;
  // A suite that crashes while loading reports no failed tests, so each one counts as a failure: 1
  // failed test and 1 crashed suite add 2.
  counts.failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  console.log(`    jest: ${report.numPassedTests} passed, ${report.numFailedTests} failed`);
  // No passed tests is an error as well, so a run that finds nothing to test cannot look like a
  // success.
  if (result.status !== 0 || report.numPassedTests === 0) {
    throw new Error("the example's jest test failed");
  }
}

function bundle() {
  for (const platform of ['android', 'ios']) {
    const file = join(scratch, 'dist', `${platform}.js`);
    const assets = join(scratch, 'dist', `${platform}-assets`);
    // The recursive mkdir also creates dist, the folder the bundle file itself is written to.
    mkdirSync(assets, { recursive: true });
    run(
      'node',
      [
        bin('@react-native-community/cli', 'build/bin.js'),
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        file,
        '--assets-dest',
        assets,
      ],
      scratch,
    );
    note(`metro ${platform}: ${kB(statSync(file).size)}`);
  }
}

async function e2e() {
  const server = await serveDir(buildWeb());
  const { runShopPath } = await import('../e2e/shop.e2e.mjs');
  const browser = await launchChromium();
  try {
    await runShopPath(browser, server.url);
    counts.passed += 1;
    console.log(
      '    browser: the feed loads two pages, a product jumps, the cart asks, checkout takes the PIN',
    );
  } catch (error) {
    counts.failed += 1;
    throw error;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function serve() {
  const dir = buildWeb();
  const server = await serveDir(dir, { port: Number(process.env.PORT ?? 5179) });
  console.log(`\nThe shop module on the simulated host: ${server.url}  (Ctrl-C stops)`);
  // Never resolves, so the step stays open and the closing summary is not printed while the server
  // runs.
  await new Promise(() => {});
}

const command = process.argv[2] ?? 'web';
/**
 * Steps run in the listed order and the first failure stops the rest, so ci reaches the browser
 * test only after the type check, jest and both bundles pass. The function names double as step
 * titles.
 */
const commands = {
  web: [serve],
  test: [test],
  e2e: [e2e],
  bundle: [bundle],
  ci: [test, bundle, e2e],
};
// Checked before any packing starts; a wrong command exits with 2, a failed step with 1.
if (!commands[command]) {
  console.error(`unknown command "${command}": one of ${Object.keys(commands).join(', ')}`);
  process.exit(2);
}
const started = Date.now();
try {
  await step('pack the library', pack);
  await step('install the example (scratch, cached)', prepare);
  for (const fn of commands[command]) {
    await step(fn.name, fn);
  }
} catch (error) {
  console.error(`\nshop-module FAILED: ${error?.stack ?? error}`);
  console.log(`example tests: ${counts.passed} passed, ${counts.failed} failed`);
  process.exit(1);
}
console.log(`\nshop-module: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log(figures.map(line => `  ${line}`).join('\n'));
console.log(`example tests: ${counts.passed} passed, ${counts.failed} failed`);
