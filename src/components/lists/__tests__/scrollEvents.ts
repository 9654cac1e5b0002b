import { act, fireEvent } from '@testing-library/react-native';
import type { TestElement } from '../../../testing';

/** Viewport and content heights of the scroll events below (header and footer included). */
export const VIEWPORT = 600;
export const CONTENT = 2000;

/** A scroll event at offset `y`. */
export function at(y: number, content = CONTENT) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: VIEWPORT },
      contentSize: { width: 375, height: content },
    },
  };
}

/** The platform scroll view's gestures, as its events report them. */
export function gestures(view: TestElement) {
  return {
    begin: (y: number) => fireEvent(view, 'scrollBeginDrag', at(y)),
    scroll: (y: number, content?: number) => fireEvent.scroll(view, at(y, content)),
    end: (y: number, content?: number) => fireEvent(view, 'scrollEndDrag', at(y, content)),
    momentumBegin: (y: number) => fireEvent(view, 'momentumScrollBegin', at(y)),
    momentumEnd: (y: number, content?: number) =>
      fireEvent(view, 'momentumScrollEnd', at(y, content)),
    /** A drag through `ys`, released at the last of them. */
    pull(...ys: number[]) {
      this.begin(ys[0] ?? 132);
      ys.forEach(y => this.scroll(y));
      this.end(ys[ys.length - 1] ?? 132);
    },
  };
}

/** Advances fake time inside `act`. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
