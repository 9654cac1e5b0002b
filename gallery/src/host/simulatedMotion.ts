import { AccessibilityInfo } from 'react-native';

type Handler = (reduced: boolean) => void;

const handlers = new Set<Handler>();
const watchers = new Set<() => void>();
let reduced =
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;
let installed = false;

/**
 * Puts the platform's reduce-motion setting under the gallery's control: what the library asks
 * (`AccessibilityInfo.isReduceMotionEnabled` and the "reduceMotionChanged" event) is what the
 * gallery's switch says, starting from the browser's own preference.
 */
function install(): void {
  if (installed) {
    return;
  }
  installed = true;
  const info = AccessibilityInfo as unknown as Record<string, unknown>;
  const platformListen = AccessibilityInfo.addEventListener.bind(AccessibilityInfo);
  info.isReduceMotionEnabled = () => Promise.resolve(reduced);
  info.addEventListener = (name: string, handler: Handler) => {
    if (name !== 'reduceMotionChanged') {
      return platformListen(name as never, handler as never);
    }
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  };
}

install();

/** The simulated setting now. */
export function isMotionReduced(): boolean {
  return reduced;
}

/** Changes the simulated setting and tells every subscriber, as the platform would. */
export function setMotionReduced(next: boolean): void {
  if (next === reduced) {
    return;
  }
  reduced = next;
  [...handlers].forEach(handler => handler(next));
  [...watchers].forEach(watcher => watcher());
}

/** For `useSyncExternalStore`: calls `watcher` after each change of the simulated setting. */
export function watchMotionSetting(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}
