import { ZQTrafficMap } from 'orrery-common';

// Prepare the map when the page opens (if the app has it on), end it when the page goes.
export async function startTrafficMap() {
  if (await ZQTrafficMap.isFlowMapEnable()) {
    await ZQTrafficMap.prepare({ page_id: 'home', spm: 'a2c.home.0' });
  }
  return () => ZQTrafficMap.destroy();
}
