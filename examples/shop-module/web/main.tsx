// The module in the browser: the simulated host goes in before the library loads (the library's
// direct entries read the host while it loads), then the screen beside the host's call panel.
import { AppRegistry } from 'react-native';
import { createShopHost } from '../host';
import { callLog } from './callLog';
import { phone } from './phone';

const params = new URLSearchParams(window.location.search);
const host = createShopHost({
  loggedIn: params.get('loggedIn') !== 'false',
  delayMs: 300,
  onCall: callLog.record,
}).install({ entries: { ZQDevice: phone }, isDARiz: true });

async function start() {
  const { Playground } = await import('./Playground');
  AppRegistry.registerComponent('ShopPlayground', () => Playground);
  AppRegistry.runApplication('ShopPlayground', { rootTag: document.getElementById('root') });
}

start().catch(error => {
  console.error('[shop] failed to start', error);
  host.uninstall();
});
