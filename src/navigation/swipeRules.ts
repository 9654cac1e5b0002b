import type { PanResponderGestureState } from 'react-native';

/** How far from the navigator's left edge a swipe may start, in points. */
export const SWIPE_EDGE = 30;
/** How far right the finger must move before the swipe takes the touch, in points. */
export const SWIPE_START_DISTANCE = 10;
/** Part of the width past which a released swipe closes the page. */
export const SWIPE_CLOSE_RATIO = 0.35;
/** Speed to the right, in points per millisecond, past which a released swipe closes the page. */
export const SWIPE_CLOSE_VELOCITY = 0.5;

type Gesture = Pick<PanResponderGestureState, 'moveX' | 'dx' | 'dy' | 'vx'>;

/**
 * Whether a move starts a swipe back: it began at the left edge (where the finger is now, less
 * how far it went: the start point is only set on grant), went far enough right, and more
 * across than up or down.
 */
export function startsSwipe(gesture: Gesture, originX: number): boolean {
  const startX = gesture.moveX - gesture.dx - originX;
  return (
    startX <= SWIPE_EDGE && gesture.dx > SWIPE_START_DISTANCE && Math.abs(gesture.dy) < gesture.dx
  );
}

/** How far a swipe has carried the page, from 0 (in place) to 1 (off to the right). */
export function swipeProgress(dx: number, width: number): number {
  return Math.min(1, Math.max(0, dx / width));
}

/** Whether a released swipe closes the page: far enough across, or fast enough to the right. */
export function closesOnRelease(gesture: Gesture, width: number): boolean {
  return gesture.dx > width * SWIPE_CLOSE_RATIO || gesture.vx > SWIPE_CLOSE_VELOCITY;
}
