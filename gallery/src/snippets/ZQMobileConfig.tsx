import { ZQMobileConfig } from 'orrery-common';

// One value of the app's remote configuration.
export const bannerEnabled = () =>
  ZQMobileConfig.getConfig({
    configSpaceName: 'home',
    configKey: 'banner',
    attributeKey: 'enabled',
  });
