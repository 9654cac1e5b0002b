/*
 * Tests the import-graph script from outside, as a child process over small source trees written
 * to a temporary folder. `SOUND` is the tree that passes; the other tests lay extra files over it,
 * so a changed result comes from those files alone. Verdicts are read from the exit status and the
 * printed text.
 */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const SCRIPT = path.resolve(__dirname, '../../../scripts/check-cycles.mjs');

/** Runs the import-graph check over a source folder made of `files` (path → text). */
function check(files: Record<string, string>) {
  // A new folder for each run keeps the files of one case out of the next.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    const run = spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
    // Both streams are joined, so the tests do not depend on which one the script writes a message
    // to.
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    // Runs even when writing or spawning throws, so no temporary tree is left behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// A sound tree: index → registry → areas → host, with lazy requires and a package import.
const SOUND: Record<string, string> = {
  'index.ts': "import registry from './registry/registry';\nexport default registry;\n",
  'registry/registry.ts':
    "import { widgetEntries } from '../widgets/entries';\nexport default widgetEntries;\n",
  'registry/fragment.ts': 'export type Loaders = Record<string, () => unknown>;\n',
  'widgets/entries.ts': [
    "import type { Loaders } from '../registry/fragment';",
    "export const widgetEntries = { W: () => require('./W').default } satisfies Loaders;",
  ].join('\n'),
  'widgets/W.tsx':
    "import { View } from 'react-native';\nimport { call } from '../host';\nexport default View;\ncall();\n",
  'host/index.ts': "export { call } from './call';\n",
  'host/call.ts': 'export const call = () => undefined;\n',
  'widgets/__tests__/W.test.ts': "import registry from '../../registry/registry';\nregistry;\n",
};

describe('the import-graph check', () => {
  it('passes a sound tree and counts its value imports', () => {
    const { status, output } = check(SOUND);
    // The five are index → registry → widgets/entries → W → host/index → host/call, the lazy
    // `require` included. The type import, the `react-native` package and the test file add
    // nothing, and the test is also left out of the seven files.
    expect(output).toContain('7 files, 5 value imports, no cycle');
    expect(status).toBe(0);
  });

  // A case may break more than one rule: with the host importing `widgets/W`, W → host/index →
  // host/call → W is also a cycle. Only the listed message is looked for, so further output does
  // no harm.
  it.each([
    [
      'a cycle through a lazy require',
      { 'host/call.ts': "export const call = () => require('./index');\n" },
      'cycle: host/call.ts → host/index.ts → host/call.ts',
    ],
    [
      'a file that imports itself',
      { 'host/call.ts': "import './call';\nexport const call = () => undefined;\n" },
      'cycle: host/call.ts → host/call.ts',
    ],
    [
      'the host importing an area',
      { 'host/call.ts': "import '../widgets/W';\nexport const call = () => undefined;\n" },
      'host/call.ts:1: imports widgets/W.tsx; the host layer imports nothing above it',
    ],
    [
      'an area importing the registry',
      { 'widgets/other.ts': "export { default } from '../registry/registry';\n" },
      'widgets/other.ts:1: imports registry/registry.ts; only the registry and the package index',
    ],
    [
      'an area importing the package index',
      { 'widgets/other.ts': "const all = require('../index');\nexport default all;\n" },
      'widgets/other.ts:1: imports index.ts; nothing imports the package index',
    ],
    [
      'a relative import that names no file',
      { 'widgets/other.ts': "import './missing';\n" },
      "widgets/other.ts:1: cannot resolve './missing'",
    ],
  ])('fails %s', (_case, extra, message) => {
    // An extra file with a path already in `SOUND` replaces that file; a new path adds one.
    const { status, output } = check({ ...SOUND, ...extra });
    // Checked before the status, so a failing case shows what the script printed instead of a bare
    // number.
    expect(output).toContain(message);
    expect(status).toBe(1);
  });

  it('leaves out imports that only name types', () => {
    // Four type-only forms sit in the lowest layer and point upwards. Counted as value imports,
    // they would break the host rule, and the one naming `widgets/W` would close a cycle.
    const { status, output } = check({
      ...SOUND,
      'host/call.ts': [
        "import type { Loaders } from '../registry/fragment';",
        "import { type Loaders as Other } from '../registry/fragment';",
        "export type { Loaders } from '../registry/fragment';",
        "export type Load = typeof import('../widgets/W');",
        'export const call = (_: Loaders, __: Other) => undefined;',
      ].join('\n'),
    });
    expect(output).toContain('no cycle, every arrow points down');
    expect(status).toBe(0);
  });
});
