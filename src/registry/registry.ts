import { addressEntries } from '../address/entries';
import { componentEntries } from '../components/entries';
import { dialogEntries } from '../components/dialogs/entries';
import { widgetEntries } from '../components/widgets/entries';
import { i18nEntries } from '../i18n/entries';
import { navigationEntries } from '../navigation/entries';
import { networkEntries } from '../network/entries';
import { serviceEntries } from '../services/entries';
import { themeEntries } from '../theme/entries';
import { foundationEntries } from './entries/foundation';
import { DIRECT_ENTRY_NAMES, LAZY_ENTRY_NAMES, type EntryName } from './entryNames';
import type { EntryValues, FragmentLoaders } from './fragment';
import type { PendingEntryName } from './pendingEntryNames';

/** Every area's fragment; together they hold one loader per listed name that is not pending. */
export const FRAGMENTS = [
  foundationEntries,
  themeEntries,
  i18nEntries,
  componentEntries,
  dialogEntries,
  widgetEntries,
  navigationEntries,
  networkEntries,
  addressEntries,
  serviceEntries,
] as const;

type Fragments = readonly FragmentLoaders[];

/** All loaders of a list of fragments, as one table type. */
type Merged<F extends Fragments> = F extends readonly [
  infer Head extends FragmentLoaders,
  ...infer Rest extends Fragments,
]
  ? Head & Merged<Rest>
  : unknown;

type KeysOf<F extends Fragments> = F[number] extends infer L
  ? L extends L
    ? keyof L
    : never
  : never;

/** Names held by more than one fragment of the list (a later one would hide an earlier one). */
type HeldTwice<F extends Fragments> = F extends readonly [
  infer Head extends FragmentLoaders,
  ...infer Rest extends Fragments,
]
  ? (keyof Head & KeysOf<Rest>) | HeldTwice<Rest>
  : never;

/** What a list of fragments gets wrong about the listed and pending names; all `never` when right. */
export type FragmentNameProblems<
  F extends Fragments,
  Listed extends string,
  Pending extends string,
> = {
  /** A loader under a name the lists do not hold: the registry would never set it. */
  unlisted: Exclude<KeysOf<F>, Listed>;
  /** A listed name with no loader that is not pending: it would be left out silently. */
  unloaded: Exclude<Listed, KeysOf<F> | Pending>;
  /** A pending name that has a loader: take it off the pending list. */
  pendingWithLoader: Extract<Pending, KeysOf<F>>;
  heldTwice: HeldTwice<F>;
};

/** Fails the type check, naming the problem and the names, unless there is none. */
export type NoProblems<P extends { [K in keyof P]: never }> = P;

export type RegistryNameCheck = NoProblems<
  FragmentNameProblems<typeof FRAGMENTS, EntryName, PendingEntryName>
>;

/** The export registry: every component and service of the library, by name. */
export type OrreryRegistry = EntryValues<Merged<typeof FRAGMENTS>>;

type Loader = () => unknown;

const loaders: Record<string, Loader | undefined> = Object.assign({}, ...FRAGMENTS);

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
