/**
 * The shape of an area's registry fragment. Areas import this file (as a type only) and nothing
 * else of the registry, so a fragment never pulls the registry into its area.
 */

/**
 * One loader per entry: it returns the entry's value, `require()`-ing the entry's module inside
 * the loader so that nothing loads before the registry reads the entry.
 */
export type FragmentLoaders = Readonly<Record<string, () => unknown>>;

/** The values a fragment's loaders hand out, by entry name. */
export type EntryValues<L extends FragmentLoaders> = { [K in keyof L]: ReturnType<L[K]> };
