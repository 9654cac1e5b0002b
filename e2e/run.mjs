#!/usr/bin/env node
// Browser tests of the gallery: builds it (unless --no-build), serves it on a free loopback port,
// opens each test of every e2e/*.e2e.mjs on a fresh page of headless Chromium, prints one line a
// test and ends with "N passed, M failed". Other arguments pick tests whose file or name holds them.
// The gallery is built in React's development form, so that StrictMode mounts twice and React's
// warnings are on; `--prod` builds the minified production form that `npm start` serves.
//
// A test file:  export const tests = [{ name, run: async ({ page, section }) => {...} }];
// Optional per test: `path` (what follows the served address, default "#/all": every section on
// one page; a test that reads the host-call log, which every demo on the page writes to, opens
// its own "#/section/<id>" or "#/entry/<name>"), `viewport`, `timeout` (ms, default 60000) and `allowErrors` (strings or RegExps of
// console errors / page errors the test expects; any other one fails it; console warnings count
// too, but for EXPECTED_WARNINGS). A picture that a demo
// means to be broken goes under a file name holding "missing"; its 404 is not counted.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildGallery } from '../gallery/scripts/build.mjs';
import { launchChromium } from '../scripts/browser.mjs';
import { serveDir } from '../gallery/scripts/serve.mjs';
import { drawn } from './waits.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const outDir = join(here, 'out');

async function loadTests(filters) {
  const files = readdirSync(here)
    .filter(f => f.endsWith('.e2e.mjs'))
    // The foundation file first: if the page does not open, that is the failure to read.
    .sort((a, b) =>
      a === 'foundation.e2e.mjs' ? -1 : b === 'foundation.e2e.mjs' ? 1 : a.localeCompare(b),
    );
  const tests = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(here, file)).href);
    if (!Array.isArray(mod.tests)) {
      throw new Error(`${file} exports no "tests" array`);
    }
    for (const test of mod.tests) {
      if (typeof test?.name !== 'string' || typeof test?.run !== 'function') {
        throw new Error(`${file}: every test needs a "name" and a "run" function`);
      }
      const label = `${file.replace(/\.e2e\.mjs$/, '')} › ${test.name}`;
      if (filters.length === 0 || filters.some(f => label.includes(f))) {
        tests.push({ ...test, file, label });
      }
    }
  }
  return tests;
}

/** Warnings the library is meant to write, on pages whose demos ask for them. */
const EXPECTED_WARNINGS = [
  // The count-down demo's bad dates.
  'Invalid Date string in input',
  // The QR code demo's text too long for its level.
  /\[orrery-common\] ZQQRcode: cannot encode a text of \d+ characters/,
];

function allowed(message, patterns = []) {
  return patterns.some(p => (p instanceof RegExp ? p.test(message) : message.includes(p)));
}

/**
 * A demo that shows what happens to a broken picture points at a file whose name holds "missing"
 * (e.g. "gallery-missing-picture.png"); the browser's 404 report of it is not a fault.
 */
function expectedMissing(message) {
  if (!message.text().startsWith('Failed to load resource')) {
    return false;
  }
  const url = message.location()?.url ?? '';
  try {
    const name = new URL(url).pathname.split('/').pop() ?? '';
    return name.includes('missing');
  } catch {
    return false;
  }
}

function slug(text) {
  return text
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** Tests that run at once, each on its own page of the one browser. */
const PARALLEL = Math.max(1, Number.parseInt(process.env.E2E_PARALLEL ?? '', 10) || 4);

async function runOne(browser, url, test) {
  const context = await browser.newContext({
    viewport: test.viewport ?? { width: 1280, height: 900 },
  });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', error => {
    const text = `page error: ${error.stack ?? error.message}`;
    if (!allowed(text, test.allowErrors)) {
      problems.push(text);
    }
  });
  page.on('console', message => {
    if (message.type() === 'error') {
      const text = `console error: ${message.text()}`;
      if (expectedMissing(message)) {
        return;
      }
      if (!allowed(text, test.allowErrors)) {
        problems.push(text);
      }
    } else if (message.type() === 'warning') {
      const text = `console warning: ${message.text()}`;
      if (!allowed(text, [...EXPECTED_WARNINGS, ...(test.allowErrors ?? [])])) {
        problems.push(text);
      }
    }
  });
  const section = id => page.locator(`[data-testid="section-${id}"]`);
  const started = Date.now();
  let failure;
  try {
    await withTimeout(
      (async () => {
        await page.goto(url + (test.path ?? '#/all'), { waitUntil: 'load' });
        await page.waitForFunction(() => window.__galleryReady === true, null, { timeout: 30000 });
        await test.run({ page, section, url });
      })(),
      test.timeout ?? 60000,
      'test',
    );
    // Let late errors of the last interaction surface: what it queued has run and drawn.
    await drawn(page);
  } catch (error) {
    failure = error;
  }
  if (!failure && problems.length > 0) {
    failure = new Error(problems.join('\n'));
  } else if (failure && problems.length > 0) {
    failure.message += `\n${problems.join('\n')}`;
  }
  let shot;
  if (failure) {
    mkdirSync(outDir, { recursive: true });
    shot = join(outDir, `${slug(test.label)}.png`);
    await page.screenshot({ path: shot, fullPage: true }).catch(() => (shot = undefined));
  }
  await context.close();
  return { failure, ms: Date.now() - started, shot };
}

async function main() {
  const args = process.argv.slice(2);
  const filters = args.filter(a => !a.startsWith('--'));
  const noBuild = args.includes('--no-build') || process.env.E2E_NO_BUILD === '1';
  const tests = await loadTests(filters);
  // A private build, so that a gallery rebuilt meanwhile in gallery/dist cannot pull the page away.
  const privateDir = noBuild ? undefined : mkdtempSync(join(tmpdir(), 'orrery-gallery-'));
  const distDir = privateDir
    ? await buildGallery({ dev: !args.includes('--prod'), quiet: true, outDir: privateDir })
    : join(root, 'gallery', 'dist');
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`no gallery build in ${distDir}`);
  }
  const server = await serveDir(distDir, { port: 0 });
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    const results = new Array(tests.length);
    const report = i => {
      const test = tests[i];
      const { failure, ms, shot } = results[i];
      if (failure) {
        failed += 1;
        console.log(`✗ ${test.label} (${ms} ms)`);
        const detail = String(failure.stack ?? failure.message ?? failure)
          .split('\n')
          .slice(0, 12)
          .map(line => `    ${line}`)
          .join('\n');
        console.log(detail);
        if (shot) {
          console.log(`    screenshot: ${shot}`);
        }
      } else {
        passed += 1;
        console.log(`✓ ${test.label} (${ms} ms)`);
      }
    };
    // A few pages at once; the lines still come in the tests' order.
    let next = 0;
    let printed = 0;
    const worker = async () => {
      while (next < tests.length) {
        const i = next++;
        results[i] = await runOne(browser, server.url, tests[i]);
        while (printed < tests.length && results[printed]) {
          report(printed++);
        }
      }
    };
    await Promise.all(Array.from({ length: Math.min(PARALLEL, tests.length) }, worker));
  } finally {
    await browser.close();
    await server.close();
    if (privateDir) {
      rmSync(privateDir, { recursive: true, force: true });
    }
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch(error => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
