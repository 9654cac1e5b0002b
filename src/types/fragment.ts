/**
 * The shape of an area's registry fragment. It lies below every floor, so an area names it
 * without reaching up to the registry, which reads the fragments.
 */

/**
 * One loader per entry: it returns the entry's value, `require()`-ing the entry's module inside
 * the loader so that nothing loads before the registry reads the entry.
 */
export type FragmentLoaders = Readonly<Record<string, () => unknown>>;

/** The values a fragment's loaders hand out, by entry name. */
export type EntryValues<L extends FragmentLoaders> = { [K in keyof L]: ReturnType<L[K]> };
