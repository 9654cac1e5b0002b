#!/usr/bin/env node
// `npm run bench:peers`: measures the library beside the peer kits of bench/peers/package.json.
// The kits are installed once into a temporary copy (kept under the system's temp folder, keyed
// by the hash of package.json), never into the repository; the repository's react and
// react-native are linked into it so that every kit draws with the same React. Every
// bench/peers/*.peers.tsx runs in one jest process and the rows print as one table.
// Extra arguments go to jest (e.g. `npm run bench:peers -- controls`).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  lstatSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  readlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { printPeerTable } from './table.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const manifest = join(here, 'package.json');
const SHARED = ['react', 'react-native'];

function installedCopy() {
  const hash = createHash('sha256').update(readFileSync(manifest)).digest('hex').slice(0, 16);
  const dir = join(tmpdir(), `orrery-common-bench-peers-${hash}`);
  const done = join(dir, '.installed');
  if (!existsSync(done)) {
    // Install beside the final place and move it there, so an interrupted install is not reused.
    const work = `${dir}.${process.pid}`;
    rmSync(work, { recursive: true, force: true });
    mkdirSync(work, { recursive: true });
    cpSync(manifest, join(work, 'package.json'));
    console.log(`installing the peer kits into ${dir} (first run only)`);
    // The shared packages are peers of the kits: --legacy-peer-deps keeps npm from adding copies.
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const install = spawnSync(
      npm,
      ['install', '--legacy-peer-deps', '--ignore-scripts', '--no-audit', '--no-fund'],
      { cwd: work, stdio: 'inherit' },
    );
    if (install.status !== 0) {
      rmSync(work, { recursive: true, force: true });
      throw new Error(`npm install of the peer kits failed (exit ${install.status})`);
    }
    writeFileSync(join(work, '.installed'), `${new Date().toISOString()}\n`);
    rmSync(dir, { recursive: true, force: true });
    renameSync(work, dir);
  }
  const modules = join(dir, 'node_modules');
  for (const name of SHARED) {
    const link = join(modules, name);
    const target = join(root, 'node_modules', name);
    // The cache is shared by every checkout on this machine: point the link at this one's copy.
    const linked = lstatSync(link, { throwIfNoEntry: false });
    if (linked && !(linked.isSymbolicLink() && readlinkSync(link) === target)) {
      rmSync(link, { recursive: true, force: true });
    }
    if (!lstatSync(link, { throwIfNoEntry: false })) {
      symlinkSync(target, link, 'dir');
    }
  }
  return modules;
}

const peerModules = installedCopy();
const outDir = join(here, '..', 'out');
const rowsFile = join(outDir, 'peers.jsonl');
rmSync(rowsFile, { force: true });
mkdirSync(outDir, { recursive: true });

const jestBin = createRequire(import.meta.url).resolve('jest/bin/jest');
const result = spawnSync(
  process.execPath,
  [jestBin, '-c', join(here, 'jest.config.js'), '--runInBand', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BENCH_ROWS_FILE: rowsFile, BENCH_PEER_MODULES: peerModules },
  },
);

const rows = existsSync(rowsFile)
  ? readFileSync(rowsFile, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map(line => JSON.parse(line))
  : [];
printPeerTable(rows);
process.exit(result.status ?? 1);
