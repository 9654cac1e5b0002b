import { returns, type FakeHost } from 'orrery-common/testing';

/**
 * Plausible answers of the simulated host for the translation service. On the web the library
 * reads language and site from the user agent; these answer when the gallery plays a native
 * platform.
 */
export default function script(host: FakeHost): void {
  host.script('OrreryI18nModule', 'getCurrentLanguage', returns({ currentLanguage: 'zh_CN' }));
  host.script('OrreryI18nModule', 'getCurrentSite', returns({ currentSite: 'CN' }));
}
