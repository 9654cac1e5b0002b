/**
 * An Expo SDK app with Expo's defaults (no metro.config.js of its own): the tarball installed as
 * README's "With Expo" says, then the screen drawn from the named exports. The web export is
 * loaded in Chromium: every picture arrives, no request fails, no console error; the android
 * export must build.
 */
import { copyFileSync, existsSync, readFileSync, readdirSync, renameSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveDir } from '../../gallery/scripts/serve.mjs';
import { launchChromium } from '../browser.mjs';
import { NPM_ENV } from './scratch.mjs';

/**
 * Installs the library in a scratch Expo app, exports it for web and android, then exports the web
 * build again with a blank entry as the size baseline. The first web export is served and driven
 * in Chromium, where page listeners fill problems and pictures while the script clicks through the
 * dialog. Both app exports must come before the entry is swapped, since index.js draws nothing of
 * the library afterwards. A failed check is thrown to the caller, and the figures go out through
 * note.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Bytes of script at any depth; a source map ends in .js.map and is not counted.
 */
const jsBytes = dir =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter(file => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);

/** The install lines of README's "With Expo" block (the app's `install` file), the tarball for
 * `orrery-common`. */
function installLines(dir, tarball) {
  // Each line becomes a command and its arguments: "npm install orrery-common" gives npm, install
  // and the tarball's path. Lines are split at white space with no shell, so quoted arguments
  // would not survive.
  return readFileSync(join(dir, 'install'), 'utf8')
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean)
    .map(line => line.split(/\s+/).map(word => (word === 'orrery-common' ? tarball : word)));
}

export async function expoApp({ prepareApp, tarball, run, note, kB }) {
  const dir = prepareApp('expo', tarball);
  // A config in the template would replace Expo's defaults, which are what this app is here to
  // try.
  if (existsSync(join(dir, 'metro.config.js'))) {
    throw new Error('the Expo app must have no metro.config.js of its own');
  }
  copyFileSync(join(here, 'screen', 'App.js'), join(dir, 'App.js'));
  for (const [command, ...args] of installLines(dir, tarball)) {
    // Logs the package name in place of the tarball's scratch path.
    console.log(`    $ ${[command, ...args].join(' ').replace(tarball, 'orrery-common')}`);
    run(command, args, dir, { ...NPM_ENV, npm_config_prefer_offline: 'true' });
  }
  const store = JSON.parse(
    readFileSync(
      join(dir, 'node_modules/@react-native-async-storage/async-storage/package.json'),
      'utf8',
    ),
  ).version;
  const bundled = JSON.parse(
    readFileSync(join(dir, 'node_modules/expo/bundledNativeModules.json'), 'utf8'),
  )['@react-native-async-storage/async-storage'];
  // Compares as many version parts as the SDK's range names, once its leading ~ or ^ is gone. With
  // ~2.2.0 the store must be 2.2.0 exactly, and 2.2.1 fails; a bare 2.2 would accept both.
  if (
    !bundled
      .replace(/^[~^]/, '')
      .split('.')
      .every((part, i) => store.split('.')[i] === part)
  ) {
    throw new Error(`the store package is ${store}, the SDK ships ${bundled}`);
  }

  const expo = join(dir, 'node_modules/expo/bin/cli');
  const exportTo = (platform, out) =>
    run('node', [expo, 'export', '--platform', platform, '--output-dir', out], dir, {
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
    });
  exportTo('web', 'dist-web');
  exportTo('android', 'dist-android');
  // The blank app: the same project with an entry that draws no library.
  renameSync(join(dir, 'index.js'), join(dir, 'app-index.js'));
  // Replacing the entry file keeps the project, its config and its installed packages the same, so
  // the difference in size is the app's own code and the library.
  copyFileSync(join(dir, 'blank.js'), join(dir, 'index.js'));
  exportTo('web', 'dist-web-blank');
  const app = jsBytes(join(dir, 'dist-web'));
  const blank = jsBytes(join(dir, 'dist-web-blank'));

  const browser = await launchChromium();
  const server = await serveDir(join(dir, 'dist-web'));
  const problems = [];
  // A set, so a picture fetched twice counts once.
  const pictures = new Set();
  try {
    const page = await browser.newPage();
    // The listeners are attached before goto, so that nothing from the first load is missed.
    page.on('console', message => {
      if (message.type() === 'error')
        problems.push(`console.error: ${message.text()} (${message.location().url})`);
    });
    page.on('pageerror', error => problems.push(`page error: ${error.message}`));
    page.on('requestfailed', request => problems.push(`request failed: ${request.url()}`));
    // An HTTP error status still completes the request and raises no requestfailed, so it is
    // caught here. A picture that arrives is kept by its path after the last /assets/, without the
    // query: .../orrery-common/src/assets/a/b.png?x=1 becomes a/b.png.
    page.on('response', response => {
      if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
      else if (/orrery-common\/src\/assets\/.*\.png/.test(response.url()))
        pictures.add(
          response
            .url()
            .replace(/.*\/assets\//, '')
            .replace(/\?.*/, ''),
        );
    });
    await page.goto(server.url);
    await page.getByText('Cart').waitFor({ timeout: 20_000 });
    // Every picture of the library on the page has arrived and has a size. On the web a still
    // picture is one element showing its file as a background; others are an <img>.
    const libraryPictures = () => {
      // This function is sent to the page as source text, so it may use only the page's globals
      // and nothing from this module.
      const urls = new Set();
      for (const element of document.querySelectorAll('*')) {
        const found = /url\("?([^")]+)"?\)/.exec(window.getComputedStyle(element).backgroundImage);
        if (found && found[1].includes('orrery-common')) urls.add(found[1]);
      }
      for (const image of document.images) {
        if (image.src.includes('orrery-common')) urls.add(image.src);
      }
      return [...urls];
    };
    await page.waitForFunction(`(${libraryPictures})().length >= 2`, null, { timeout: 20_000 });
    const sizes = await page.evaluate(
      async urls =>
        Promise.all(
          urls.map(
            url =>
              new Promise(done => {
                // Loads the address again in a fresh image to learn its real width. An error
                // resolves with 0 instead of rejecting, so that one message can list all the
                // broken pictures.
                const image = new window.Image();
                image.onload = () => done([url, image.naturalWidth]);
                image.onerror = () => done([url, 0]);
                image.src = url;
              }),
          ),
        ),
      await page.evaluate(`(${libraryPictures})()`),
    );
    const broken = sizes.filter(([, width]) => !(width > 0)).map(([url]) => url);
    if (broken.length > 0) {
      throw new Error(`library pictures that do not load: ${broken.join(', ')}`);
    }
    // The page must also respond: open shows the dialog, and confirming it leads to the text
    // Removed.
    await page.getByTestId('open').click({ timeout: 10_000 });
    await page.getByText('Proceed?').waitFor({ timeout: 10_000 });
    await page.getByTestId('ask-confirm').click({ timeout: 10_000 });
    await page.getByText('Removed').waitFor({ timeout: 10_000 });
    await page.close();
  } catch (error) {
    // A timeout says little by itself, so the problems collected so far are added to its message.
    throw new Error(`Expo web: ${error.message}\n${problems.join('\n')}`);
  } finally {
    await server.close();
    await browser.close();
  }
  // The clicks can all succeed while the console or the network reported errors, and those fail
  // the step too.
  if (problems.length > 0) {
    throw new Error(`Expo web:\n${problems.join('\n')}`);
  }
  if (pictures.size < 2) {
    throw new Error(
      `Expo web: ${pictures.size} library pictures loaded, expected the stepper's two`,
    );
  }
  note(
    `expo web: ${kB(app)} of script (blank Expo app ${kB(blank)}, library +${kB(app - blank)}); ${pictures.size} library pictures loaded (${[...pictures].sort().join(', ')}), no failed request, no console error; store package ${store}`,
  );
  const android = readdirSync(join(dir, 'dist-android'), { recursive: true }).map(String);
  // The paths are relative to dist-android, so "android" has to occur inside the export itself;
  // the output folder's own name does not satisfy the test.
  const hbc = android.find(file => /\.(hbc|js)$/.test(file) && file.includes('android'));
  if (!hbc) {
    throw new Error(`expo android export wrote no bundle: ${android.join(', ')}`);
  }
  note(
    `expo android: export built (${hbc.replace(/.*\//, '')}, ${kB(statSync(join(dir, 'dist-android', hbc)).size)})`,
  );
}
