import { addressEntries, type AddressEntries } from '../address/entries';
import { componentEntries, type ComponentEntries } from '../components/entries';
import { dialogEntries, type DialogEntries } from '../components/dialogs/entries';
import { widgetEntries, type WidgetEntries } from '../components/widgets/entries';
import { listEntries, type ListEntries } from '../components/lists/entries';
import { textEntries, type TextEntries } from '../components/text/entries';
import { layoutEntries, type LayoutEntries } from '../components/layout/entries';
import { i18nEntries, type I18nEntries } from '../i18n/entries';
import { navigationEntries, type NavigationEntries } from '../navigation/entries';
import { nativeViewEntries, type NativeViewEntries } from '../native_views/entries';
import { networkEntries, type NetworkEntries } from '../network/entries';
import { recommendEntries, type RecommendEntries } from '../recommend/entries';
import { serviceEntries, type ServiceEntries } from '../services/entries';
import { themeEntries, type ThemeEntries } from '../theme/entries';
import { trafficMapEntries, type TrafficMapEntries } from '../traffic_map/entries';
import { foundationEntries, type FoundationEntries } from './entries/foundation';
import { DIRECT_ENTRY_NAMES, LAZY_ENTRY_NAMES, type EntryName } from './entryNames';
import type { FragmentLoaders } from '../types/fragment';
import type { FragmentNameProblems, KeysOf, NoProblems } from './nameChecks';
import type { SuppliedEntries } from './outsideEntries';

/** Every area's fragment; together they hold one loader per listed name. */
const fragments = [
  foundationEntries,
  themeEntries,
  i18nEntries,
  componentEntries,
  dialogEntries,
  widgetEntries,
  listEntries,
  textEntries,
  layoutEntries,
  navigationEntries,
  networkEntries,
  recommendEntries,
  addressEntries,
  serviceEntries,
  nativeViewEntries,
  trafficMapEntries,
] as const;

export const FRAGMENTS: readonly FragmentLoaders[] = fragments;

/**
 * The export registry: every component and service of the library, by name. Written from the
 * fragments' own types, so the published declarations name them instead of spelling them out.
 */
export type OrreryRegistry = FoundationEntries &
  ThemeEntries &
  I18nEntries &
  ComponentEntries &
  DialogEntries &
  WidgetEntries &
  ListEntries &
  TextEntries &
  LayoutEntries &
  NavigationEntries &
  NetworkEntries &
  RecommendEntries &
  AddressEntries &
  ServiceEntries &
  NativeViewEntries &
  TrafficMapEntries &
  SuppliedEntries;

// Checked by the compiler only (not exported, so not published): the fragments agree with the
// name lists, and the registry type holds exactly the fragments' names.
type _NameCheck = NoProblems<FragmentNameProblems<typeof fragments, EntryName>>;
type _TypeCheck = NoProblems<{
  /** A fragment in the list whose type is missing from `OrreryRegistry`. */
  notInType: Exclude<KeysOf<typeof fragments>, keyof OrreryRegistry>;
  /** A type in `OrreryRegistry` whose fragment is missing from the list. */
  notInList: Exclude<keyof OrreryRegistry, KeysOf<typeof fragments>>;
}>;

type Loader = () => unknown;

const loaders: Record<string, Loader | undefined> = Object.assign({}, ...fragments);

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
