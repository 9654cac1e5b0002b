#!/usr/bin/env node
// Checks the imports of the library's sources: every arrow points down (index → registry → areas
// → kit → theme and translations → host → types), and no value import closes a cycle. Type-only imports are held to
// the floors too (they shape the published declarations and what a reader sees), but are left out
// of the cycles: they vanish from the built code.
// Usage: node scripts/check-cycles.mjs [source folder, default src]
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.resolve(process.argv[2] ?? path.join(root, 'src'));

// Edges left out of every check, as [from, to] relative to the source folder.
// Empty today; an entry here needs a comment saying why and until when.
const ALLOWED_EDGES = [];

const SKIPPED_FOLDERS = new Set(['__tests__', '__mocks__', '__fixtures__', 'node_modules']);
const EXTENSIONS = ['.ts', '.tsx'];

/** The package's own entry points, for imports by package name. */
function packageEntries() {
  const file = path.join(root, 'package.json');
  const entries = new Map();
  if (!fs.existsSync(file)) {
    return entries;
  }
  const pkg = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const [key, value] of Object.entries(pkg.exports ?? {})) {
    if (value && typeof value === 'object' && typeof value.source === 'string') {
      entries.set(path.posix.join(pkg.name, key), path.resolve(root, value.source));
    }
  }
  return entries;
}

function sourceFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) {
        files.push(...sourceFiles(full));
      }
    } else if (EXTENSIONS.some(ext => entry.name.endsWith(ext)) && !entry.name.endsWith('.d.ts')) {
      files.push(full);
    }
  }
  return files;
}

const allTypes = elements => elements.length > 0 && elements.every(element => element.isTypeOnly);

/** The module specifiers `file` imports, with their lines and whether they name types only. */
function imports(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const add = (literal, node, typeOnly = false) =>
    found.push({
      specifier: literal.text,
      line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
      typeOnly: Boolean(typeOnly),
    });
  const visit = node => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // `import { type A } from 'x'` names types only; the build drops it like `import type`.
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? allTypes(clause.namedBindings.elements)
          : false);
      add(node.moduleSpecifier, node, typeOnly);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause && ts.isNamedExports(node.exportClause)
          ? allTypes(node.exportClause.elements)
          : false);
      if (ts.isStringLiteral(node.moduleSpecifier)) {
        add(node.moduleSpecifier, node, typeOnly);
      }
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      // `typeof import('./x')`
      add(node.argument.literal, node, true);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      add(node.moduleReference.expression, node, node.isTypeOnly);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if ((isRequire || isImport) && ts.isStringLiteralLike(first)) {
        add(first, node);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The source file a specifier names, `null` for a package or a non-source file, or `undefined`. */
function resolve(from, specifier, entries) {
  if (entries.has(specifier)) {
    return entries.get(specifier);
  }
  if (!specifier.startsWith('.')) {
    return null;
  }
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map(ext => base + ext),
    ...EXTENSIONS.map(ext => path.join(base, `index${ext}`)),
  ];
  for (const candidate of candidates) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) {
      return EXTENSIONS.some(ext => candidate.endsWith(ext)) ? candidate : null;
    }
  }
  return undefined;
}

/** Strongly connected groups of more than one file, or a file that imports itself (Tarjan). */
function cycles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const connect = node => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? new Set()).has(node)) {
        groups.push(group);
      }
    }
  };
  for (const node of graph.keys()) {
    if (!index.has(node)) {
      connect(node);
    }
  }
  return groups;
}

/** One closed path through a group, for the report: a → b → … → a. */
function pathThrough(group, graph) {
  const members = new Set(group);
  const start = [...group].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (next === start) {
        const route = [start];
        for (let at = node; at !== null; at = previous.get(at)) {
          route.push(at);
        }
        return route.reverse();
      }
      if (members.has(next) && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/**
 * The floor of a file, lowest first: the shared types, the host layer, the translations, the theme,
 * the component kit, the other areas, the registry, the package index.
 */
const FLOORS = ['types', 'host', 'i18n', 'theme', 'kit', 'area', 'registry', 'index'];

function floorOf(rel) {
  if (rel === 'index.ts') {
    return 'index';
  }
  if (rel.startsWith('components/shared/')) {
    return 'kit';
  }
  const top = rel.split('/')[0];
  return ['types', 'host', 'i18n', 'theme', 'registry'].includes(top) ? top : 'area';
}

const FLOOR_RULES = {
  types: 'the shared types import nothing of the library',
  host: 'the host layer imports nothing above it',
  i18n: 'the translations import only the host layer and the shared types',
  theme: 'the theme imports only the translations, the host layer and the shared types',
  kit: 'the component kit imports neither the components nor the services above it',
};

function arrowProblem(fromRel, toRel) {
  const from = floorOf(fromRel);
  const to = floorOf(toRel);
  if (to === 'index') {
    return 'nothing imports the package index';
  }
  if (to === 'registry' && from !== 'registry' && from !== 'index') {
    return 'only the registry and the package index import the registry';
  }
  if (from === to || FLOORS.indexOf(to) < FLOORS.indexOf(from)) {
    return null;
  }
  // Areas import one another (a dialog uses the toast); every other arrow points down.
  return FLOOR_RULES[from] ?? null;
}

function main() {
  const entries = packageEntries();
  const rel = file => path.relative(srcDir, file).split(path.sep).join('/');
  const allowed = new Set(ALLOWED_EDGES.map(([from, to]) => `${from} ${to}`));
  const graph = new Map();
  const problems = [];
  let edges = 0;
  for (const file of sourceFiles(srcDir)) {
    const targets = new Set();
    graph.set(rel(file), targets);
    for (const { specifier, line, typeOnly } of imports(file)) {
      const target = resolve(file, specifier, entries);
      const where = `${rel(file)}:${line}`;
      if (target === undefined) {
        problems.push(`${where}: cannot resolve '${specifier}'`);
        continue;
      }
      if (target === null || !target.startsWith(srcDir + path.sep)) {
        continue;
      }
      const to = rel(target);
      if (allowed.has(`${rel(file)} ${to}`)) {
        continue;
      }
      if (!typeOnly) {
        edges += 1;
        targets.add(to);
      }
      const problem = arrowProblem(rel(file), to);
      if (problem) {
        problems.push(`${where}: imports ${to}; ${problem}`);
      }
    }
  }
  for (const group of cycles(graph)) {
    problems.push(`cycle: ${pathThrough(group, graph).join(' → ')}`);
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    console.error(`import graph: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log(
    `import graph: ${graph.size} files, ${edges} value imports, no cycle, every arrow points down`,
  );
}

main();
