/*
 * Steps the carousel through faked time and reads which row its window shows, as a fraction while
 * a slide runs. With the defaults a step starts every 3000 ms and slides for 500 ms, so the checks
 * sit either inside a slide or after it has ended. The cases cover the wrap over the copied first
 * row, restarts on new properties, extreme times, hiding and showing, reduced motion and what
 * remains after removal.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import ZQTextCarousel, { type ZQTextCarouselProps } from '../ZQTextCarousel';
import { hideChangeShow, shown } from '../../../__tests__/activity';
import { advance, translation, withMotionFakes } from './motion';

/**
 * This list and `renderRow` are constants on purpose of identity: a rerender that passes them
 * again holds the same values, which the carousel compares with `===`. A list built anew for each
 * render would send it back to the first row.
 */
const THREE = ['alpha', 'beta', 'gamma'];
const renderRow = (entry: string) => <Text>{entry}</Text>;

const fakes = withMotionFakes();

/** The row in view, counted in rows from the first (height 30). */
function rowInView(): number {
  // The column moves up by `height` per row, so the translation is negative; −45 means row 1.5.
  // The divisor holds only while tests leave `height` at its default.
  return -translation('c-column', 'translateY') / 30;
}

function setup(props: Partial<ZQTextCarouselProps<string>> = {}) {
  const tree = (more: Partial<ZQTextCarouselProps<string>>) => (
    <ZQTextCarousel testID="c" dataSource={THREE} renderRow={renderRow} {...props} {...more} />
  );
  const view = render(tree({}));
  return {
    view,
    // A key given as undefined still overrides, which is how a test takes the list away.
    update: (more: Partial<ZQTextCarouselProps<string>>) => view.rerender(tree(more)),
  };
}

describe('ZQTextCarousel', () => {
  it('draws every row and a copy of the first in a window one row high', () => {
    setup();
    expect(screen.getByTestId('c')).toHaveStyle({ height: 30, overflow: 'hidden' });
    // Three entries and the copy make 4 × 30 = 120, and the copy is row 3. It is hidden from
    // accessibility, so queries need `includeHiddenElements` to find it.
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
    setup({ dataSource });
    expect(screen.queryByTestId('c')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with one entry draws it and its copy and never moves', () => {
    setup({ dataSource: ['only'] });
    expect(screen.getAllByText('only', { includeHiddenElements: true })).toHaveLength(2);
    // The copy is drawn even for a single entry, but `schedule` sets no timer below two entries.
    expect(jest.getTimerCount()).toBe(0);
    advance(10000);
    expect(rowInView()).toBe(0);
  });

  it('slides a row per interval, goes round at the copy, and slides from the first row again', () => {
    setup();
    advance(3000);
    const halfway: number[] = [];
    const after: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      // Each turn begins just as a step starts: 250 ms is half of the slide, and the other 2750 ms
      // lead to the start of the next step.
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
    update({ dataSource: ['x', 'y'] });
    expect(rowInView()).toBe(0);
    // The update comes at 4500 ms, when the old step was due in 1500 ms. It has to be cancelled
    // for the first row to stay until a full 3000 ms have passed; the last 501 ms then cover the
    // new slide.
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
    // The step still comes at 6000 ms and its slide ends at 6500 ms. A restart at 3500 ms would
    // show row 0 here.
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

  // Each of these durations is cut to the interval of 1000 ms, so a slide ends just when the next
  // step is due. That step first lands an unfinished slide on its target, which keeps the position
  // between 0 and the copy at 3.
  it.each([
    ['as long as', 1000],
    ['longer than', 2000],
    ['far longer than', 5000],
  ])('with a slide %s its interval always shows a row and goes round', (_how, duration) => {
    setup({ interval: 1000, duration });
    const seen: number[] = [];
    for (let i = 0; i < 40; i += 1) {
      advance(250);
      const row = rowInView();
      expect(row).toBeGreaterThanOrEqual(0);
      expect(row).toBeLessThanOrEqual(3);
      seen.push(row);
    }
    // It still moves: every row comes into view.
    for (const row of [1, 2]) {
      expect(seen.some(r => Math.abs(r - row) < 0.01)).toBe(true);
    }
  });

  // The smallest of these is 1 ms above the longest delay a timer holds; `interval` caps all three
  // at that limit.
  it.each([
    ['2³¹ ms', 2 ** 31],
    ['1e10 ms', 1e10],
    ['Infinity', Infinity],
  ])(
    'with an interval of %s waits as long as a timer can instead of stepping at once',
    (_, interval) => {
      setup({ interval });
      advance(100000);
      expect(rowInView()).toBe(0);
    },
  );

  it('slides no more once the list shrinks to one entry', () => {
    const { update } = setup({ interval: 1000, duration: 100 });
    advance(1200);
    expect(rowInView()).toBe(1);
    update({ dataSource: ['only'] });
    // Covers 5000 ms, five intervals, so a step left pending from the longer list would show.
    for (let i = 0; i < 100; i += 1) {
      advance(50);
      expect(rowInView()).toBe(0);
    }
    expect(screen.getAllByText('only', { includeHiddenElements: true })).toHaveLength(2);
  });

  describe('hidden in an <Activity> and shown again', () => {
    const tree = (dataSource: string[]) => (
      <ZQTextCarousel
        testID="c"
        dataSource={dataSource}
        renderRow={renderRow}
        interval={1000}
        duration={100}
      />
    );

    it('is back on the first row of a list changed while hidden', () => {
      const view = render(shown(tree(THREE)));
      advance(1200);
      expect(rowInView()).toBe(1);
      hideChangeShow(view, tree(THREE), tree(['x', 'y', 'z']));
      expect(rowInView()).toBe(0);
      advance(1200);
      expect(rowInView()).toBe(1);
    });

    // At 1050 ms the slide to row 1 is half done. Unmounting stops it but keeps its target, and
    // the next mount moves the column there before it schedules a step.
    it('goes on from its row when nothing changed, and a cut slide lands on its row', () => {
      const view = render(shown(tree(THREE)));
      advance(1050);
      hideChangeShow(view, tree(THREE));
      expect(rowInView()).toBe(1);
      advance(1200);
      expect(rowInView()).toBe(2);
    });
  });

  it('takes a negative interval as 1 ms and a negative duration as 0', () => {
    // The default slide of 500 ms is cut to the 1 ms interval as well, so rows change within these
    // few milliseconds.
    const { view } = setup({ interval: -5 });
    const seen = new Set<number>();
    for (let i = 0; i < 6; i += 1) {
      advance(1);
      seen.add(Math.round(rowInView()));
    }
    expect(seen.size).toBeGreaterThan(1);
    view.unmount();
    setup({ duration: -100 });
    advance(3000);
    // With a duration of 0 the slide is over within the step itself, so row 1 shows at exactly
    // 3000 ms.
    expect(rowInView()).toBe(1);
  });

  describe('with reduced motion', () => {
    it('steps without a slide and skips the copy of the first row', async () => {
      fakes.current.answerWith(true);
      setup();
      await fakes.current.settle();
      const seen: number[] = [];
      for (let i = 0; i < 4; i += 1) {
        advance(3000);
        seen.push(rowInView());
      }
      // From row 2 the target would be the copy at 3; without a slide the carousel goes straight
      // to 0.
      expect(seen).toEqual([1, 2, 0, 1]);
    });

    it('slides again once the setting is turned off', async () => {
      fakes.current.answerWith(true);
      setup();
      await fakes.current.settle();
      // Each step reads the setting afresh, so the pending timer stays and the step at 3000 ms
      // slides; 250 ms later it is halfway.
      fakes.current.change(false);
      advance(3250);
      expect(rowInView()).toBeCloseTo(0.5, 5);
    });
  });

  it('leaves no timer, animation or listener behind on removal', () => {
    const error = jest.spyOn(console, 'error');
    const { view } = setup({ interval: 1000, duration: 800 });
    // Stops 200 ms into a slide of 800 ms, with the next step's timer also pending, so removal has
    // both to release.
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

  // The extra unmount releases the first timer and the second mount sets its own. Steps at 3000
  // and 6000 ms, each with 500 ms of slide, give rows 1 and 2 at the times checked.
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
