/**
 * Babel plugin for the CommonJS forms of the library (the build's `lib/commonjs`, and jest over
 * the sources). `src/registry/named.ts` exports the entries that the registry works out as
 * `export const X: T = registry.X;`: in an ES module these are constants read when the module
 * loads. For CommonJS the module becomes one getter per name instead, each reading the registry
 * when first used, so a named lazy entry loads at its first read, as in the registry.
 */
const path = require('node:path');

module.exports = function registryReads(api, { file }) {
  api.assertVersion(7);
  const t = api.types;
  const target = path.resolve(file);
  const esm = api.caller(caller => Boolean(caller && caller.supportsStaticESM));

  return {
    name: 'orrery-registry-reads',
    visitor: {
      Program(program, state) {
        if (esm || path.resolve(state.filename) !== target) {
          return;
        }
        let source;
        let local;
        const names = [];
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (t.isImportDeclaration(node)) {
            const specifier = node.specifiers.find(s => t.isImportDefaultSpecifier(s));
            if (specifier && node.importKind !== 'type') {
              source = node.source.value;
              local = specifier.local.name;
            }
            continue;
          }
          const declaration = t.isExportNamedDeclaration(node) ? node.declaration : null;
          const [declarator] = declaration?.declarations ?? [];
          if (
            !declarator ||
            declaration.declarations.length !== 1 ||
            !t.isIdentifier(declarator.id) ||
            !t.isMemberExpression(declarator.init) ||
            !t.isIdentifier(declarator.init.object, { name: local }) ||
            !t.isIdentifier(declarator.init.property, { name: declarator.id.name })
          ) {
            throw statement.buildCodeFrameError(
              'only `export const X = registry.X;` statements may follow the registry import',
            );
          }
          names.push(declarator.id.name);
        }
        if (!source) {
          throw program.buildCodeFrameError('no default import of the registry');
        }
        const registry = program.scope.generateUidIdentifier('registry');
        program.node.body = [
          t.variableDeclaration('var', [
            t.variableDeclarator(
              registry,
              t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
            ),
          ]),
          api.template.statement
            .ast`Object.defineProperty(exports, '__esModule', { value: true });`,
          ...names.map(
            name =>
              api.template.statement.ast`Object.defineProperty(exports, ${t.stringLiteral(name)}, {
                enumerable: true,
                get: function () { return ${registry}.default.${t.identifier(name)}; },
              });`,
          ),
        ];
        program.node.sourceType = 'script';
      },
    },
  };
};
