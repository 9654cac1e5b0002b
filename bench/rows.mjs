// The one reader of bench results: benches append one JSON record a line to a rows file (see
// harness.tsx `addRow`), and each runner reads them back here once its benches are done.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the runners keep their rows files. */
export const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), 'out');

/** An empty rows file named `name` under bench/out (the folder is made, an old file removed). */
export function freshRowsFile(name) {
  const file = join(OUT_DIR, name);
  mkdirSync(dirname(file), { recursive: true });
  rmSync(file, { force: true });
  return file;
}

/** The records of a rows file, in the order they were added; none when it does not exist. */
export function readRows(file) {
  if (!existsSync(file)) {
    return [];
  }
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter(line => line.trim() !== '')
    .map((line, i) => {
      try {
        return JSON.parse(line);
      } catch {
        throw new Error(`${file}:${i + 1}: not a bench row: ${line.slice(0, 80)}`);
      }
    });
}
