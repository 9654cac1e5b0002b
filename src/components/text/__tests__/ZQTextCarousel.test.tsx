/*
 * Renders ZQTextCarousel with a fake clock and a fake reduce-motion setting, then checks which row
 * the window shows. The position comes from the column's translateY, so both whole rows and
 * unfinished slides can be read. With the default times a step starts every 3000 ms and slides for
 * 500 ms, which makes 3500 ms the end of the first slide. Timer and listener counts show whether
 * the component has let go of what it started.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import ZQTextCarousel, { type ZQTextCarouselProps } from '../ZQTextCarousel';
import { advance, translation, withMotionFakes } from './motion';

const THREE = ['alpha', 'beta', 'gamma'];
/**
 * Kept outside the tests together with THREE so that update({}) passes identical references; a
 * function made per render would count as a changed property and send the carousel back to its
 * first row.
 */
const renderRow = (entry: string) => <Text>{entry}</Text>;

const fakes = withMotionFakes();

/** The row in view, counted in rows from the first (height 30). */
function rowInView(): number {
  // A translateY of -45 is row 1.5. At the first row 0 times -30 gives -0, which the minus sign
  // turns into the plain 0 that toBe(0) requires.
  return -translation('c-column', 'translateY') / 30;
}

function setup(props: Partial<ZQTextCarouselProps<string>> = {}) {
  const tree = (more: Partial<ZQTextCarouselProps<string>>) => (
    <ZQTextCarousel testID="c" dataSource={THREE} renderRow={renderRow} {...props} {...more} />
  );
  const view = render(tree({}));
  return {
    view,
    update: (more: Partial<ZQTextCarouselProps<string>>) => view.rerender(tree(more)),
  };
}

describe('ZQTextCarousel', () => {
  it('draws every row and a copy of the first in a window one row high', () => {
    setup();
    expect(screen.getByTestId('c')).toHaveStyle({ height: 30, overflow: 'hidden' });
    // Three entries and the copy make four rows of 30.
    expect(screen.getByTestId('c-column')).toHaveStyle({ height: 120 });
    expect(screen.getAllByText('alpha', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('c-row-3', { includeHiddenElements: true })).toHaveProp(
      'accessibilityElementsHidden',
      true,
    );
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing for %s', (_, dataSource) => {
    // An explicit undefined still overrides THREE in the spread, so this case really reaches the
    // component without a list.
    setup({ dataSource });
    expect(screen.queryByTestId('c')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with one entry draws it and its copy and never moves', () => {
    setup({ dataSource: ['only'] });
    expect(screen.getAllByText('only', { includeHiddenElements: true })).toHaveLength(2);
    // A step is scheduled only from two entries on, so no timer exists at all.
    expect(jest.getTimerCount()).toBe(0);
    advance(10000);
    expect(rowInView()).toBe(0);
  });

  it('slides a row per interval, goes round at the copy, and slides from the first row again', () => {
    setup();
    // Ends just as the first step starts, so each 250 ms below falls in the middle of a 500 ms
    // slide and each further 2750 ms ends at the start of the next step.
    advance(3000);
    const halfway: number[] = [];
    const after: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      advance(250);
      halfway.push(Number(rowInView().toFixed(2)));
      advance(2750);
      after.push(rowInView());
    }
    expect(halfway).toEqual([0.5, 1.5, 2.5, 0.5]);
    // The step to the copy (3) ends back on the first row (0).
    expect(after).toEqual([1, 2, 0, 1]);
  });

  it('goes back to the first row at once on a new list, the next step an interval later', () => {
    const { update } = setup();
    advance(3500);
    expect(rowInView()).toBe(1);
    advance(1000);
    // At 4500 ms the old step was due at 6000; the new list cancels it and sets one for 7500, so
    // the row is still 0 at 7499 and is 1 at 8000, when the slide ends.
    update({ dataSource: ['x', 'y'] });
    expect(rowInView()).toBe(0);
    advance(2999);
    expect(rowInView()).toBe(0);
    advance(501);
    expect(rowInView()).toBe(1);
  });

  it('goes on untouched when the new properties are identical', () => {
    const { update } = setup();
    advance(3500);
    update({});
    advance(3000);
    // The second step keeps its time of 6000 ms and its slide ends at 6500, exactly now.
    expect(rowInView()).toBe(2);
  });

  it('stops on the row it shows when the new properties have no list', () => {
    const { update } = setup();
    advance(3500);
    update({ dataSource: undefined });
    expect(screen.queryByTestId('c')).toBeNull();
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with duration not less than interval starts each step from the unfinished value', () => {
    setup({ interval: 1000, duration: 2000 });
    // Each step starts halfway through the one before: half a row a second.
    advance(3000);
    // The first step starts at 1000 ms, so 2000 ms of movement at half a row a second make one
    // row.
    expect(rowInView()).toBeCloseTo(1, 1);
    // Never exactly 3 at a step's end, so it is never set back; it keeps climbing.
    advance(7000);
    // At 10000 ms the position is about 4.5. Each new slide stops the one before, which then
    // reports finished as false, so the return to 0 does not run.
    expect(rowInView()).toBeGreaterThan(4);
  });

  it('takes a negative interval as 1 ms and a negative duration as 0', () => {
    const { view } = setup({ interval: -5 });
    advance(100);
    // With the default interval of 3000 ms nothing would have moved after 100 ms.
    expect(rowInView()).toBeGreaterThan(0);
    view.unmount();
    setup({ duration: -100 });
    advance(3000);
    // A duration of 0 lands on the row as the step fires; the default 500 ms slide would only be
    // starting here.
    expect(rowInView()).toBe(1);
  });

  describe('with reduced motion', () => {
    it('steps without a slide and skips the copy of the first row', async () => {
      fakes.current.answerWith(true);
      setup();
      // Until the answer arrives the carousel counts as not reduced, so it has to be in before the
      // first step.
      await fakes.current.settle();
      const seen: number[] = [];
      for (let i = 0; i < 4; i += 1) {
        advance(3000);
        seen.push(rowInView());
      }
      // From row 2 the target 3 equals the number of entries, so the position goes straight to 0.
      expect(seen).toEqual([1, 2, 0, 1]);
    });

    it('slides again once the setting is turned off', async () => {
      fakes.current.answerWith(true);
      setup();
      await fakes.current.settle();
      fakes.current.change(false);
      // The step timer set at mount is not restarted by the change: the step comes at 3000 ms and
      // is half done at 3250.
      advance(3250);
      expect(rowInView()).toBeCloseTo(0.5, 5);
    });
  });

  it('leaves no timer, animation or listener behind on removal', () => {
    const error = jest.spyOn(console, 'error');
    const { view } = setup({ interval: 1000, duration: 800 });
    // Removal falls 200 ms into an 800 ms slide, with the next step's timer also pending.
    advance(1200);
    expect(fakes.current.listeners).toBe(1);
    view.unmount();
    expect(fakes.current.listeners).toBe(0);
    // Only the platform's own frame callback may be left, and it runs out within a frame.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
    advance(10000);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // When StrictMode unmounts and mounts the same instance again, shown must be set back to true,
  // or no step would be scheduled and the row would stay 0.
  it('in React.StrictMode steps once per interval and leaves nothing behind', () => {
    const view = render(
      <React.StrictMode>
        <ZQTextCarousel testID="c" dataSource={THREE} renderRow={renderRow} />
      </React.StrictMode>,
    );
    advance(3500);
    expect(rowInView()).toBe(1);
    advance(3000);
    expect(rowInView()).toBe(2);
    view.unmount();
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
    expect(fakes.current.listeners).toBe(0);
  });
});
