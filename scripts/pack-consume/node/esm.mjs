// Node, as an ES module: the package loads and hands out its entries.
import OrreryCommon, { ThemeProvider } from 'orrery-common';
import { installHost } from 'orrery-common/host';

installHost({});
const names = Object.keys(OrreryCommon);
if (names.length < 100 || typeof ThemeProvider !== 'function' || !OrreryCommon.ZQButton) {
  throw new Error(`unexpected registry: ${names.length} entries`);
}
console.log(`esm: ${names.length} entries`);
