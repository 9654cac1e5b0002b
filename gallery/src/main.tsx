import * as React from 'react';
import { AppRegistry } from 'react-native';
import { installSimulatedHost } from './host/simulatedHost';

declare global {
  var __orreryModuleLog: string[] | undefined;
  interface Window {
    /** Library modules initialised before and by the import of the entry (browser tests read it). */
    __orreryStartup?: { beforeImport: string[]; afterImport: string[] };
    /** The export registry, for poking at from the browser console. */
    __orrery?: unknown;
    /** The registry entries the demos show, and those listed as having none yet. */
    __galleryDemos?: { shown: string[]; pending: string[]; outsideWithoutDemo: string[] };
    /** Every registry name, and those whose entry page has a head. */
    __galleryEntries?: { all: string[]; withHead: string[]; withSnippet: string[] };
    /** Set once the page has drawn: browser tests wait for it. */
    __galleryReady?: boolean;
  }
}

async function start(): Promise<void> {
  // The host goes in first: the registry's direct entries read it while the entry loads.
  const simulated = installSimulatedHost();
  const beforeImport = [...(globalThis.__orreryModuleLog ?? [])];
  const library = await import('orrery-common');
  window.__orreryStartup = {
    beforeImport,
    afterImport: [...(globalThis.__orreryModuleLog ?? [])],
  };
  window.__orrery = library.default;
  // Before anything draws or loads a lazy entry: some texts are looked up once, at load.
  library.default.i18nSetLocale(simulated.locale);
  const { default: App } = await import('./App');
  // StrictMode mounts every component twice in development: the gallery proves they survive it.
  const StrictApp = (props: React.ComponentProps<typeof App>) => (
    <React.StrictMode>
      <App {...props} />
    </React.StrictMode>
  );
  AppRegistry.registerComponent('OrreryGallery', () => StrictApp);
  AppRegistry.runApplication('OrreryGallery', {
    rootTag: document.getElementById('root'),
    initialProps: { simulated },
  });
}

start().catch(error => {
  console.error('[gallery] failed to start', error);
  const root = document.getElementById('root');
  if (root) {
    root.textContent = `The gallery failed to start: ${String(error?.stack ?? error)}`;
  }
});
