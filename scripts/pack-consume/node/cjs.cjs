// Node, as CommonJS: the package loads and hands out its entries.
const library = require('orrery-common');
const OrreryCommon = library.default;
const { installHost } = require('orrery-common/host');

installHost({});
const names = Object.keys(OrreryCommon);
if (names.length < 100 || !OrreryCommon.ZQButton) {
  throw new Error(`unexpected registry: ${names.length} entries`);
}
// The named exports are the registry's values, each loaded at its first read.
for (const name of ['ZQButton', 'ZQImage', 'ZQNetwork']) {
  if (library[name] !== OrreryCommon[name]) {
    throw new Error(`the named export ${name} differs from its registry entry`);
  }
}
console.log(`cjs: ${names.length} entries, named exports the same values`);
