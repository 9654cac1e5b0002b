/** Values the host app may set through `installHost({ settings })`. */
export interface HostSettings {
  /** Gateway host used by requests that name none. */
  defaultGatewayHost: string;
  /** Gateway host of the beta environment used by requests that name none. */
  defaultBetaGatewayHost: string;
  /** Entry source written into the chat deep link. */
  imEntrySource: string;
}

export const DEFAULT_SETTINGS: Readonly<HostSettings> = Object.freeze({
  defaultGatewayHost: 'api.m.orrery-shop.com',
  defaultBetaGatewayHost: 'beta-api.m.orrery-shop.com',
  imEntrySource: 'com.orrery.common',
});
