/**
 * The remount rule of the library's class components.
 *
 * React 19 may unmount and mount the same instance again (StrictMode in development, a hidden
 * `<Activity>` shown again in production), and it draws a hidden subtree with new properties
 * without calling `componentDidUpdate`. So a component:
 * - starts in `componentDidMount` only what it starts once per instance (`once`), or resumes
 *   what its unmount stopped; it never restarts it from the beginning;
 * - reconciles what depends on its properties against the set it last applied (`reconcile`),
 *   from `componentDidMount` and from `componentDidUpdate` alike, so a change made while it was
 *   hidden is followed when it shows again.
 *
 * ```ts
 * private readonly mount = new RemountRule<Props>();
 * componentDidMount() { this.mount.reconcile(this.props, this.apply); }
 * componentDidUpdate() { this.mount.reconcile(this.props, this.apply); }
 * private apply = (props: Props, last: Props | undefined) => { ... };
 * ```
 */
export class RemountRule<P extends object> {
  private applied: P | undefined = undefined;
  private readonly started = new Set<string>();

  /** The set of properties last applied; none before the first `reconcile`. */
  get last(): P | undefined {
    return this.applied;
  }

  /**
   * Applies `props` when they are not the set last applied: `apply(props, last)`, where `last`
   * is none on the first call (the instance's first mount). The same set again (an update from
   * the component's own state, a mount again with nothing changed) applies nothing. `same`
   * decides what counts as the same set (default: the same object).
   */
  reconcile(
    props: P,
    apply: (props: P, last: P | undefined) => void,
    same: (last: P, next: P) => boolean = Object.is,
  ): void {
    const last = this.applied;
    this.applied = props;
    if (last !== undefined && same(last, props)) {
      return;
    }
    apply(props, last);
  }

  /** Runs `start` the first time it is asked for under `key` on this instance; true if it ran. */
  once(key: string, start: () => void): boolean {
    if (this.started.has(key)) {
      return false;
    }
    this.started.add(key);
    start();
    return true;
  }
}

/**
 * Whether two property sets hold the same names with the identical values. React hands a class
 * a fresh copy of unchanged properties in some drawings (one that takes a ref, one under a
 * wrapper), so a mount again compares members, not the objects.
 */
export function sameMembers(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(
      key =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
    )
  );
}
