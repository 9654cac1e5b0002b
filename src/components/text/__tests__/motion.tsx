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
