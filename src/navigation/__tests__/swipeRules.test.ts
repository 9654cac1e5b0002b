/*
 * Pins the limits of the swipe gesture: when it starts, when letting go closes the page, and how
 * far along it is. Rows built from the imported constants follow a changed limit; those with plain
 * numbers rely on the present ones.
 */
import {
  SWIPE_CLOSE_RATIO,
  SWIPE_CLOSE_VELOCITY,
  SWIPE_EDGE,
  SWIPE_START_DISTANCE,
  closesOnRelease,
  startsSwipe,
  swipeProgress,
} from '../swipeRules';

/**
 * `moveX - dx` is where the finger came down: 35 - 15 = 20 in the first row below.
 */
const gesture = (moveX: number, dx: number, dy = 0, vx = 0) => ({ moveX, dx, dy, vx });

describe('startsSwipe', () => {
  // The start is measured from the navigator's own left side: 120 - 15 - 100 = 5. The edge itself
  // still counts, while the distance must be exceeded.
  it.each([
    ['from the edge, across', gesture(20 + 15, 15, 3), 0, true],
    ['at the edge exactly', gesture(SWIPE_EDGE + 15, 15), 0, true],
    ['just past the edge', gesture(SWIPE_EDGE + 1 + 15, 15), 0, false],
    ['the edge of a navigator drawn further right', gesture(100 + 5 + 15, 15), 100, true],
    ['not yet far enough', gesture(SWIPE_START_DISTANCE, SWIPE_START_DISTANCE), 0, false],
    ['just far enough', gesture(SWIPE_START_DISTANCE + 1, SWIPE_START_DISTANCE + 1), 0, true],
    ['to the left', gesture(0, -15), 0, false],
    ['more down than across', gesture(15, 15, 16), 0, false],
    ['more up than across', gesture(15, 15, -16), 0, false],
    ['as much down as across', gesture(15, 15, 15), 0, false],
  ])('%s: %p from %p → %p', (_case, g, originX, starts) => {
    expect(startsSwipe(g, originX)).toBe(starts);
  });
});

describe('closesOnRelease', () => {
  const width = 400;
  // Either limit suffices, but must be exceeded; 360 of 400 closes even at speed -2.
  it.each([
    ['past the ratio', gesture(0, width * SWIPE_CLOSE_RATIO + 1), true],
    ['at the ratio, slowly', gesture(0, width * SWIPE_CLOSE_RATIO), false],
    ['short but fast', gesture(0, 20, 0, SWIPE_CLOSE_VELOCITY + 0.01), true],
    ['short, at the speed exactly', gesture(0, 20, 0, SWIPE_CLOSE_VELOCITY), false],
    ['far but flung back', gesture(0, width * 0.9, 0, -2), true],
  ])('%s → %p', (_case, g, closes) => {
    expect(closesOnRelease(g, width)).toBe(closes);
  });
});

describe('swipeProgress', () => {
  // Progress is held between 0 and 1: 600 / 400 would be 1.5.
  it.each([
    [-50, 0],
    [0, 0],
    [100, 0.25],
    [400, 1],
    [600, 1],
  ])('%p of 400 → %p', (dx, progress) => {
    expect(swipeProgress(dx, 400)).toBe(progress);
  });
});
