type IdleScheduler = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `task` once the script thread is idle, after the work of running interactions and
 * animations: React Native's `InteractionManager` is deprecated (and a plain immediate in new
 * versions), and both the app runtime and the browser offer `requestIdleCallback`. Returns the
 * cancel function.
 */
export function afterInteractions(task: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (
    typeof scheduler.requestIdleCallback === 'function' &&
    typeof scheduler.cancelIdleCallback === 'function'
  ) {
    const id = scheduler.requestIdleCallback(task);
    return () => scheduler.cancelIdleCallback?.(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
