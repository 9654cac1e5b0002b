/**
 * What one button costs a web page: the same blank react-native-web app built by Vite for
 * production three times (blank, one `ZQButton` imported by name, one react-native-paper
 * `Button`), in one run; the figures are the gzip bytes of script over the blank app.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { serveDir } from '../../gallery/scripts/serve.mjs';
import { launchChromium } from '../browser.mjs';

/** The library's button may cost at most this share of Paper's. */
export const BUTTON_SHARE_GOAL = 0.25;

function scriptBytes(dir) {
  const files = readdirSync(dir, { recursive: true }).filter(file => String(file).endsWith('.js'));
  return files.reduce(
    (sum, file) => {
      const code = readFileSync(join(dir, String(file)));
      return { raw: sum.raw + code.length, gzip: sum.gzip + gzipSync(code, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

export async function buttonSize({ prepareApp, tarball, note, kB }) {
  const dir = prepareApp('size', tarball);
  const need = createRequire(join(dir, 'package.json'));
  const vite = await import(pathToFileURL(need.resolve('vite')).href);
  const build = async entry => {
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head><body><div id="root"></div><script type="module" src="./${entry}.js"></script></body></html>\n`,
    );
    const outDir = join(dir, `dist-${entry}`);
    await vite.build({
      root: dir,
      configFile: join(dir, 'vite.config.js'),
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
    return { ...scriptBytes(outDir), outDir };
  };
  const blank = await build('blank');
  const library = await build('library');
  const paper = await build('paper');
  await drawsButton(library.outDir);
  const over = page => ({ raw: page.raw - blank.raw, gzip: page.gzip - blank.gzip });
  const mine = over(library);
  const theirs = over(paper);
  const share = mine.gzip / theirs.gzip;
  note(
    `one button over a blank react-native-web app (Vite, production): orrery-common ZQButton +${kB(mine.raw)} / +${kB(mine.gzip)} gzip, react-native-paper Button +${kB(theirs.raw)} / +${kB(theirs.gzip)} gzip; ratio ${share.toFixed(3)} (goal <= ${BUTTON_SHARE_GOAL})`,
  );
  if (share > BUTTON_SHARE_GOAL) {
    throw new Error(
      `the library's button costs ${share.toFixed(3)} of Paper's, above ${BUTTON_SHARE_GOAL}`,
    );
  }
}

/** The page with only the named button still draws it: nothing it needs was shaken out. */
async function drawsButton(dir) {
  const browser = await launchChromium();
  const server = await serveDir(dir);
  const problems = [];
  try {
    const page = await browser.newPage();
    page.on('console', message => {
      if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
    });
    page.on('pageerror', error => problems.push(`page error: ${error.message}`));
    await page.goto(server.url);
    await page.getByText('Buy').waitFor({ timeout: 10_000 });
  } catch (error) {
    problems.push(error.message);
  } finally {
    await server.close();
    await browser.close();
  }
  if (problems.length > 0) {
    throw new Error(`the one-button page:\n${problems.join('\n')}`);
  }
}
