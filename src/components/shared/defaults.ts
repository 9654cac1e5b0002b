/** Properties with the members of `D` filled in. */
export type WithDefaults<P, D> = Omit<P, keyof D> & {
  [K in keyof D]-?: Exclude<P[K & keyof P], undefined> | D[K];
};

/**
 * The properties with each member that is undefined taken from `defaults`, as React's own
 * default values would (a given null stays null). Returns `props` itself when nothing is missing.
 */
export function withDefaults<P extends object, D extends Partial<P>>(
  props: P,
  defaults: D,
): WithDefaults<P, D> {
  const given = props as Record<string, unknown>;
  let filled: Record<string, unknown> | null = null;
  for (const key of Object.keys(defaults)) {
    if (given[key] === undefined) {
      filled ??= { ...given };
      filled[key] = (defaults as Record<string, unknown>)[key];
    }
  }
  return (filled ?? given) as WithDefaults<P, D>;
}
