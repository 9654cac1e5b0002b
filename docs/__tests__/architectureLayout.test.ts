/*
 * Holds ARCHITECTURE.md and the folder tree of src/ to each other: one list comes from disk, the
 * other from the document's layout block, and each is checked for entries the other lacks. Both
 * are read while the suite is being defined, so an unreadable document fails the whole suite, not
 * one test. The last test runs the two readers on a small tree and page of its own.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.join(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');

// Folders that hold no code of their own kind: tests, mocks and fixtures sit beside what they test.
const LEFT_OUT = new Set(['__tests__', '__mocks__', '__fixtures__']);

/** The folders of src/ one and two levels down, as `src/a/` and `src/a/b/`. */
function sourceFolders(src: string): string[] {
  const folders: string[] = [];
  const below = (dir: string) =>
    fs
      .readdirSync(dir, { withFileTypes: true })
      .filter(entry => entry.isDirectory() && !LEFT_OUT.has(entry.name))
      .map(entry => entry.name)
      .sort();
  for (const top of below(src)) {
    folders.push(`src/${top}/`);
    for (const inner of below(path.join(src, top))) {
      folders.push(`src/${top}/${inner}/`);
    }
  }
  return folders;
}

/** The folders the first code block under "## Layout" gives a line of their own. */
function layoutFolders(markdown: string): string[] {
  // Without the heading or a bare fence the list is empty, and the first test then reports the
  // folders present as unlisted.
  const section = markdown.split(/^## Layout$/m)[1]?.split(/^## /m)[0] ?? '';
  const block = /```\n([\s\S]*?)```/.exec(section)?.[1] ?? '';
  // A folder counts only at the start of a line with whitespace after it; `src/a/b/c/` is too deep
  // to match.
  return block
    .split('\n')
    .map(line => /^(src\/(?:[\w.-]+\/){1,2})\s/.exec(line)?.[1])
    .filter((folder): folder is string => folder !== undefined);
}

describe('the layout block of ARCHITECTURE.md', () => {
  const listed = layoutFolders(fs.readFileSync(path.join(ROOT, 'ARCHITECTURE.md'), 'utf8'));
  const present = sourceFolders(SRC);

  it('gives every folder of src/, two levels deep, a line of its own', () => {
    expect(present.filter(folder => !listed.includes(folder))).toEqual([]);
  });

  it('names no folder of src/ that is gone', () => {
    // sourceFolders leaves out src/__tests__/, so the document may list it; a listed
    // `src/a/__tests__/` would still count as gone.
    const gone = listed.filter(folder => !folder.startsWith('src/__tests__/'));
    expect(gone.filter(folder => !present.includes(folder))).toEqual([]);
  });

  it('reads the folders of a tree and the lines of a block', () => {
    const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'layout-'));
    try {
      for (const folder of ['a/b/c', 'a/__tests__', 'd']) {
        fs.mkdirSync(path.join(tree, folder), { recursive: true });
      }
      fs.writeFileSync(path.join(tree, 'a', 'file.ts'), '');
      expect(sourceFolders(tree)).toEqual(['src/a/', 'src/a/b/', 'src/d/']);
    } finally {
      fs.rmSync(tree, { recursive: true, force: true });
    }
    const page = [
      '## Layout',
      '```',
      'src/index.ts        entry',
      'src/a/              one job',
      '                    src/d/ mentioned inside a line does not count',
      'src/a/b/            another',
      '```',
      '## Next',
      '```',
      'src/e/              another section',
      '```',
    ].join('\n');
    expect(layoutFolders(page)).toEqual(['src/a/', 'src/a/b/']);
  });
});
