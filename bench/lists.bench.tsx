/*
 * Counts what a stream of scroll events makes the pull-to-refresh view do, and times it beside
 * React Native's plain ScrollView. One helper mounts the view under a profiler, sends synthetic
 * events and returns the renders, commits, status changes and scroll commands that followed; the
 * other only times the stream. Expected counts are asserted, while times are just recorded. Both
 * helpers unmount their tree, so each call starts with a fresh one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { ScrollView, Text } from 'react-native';
import ZQScrollView from '../src/components/lists/ZQScrollView';
import { addRow, median, now } from './harness';

const GROUP = 'lists';
const EVENTS = 1000;

/**
 * Content 5000 high in a window of 600 can scroll to 4400; the offsets used here stop at 2135,
 * well short of the end.
 */
const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 375, height: 600 },
    contentSize: { width: 375, height: 5000 },
  },
});

/** Offsets of a drag that pulls into the header and back, again and again. */
const sweep = (i: number) => 131 - (i % 131);
/** Offsets of an ordinary scroll through the content, never reaching the header. */
const content = (i: number) => 140 + (i % 400) * 5;

interface Counts {
  contentRenders: number;
  commits: number;
  statusChanges: number;
  scrollCommands: number;
}

/** Feeds `EVENTS` scroll events to a pull-to-refresh view and counts what they caused. */
function feed(offset: (i: number) => number, drag: boolean): Counts {
  let contentRenders = 0;
  let commits = 0;
  function Rows() {
    contentRenders += 1;
    return <Text>rows</Text>;
  }
  // Created once, so React sees the same element at each redraw of the scroll view and can skip
  // Rows; contentRenders then grows only if Rows is mounted anew.
  const rows = <Rows />;
  render(
    <React.Profiler id="pull" onRender={() => (commits += 1)}>
      <ZQScrollView testID="sv" onRefresh={() => undefined}>
        {rows}
      </ZQScrollView>
    </React.Profiler>,
  );
  const view = screen.getByTestId('sv');
  // Replaced after the mount, so only later calls are counted, and the commands move nothing.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  if (drag) {
    // The drag starts at 132, one above the first offset of the sweep.
    fireEvent(view, 'scrollBeginDrag', at(132));
  }
  // Baselines are taken after the drag start, so neither it nor the mount is counted.
  const startRenders = contentRenders;
  const startCommits = commits;
  let statusChanges = 0;
  let last = screen.getByTestId('sv-status').props.children;
  for (let i = 0; i < EVENTS; i++) {
    fireEvent.scroll(view, at(offset(i)));
    const status = screen.getByTestId('sv-status').props.children;
    // Compared by identity, which suits a plain string child.
    if (status !== last) {
      statusChanges += 1;
      last = status;
    }
  }
  const counts = {
    contentRenders: contentRenders - startRenders,
    commits: commits - startCommits,
    statusChanges,
    scrollCommands: scrollTo.mock.calls.length,
  };
  // Restored so that the next feed starts with no recorded calls.
  scrollTo.mockRestore();
  screen.unmount();
  return counts;
}

/** Time to handle `EVENTS` scroll events through content offsets, in ms. */
function timeScrollEvents(element: React.ReactElement): number {
  render(element);
  const view = screen.getByTestId('sv');
  // The mount stays outside the measured time. Building and dispatching each event is inside it,
  // for both views alike.
  const start = now();
  for (let i = 0; i < EVENTS; i++) {
    fireEvent.scroll(view, at(content(i)));
  }
  const elapsed = now() - start;
  screen.unmount();
  return elapsed;
}

describe('lists', () => {
  it('a stream of scroll events redraws only at status changes', () => {
    // The offset falls from 131 to 1 and jumps back to 131, so 1000 events make seven full passes
    // and 83 events of an eighth.
    const pulling = feed(sweep, true);
    addRow({
      group: GROUP,
      name: `PullRefreshScrollView: ${EVENTS} drag events in the header, view commits`,
      value: pulling.commits,
      unit: 'commits',
      note: `${pulling.statusChanges} status changes; content rendered ${pulling.contentRenders} times`,
    });
    // Equality holds when each status change is drawn in one commit and the other events cause
    // none.
    expect(pulling.commits).toBe(pulling.statusChanges);
    expect(pulling.contentRenders).toBe(0);

    const scrolling = feed(content, false);
    addRow({
      group: GROUP,
      name: `PullRefreshScrollView: ${EVENTS} scroll events in the content, view commits`,
      value: scrolling.commits,
      unit: 'commits',
      note: `content rendered ${scrolling.contentRenders} times`,
    });
    expect(scrolling.commits).toBe(0);

    // Offsets run from 60 to 129 and repeat. As scrollTo is mocked, the view never arrives at
    // rest, so a command for each event would give 1000 instead of 1.
    const backing = feed(i => 60 + (i % 70), false);
    addRow({
      group: GROUP,
      name: `PullRefreshScrollView: ${EVENTS} undragged events in the header, scroll commands`,
      value: backing.scrollCommands,
      unit: 'commands',
      note: 'one return to rest until it arrives',
    });
    expect(backing.scrollCommands).toBe(1);
  });

  it('handles scroll events beside the plain scroll view', () => {
    const pull: number[] = [];
    const plain: number[] = [];
    // One array serves both views in all rounds, so building the row elements is never timed.
    const rows = Array.from({ length: 50 }, (_, i) => <Text key={i}>{`row ${i}`}</Text>);
    // Interleaved rounds, so that warm-up and machine noise fall on both alike.
    for (let round = 0; round < 8; round++) {
      pull.push(
        timeScrollEvents(
          <ZQScrollView testID="sv" onRefresh={() => undefined}>
            {rows}
          </ZQScrollView>,
        ),
      );
      plain.push(timeScrollEvents(<ScrollView testID="sv">{rows}</ScrollView>));
    }
    const row = (name: string, values: number[]) =>
      addRow({
        group: GROUP,
        name: `${name}: ${EVENTS} scroll events`,
        value: median(values),
        unit: 'ms',
        note: `min ${Math.min(...values).toFixed(2)} ms`,
      });
    row('PullRefreshScrollView', pull);
    row('RN ScrollView', plain);
    // Above 1 the pull-to-refresh view is slower; the note gives the same ratio for each side's
    // fastest round.
    addRow({
      group: GROUP,
      name: 'PullRefreshScrollView / RN ScrollView (medians)',
      value: median(pull) / median(plain),
      unit: 'x',
      note: `minima ${(Math.min(...pull) / Math.min(...plain)).toFixed(2)} x`,
    });
  });
});
