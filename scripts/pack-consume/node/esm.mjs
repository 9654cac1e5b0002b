// Node, as an ES module: the package loads and hands out its entries.
import OrreryCommon, { ThemeProvider, ZQButton, ZQImage, ZQNetwork } from 'orrery-common';
import { installHost } from 'orrery-common/host';

installHost({});
const names = Object.keys(OrreryCommon);
if (names.length < 100 || typeof ThemeProvider !== 'function' || !OrreryCommon.ZQButton) {
  throw new Error(`unexpected registry: ${names.length} entries`);
}
// The named exports are the registry's values.
if (
  ZQButton !== OrreryCommon.ZQButton ||
  ZQImage !== OrreryCommon.ZQImage ||
  ZQNetwork !== OrreryCommon.ZQNetwork
) {
  throw new Error('a named export differs from its registry entry');
}
console.log(`esm: ${names.length} entries, named exports the same values`);
