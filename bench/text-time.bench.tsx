/*
 * Measures what the count-down and the text carousel cost, once as React commits while a fake
 * clock moves and once as mount time on the real clock. The commit tests share a helper that wraps
 * the element in a Profiler and steps the timers, and they assert exact counts as well as
 * reporting them. The mount test only reports, setting 200 count-downs against 200 plain texts.
 * Results leave through addRow under one group name.
 */
import * as React from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import ZQTextCarousel from '../src/components/text/ZQTextCarousel';
import ZQCountDown from '../src/components/widgets/time/ZQCountDown';
import { addRow, median, now } from './harness';

const GROUP = 'text and time';
const COUNT = 200;
const ROUNDS = 20;

beforeEach(() => jest.useFakeTimers());
// Also leaves the next test a known state after the mount test, which switches to real timers
// itself.
afterEach(() => jest.useRealTimers());

const NOTICES = ['one', 'two', 'three'];

/** Commits of `element` at each of `times` advances of the fake clock by `ms`, one act each. */
function commitsPerAdvance(element: React.ReactElement, ms: number, times: number): number[] {
  let commits = 0;
  const view = render(
    <React.Profiler id="bench" onRender={() => (commits += 1)}>
      {element}
    </React.Profiler>,
  );
  const counts: number[] = [];
  for (let i = 0; i < times; i += 1) {
    // Reset before each advance, so the commits of the mount and of earlier advances are not
    // counted again.
    commits = 0;
    act(() => {
      jest.advanceTimersByTime(ms);
    });
    counts.push(commits);
  }
  view.unmount();
  return counts;
}

describe('text and time', () => {
  it('a count-down tick costs one commit', () => {
    const counts = commitsPerAdvance(<ZQCountDown leftTime={60000} />, 1000, 10);
    // The row reports the worst tick, while the expectation below also fails on a tick that
    // commits nothing.
    addRow({
      group: GROUP,
      name: 'ZQCountDown: commits per tick',
      value: Math.max(...counts),
      unit: 'commits',
      note: `most in one tick over ${counts.length}`,
    });
    expect(counts.every(c => c === 1)).toBe(true);
  });

  it('a carousel step redraws no row; the test renderer commits the animated view per frame', () => {
    let rowsDrawn = 0;
    const renderRow = (n: string) => {
      rowsDrawn += 1;
      return <Text>{n}</Text>;
    };
    const steps = 6;
    // One act per 100 ms: a step's 500 ms slide spans five of them.
    const counts = commitsPerAdvance(
      <ZQTextCarousel dataSource={NOTICES} renderRow={renderRow} />,
      100,
      30 * steps,
    );
    // The expected draws at mount are one per notice plus one, 4 for three notices; the last
    // expectation fails if stepping draws any more.
    const drawnAtMount = NOTICES.length + 1;
    const total = counts.reduce((sum, c) => sum + c, 0);
    addRow({
      group: GROUP,
      name: 'ZQTextCarousel: own renders per step',
      value: (rowsDrawn - drawnAtMount) / drawnAtMount / steps,
      unit: 'renders',
      note: 'rows drawn again per step',
    });
    addRow({
      group: GROUP,
      name: 'ZQTextCarousel: commits per step (test renderer)',
      value: total / steps,
      unit: 'commits',
      note: 'Animated re-renders the sliding view each frame under test (one per act here)',
    });
    expect(rowsDrawn).toBe(drawnAtMount);
  });

  it('mounts 200 count-downs beside 200 plain texts, in interleaved rounds', () => {
    // The fake clock would stop the high-resolution one too.
    jest.useRealTimers();
    const countDowns = () => (
      <View>
        {Array.from({ length: COUNT }, (_, i) => (
          <ZQCountDown key={i} leftTime={3600000 + i * 1000} />
        ))}
      </View>
    );
    const texts = () => (
      <View>
        {Array.from({ length: COUNT }, (_, i) => (
          <Text key={i}>{`01:00:${String(i % 60).padStart(2, '0')}`}</Text>
        ))}
      </View>
    );
    const mount = (make: () => React.ReactElement) => {
      // The outer element is made before the clock starts and the tree is unmounted after it
      // stops, so the figure covers the render call alone.
      const element = make();
      const start = now();
      const view = render(element);
      const elapsed = now() - start;
      view.unmount();
      return elapsed;
    };
    // Three warm-up rounds whose times are thrown away, so first-run costs stay out of the
    // samples.
    for (let i = 0; i < 3; i += 1) {
      mount(countDowns);
      mount(texts);
    }
    const own: number[] = [];
    const peer: number[] = [];
    // Alternating the two within a round spreads slow drift of the machine over both sample lists
    // instead of loading it on one.
    for (let i = 0; i < ROUNDS; i += 1) {
      own.push(mount(countDowns));
      peer.push(mount(texts));
    }
    const rows: [string, number[]][] = [
      [`ZQCountDown × ${COUNT}: mount`, own],
      [`RN Text × ${COUNT}: mount`, peer],
    ];
    for (const [name, times] of rows) {
      addRow({ group: GROUP, name: `${name} (median)`, value: median(times), unit: 'ms' });
      addRow({ group: GROUP, name: `${name} (min)`, value: Math.min(...times), unit: 'ms' });
    }
    addRow({
      group: GROUP,
      name: 'ZQCountDown / RN Text (median)',
      value: median(own) / median(peer),
      unit: 'x',
      note: 'a count-down is a row of five themed texts and a timer',
    });
  });
});
