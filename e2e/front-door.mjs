#!/usr/bin/env node
// The gallery as a new user meets it: `npm start` exactly as the README says (it builds the
// production gallery and prints its address), then that address opened as printed, with no hash
// and no query. Fails on a page error, a console error or warning, or a page that draws no text.
// Ends with "N passed, M failed" like the browser tests.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../scripts/browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ADDRESS_LINE = /^OrreryCommon gallery: (\S+)$/m;
const START_TIMEOUT_MS = 10 * 60 * 1000;
const PAGE_TIMEOUT_MS = 60 * 1000;

/** Runs `npm start` and resolves with the address it prints, and the process to stop. */
function npmStart() {
  const child = spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, npm_config_update_notifier: 'false' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`npm start printed no address in ${START_TIMEOUT_MS} ms:\n${output}`));
    }, START_TIMEOUT_MS);
    const read = chunk => {
      output += chunk;
      const found = ADDRESS_LINE.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve({ address: found[1], child });
      }
    };
    child.stdout.setEncoding('utf8').on('data', read);
    child.stderr.setEncoding('utf8').on('data', read);
    child.on('exit', code => {
      clearTimeout(timer);
      reject(new Error(`npm start exited (${code}) before printing an address:\n${output}`));
    });
  });
}

function stop(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function main() {
  const { address, child } = await npmStart();
  console.log(`npm start printed ${address}`);
  const browser = await launchChromium();
  let failure;
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    const problems = [];
    let pageFailed;
    const failedPage = new Promise(resolve => (pageFailed = resolve));
    page.on('pageerror', error => {
      problems.push(`page error: ${error.message}`);
      pageFailed();
    });
    page.on('console', message => {
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`console ${message.type()}: ${message.text()}`);
      }
    });
    await page.goto(address, { waitUntil: 'load' });
    // Ready means the site drew its first screen; a page error ends the wait at once.
    await Promise.race([
      page.waitForFunction(() => window.__galleryReady === true, null, {
        timeout: PAGE_TIMEOUT_MS,
      }),
      failedPage,
    ]).catch(error => problems.push(`the site never became ready: ${error.message}`));
    const text = (await page.evaluate(() => document.body.innerText)).trim();
    if (text.length === 0) {
      problems.push('the page shows no text');
    }
    if (problems.length > 0) {
      failure = new Error(problems.join('\n'));
    }
  } catch (error) {
    failure = error;
  } finally {
    await browser.close();
    stop(child);
  }
  if (failure) {
    console.log('✗ front door › the address npm start prints draws the site');
    console.log(String(failure.stack ?? failure.message).replace(/^/gm, '    '));
    console.log('0 passed, 1 failed');
    process.exitCode = 1;
  } else {
    console.log('✓ front door › the address npm start prints draws the site');
    console.log('1 passed, 0 failed');
  }
}

main().catch(error => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
