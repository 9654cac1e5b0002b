import { AccessibilityInfo } from 'react-native';
import type { ResourceBag, ResourceHandle } from './ResourceBag';

type Listener = (reduced: boolean) => void;

// One platform subscription shared by every follower: react-native-web files its listeners under
// the handler's source text, so many handlers of the same shape would overwrite one another there.
const listeners = new Set<Listener>();
let platform: { remove(): void } | null = null;
let known: boolean | undefined;
// Bumped at every change event and when the last follower leaves, so a stale answer is dropped.
let generation = 0;

function tell(reduced: boolean): void {
  known = reduced;
  for (const listener of [...listeners]) {
    listener(reduced);
  }
}

function start(): void {
  const asked = ++generation;
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', reduced => {
    generation += 1;
    tell(Boolean(reduced));
  }) as { remove(): void } | undefined;
  platform = subscription ?? null;
  AccessibilityInfo.isReduceMotionEnabled().then(
    reduced => {
      if (asked === generation && listeners.size > 0) {
        tell(Boolean(reduced));
      }
    },
    () => {
      // A platform that cannot say keeps the motion on.
    },
  );
}

function stop(): void {
  generation += 1;
  known = undefined;
  const subscription = platform;
  platform = null;
  subscription?.remove();
}

/**
 * Follows the platform's reduce-motion setting: `onChange` gets the setting once it is known
 * (at once when another follower already knows it) and again at each change, until the bag
 * releases the subscription. Until the first answer, motion counts as allowed.
 */
export function followReducedMotion(bag: ResourceBag, onChange: Listener): ResourceHandle {
  const listener: Listener = reduced => onChange(reduced);
  listeners.add(listener);
  if (listeners.size === 1) {
    start();
  } else if (known !== undefined) {
    onChange(known);
  }
  return bag.subscription(() => {
    if (listeners.delete(listener) && listeners.size === 0) {
      stop();
    }
  });
}
