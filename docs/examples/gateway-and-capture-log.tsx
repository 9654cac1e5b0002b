import OrreryCommon from 'orrery-common';
import { store } from 'orrery-common/host';

const { ZQNetwork } = OrreryCommon;

// The reply text is parsed as JSON; a failure of the host fails the result.
export async function loadCart(): Promise<unknown> {
  return ZQNetwork.fetchWithoutHost('cart.list', JSON.stringify({ page: 1 }));
}

// A debug kit turns the capture log on: each request and reply is then kept in the store,
// listed newest first under "urlIdList".
export const turnCaptureOn = () => store.setItem('appDebugKitIsCatchPackage', 'true');
