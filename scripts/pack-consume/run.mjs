#!/usr/bin/env node
/**
 * Pack and consume: packs the package, installs the tarball in fresh apps and uses it as each
 * kind of app does (Metro bundles compiled by Hermes, TypeScript, Vite and webpack web apps in
 * Chromium, a jest test, Node's import and require, the type-resolution check, the testing entry
 * without the testing library, jest and Metro on the oldest stack of the peer range). The apps'
 * configuration files come from README.md's "pack-consume:" blocks, so the README shows what
 * runs here.
 *
 * Scratch installs are cached under the temp dir, keyed by a hash of each app's package.json,
 * so a second run on the same machine installs only the tarball. PACK_CONSUME_CACHE moves the
 * cache; PACK_CONSUME_ONLY=metro,web,... runs some of the apps.
 */
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serveDir } from '../../gallery/scripts/serve.mjs';
import { launchChromium } from '../browser.mjs';
import { compileWithHermes } from './hermes.mjs';
import { countInitialised } from './metroModules.mjs';
import { expoApp } from './expo.mjs';
import { buttonSize } from './size.mjs';
import { stockJest } from './stockJest.mjs';
import { oldestStack } from './oldestStack.mjs';
import { testingAlone } from './testingAlone.mjs';
import {
  CONSUMER_JEST_ARGS,
  defaultCacheRoot,
  figureList,
  kB,
  prepareScratchApp,
  run,
} from './scratch.mjs';

/**
 * Packs the package into a fresh work folder, then takes the tarball through one step per kind of
 * app, strictly one after another. Each step prepares its app, runs the app's tools and throws on
 * a failure, which step turns into a clean-up and exit status 1. The steps share the tarball path,
 * set by the first of them, and the list of figures that note fills. The figures are printed
 * together once the last step has passed.
 */
const here = dirname(fileURLToPath(import.meta.url));
// What importing the library may run under Metro: the registry and its direct entries' modules.
const METRO_IMPORT_MODULES = 19;
const repo = join(here, '..', '..');
const cacheRoot = defaultCacheRoot();
/**
 * Unset, it stays undefined and wanted admits all apps. Empty names are dropped, so "metro,,web"
 * gives two.
 */
const only = process.env.PACK_CONSUME_ONLY?.split(',').filter(Boolean);
/**
 * New for each run, so two runs at once do not share app folders; the cached installs live under
 * cacheRoot and outlast it.
 */
const work = mkdtempSync(join(tmpdir(), 'orrery-pack-run-'));
const { figures, note } = figureList();
const started = Date.now();

/**
 * Runs one named step, synchronous or not, and prints its time. The first failure ends the whole
 * process, so a later step can count on the earlier ones having passed.
 */
async function step(name, fn) {
  const at = Date.now();
  console.log(`\n==> pack-consume: ${name}`);
  try {
    await fn();
  } catch (error) {
    console.error(`\npack-consume FAILED at "${name}": ${error?.stack ?? error}`);
    // process.exit keeps the clean-up at the end of the script from running, so the folder is
    // removed here as well.
    rmSync(work, { recursive: true, force: true });
    process.exit(1);
  }
  console.log(`    (${((Date.now() - at) / 1000).toFixed(1)} s)`);
}

/** Files of README.md's blocks marked `<!-- pack-consume: app/file ... -->`, for `app`. */
function readmeFiles(app) {
  const readme = readFileSync(join(repo, 'README.md'), 'utf8');
  const files = {};
  // Matches the marker comment, then the fenced block right after it. The body ends at the first
  // three backticks, so a block cannot contain a fence, and the fence's language must be lowercase
  // letters or left out.
  const marked = /<!-- pack-consume: ([^>]+?) -->\s*```[a-z]*\n([\s\S]*?)```/g;
  for (const [, targets, body] of readme.matchAll(marked)) {
    for (const target of targets.trim().split(/\s+/)) {
      // The first path segment picks the app and the rest is the file's path in it:
      // metro/src/App.js is src/App.js for metro. One marker can name several targets, which then
      // share the body; a later block for the same target wins.
      const [folder, ...rest] = target.split('/');
      if (folder === app) {
        files[rest.join('/')] = body;
      }
    }
  }
  return files;
}

function filesUnder(dir) {
  // Older Node releases give an entry's folder as path instead of parentPath.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile())
    .map(entry => join(entry.parentPath ?? entry.path, entry.name));
}

const sizeOf = files => files.reduce((sum, file) => sum + statSync(file).size, 0);

/** The app folder: a scratch copy of the app with this run's files and the tarball. */
function prepareApp(app, tarball) {
  // The library's dependencies are installed along with the tarball, so they go into the cache
  // key: changing them must not reuse an install made for the old ones.
  const libraryDeps = JSON.stringify(
    JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8')).dependencies,
  );
  // The app's name selects three things at once: the template folder beside this script, the
  // README blocks and the folder under work.
  return prepareScratchApp({
    name: app,
    template: join(here, app),
    dir: join(work, app),
    tarball,
    keyExtra: libraryDeps,
    files: readmeFiles(app),
    cacheRoot,
  });
}

const wanted = app => !only || only.includes(app);

/**
 * Assigned inside the first step. That step is awaited and exits on failure, so the later ones
 * always find it set.
 */
let tarball;
await step('npm pack', () => {
  // `prepare` (the build) prints before npm's JSON.
  const out = run('npm', ['pack', '--json', '--pack-destination', work], repo);
  // Skips the build's output by starting at the first line that begins with "[", so the build must
  // not print such a line itself.
  const [packed] = JSON.parse(out.slice(out.search(/^\[/m)));
  tarball = join(work, packed.filename);
  const files = packed.files.map(file => file.path);
  note(
    `tarball: ${kB(packed.size)} packed, ${kB(packed.unpackedSize)} unpacked, ${packed.entryCount} files`,
  );
  const pictures = files.filter(file => /\.(png|gif)$/.test(file));
  // Tests, the pictures' sources and scripts, and source maps are for working on the package and
  // must stay out of the tarball.
  const unshipped = files.filter(file => /__tests__|assets\/(sources|scripts)\/|\.map$/.test(file));
  if (pictures.some(file => !file.startsWith('src/assets/')) || unshipped.length > 0) {
    throw new Error(
      `files that should not ship: ${[...pictures.filter(f => !f.startsWith('src/')), ...unshipped].join(', ')}`,
    );
  }
  // Both module formats, the type declarations for each, and the TypeScript source.
  for (const needed of [
    'lib/module/index.js',
    'lib/commonjs/index.js',
    'lib/typescript/module/index.d.ts',
    'lib/typescript/commonjs/index.d.ts',
    'src/index.ts',
  ]) {
    if (!files.includes(needed)) {
      throw new Error(`the tarball has no ${needed}`);
    }
  }
  note(`pictures: ${pictures.length}, all under src/assets`);
});

if (wanted('attw')) {
  await step('types resolve for bundler and node16 (@arethetypeswrong/cli)', () => {
    // Besides installing, the tool is handed the tarball itself and reads the types as published.
    // The node16 profile leaves the old node10 resolution out of the verdict.
    const dir = prepareApp('attw', tarball);
    console.log(
      run(
        join(dir, 'node_modules/.bin/attw'),
        [tarball, '--profile', 'node16', '--format', 'table-flipped'],
        dir,
      ),
    );
  });
}

if (wanted('node')) {
  await step('Node import (ESM) and require (CommonJS)', () => {
    const dir = prepareApp('node', tarball);
    // The preload registers its resolve hook before esm.mjs is loaded. A static import resolves
    // before any of the importing file's own code runs, so the script could not do this for
    // itself.
    console.log(run('node', ['--import', './peers.mjs', 'esm.mjs'], dir).trim());
    console.log(run('node', ['--require', './peers.cjs', 'cjs.cjs'], dir).trim());
  });
}

if (wanted('types')) {
  await step('TypeScript consumer (bundler and node16 ESM, skipLibCheck false)', () => {
    const dir = prepareApp('types', tarball);
    const tsc = join(dir, 'node_modules/typescript/bin/tsc');
    // The app's own TypeScript, so the type query here and the tsc runs below use the same
    // compiler.
    const ts = createRequire(join(dir, 'package.json'))('typescript');
    // Turns the JSON config into compiler options, following extends and replacing names such as a
    // module kind with the enum values createProgram takes.
    const options = ts.parseJsonConfigFileContent(
      ts.readConfigFile(join(dir, 'tsconfig.bundler.json'), ts.sys.readFile).config,
      ts.sys,
      dir,
    ).options;
    const program = ts.createProgram([join(dir, 'entries.ts')], options);
    const checker = program.getTypeChecker();
    const source = program.getSourceFile(join(dir, 'entries.ts'));
    // The first variable statement in entries.ts must be the one that holds the registry, because
    // its type is what gets inspected.
    const registry = source.statements.find(ts.isVariableStatement).declarationList.declarations[0];
    const type = checker.getTypeAtLocation(registry.name);
    const kinds = { any: [], unknown: [] };
    for (const property of type.getProperties()) {
      const flags = checker.getTypeOfSymbolAtLocation(property, registry).flags;
      // Type flags are a bit mask, hence & rather than equality.
      if (flags & ts.TypeFlags.Any) kinds.any.push(property.name);
      if (flags & ts.TypeFlags.Unknown) kinds.unknown.push(property.name);
    }
    note(
      `entries: ${type.getProperties().length}; typed any: ${kinds.any.length}${kinds.any.length ? ` (${kinds.any.join(', ')})` : ''}; unknown: ${kinds.unknown.length} (outside entries the app has not typed)`,
    );
    for (const project of ['tsconfig.bundler.json', 'tsconfig.node16.json']) {
      run('node', [tsc, '-p', project], dir);
      console.log(`    ${project}: no errors, every misuse caught`);
    }
    // An entry typed any fails the step, while unknown ones are only reported. The check comes
    // after tsc, so compile errors show first.
    if (kinds.any.length > 0) {
      throw new Error(`entries typed any: ${kinds.any.join(', ')}`);
    }
  });
}

if (wanted('testing-alone')) {
  // The app is prepared inside the callback, so a failed install is reported under this step's
  // name and counts towards its time.
  await step('orrery-common/testing without @testing-library/react-native', () =>
    testingAlone({ dir: prepareApp('testing-alone', tarball), run, note }),
  );
}

if (wanted('jest')) {
  await step('jest consumer on orrery-common/testing (README example)', () => {
    const dir = prepareApp('jest', tarball);
    run('node', [join(dir, 'node_modules/jest/bin/jest.js'), ...CONSUMER_JEST_ARGS], dir);
    const result = JSON.parse(readFileSync(join(dir, 'result.json'), 'utf8'));
    console.log(`    ${result.numPassedTests} passed, ${result.numFailedTests} failed`);
    // Jest can end without an error when every test is skipped, so at least one pass is required.
    if (result.numPassedTests === 0) {
      throw new Error('the consumer test did not run');
    }
  });
}

if (wanted('metro')) {
  await step('Metro bundles through the React Native CLI (android, ios, --dev false)', () => {
    const dir = prepareApp('metro', tarball);
    const cli = join(dir, 'node_modules/@react-native-community/cli/build/bin.js');
    // Bundles one entry and returns the script's size, the number of copied assets and the
    // bundle's path. The out name decides both output paths, so each call needs its own or it
    // overwrites an earlier bundle.
    const bundle = (platform, entry, out, extra = []) => {
      const assets = join(dir, 'out', `${out}-assets`);
      // Created up front, since filesUnder would throw on a missing folder if a bundle copied no
      // assets.
      mkdirSync(assets, { recursive: true });
      const file = join(dir, 'out', `${out}.js`);
      run(
        'node',
        [
          cli,
          'bundle',
          '--platform',
          platform,
          '--dev',
          'false',
          '--entry-file',
          entry,
          '--bundle-output',
          file,
          '--assets-dest',
          assets,
          ...extra,
        ],
        dir,
      );
      return { size: statSync(file).size, assets: filesUnder(assets).length, file };
    };
    for (const platform of ['android', 'ios']) {
      // The blank app goes through the same bundling, so subtracting its size leaves the library's
      // share together with the small app's own code.
      const app = bundle(platform, 'index.js', platform);
      const blank = bundle(platform, 'blank.js', `${platform}-blank`);
      note(
        `metro ${platform}: ${kB(app.size)} (blank app ${kB(blank.size)}, library +${kB(app.size - blank.size)}), ${app.assets - blank.assets} library asset files copied`,
      );
      if (platform === 'android') {
        compileWithHermes({ appDir: dir, bundles: { app: app.file, blank: blank.file }, note });
      }
    }
    // Module ids as paths, to follow what the import runs.
    writeFileSync(
      join(dir, 'metro.paths.config.js'),
      "const config = require('./metro.config.js');\nmodule.exports = { ...config, serializer: { ...config.serializer, createModuleIdFactory: () => (path) => path.replace(__dirname, '') } };\n",
    );
    // countInitialised accepts only modules whose ids are strings, which the path ids provide.
    // Leaving out minification keeps the factories' functions and the calls to them in the form it
    // follows. The config strips the app's folder, so ids start at /node_modules/, as the entry
    // below does.
    const named = bundle('android', 'index.js', 'android-paths', [
      '--config',
      'metro.paths.config.js',
      '--minify',
      'false',
    ]);
    // Metro reads the CommonJS build (the `react-native` condition).
    const counted = countInitialised(
      readFileSync(named.file, 'utf8'),
      '/node_modules/orrery-common/lib/commonjs/index.js',
    );
    note(
      `metro: the import initialises ${counted.initialised} of the ${counted.bundled} library modules in the bundle (at most ${METRO_IMPORT_MODULES})`,
    );
    // Zero means that the entry's id was not found or that no library module was reached, so the
    // upper limit alone would pass without having measured anything.
    if (counted.initialised === 0 || counted.initialised > METRO_IMPORT_MODULES) {
      throw new Error(
        `metro: the import initialises ${counted.initialised} library modules, expected 1 to ${METRO_IMPORT_MODULES}`,
      );
    }
  });
}

if (wanted('oldest')) {
  // This app mixes two templates with the README's jest and metro blocks, so oldestStack prepares
  // its own folder and gets the parts that prepareApp would otherwise supply.
  await step('the oldest stack of the peer range: jest and a Metro bundle', () =>
    oldestStack({
      dir: join(work, 'oldest'),
      tarball,
      readmeFiles,
      keyExtra: JSON.stringify(
        JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8')).dependencies,
      ),
      cacheRoot,
      run,
      note,
    }),
  );
}

if (wanted('web')) {
  await step(
    'web apps over react-native-web (Vite 8, webpack 5) in headless Chromium',
    async () => {
      const dir = prepareApp('web', tarball);
      const need = createRequire(join(dir, 'package.json'));
      // Vite is imported from the app's install, not the repository's. The path is made a file URL
      // because import does not take a Windows path with a drive letter.
      const vite = await import(pathToFileURL(need.resolve('vite')).href);
      const webpack = need('webpack');
      const library = id => id.includes('/node_modules/orrery-common/');
      const builds = {};

      // Returns the same shape as webpackBuild (folder, bytes of script, library modules), so the
      // loops below treat both tools alike.
      const viteBuild = async (entry, out) => {
        // Each build rewrites this one page to name its entry, so Vite builds must not overlap.
        // The empty data: icon keeps the browser from asking for /favicon.ico, whose 404 would
        // count as a problem.
        writeFileSync(
          join(dir, 'index.html'),
          `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head><body><div id="root"></div><script type="module" src="./${entry}"></script></body></html>\n`,
        );
        // Filled by the plugin below while the bundle is generated, so it is complete once the
        // build has been awaited.
        let modules = [];
        await vite.build({
          root: dir,
          configFile: join(dir, 'vite.config.js'),
          logLevel: 'warn',
          build: { outDir: join(dir, out), emptyOutDir: true },
          plugins: [
            {
              name: 'library-modules',
              generateBundle(_options, bundle) {
                // Only chunks carry modules; the keys are the module ids that went into the
                // output, and assets add none.
                modules = Object.values(bundle).flatMap(chunk =>
                  chunk.type === 'chunk' ? Object.keys(chunk.modules) : [],
                );
              },
            },
          ],
        });
        const js = filesUnder(join(dir, out)).filter(file => file.endsWith('.js'));
        return { dir: join(dir, out), size: sizeOf(js), modules: modules.filter(library).length };
      };

      const webpackBuild = async (entry, out) => {
        // require caches the config, so both builds receive the same object. The spreads make a
        // copy with this build's entry and folder and leave the shared one unchanged.
        const config = need(join(dir, 'webpack.config.cjs'));
        const compiler = webpack({
          ...config,
          context: dir,
          entry: join(dir, entry),
          output: { ...config.output, path: join(dir, out) },
        });
        // Rejects only when webpack itself could not run. Errors in the compiled modules arrive in
        // the stats, which is why they are checked separately below.
        const stats = await new Promise((done, fail) =>
          compiler.run((error, result) => (error ? fail(error) : done(result))),
        );
        const info = stats.toJson({
          all: false,
          errors: true,
          warnings: true,
          modules: true,
          nestedModules: true,
          assets: true,
        });
        if (stats.hasErrors() || info.warnings.length > 0) {
          throw new Error(
            `webpack: ${[...info.errors, ...info.warnings].map(e => e.message).join('\n')}`,
          );
        }
        // Written after the build, when the output folder exists. The page loads main.js, so the
        // webpack config must keep that name for the script.
        writeFileSync(
          join(dir, out, 'index.html'),
          '<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head><body><div id="root"></div><script src="./main.js"></script></body></html>\n',
        );
        // Webpack can join several modules into one, listed with its parts in modules. Unfolding
        // them counts ten joined library modules as ten and not as one.
        const flat = info.modules.flatMap(m => (m.modules ? m.modules : [m]));
        const js = filesUnder(join(dir, out)).filter(file => file.endsWith('.js'));
        return {
          dir: join(dir, out),
          size: sizeOf(js),
          modules: flat.filter(m => library(m.identifier ?? m.name ?? '')).length,
        };
      };

      // Awaited one at a time, because both Vite builds go through the same index.html.
      builds.vite = await viteBuild('app.js', 'dist-vite');
      builds.viteBlank = await viteBuild('blank.js', 'dist-vite-blank');
      builds.webpack = await webpackBuild('app.js', 'dist-webpack');
      builds.webpackBlank = await webpackBuild('blank.js', 'dist-webpack-blank');
      for (const tool of ['vite', 'webpack']) {
        const app = builds[tool];
        const blank = builds[`${tool}Blank`];
        note(
          `${tool}: ${kB(app.size)} of script (blank react-native-web app ${kB(blank.size)}, library +${kB(app.size - blank.size)}); ${app.modules} library modules bundled`,
        );
      }
      const browser = await launchChromium();
      try {
        for (const tool of ['vite', 'webpack']) {
          // Each tool gets its own server, page and problems list, so a failure is put down to the
          // right bundle; only the browser is shared.
          const server = await serveDir(builds[tool].dir);
          const page = await browser.newPage();
          const problems = [];
          page.on('console', message => {
            // Warnings fail a web app too, not only errors.
            if (message.type() === 'error' || message.type() === 'warning')
              problems.push(`console.${message.type()}: ${message.text()}`);
          });
          page.on('pageerror', error => problems.push(`page error: ${error.message}`));
          page.on('requestfailed', request => problems.push(`request failed: ${request.url()}`));
          page.on('response', response => {
            if (response.status() >= 400)
              problems.push(`HTTP ${response.status()}: ${response.url()}`);
          });
          try {
            await page.goto(server.url);
            // The round trip shows that the bundle runs and handles events: the button opens the
            // dialog, and confirming has to put "confirmed" on the page.
            await page.getByTestId('open').click({ timeout: 10_000 });
            await page.getByText('Proceed?').waitFor({ timeout: 10_000 });
            await page.getByTestId('ask-confirm').click({ timeout: 10_000 });
            await page.getByText('confirmed').waitFor({ timeout: 10_000 });
          } catch (error) {
            // Names the tool and adds what the page reported, which usually explains a timeout
            // better than its own message.
            throw new Error(`${tool} app: ${error.message}\n${problems.join('\n')}`);
          } finally {
            await page.close();
            await server.close();
          }
          // Looked at only after the scenario has finished, so problems raised by opening or
          // closing the dialog count as well.
          if (problems.length > 0) {
            throw new Error(`${tool} app:\n${problems.map(p => JSON.stringify(p)).join('\n')}`);
          }
          console.log(
            `    ${tool}: the button opens the dialog, confirming closes it; no console error`,
          );
        }
      } finally {
        await browser.close();
      }
    },
  );
}

if (wanted('stockJest')) {
  await step('jest with the stock React Native preset alone (README), a screen test', () =>
    stockJest({ prepareApp, tarball, run, note }),
  );
}

if (wanted('size')) {
  await step('one button on a web page (Vite 8, production): the library against Paper', () =>
    buttonSize({ prepareApp, tarball, note, kB }),
  );
}

if (wanted('expo')) {
  await step('Expo SDK 56 with its defaults: web export in Chromium, android export', () =>
    expoApp({
      prepareApp,
      tarball,
      run,
      note,
      kB,
      readme: readFileSync(join(repo, 'README.md'), 'utf8'),
    }),
  );
}

// Reached only when every step that ran has passed. The cached installs are left for the next run.
rmSync(work, { recursive: true, force: true });
console.log(`\npack-consume: every app passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
// Repeats the figures in one block, since the tools' output has spread them out above.
console.log(figures.map(line => `  ${line}`).join('\n'));
