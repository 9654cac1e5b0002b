/** An animation the bag can stop (what `Animated.timing(...)` and its kin return). */
export interface StoppableAnimation {
  stop(): void;
}

/** A subscription the bag can end: an emitter subscription, or a plain remove function. */
export type Releasable = { remove(): void } | (() => void);

/** What `timeout`, `interval`, `animation` and `subscription` return, for `clear`. */
export type ResourceHandle = number & { readonly __resource: unique symbol };

type Entry =
  | { kind: 'timeout'; id: ReturnType<typeof setTimeout> }
  | { kind: 'interval'; id: ReturnType<typeof setInterval> }
  | { kind: 'animation'; animation: StoppableAnimation }
  | { kind: 'subscription'; subscription: Releasable };

function release(entry: Entry): void {
  switch (entry.kind) {
    case 'timeout':
      clearTimeout(entry.id);
      return;
    case 'interval':
      clearInterval(entry.id);
      return;
    case 'animation':
      entry.animation.stop();
      return;
    case 'subscription':
      if (typeof entry.subscription === 'function') {
        entry.subscription();
      } else {
        entry.subscription.remove();
      }
  }
}

/**
 * The timers, animations and subscriptions a component holds, released together when it
 * unmounts (`componentWillUnmount() { this.resources.releaseAll(); }`).
 *
 * The bag keeps no "released" flag: after `releaseAll` it takes new resources as before, since
 * React may mount the same instance again (StrictMode, `<Activity>`).
 */
export class ResourceBag {
  private readonly entries = new Map<number, Entry>();
  private next = 1;

  /** How many resources are held now (a one-shot timer leaves the bag when it fires). */
  get size(): number {
    return this.entries.size;
  }

  /** Calls `fn` once after `ms` milliseconds, unless released first. */
  timeout(fn: () => void, ms: number): ResourceHandle {
    const handle = this.take();
    const id = setTimeout(() => {
      this.entries.delete(handle);
      fn();
    }, ms);
    this.entries.set(handle, { kind: 'timeout', id });
    return handle;
  }

  /** Calls `fn` every `ms` milliseconds until released. */
  interval(fn: () => void, ms: number): ResourceHandle {
    const handle = this.take();
    this.entries.set(handle, { kind: 'interval', id: setInterval(fn, ms) });
    return handle;
  }

  /**
   * Holds a started (or about to start) animation, stopped on release. The caller's completion
   * callback still runs on a stop, with `finished` false, as `Animated` does.
   */
  animation(animation: StoppableAnimation): ResourceHandle {
    const handle = this.take();
    this.entries.set(handle, { kind: 'animation', animation });
    return handle;
  }

  /** Holds a subscription, removed on release. */
  subscription(subscription: Releasable): ResourceHandle {
    const handle = this.take();
    this.entries.set(handle, { kind: 'subscription', subscription });
    return handle;
  }

  /**
   * Releases one resource now. A handle already released (or fired, or from before a
   * `releaseAll`) is ignored, so a caller may clear without tracking what happened since.
   */
  clear(handle: ResourceHandle | null | undefined): void {
    if (handle == null) {
      return;
    }
    const entry = this.entries.get(handle);
    if (entry !== undefined) {
      this.entries.delete(handle);
      release(entry);
    }
  }

  /**
   * Releases everything held. A resource that fails to release does not keep the others held;
   * the first such error is thrown once all have been released.
   */
  releaseAll(): void {
    const held = [...this.entries.values()];
    this.entries.clear();
    let failure: { error: unknown } | null = null;
    for (const entry of held) {
      try {
        release(entry);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure !== null) {
      throw failure.error;
    }
  }

  private take(): ResourceHandle {
    // Handles are never reused, so a stale handle cannot clear a later resource.
    return this.next++ as ResourceHandle;
  }
}
