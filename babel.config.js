const path = require('node:path');

// Read as CommonJS (jest), the entry's named exports load their module at the first read, as in
// the CommonJS build (babel/build.config.js), so the registry's laziness is what the tests see.
const ENTRY = path.resolve(__dirname, 'src', 'index.ts');
const NAMED = path.resolve(__dirname, 'src', 'registry', 'named.ts');

module.exports = api => {
  const esm = api.caller(caller => Boolean(caller && caller.supportsStaticESM));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [[require.resolve('./babel/registryReads'), { file: NAMED }]],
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
