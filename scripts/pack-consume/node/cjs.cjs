// Node, as CommonJS: the package loads and hands out its entries.
const OrreryCommon = require('orrery-common').default;
const { installHost } = require('orrery-common/host');

installHost({});
const names = Object.keys(OrreryCommon);
if (names.length < 100 || !OrreryCommon.ZQButton) {
  throw new Error(`unexpected registry: ${names.length} entries`);
}
console.log(`cjs: ${names.length} entries`);
