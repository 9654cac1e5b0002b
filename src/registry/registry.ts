import { addressEntries, type AddressEntries } from '../address/entries';
import { dialogEntries, type DialogEntries } from '../components/dialogs/entries';
import { widgetEntries, type WidgetEntries } from '../components/widgets/entries';
import { i18nEntries, type I18nEntries } from '../i18n/entries';
import { navigationEntries, type NavigationEntries } from '../navigation/entries';
import { networkEntries, type NetworkEntries } from '../network/entries';
import { serviceEntries, type ServiceEntries } from '../services/entries';
import { themeEntries, type ThemeEntries } from '../theme/entries';
import { foundationEntries, type FoundationEntries } from './entries/foundation';
import { DIRECT_ENTRY_NAMES, LAZY_ENTRY_NAMES } from './entryNames';

/** The export registry: every component and service of the library, by name. */
export type OrreryRegistry = FoundationEntries &
  ThemeEntries &
  I18nEntries &
  DialogEntries &
  WidgetEntries &
  NavigationEntries &
  NetworkEntries &
  AddressEntries &
  ServiceEntries;

type Loader = () => unknown;

const loaders: Record<string, Loader | undefined> = {
  ...foundationEntries,
  ...themeEntries,
  ...i18nEntries,
  ...dialogEntries,
  ...widgetEntries,
  ...navigationEntries,
  ...networkEntries,
  ...addressEntries,
  ...serviceEntries,
};

/**
 * Builds the registry: lazy entries first, as accessors that load their module at the first read
 * and hand out that same value ever after; then the direct entries, each loaded as it is set.
 */
export function buildRegistry(table: Record<string, Loader | undefined> = loaders): OrreryRegistry {
  const registry: Record<string, unknown> = {};
  for (const name of LAZY_ENTRY_NAMES) {
    const load = table[name];
    if (!load) {
      continue;
    }
    let loaded = false;
    let value: unknown;
    Object.defineProperty(registry, name, {
      enumerable: true,
      configurable: false,
      get() {
        if (!loaded) {
          value = load();
          loaded = true;
        }
        return value;
      },
    });
  }
  for (const name of DIRECT_ENTRY_NAMES) {
    const load = table[name];
    if (load) {
      registry[name] = load();
    }
  }
  return registry as unknown as OrreryRegistry;
}

const registry: OrreryRegistry = buildRegistry();

export default registry;
