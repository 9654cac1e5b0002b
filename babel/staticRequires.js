/**
 * Babel plugin for the library build. Registry loaders and a few optional pieces `require()`
 * their module inside a function, so that the CommonJS build (what Metro and jest read) and the
 * sources load it only on first use. An ES module may not call `require`, so for the ES module build each
 * `require('x')` becomes a static `import * as` at the top of the file: eager there, and the
 * bundlers see the whole graph.
 *
 * Pictures are shipped once, beside the sources (`src/assets`): both builds point at them there,
 * the ES module build as `new URL(file, import.meta.url).href` (the form webpack 5, Vite and
 * Node read without configuration), the CommonJS build as `require(file)`.
 */
const fs = require('node:fs');
const path = require('node:path');

const PICTURE = /\.(png|gif|jpe?g|webp)$/i;
const DATA = /\.json$/i;

// Optional peers stay behind their guarded `require` in the CommonJS build. An ES module cannot
// import a package that may be missing, so there the load throws inside its try and the component
// takes its stand-in (as documented in ARCHITECTURE.md).
const OPTIONAL_PEERS = (() => {
  try {
    const pkg = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8'));
    return new Set(
      Object.entries(pkg.peerDependenciesMeta ?? {})
        .filter(([, meta]) => meta && meta.optional)
        .map(([name]) => name),
    );
  } catch {
    return new Set();
  }
})();
const SOURCE = ['.ts', '.tsx'];

// bob keeps an import of a platform pair (`X.tsx` beside `X.native.tsx`) extensionless so that
// bundlers pick the form. The CommonJS build keeps it so: Metro and jest read that build and pick
// `X.native.js`, Node's require takes `X.js`. The ES module build is read by Node's import and the
// web bundlers, so it names the portable form (Node's import needs the extension).
const isPlatformPair = from =>
  SOURCE.some(ext => fs.existsSync(`${from}${ext}`)) &&
  SOURCE.some(ext => fs.existsSync(`${from}.native${ext}`));

const withPortableForm = (filename, specifier) =>
  specifier.startsWith('.') && isPlatformPair(path.resolve(path.dirname(filename), specifier))
    ? `${specifier}.js`
    : specifier;

module.exports = function staticRequires(api, { root, source = 'src', output }) {
  api.assertVersion(7);
  const esm = api.caller(caller => Boolean(caller && caller.supportsStaticESM));
  const t = api.types;
  const sourceDir = path.resolve(root, source);
  const outputDir = path.resolve(root, output);

  const shippedPicture = (filename, specifier) => {
    const picture = path.resolve(path.dirname(filename), specifier);
    const built = path.join(outputDir, path.relative(sourceDir, filename));
    const relative = path.relative(path.dirname(built), picture).split(path.sep).join('/');
    return relative.startsWith('.') ? relative : `./${relative}`;
  };

  return {
    name: 'orrery-static-requires',
    visitor: {
      Program: {
        // Before the other plugins run, so that the imports made here get their extensions.
        enter(program, state) {
          const filename = state.filename;
          const nameForm = node => {
            if (esm && node.source && t.isStringLiteral(node.source)) {
              node.source.value = withPortableForm(filename, node.source.value);
            }
          };
          const imports = new Map();
          const made = new WeakSet();
          const mark = node => {
            made.add(node);
            return node;
          };
          program.traverse({
            ImportDeclaration: ({ node }) => nameForm(node),
            ExportNamedDeclaration: ({ node }) => nameForm(node),
            ExportAllDeclaration: ({ node }) => nameForm(node),
            CallExpression(call) {
              const callee = call.get('callee');
              const [arg] = call.node.arguments;
              if (
                made.has(call.node) ||
                !callee.isIdentifier({ name: 'require' }) ||
                call.scope.hasBinding('require') ||
                call.node.arguments.length !== 1 ||
                !t.isStringLiteral(arg)
              ) {
                return;
              }
              const specifier = arg.value;
              if (specifier.startsWith('.') && PICTURE.test(specifier)) {
                const shipped = shippedPicture(filename, specifier);
                call.replaceWith(
                  esm
                    ? t.memberExpression(
                        t.newExpression(t.identifier('URL'), [
                          t.stringLiteral(shipped),
                          t.memberExpression(
                            t.metaProperty(t.identifier('import'), t.identifier('meta')),
                            t.identifier('url'),
                          ),
                        ]),
                        t.identifier('href'),
                      )
                    : mark(t.callExpression(t.identifier('require'), [t.stringLiteral(shipped)])),
                );
                return;
              }
              if (esm && (OPTIONAL_PEERS.has(specifier) || DATA.test(specifier))) {
                // Nothing optional can be imported by an ES module: the guarded load fails at
                // run time and the caller takes its stand-in.
                call.replaceWith(
                  t.callExpression(
                    t.arrowFunctionExpression(
                      [],
                      t.blockStatement([
                        t.throwStatement(
                          t.newExpression(t.identifier('Error'), [
                            t.stringLiteral(
                              `${specifier} is not loaded by the ES module build of orrery-common`,
                            ),
                          ]),
                        ),
                      ]),
                    ),
                    [],
                  ),
                );
                return;
              }
              if (specifier.startsWith('.') && DATA.test(specifier)) {
                // Data files ship once, beside the sources, like the pictures.
                call.replaceWith(
                  mark(
                    t.callExpression(t.identifier('require'), [
                      t.stringLiteral(shippedPicture(filename, specifier)),
                    ]),
                  ),
                );
                return;
              }
              if (!esm) {
                return;
              }
              const named = withPortableForm(filename, specifier);
              let local = imports.get(named);
              if (!local) {
                local = program.scope.generateUidIdentifier('required');
                imports.set(named, local);
              }
              call.replaceWith(t.identifier(local.name));
            },
          });
          const declarations = [...imports].map(([specifier, local]) =>
            t.importDeclaration(
              [t.importNamespaceSpecifier(t.identifier(local.name))],
              t.stringLiteral(specifier),
            ),
          );
          if (declarations.length > 0) {
            program.unshiftContainer('body', declarations);
            program.scope.crawl();
          }
        },
      },
    },
  };
};
