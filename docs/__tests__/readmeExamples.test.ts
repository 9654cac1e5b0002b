import fs from 'fs';
import path from 'path';

const ROOT = path.join(__dirname, '..', '..');
const README = path.join(ROOT, 'README.md');
const EXAMPLES = path.join(ROOT, 'docs', 'examples');

// A checked example in the README: the marker names its file, the code block after it (one
// blank line between, as prettier writes it) holds the file's text.
const BLOCK = /<!-- example: (docs\/examples\/[\w.-]+) -->\n\n?```tsx\n([\s\S]*?)```\n/g;

const fileText = (relative: string) => fs.readFileSync(path.join(ROOT, relative), 'utf8');

describe('README examples', () => {
  const readme = fs.readFileSync(README, 'utf8');
  const expected = readme.replace(
    BLOCK,
    (_, file: string) => `<!-- example: ${file} -->\n\n\`\`\`tsx\n${fileText(file)}\`\`\`\n`,
  );
  if (process.env.ORRERY_WRITE_README_EXAMPLES === '1' && expected !== readme) {
    fs.writeFileSync(README, expected);
  }

  it('are the text of their files in docs/examples, which the type check covers', () => {
    if (fs.readFileSync(README, 'utf8') !== expected) {
      throw new Error('README.md examples differ from docs/examples: run `npm run docs:examples`');
    }
  });

  it('show every file of docs/examples exactly once', () => {
    const shown = [...readme.matchAll(BLOCK)].map(match => match[1]).sort();
    const files = fs
      .readdirSync(EXAMPLES)
      .filter(name => name.endsWith('.tsx'))
      .map(name => `docs/examples/${name}`)
      .sort();
    expect(shown).toEqual(files);
  });
});
