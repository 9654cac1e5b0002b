// The props tables of the gallery, read from the library's exported props types at build time.
// `import props from 'virtual:orrery-props'` gives { [typeName]: { name, props: [...] } }.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const VIRTUAL = 'virtual:orrery-props';
const RESOLVED = `\0${VIRTUAL}`;

/** The `…Props` type names that the library's entry exports. */
export function exportedPropsTypes(indexSource) {
  const names = new Set();
  for (const block of indexSource.matchAll(/export type \{([^}]*)\}/g)) {
    for (const part of block[1].split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (name && /^[A-Za-z0-9_]+Props$/.test(name)) {
        names.add(name);
      }
    }
  }
  return [...names].sort();
}

/** The entry's text, with the barrels it re-exports whole (`export type * from './x'`) appended. */
function entrySource(file, seen = new Set()) {
  if (seen.has(file)) {
    return '';
  }
  seen.add(file);
  const text = readFileSync(file, 'utf8');
  const parts = [text];
  for (const [, specifier] of text.matchAll(/export (?:type )?\* from '(\.[^']+)'/g)) {
    const base = resolve(dirname(file), specifier);
    const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(f => existsSync(f));
    if (found) {
      parts.push(entrySource(found, seen));
    }
  }
  return parts.join('\n');
}

/**
 * "Default 10." / "Default: none" / "default 'x'" in a doc comment: the value named, whole even
 * when it holds parentheses or a dot ("Default getRpx(32)", "Default 1.5 screens").
 */
export function defaultFromText(description) {
  const start = /(?:^|[.;(]\s*)Default(?:s to|:)?\s+/i.exec(description);
  if (!start) {
    return undefined;
  }
  // Inside a parenthesis of the comment ("(Default 3)"), its closing one ends the value.
  const inParen = start[0].trimStart().startsWith('(');
  let depth = 0;
  let end = description.length;
  for (let i = start.index + start[0].length; i < description.length; i += 1) {
    const c = description[i];
    const next = description[i + 1] ?? '';
    if (c === '(' || c === '[' || c === '{') {
      depth += 1;
    } else if (c === ')' || c === ']' || c === '}') {
      if (depth === 0) {
        if (inParen && c === ')') {
          end = i;
          break;
        }
      } else {
        depth -= 1;
      }
    } else if (depth === 0 && (c === ';' || c === '\n' || (c === '.' && /\s|^$/.test(next)))) {
      end = i;
      break;
    }
  }
  const value = description.slice(start.index + start[0].length, end).trim();
  return value || undefined;
}

/** The React Native type a base property comes from ("TouchableOpacityProps"), if any. */
function baseOf(prop) {
  const parent = prop.parent;
  if (!parent || parent.fileName.includes('/src/')) {
    return undefined;
  }
  return parent.name;
}

/**
 * Reads every exported props type through react-docgen-typescript: a stub component per type
 * (the library's components are often classes wrapped by `withColorTheme`, which the tool cannot
 * see through; the types are what a caller writes against).
 */
export async function readPropsTables(srcDir, tsconfigPath) {
  const { withCustomConfig } = await import('react-docgen-typescript');
  const indexFile = join(srcDir, 'index.ts');
  const types = exportedPropsTypes(entrySource(indexFile));
  const dir = mkdtempSync(join(tmpdir(), 'orrery-props-'));
  const stub = join(dir, 'stubs.tsx');
  const from = indexFile.replace(/\.ts$/, '');
  writeFileSync(
    stub,
    [
      `import type { ${types.join(', ')} } from ${JSON.stringify(from)};`,
      ...types.map(t => `export const ${t}Table = (_props: ${t}) => null;`),
    ].join('\n'),
  );
  try {
    const parser = withCustomConfig(tsconfigPath, {
      savePropValueAsString: true,
      shouldExtractLiteralValuesFromEnum: false,
      shouldRemoveUndefinedFromOptional: true,
      // The runtime's own view, text and touchable props are kept, marked with where they come
      // from: the table lists them apart, named and linked, so they do not bury the library's.
      propFilter: () => true,
    });
    const tables = {};
    for (const doc of parser.parse(stub)) {
      const typeName = doc.displayName.replace(/Table$/, '');
      const props = Object.values(doc.props)
        .map(p => ({
          name: p.name,
          type: p.type?.name ?? 'unknown',
          required: !!p.required,
          default: p.defaultValue?.value ?? defaultFromText(p.description ?? ''),
          description: p.description ?? '',
          inherited: p.parent ? !p.parent.fileName.includes('/src/') : false,
          ...(baseOf(p) ? { from: baseOf(p) } : {}),
        }))
        .sort((a, b) => Number(b.required) - Number(a.required) || a.name.localeCompare(b.name));
      tables[typeName] = { name: typeName, props };
    }
    return tables;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The Vite plugin that serves the tables as a module. */
export function orreryPropsTables({ srcDir, tsconfigPath }) {
  let cached;
  return {
    name: 'orrery-props-tables',
    resolveId(id) {
      return id === VIRTUAL ? RESOLVED : null;
    },
    async load(id) {
      if (id !== RESOLVED) {
        return null;
      }
      cached ??= await readPropsTables(srcDir, tsconfigPath);
      return `export default ${JSON.stringify(cached)};`;
    },
  };
}
