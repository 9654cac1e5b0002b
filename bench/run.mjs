#!/usr/bin/env node
// Runs every bench/*.bench.tsx in one jest process and prints the rows they added as one table.
// Extra arguments go to jest (e.g. `npm run bench -- foundation` runs one file).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freshRowsFile, readRows } from './rows.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const rowsFile = freshRowsFile('rows.jsonl');

const jestBin = createRequire(import.meta.url).resolve('jest/bin/jest');
/**
 * Blocks until jest exits, so the rows file is complete before it is read. The benches get its
 * path through BENCH_ROWS_FILE.
 */
const result = spawnSync(
  process.execPath,
  [jestBin, '-c', join(here, 'jest.config.js'), '--runInBand', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_ROWS_FILE: rowsFile } },
);

const rows = readRows(rowsFile);

/**
 * Shows fewer decimals as the size grows: 5 gives "5", 123.4 gives "123", 1.234 gives "1.23" and
 * 0.0567 gives "0.057".
 */
function formatValue(value) {
  if (Number.isInteger(value)) {
    return String(value);
  }
  return Math.abs(value) >= 100
    ? value.toFixed(0)
    : Math.abs(value) >= 1
      ? value.toFixed(2)
      : value.toFixed(3);
}

function printTable(list) {
  const cells = list.map(r => [r.group, r.name, formatValue(r.value), r.unit, r.note ?? '']);
  const head = ['group', 'measure', 'value', 'unit', 'note'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map(c => c[i].length)));
  const line = c =>
    c
      .map((v, i) => (i === 2 ? v.padStart(widths[i]) : v.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  console.log('');
  console.log(line(head));
  console.log(widths.map(w => '-'.repeat(w)).join('  '));
  let group;
  for (const c of cells) {
    // Compares only with the previous row, so the list must arrive with its groups contiguous.
    if (group !== undefined && c[0] !== group) {
      console.log('');
    }
    group = c[0];
    console.log(line(c));
  }
}

if (rows.length > 0) {
  // Keep each group together, groups in the order they first reported.
  const order = [...new Set(rows.map(r => r.group))];
  printTable(order.flatMap(g => rows.filter(r => r.group === g)));
} else {
  console.log('\nno benchmark rows were reported');
}
console.log(`\n${rows.length} rows`);
// Passes jest's own exit code on after the table is printed; status is null when jest was ended by
// a signal or never started, which counts as failure.
process.exit(result.status ?? 1);
