/**
 * `orrery-common/testing` in an app without `@testing-library/react-native`: the fake host and
 * its replies type-check (`skipLibCheck: false`, both the `import` and the `require` types) and
 * load through Node's `import` and `require`; the render throws an error naming the package.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export function testingAlone({ dir, run, note }) {
  if (existsSync(join(dir, 'node_modules/@testing-library/react-native'))) {
    throw new Error('the scratch app has @testing-library/react-native installed');
  }
  run('node', [join(dir, 'node_modules/typescript/bin/tsc'), '-p', 'tsconfig.json'], dir);
  console.log('    tsc (node16, import and require types, skipLibCheck false): no errors');
  console.log(`    ${run('node', ['--import', './peers.mjs', 'alone.mjs'], dir).trim()}`);
  console.log(`    ${run('node', ['--require', './peers.cjs', 'alone.cjs'], dir).trim()}`);
  note('testing entry without the testing library: types check, import and require load it');
}
