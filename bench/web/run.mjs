#!/usr/bin/env node
// `npm run bench:web`: the library beside the peer kits of bench/web/package.json in headless
// Chromium. The kits are installed once into a temporary copy (as bench:peers does), the page
// (page/main.tsx) is built by Vite for production into a temporary folder and served on a free
// port, and every case is measured in interleaved rounds whose kit order turns each round: a
// synchronous render plus a forced layout for mount, re-render and unmount, the elements each
// instance adds, and the heap a case holds after a forced garbage collection.
// `BENCH_BEFORE=<checkout>` adds the library of that checkout as the kit "before".
// Arguments name the cases to run (e.g. `npm run bench:web -- stepper dialog`).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../../scripts/browser.mjs';
import { installedCopy } from '../kits.mjs';
import { printPeerTable } from '../peers/table.mjs';
import { freshRowsFile, readRows } from '../rows.mjs';
import { appendFileSync } from 'node:fs';
import { configFor } from './vite.config.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
/**
 * Rounds that run first and are thrown away, so that first-use costs such as script compilation
 * stay out of the samples.
 */
const WARMUP = 2;
const HEAP_REPEATS = 3;
const PEERS = new Set(['antd', 'paper']);

const kitModules = installedCopy(join(here, 'package.json'), 'bench-web', [
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
]);
/**
 * Made absolute against the current folder, so a relative checkout path works; undefined means no
 * before kit is built in.
 */
const beforeDir = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : undefined;

const outDir = mkdtempSync(join(tmpdir(), 'orrery-common-bench-web-page-'));
const { build } = await import('vite');
console.log('building the bench page (production)');
await build(configFor({ kitModules, outDir, beforeDir }));

const MIME = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
const server = createServer((req, res) => {
  // req.url holds only a path, so a dummy origin is needed to parse it; taking the pathname also
  // drops any query.
  const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  const file = join(outDir, path === '/' ? 'index.html' : path);
  if (!file.startsWith(outDir)) {
    res.writeHead(403).end();
    return;
  }
  // A path that cannot be read as a file throws here and is answered with 404.
  try {
    const body = readFileSync(file);
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
});
// Port 0 lets the system pick a free port, which is known only once listening has begun, hence the
// wait before the address is read.
await new Promise(r => server.listen(0, '127.0.0.1', r));
const url = `http://127.0.0.1:${server.address().port}/`;

const rowsFile = freshRowsFile('web.jsonl');
const addRow = row => appendFileSync(rowsFile, `${JSON.stringify(row)}\n`);

/**
 * Sorts a copy, leaving the samples in the order they were taken. For 4, 1, 3, 2 the two middle
 * values are 2 and 3, giving 2.5. An empty list gives NaN, so callers need at least one sample.
 */
const median = values => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

function peerRow(measure, kit, values, runs) {
  addRow({
    kind: 'peer',
    measure,
    kit,
    peer: PEERS.has(kit),
    median: median(values),
    min: Math.min(...values),
    runs,
  });
}

const browser = await launchChromium({ args: ['--js-flags=--expose-gc'] });
let failed = false;
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Both listeners are attached before the page is opened, so errors thrown while it loads are
  // printed too.
  page.on('pageerror', error => console.error(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      console.error(`page console: ${message.text().slice(0, 500)}`);
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => window.bench?.ready === true, null, { timeout: 60_000 });
  const cdp = await page.context().newCDPSession(page);
  // Collects twice before reading, so that objects which become collectable only through the first
  // pass are not counted.
  const usedHeap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };

  const wanted = process.argv.slice(2);
  // Without arguments every case runs. Names only select: the cases keep the page's order, and a
  // name that matches nothing is ignored.
  const cases = (await page.evaluate(() => window.bench.cases)).filter(
    c => wanted.length === 0 || wanted.includes(c.name),
  );
  for (const c of cases) {
    const kits = c.kits;
    const samples = Object.fromEntries(
      kits.map(k => [k, { mount: [], rerender: [], unmount: [], elements: [] }]),
    );
    process.stdout.write(`${c.name}:`);
    for (let round = 0; round < WARMUP + ROUNDS; round += 1) {
      for (let j = 0; j < kits.length; j += 1) {
        // Shifts the starting kit by one each round: library, antd, paper, then antd, paper,
        // library. Slow drift in the machine or the page is thus spread over the kits instead of
        // falling on one position.
        const kit = kits[(round + j) % kits.length];
        const s = await page.evaluate(([n, k]) => window.bench.sample(n, k), [c.name, kit]);
        if (round >= WARMUP) {
          const into = samples[kit];
          into.mount.push(s.mount);
          // One call returns several re-render times, so 15 rounds of a case with 2 re-renders
          // give 30 values beside 15 mounts.
          into.rerender.push(...s.rerender);
          into.unmount.push(s.unmount);
          into.elements.push(s.elementsPerInstance);
        }
      }
      process.stdout.write(' .');
    }
    const heap = Object.fromEntries(kits.map(k => [k, []]));
    for (let r = 0; r < HEAP_REPEATS; r += 1) {
      for (let j = 0; j < kits.length; j += 1) {
        const kit = kits[(r + j) % kits.length];
        // The base is read with nothing held, so the difference is what the mounted case itself
        // keeps alive, without the page's own code and data.
        await page.evaluate(() => window.bench.release());
        const base = await usedHeap();
        await page.evaluate(([n, k]) => window.bench.hold(n, k), [c.name, kit]);
        heap[kit].push((await usedHeap()) - base);
        await page.evaluate(() => window.bench.release());
      }
    }
    process.stdout.write('\n');
    const subject = `${c.name} × ${c.count}`;
    for (const kit of kits) {
      const s = samples[kit];
      peerRow(`${subject}: mount`, kit, s.mount, ROUNDS);
      // The feed has no re-renders and so no samples here; the median of its empty list would be
      // NaN.
      if (c.rerenders > 0) {
        peerRow(`${subject}: re-render`, kit, s.rerender, ROUNDS);
      }
      peerRow(`${subject}: unmount`, kit, s.unmount, ROUNDS);
      // The label leaves out the instance count because the value is already divided by it.
      peerRow(`${c.name}: elements per instance`, kit, s.elements, ROUNDS);
      peerRow(
        `${subject}: heap, KB`,
        kit,
        heap[kit].map(b => b / 1024),
        ROUNDS,
      );
    }
  }
} catch (error) {
  // Only noted here, so that cleanup and the table of rows already written still happen before the
  // process exits with 1.
  failed = true;
  console.error(error);
} finally {
  await browser.close();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
}

printPeerTable(readRows(rowsFile), { order: 'measure' });
process.exit(failed ? 1 : 0);
