// The same as alone.mjs, through require().
const { callHost } = require('orrery-common/host');
const { createFakeHost, fail, renderWithLibrary, succeed } = require('orrery-common/testing');

async function main() {
  const host = createFakeHost().install();
  // Successive calls take the entries in order: the first must give true, the second must reject
  // with 'offline'.
  host.script('OrreryLoginModule', 'isLogin', [succeed(true), fail('offline')]);
  const first = await callHost('OrreryLoginModule', 'isLogin');
  // The catch turns the rejection into 'failed: offline'; a call that resolved would leave its
  // bare value and fail the check.
  const second = await callHost('OrreryLoginModule', 'isLogin').catch(
    reason => `failed: ${reason}`,
  );
  host.uninstall();
  if (first !== true || second !== 'failed: offline') {
    throw new Error(`fake host answered ${String(first)}, ${String(second)}`);
  }
  // Stays empty if the render does not throw, so the check below fails in that case too.
  let message = '';
  try {
    renderWithLibrary(/** @type {any} */ (null));
  } catch (error) {
    message = /** @type {Error} */ (error).message;
  }
  if (!message.includes('@testing-library/react-native')) {
    throw new Error(`renderWithLibrary without the testing library: "${message}"`);
  }
  console.log(`cjs: the fake host answers; the render says "${message}"`);
}

// A rejection left unhandled ends Node with a failure.
main();
