/*
 * Renders the marquee, feeds it widths through hand-fired layout events, moves faked time on and
 * compares the track's horizontal offset with the position the speed predicts. The test renderer
 * lays nothing out, so no pass starts until a test reports the text's width; the container's width
 * is needed by the time a pass ends, because the next one starts there. Most cases share a
 * container of 210 and a text of 90 at 30 points per second: 3000 ms for the first pass, 10000 ms
 * for each later one.
 */
import React from 'react';
import { Animated, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ZQMarquee, { passDuration, splitMarqueeStyle, type ZQMarqueeProps } from '../ZQMarquee';
import { hideChangeShow, shown } from '../../../__tests__/activity';
import { advance, translation, withMotionFakes } from './motion';

const fakes = withMotionFakes();

function layout(testID: string, width: number) {
  // Only the width counts: the marquee's layout handlers ignore the other three numbers.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });
}

/**
 * Works only while the text may move: under reduced motion the track is not drawn.
 */
const offset = () => translation('m-track', 'translateX');

/**
 * Rerenders go to the same mounted marquee with the first props kept and `more` laid over them, so
 * a changed text reaches `componentDidUpdate` instead of a new instance.
 */
function setup(props: ZQMarqueeProps = {}, text = 'Free shipping today') {
  const tree = (more: ZQMarqueeProps, t: string) => (
    <ZQMarquee testID="m" {...props} {...more}>
      {t}
    </ZQMarquee>
  );
  const view = render(tree({}, text));
  return { view, update: (t: string, more: ZQMarqueeProps = {}) => view.rerender(tree(more, t)) };
}

/** Lays out a container of 210 and a text of 90, which starts the first pass. */
function start(props?: ZQMarqueeProps) {
  const result = setup(props);
  layout('m', 210);
  layout('m-text', 90);
  return result;
}

describe('ZQMarquee', () => {
  it('splits the style: font keys to the text, the rest to the container', () => {
    expect(
      splitMarqueeStyle([
        { color: 'red', fontSize: 14, backgroundColor: 'black', height: 24 },
        { lineHeight: 20, width: 200, fontFamily: 'x', textDecorationLine: 'underline' },
      ]),
    ).toEqual({
      text: {
        color: 'red',
        fontSize: 14,
        lineHeight: 20,
        fontFamily: 'x',
        textDecorationLine: 'underline',
      },
      container: { backgroundColor: 'black', height: 24, width: 200 },
    });
    setup({ style: { color: 'red', fontSize: 14, backgroundColor: 'black', height: 24 } });
    expect(screen.getByText('Free shipping today')).toHaveStyle({ color: 'red', fontSize: 14 });
    expect(screen.getByTestId('m')).toHaveStyle({
      backgroundColor: 'black',
      height: 24,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('m')).not.toHaveStyle({ color: 'red' });
  });

  it.each([
    [90, 30, 3000],
    [300, 30, 10000],
    [100, 50, 2000],
  ])('a pass over %p points at %p points a second takes %p ms', (distance, speed, ms) => {
    expect(passDuration(distance, speed)).toBe(ms);
  });

  it('waits for the text layout, then runs 90 points at 30 in 3000 ms, then 300 points in 10000 ms', () => {
    setup();
    layout('m', 210);
    advance(1000);
    // Without a text width no pass has started, however much time goes by.
    expect(offset()).toBe(0);
    layout('m-text', 90);
    advance(1500);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, about 16 ms of movement at 30
    // points per second. That leaves room for the offset changing only once a frame.
    expect(offset()).toBeCloseTo(-45, 0);
    advance(1500);
    // Left on the left side: it stands just past the right edge for the next pass.
    expect(offset()).toBeCloseTo(210, 0);
    advance(5000);
    // The second pass covers 210 + 90 = 300 points, so halfway it stands at 210 − 150 = 60.
    expect(offset()).toBeCloseTo(60, 0);
    advance(5000);
    expect(offset()).toBeCloseTo(210, 0);
  });

  it('stops at a text change and runs the first pass of the new text from there, back in from the right edge', () => {
    const { update } = start();
    advance(1000);
    update('Sale ends tonight');
    const stoppedAt = offset();
    advance(1000);
    expect(offset()).toBe(stoppedAt);
    // The new text's layout starts a first pass from where the old one stopped.
    layout('m-text', 60);
    // A first pass lasts length / speed (2000 ms), wherever it starts.
    advance(1000);
    // The old text stopped near −30 and the new one ends at −60, so half of the 2000 ms leads to
    // −45. The speed on screen is lower here, since only 30 points are left to cover.
    expect(offset()).toBeCloseTo(-45, 0);
    advance(1000);
    expect(offset()).toBeCloseTo(210, 0);
  });

  it('passes isInteraction and useNativeDriver to each pass, never the native driver on the web', () => {
    const timing = jest.spyOn(Animated, 'timing');
    jest.replaceProperty(Platform, 'OS', 'ios');
    start({ isInteraction: false, useNativeDriver: true });
    // The text's layout starts the pass synchronously, so the call is recorded without moving
    // time.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: -90,
        duration: 3000,
        isInteraction: false,
        useNativeDriver: true,
      }),
    );
    screen.unmount();
    jest.replaceProperty(Platform, 'OS', 'web');
    start({ useNativeDriver: true });
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ isInteraction: true, useNativeDriver: false }),
    );
    timing.mockRestore();
  });

  describe('with reduced motion', () => {
    it('holds the text still in a view that scrolls by hand', async () => {
      // The answer has to be set before the render, because the marquee asks for the setting when
      // it mounts; `settle` then lets the asynchronous answer arrive.
      fakes.current.answerWith(true);
      setup();
      await fakes.current.settle();
      layout('m', 210);
      layout('m-text', 400);
      advance(5000);
      expect(screen.queryByTestId('m-track')).toBeNull();
      expect(screen.getByTestId('m')).toHaveProp('horizontal', true);
    });

    it('stops where it runs when the setting comes on, and runs again when it goes off', async () => {
      start();
      await fakes.current.settle();
      advance(1000);
      fakes.current.change(true);
      expect(screen.queryByTestId('m-track')).toBeNull();
      advance(3000);
      // Turning the setting on put the offset back to 0 but kept the text's length and
      // `animateEnable`, so a first pass of 90 points starts here with no new layout event.
      fakes.current.change(false);
      // The track is drawn anew at the start; the text's layout is still known.
      expect(offset()).toBe(0);
      advance(1500);
      expect(offset()).toBeCloseTo(-45, 0);
    });
  });

  it('leaves no animation or listener behind on removal', () => {
    const error = jest.spyOn(console, 'error');
    const { view } = start();
    advance(1000);
    view.unmount();
    expect(fakes.current.listeners).toBe(0);
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
    // Long enough for a surviving first pass to end (2000 ms left) and for a chained one to run
    // its 10000 ms.
    advance(20000);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // In development StrictMode mounts, unmounts and mounts the component again, so the value
  // listener and the reduced-motion subscription are set up twice and the first pair has to be
  // released in between.
  it('in React.StrictMode runs one pass at a time and leaves nothing behind', () => {
    const view = render(
      <React.StrictMode>
        <ZQMarquee testID="m">Free shipping today</ZQMarquee>
      </React.StrictMode>,
    );
    layout('m', 210);
    layout('m-text', 90);
    advance(3000);
    expect(offset()).toBeCloseTo(210, 0);
    advance(5000);
    expect(offset()).toBeCloseTo(60, 0);
    view.unmount();
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
    expect(fakes.current.listeners).toBe(0);
  });

  // An empty text gives a distance of 0, for which `run` starts nothing. Infinite speed gives a
  // duration of 0, which `passTime` raises to 16 ms: a pass that ended inside its own start would
  // start the next from the listener, and so on until the stack is full.
  it.each([
    ['an empty text in a zero-width container', { speed: 30 }, 0, 0],
    ['speed Infinity', { speed: Infinity }, 210, 90],
    ['speed Infinity with an empty text', { speed: Infinity }, 210, 0],
  ])('runs without overflowing the stack for %s', (_how, props, width, length) => {
    setup(props, length === 0 ? '' : 'Free shipping today');
    expect(() => {
      layout('m', width);
      layout('m-text', length);
      advance(1000);
    }).not.toThrow();
    expect(Number.isFinite(offset())).toBe(true);
  });

  // Hiding an `<Activity>` calls `componentWillUnmount` but keeps the instance and its state, so
  // showing it calls `componentDidMount` on a marquee that still knows its offset and length.
  describe('hidden in an <Activity> and shown again', () => {
    const tree = (text: string) => (
      <ZQMarquee testID="m" speed={30}>
        {text}
      </ZQMarquee>
    );

    it('runs on from where it stood, and no faster', () => {
      const view = render(shown(tree('Free shipping today')));
      layout('m', 210);
      layout('m-text', 90);
      advance(1000);
      expect(offset()).toBeCloseTo(-30, 0);
      hideChangeShow(view, tree('Free shipping today'));
      advance(1000);
      // Back at −30 with 60 points to go, the rest is timed as 60 / 30 = 2 s, so the speed is
      // unchanged and one second leads to −60.
      expect(offset()).toBeCloseTo(-60, 0);
      advance(1000);
      // Left on the left side: in again from the right edge.
      expect(offset()).toBeCloseTo(210, 0);
    });

    it('waits for the layout of a text changed while hidden, then runs its first pass', () => {
      const view = render(shown(tree('Free shipping today')));
      layout('m', 210);
      layout('m-text', 90);
      advance(1000);
      hideChangeShow(view, tree('Free shipping today'), tree('New'));
      advance(1000);
      // The changed text set the length to 0, which keeps the second mount from resuming; the
      // offset stays put until the new width is known.
      expect(offset()).toBeCloseTo(-30, 0);
      layout('m-text', 60);
      // A first pass of the new length: from -30 to -60 in 60 / 30 s.
      advance(1000);
      expect(offset()).toBeCloseTo(-45, 0);
    });
  });
});
