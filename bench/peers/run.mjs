#!/usr/bin/env node
// `npm run bench:peers`: measures the library beside the peer kits of bench/peers/package.json.
// The kits are installed once into a temporary copy (kept under the system's temp folder, keyed
// by the hash of package.json), never into the repository; the repository's react and
// react-native are linked into it so that every kit draws with the same React. Every
// bench/peers/*.peers.tsx runs in one jest process and the rows print as one table.
// Extra arguments go to jest (e.g. `npm run bench:peers -- controls`).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installedCopy } from '../kits.mjs';
import { freshRowsFile, readRows } from '../rows.mjs';
import { printPeerTable } from './table.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

const peerModules = installedCopy(join(here, 'package.json'), 'bench-peers', [
  'react',
  'react-native',
]);
const rowsFile = freshRowsFile('peers.jsonl');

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

printPeerTable(readRows(rowsFile));
process.exit(result.status ?? 1);
