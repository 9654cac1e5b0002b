/**
 * Babel configuration of the library build (`bob build`, both the ES module and the CommonJS
 * target): bob's own preset plus the static-requires plugin. Jest and the gallery use the
 * project's babel.config.js instead.
 *
 * In the CommonJS build (what Metro and jest read), the entry's imports are lazy: each named
 * export is a getter that requires its module at the first read, so importing the package runs
 * only the registry and what its direct entries need, as the registry's lazy entries promise.
 */
const path = require('node:path');

const ENTRY = path.resolve(__dirname, '..', 'src', 'index.ts');
const NAMED = path.resolve(__dirname, '..', 'src', 'registry', 'named.ts');

module.exports = api => {
  const esm = api.caller(caller => Boolean(caller && caller.supportsStaticESM));
  return {
    presets: ['react-native-builder-bob/babel-preset'],
    plugins: [
      [
        require.resolve('./staticRequires'),
        { root: path.resolve(__dirname, '..'), output: esm ? 'lib/module' : 'lib/commonjs' },
      ],
      [require.resolve('./registryReads'), { file: NAMED }],
    ],
    overrides: esm
      ? []
      : [
          {
            test: filename => filename === ENTRY,
            plugins: [
              [require.resolve('@babel/plugin-transform-modules-commonjs'), { lazy: () => true }],
            ],
          },
        ],
  };
};
