import { ZQAddress, type UnifiedAddress } from 'orrery-common';

// The user's current shipping address as the app caches it, in one shape on both platforms.
export async function deliveryCity(): Promise<string | undefined> {
  const address = await ZQAddress.getAddress<UnifiedAddress>();
  return address?.cityName;
}
