import { AccessibilityInfo, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

/**
 * Drives the platform's reduce-motion setting: the answer to the first question, then change
 * events to every handler the platform was given.
 */
export function fakeReduceMotion(initially: boolean) {
  const handlers = new Set<(reduced: boolean) => void>();
  const ask = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initially);
  const listen = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _name: string,
    handler: (reduced: boolean) => void,
  ) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  }) as never);
  return {
    /** Platform handlers still subscribed. */
    get listeners() {
      return handlers.size;
    },
    /** Lets the first answer arrive. */
    async settle() {
      await act(async () => {});
    },
    /** What the platform answers to the next first question. */
    answerWith(reduced: boolean) {
      ask.mockResolvedValue(reduced);
    },
    change(reduced: boolean) {
      act(() => handlers.forEach(handler => handler(reduced)));
    },
    restore() {
      ask.mockRestore();
      listen.mockRestore();
    },
  };
}

/** The translation of an element along one axis, as drawn now. */
export function translation(testID: string, axis: 'translateX' | 'translateY'): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  const transform = (style.transform ?? []) as Record<string, number>[];
  return transform.find(t => axis in t)?.[axis] ?? 0;
}

export type FakeReduceMotion = ReturnType<typeof fakeReduceMotion>;

/**
 * Fake timers and a fake reduce-motion setting (off until a test says otherwise) around each
 * test of the file; the setting is reached through the returned holder's `current`.
 */
export function withMotionFakes(): { current: FakeReduceMotion } {
  const holder = {} as { current: FakeReduceMotion };
  beforeEach(() => {
    jest.useFakeTimers();
    holder.current = fakeReduceMotion(false);
  });
  afterEach(() => {
    holder.current.restore();
    jest.useRealTimers();
  });
  return holder;
}

/** Moves the fake clock on, applying what it causes. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
