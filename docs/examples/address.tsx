import OrreryCommon, { type UnifiedAddress } from 'orrery-common';

const { ZQAddress } = OrreryCommon;

// The user's current shipping address as the host caches it, in one shape on both platforms.
export async function deliveryCity(): Promise<string | undefined> {
  const address = await ZQAddress.getAddress<UnifiedAddress>();
  return address?.cityName;
}
