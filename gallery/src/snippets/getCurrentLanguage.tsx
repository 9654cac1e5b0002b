import { getCurrentLanguage, getCurrentSite } from 'orrery-common';

// "zh_CN", "en_US", ...; and the site, "CN" unless the app says otherwise.
export const userRegion = () => ({ language: getCurrentLanguage(), site: getCurrentSite() });
