// An app's tests without @testing-library/react-native, as an ES module: the fake host works,
// and the render says what it needs.
import { callHost } from 'orrery-common/host';
import { createFakeHost, fail, renderWithLibrary, succeed } from 'orrery-common/testing';

const host = createFakeHost().install();
host.script('OrreryLoginModule', 'isLogin', [succeed(true), fail('offline')]);
const first = await callHost('OrreryLoginModule', 'isLogin');
const second = await callHost('OrreryLoginModule', 'isLogin').catch(reason => `failed: ${reason}`);
host.uninstall();
if (first !== true || second !== 'failed: offline') {
  throw new Error(`fake host answered ${String(first)}, ${String(second)}`);
}
let message = '';
try {
  renderWithLibrary(/** @type {any} */ (null));
} catch (error) {
  message = /** @type {Error} */ (error).message;
}
if (!message.includes('@testing-library/react-native')) {
  throw new Error(`renderWithLibrary without the testing library: "${message}"`);
}
console.log(`esm: the fake host answers; the render says "${message}"`);
