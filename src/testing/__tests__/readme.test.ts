/*
 * Checks that the first tsx block after one README heading equals the example test file exactly.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const HEADING = '### A screen, drawn as the app draws it';

it("the README's screen test is the example file that jest runs", () => {
  const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8');
  const section = readme.slice(readme.indexOf(HEADING));
  const block = /```tsx\n([\s\S]*?)```/.exec(section)?.[1];
  // Without the heading, indexOf gives -1 and no block matches; this check names the cause first.
  expect(readme).toContain(HEADING);
  expect(block).toBe(readFileSync(join(__dirname, 'readmeExample.test.tsx'), 'utf8'));
});
