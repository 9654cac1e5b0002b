import type { FragmentLoaders } from '../types/fragment';

// Type-level checks of a list of registry fragments against the entry-name lists.

type Fragments = readonly FragmentLoaders[];

/** All loaders of a list of fragments, as one table type. */
type Merged<F extends Fragments> = F extends readonly [
  infer Head extends FragmentLoaders,
  ...infer Rest extends Fragments,
]
  ? Head & Merged<Rest>
  : unknown;

export type KeysOf<F extends Fragments> = F[number] extends infer L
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

/** Names whose loader hands out `any`. */
type UntypedNames<L> = {
  [K in keyof L]: L[K] extends () => infer V ? (0 extends 1 & V ? K : never) : never;
}[keyof L];

/** What a list of fragments gets wrong about the listed names; all `never` when right. */
export type FragmentNameProblems<F extends Fragments, Listed extends string> = {
  /** A loader under a name the lists do not hold: the registry would never set it. */
  unlisted: Exclude<KeysOf<F>, Listed>;
  /** A listed name with no loader: it would be left out silently. */
  unloaded: Exclude<Listed, KeysOf<F>>;
  heldTwice: HeldTwice<F>;
  /** A loader whose value is `any` (a bare `require()` result): give the loader its return type. */
  untyped: UntypedNames<Merged<F>>;
};

/** Fails the type check, naming the problem and the names, unless there is none. */
export type NoProblems<P extends { [K in keyof P]: never }> = P;
