import { callHost, HOST_MODULES } from '../host';

const MODULE = HOST_MODULES.config;

/** Which remote configuration to read. */
export interface ConfigQuery {
  /** The configuration space. */
  configSpaceName: string;
  /** The key within the space. */
  configKey: string;
  /** The attribute of the key (`getConfig` only). */
  attributeKey?: string;
}

/** Remote configuration of the host. A missing query record fails the result. */
export interface ZQMobileConfigService {
  /** Every configuration. */
  getAllConfigs<T = unknown>(): Promise<NoInfer<T>>;
  /** The configurations under one space and key. */
  getConfigs<T = unknown>(
    query: Pick<ConfigQuery, 'configSpaceName' | 'configKey'>,
  ): Promise<NoInfer<T>>;
  /** One attribute of one configuration. */
  getConfig<T = unknown>(query: ConfigQuery): Promise<NoInfer<T>>;
}

const ZQMobileConfig: ZQMobileConfigService = {
  getAllConfigs() {
    return callHost(MODULE, 'getAllConfigs');
  },
  getConfigs(query) {
    return callHost(MODULE, 'getConfigs', () => [
      { configSpaceName: query.configSpaceName, configKey: query.configKey },
    ]);
  },
  getConfig(query) {
    return callHost(MODULE, 'getConfig', () => [
      {
        configSpaceName: query.configSpaceName,
        configKey: query.configKey,
        attributeKey: query.attributeKey,
      },
    ]);
  },
};

export default ZQMobileConfig;
