/*
 * Runs the import-graph script as a child process over small made-up source trees and checks its
 * exit status and its printed text. A sound tree serves as the base, and each failing case lays
 * one changed or added file over it, so the expected complaint can come from that file alone. The
 * trees are real folders on disk, written before the script starts and removed after it ends. The
 * last test covers the other side of the cycle rule: imports that only name types close no cycle.
 */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

/**
 * Resolved from this test's own folder, three levels up, so the result does not depend on the
 * directory the tests are started from. Moving this file to another depth means changing the
 * number of steps.
 */
const SCRIPT = path.resolve(__dirname, '../../../scripts/check-cycles.mjs');

/** Runs the import-graph check over a source folder made of `files` (path → text). */
function check(files: Record<string, string>) {
  // Each call gets a folder of its own, so a file left by one case cannot enter the graph of the
  // next.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      // The paths in `files` may be nested, and writing a file does not create its parents. With
      // `recursive`, a folder that an earlier file already made is no error.
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    // The script runs under the same Node binary as the tests and receives the temporary folder as
    // its argument. The encoding makes both streams strings rather than buffers.
    const run = spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
    // Both streams are joined, so the tests do not depend on which one the script writes a message
    // to.
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    // In `finally`, so the folder also goes when writing or spawning throws.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// A sound tree: index → registry → areas → kit → theme → host → types, with lazy requires and a
// package import.
const SOUND: Record<string, string> = {
  'index.ts': "import registry from './registry/registry';\nexport default registry;\n",
  'registry/registry.ts':
    "import { widgetEntries } from '../widgets/entries';\nexport default widgetEntries;\n",
  'types/fragment.ts': 'export type Loaders = Record<string, () => unknown>;\n',
  'widgets/entries.ts': [
    "import type { Loaders } from '../types/fragment';",
    "export const widgetEntries = { W: () => require('./W').default } satisfies Loaders;",
  ].join('\n'),
  'widgets/W.tsx': [
    "import { View } from 'react-native';",
    "import { call } from '../host';",
    "import { part } from '../components/shared/part';",
    'export default View;',
    'call(part);',
  ].join('\n'),
  'components/shared/part.ts':
    "import { tone } from '../../theme/tone';\nexport const part = () => tone;\n",
  'theme/tone.ts':
    "import type { Loaders } from '../types/fragment';\nexport const tone = {} as Loaders;\n",
  'host/index.ts': "export { call } from './call';\n",
  'host/call.ts': 'export const call = () => undefined;\n',
  'widgets/__tests__/W.test.ts': "import registry from '../../registry/registry';\nregistry;\n",
};

describe('the import-graph check', () => {
  it('passes a sound tree and counts its value imports', () => {
    const { status, output } = check(SOUND);
    // Worked out from the tree: it has ten files, but the one under `__tests__` is not counted,
    // which leaves 9. The value imports are index → registry, registry → entries, entries → W (the
    // lazy require), W → host, W → part, part → tone and host/index → call, which makes 7. The two
    // `import type` lines and the package import add nothing.
    expect(output).toContain('9 files, 7 value imports, no cycle');
    expect(status).toBe(0);
  });

  // Each row gives a case name, the files laid over the sound tree and a part of the expected
  // message. Several messages are cut short on purpose, so the rest of their wording may change
  // without breaking a case.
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
      'the theme importing the component kit',
      {
        'theme/tone.ts':
          "import { part } from '../components/shared/part';\nexport const tone = part;\n",
      },
      'theme/tone.ts:1: imports components/shared/part.ts; the theme imports only',
    ],
    [
      'the kit importing a component',
      { 'components/shared/part.ts': "export { default as part } from '../../widgets/W';\n" },
      'components/shared/part.ts:1: imports widgets/W.tsx; the component kit imports neither',
    ],
    [
      'an area naming a type of the registry',
      {
        'widgets/other.ts':
          "import type { Registry } from '../registry/registry';\nexport type R = Registry;\n",
      },
      'widgets/other.ts:1: imports registry/registry.ts; only the registry and the package index',
    ],
    [
      'the host naming a type of an area',
      {
        'host/call.ts':
          "export type Load = typeof import('../widgets/W');\nexport const call = () => undefined;\n",
      },
      'host/call.ts:1: imports widgets/W.tsx; the host layer imports nothing above it',
    ],
    [
      'the shared types importing the host',
      {
        'types/fragment.ts':
          "import type { call } from '../host';\nexport type Loaders = typeof call;\n",
      },
      'types/fragment.ts:1: imports host/index.ts; the shared types import nothing',
    ],
    [
      'a relative import that names no file',
      { 'widgets/other.ts': "import './missing';\n" },
      "widgets/other.ts:1: cannot resolve './missing'",
    ],
  ])('fails %s', (_case, extra, message) => {
    // The later spread wins: a path that `SOUND` already has is replaced, as with `host/call.ts`,
    // and a new one such as `widgets/other.ts` is added.
    const { status, output } = check({ ...SOUND, ...extra });
    // Node also ends with status 1 on an uncaught exception, so it is the message that shows the
    // script failed for the intended reason.
    expect(output).toContain(message);
    expect(status).toBe(1);
  });

  // `host/index.ts` re-exports a value from `call.ts`, so a single import back that counted as a
  // value would close the same cycle as the first failing case. The four lines cover the type-only
  // forms: a whole import, an inline `type` specifier, a re-export and `typeof import()`. Types
  // are left out of the cycles only; the cases above show that they still count for the layer
  // rules.
  it('leaves imports that only name types out of the cycles', () => {
    const { status, output } = check({
      ...SOUND,
      'host/call.ts': [
        "import type { call as Self } from './index';",
        "import { type call as Other } from './index';",
        "export type { call as Again } from './index';",
        "export type Load = typeof import('./index');",
        'export const call = (_?: Self, __?: Other) => undefined;',
      ].join('\n'),
    });
    expect(output).toContain('no cycle, every arrow points down');
    expect(status).toBe(0);
  });
});
