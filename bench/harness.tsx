/**
 * Helpers of the benchmark files (`bench/*.bench.tsx`, run together by `npm run bench`).
 *
 * ```tsx
 * const commits = await countCommits(<Counter />, s => fireEvent.press(s.getByText('+')));
 * addRow({ group: 'widgets', name: 'ZQQuantity: one press', value: commits, unit: 'commits' });
 * addRow({ group: 'widgets', name: 'ZQQuantity: mount', value: timeMount(() => <Q />), unit: 'ms' });
 * ```
 */
import * as fs from 'fs';
import * as path from 'path';
import * as React from 'react';
import { act, render, screen } from '@testing-library/react-native';

/** One row of the printed table. */
export interface BenchRow {
  /** Table section, usually the area ("foundation", "widgets", ...). */
  group: string;
  /** What was measured. */
  name: string;
  /** The measurement. */
  value: number;
  /** Its unit: "ms", "commits", "modules", "x", ... */
  unit: string;
  /** A short remark printed beside the row. */
  note?: string;
}

/** The file rows are appended to (one JSON record a line); the runner reads it at the end. */
export function rowsFile(): string {
  return process.env.BENCH_ROWS_FILE ?? path.join(__dirname, 'out', 'rows.jsonl');
}

/** Puts a row in the table that `npm run bench` prints. */
export function addRow(row: BenchRow): void {
  if (!Number.isFinite(row.value)) {
    throw new Error(`bench row "${row.group} / ${row.name}" has no finite value: ${row.value}`);
  }
  const file = rowsFile();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.appendFileSync(file, `${JSON.stringify({ ...row, file: currentFile() })}\n`);
}

function currentFile(): string | undefined {
  const testPath = (expect.getState() as { testPath?: string }).testPath;
  return testPath ? path.basename(testPath) : undefined;
}

type Screen = typeof screen;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return value != null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Mounts `element` under a `React.Profiler`, runs `action` (it gets the testing-library `screen`)
 * and returns how many React commits the action caused; the mount itself is not counted. The
 * tree is unmounted afterwards. An asynchronous action gives a promise of the count.
 */
export function countCommits(element: React.ReactElement, action: (s: Screen) => void): number;
export function countCommits(
  element: React.ReactElement,
  action: (s: Screen) => Promise<unknown>,
): Promise<number>;
export function countCommits(
  element: React.ReactElement,
  action: (s: Screen) => unknown,
): number | Promise<number> {
  let commits = 0;
  let counting = false;
  const onRender: React.ProfilerOnRenderCallback = () => {
    if (counting) {
      commits += 1;
    }
  };
  const view = render(
    <React.Profiler id="bench" onRender={onRender}>
      {element}
    </React.Profiler>,
  );
  counting = true;
  const finish = () => {
    counting = false;
    view.unmount();
    return commits;
  };
  let outcome: unknown;
  let acted: unknown;
  try {
    // An action that returns a promise makes this an asynchronous act, awaited below.
    acted = act(() => {
      outcome = action(screen);
      return (isThenable(outcome) ? outcome : undefined) as undefined;
    });
  } catch (error) {
    finish();
    throw error;
  }
  if (isThenable(outcome)) {
    return Promise.resolve(acted).then(finish, error => {
      finish();
      throw error;
    });
  }
  return finish();
}

export interface TimeOptions {
  /** Measured runs; the median is returned. Default 20. */
  runs?: number;
  /** Runs before measuring, not counted (module loading, JIT). Default 3. */
  warmup?: number;
}

/**
 * A high-resolution clock in ms. The react-native jest preset replaces `performance.now` with
 * `Date.now`, which only counts whole milliseconds.
 */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** The median of `values`. */
export function median(values: readonly number[]): number {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** Median wall time of `run` in ms, after `warmup` runs that are not counted. */
export function timeRuns(run: () => void, { runs = 20, warmup = 3 }: TimeOptions = {}): number {
  for (let i = 0; i < warmup; i += 1) {
    run();
  }
  const times: number[] = [];
  for (let i = 0; i < Math.max(1, runs); i += 1) {
    const start = now();
    run();
    times.push(now() - start);
  }
  return median(times);
}

/**
 * Median time in ms to mount a fresh element from `makeElement` (render until committed); each
 * tree is unmounted outside the measured time.
 */
export function timeMount(
  makeElement: () => React.ReactElement,
  options: TimeOptions = {},
): number {
  const { runs = 20, warmup = 3 } = options;
  const once = (measure: boolean): number => {
    const element = makeElement();
    const start = now();
    const view = render(element);
    const elapsed = now() - start;
    view.unmount();
    return measure ? elapsed : 0;
  };
  for (let i = 0; i < warmup; i += 1) {
    once(false);
  }
  const times: number[] = [];
  for (let i = 0; i < Math.max(1, runs); i += 1) {
    times.push(once(true));
  }
  return median(times);
}

/** Draws a tree for a variant: 0 for the mount, then 1, 2, ... for each re-render. */
export type Draw = (variant: number) => React.ReactElement;

/**
 * Mounts `draw(0)` and re-renders it with `draw(1)`, `draw(2)`, ... (`rerenders` times); adds
 * the times in ms to `into` (unless null) and unmounts outside the measured time.
 */
export function sampleTree(
  draw: Draw,
  rerenders: number,
  into: { mount: number[]; rerender: number[] } | null,
): void {
  let start = now();
  const view = render(draw(0));
  into?.mount.push(now() - start);
  for (let variant = 1; variant <= rerenders; variant += 1) {
    start = now();
    view.rerender(draw(variant));
    into?.rerender.push(now() - start);
  }
  act(() => view.unmount());
}

/** The most a component may cost beside its floor. */
export const FLOOR_TARGET = 1.2;

/**
 * Measures a component's tree beside its floor (the runtime's primitives the component is made
 * of, with the same props) in interleaved rounds, and adds rows for mount and re-render: each
 * side's median, and the ratio with the target beside it.
 */
export function compareToFloor(
  group: string,
  subject: string,
  own: Draw,
  floor: Draw,
  { rounds = 12, warmup = 2, rerenders = 2 } = {},
): void {
  const sides = [own, floor];
  const samples = sides.map(() => ({ mount: [] as number[], rerender: [] as number[] }));
  for (let round = 0; round < warmup + rounds; round += 1) {
    for (let j = 0; j < sides.length; j += 1) {
      const side = (round + j) % sides.length;
      sampleTree(sides[side] as Draw, rerenders, round < warmup ? null : samples[side]!);
    }
  }
  const [mine, base] = samples as [(typeof samples)[0], (typeof samples)[0]];
  for (const [what, a, b] of [
    ['mount', mine.mount, base.mount],
    ['re-render', mine.rerender, base.rerender],
  ] as const) {
    const ownMs = median(a);
    const floorMs = median(b);
    addRow({
      group,
      name: `${subject}: ${what}`,
      value: ownMs,
      unit: 'ms',
      note: `floor ${floorMs.toFixed(1)} ms; minima ${Math.min(...a).toFixed(1)} / ${Math.min(...b).toFixed(1)}`,
    });
    addRow({
      group,
      name: `${subject} / floor: ${what}`,
      value: ownMs / floorMs,
      unit: 'x',
      note: `target at most ${FLOOR_TARGET}; median of ${rounds} interleaved rounds`,
    });
  }
}
