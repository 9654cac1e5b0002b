/**
 * Babel configuration of the library build (`bob build`, both the ES module and the CommonJS
 * target): bob's own preset plus the static-requires plugin. Jest and the gallery use the
 * project's babel.config.js instead.
 */
const path = require('node:path');

module.exports = api => {
  const esm = api.caller(caller => Boolean(caller && caller.supportsStaticESM));
  return {
    presets: ['react-native-builder-bob/babel-preset'],
    plugins: [
      [
        require.resolve('./staticRequires'),
        { root: path.resolve(__dirname, '..'), output: esm ? 'lib/module' : 'lib/commonjs' },
      ],
    ],
  };
};
