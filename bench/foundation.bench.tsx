/*
 * Measures how much work the library's entry puts off until its registry entries are read, then
 * times and counts two host pieces. Each sample clears jest's module registry, preloads React and
 * React Native, requires the entry and reads every key, taking the clock and the number of
 * evaluated library modules after each stage. The mount and commit tests use the components
 * imported at the top, which a registry reset does not reload.
 */
import * as path from 'path';
import * as React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { DefaultImage } from '../src/host/components';
import OrreryCommonApp from '../src/registry/OrreryCommon';
import { addRow, countCommits, median, now, timeMount } from './harness';

const GROUP = 'foundation';
/**
 * The trailing separator keeps a sibling folder such as src2 from matching the prefix.
 */
const SRC = path.resolve(__dirname, '../src') + path.sep;
const RUNS = 9;

/** Library modules (files under src/) that the current module registry has evaluated. */
function libraryModules(): string[] {
  return Object.keys(require.cache).filter(
    file => file.startsWith(SRC) && !file.includes(`${path.sep}__tests__${path.sep}`),
  );
}

interface Sample {
  importMs: number;
  readMs: number;
  importModules: number;
  /**
   * Cumulative: it includes the modules already counted in importModules.
   */
  readModules: number;
  entries: number;
  present: number;
}

/** Loads the entry into a fresh module registry, then reads every registry entry once. */
function sample(): Sample {
  jest.resetModules();
  // The platform is in memory before any library loads; keep it out of the measured time.
  require('react');
  require('react-native');
  // The cost of a library module pulled in by the preload would be missing from importMs, so the
  // sample is refused.
  if (libraryModules().length !== 0) {
    throw new Error('library modules were loaded before the entry');
  }
  const start = now();
  // Required here and not imported at the top, so that its evaluation falls between the two clock
  // readings.
  const entry = require('../src/index') as { default: Record<string, unknown> };
  const registry = entry.default;
  const imported = now();
  const importModules = libraryModules().length;
  const names = Object.keys(registry);
  let present = 0;
  for (const name of names) {
    // Reading the property is what makes a lazy entry load; Object.keys above only lists the
    // names.
    present += registry[name] === undefined ? 0 : 1;
  }
  const read = now();
  return {
    importMs: imported - start,
    readMs: read - imported,
    importModules,
    readModules: libraryModules().length,
    entries: names.length,
    present,
  };
}

describe('foundation', () => {
  it('entry import against reading every entry once', () => {
    sample(); // warm-up: transforms cached, engine warmed
    const samples = Array.from({ length: RUNS }, sample);
    // Module counts come from the last sample alone; only the times are medians.
    const last = samples[samples.length - 1] as Sample;
    const importMs = median(samples.map(s => s.importMs));
    const readMs = median(samples.map(s => s.readMs));
    addRow({
      group: GROUP,
      name: 'import the entry',
      value: importMs,
      unit: 'ms',
      note: `median of ${RUNS}, fresh module registry, react-native preloaded`,
    });
    addRow({
      group: GROUP,
      name: `then read all ${last.entries} entries once`,
      value: readMs,
      unit: 'ms',
      note: 'what the lazy entries defer',
    });
    // With 200 ms to import and 600 ms to read, the share is 0.75.
    addRow({
      group: GROUP,
      name: 'deferred share of import + read all',
      value: readMs / (importMs + readMs),
      unit: 'ratio',
    });
    addRow({
      group: GROUP,
      name: 'library modules initialised by the import',
      value: last.importModules,
      unit: 'modules',
      note: `of ${last.readModules} after reading every entry`,
    });
    // The registry is not reset between the two counts, so the second should not be smaller.
    expect(last.readModules).toBeGreaterThanOrEqual(last.importModules);
  });

  it('default host pieces', () => {
    jest.resetModules();
    addRow({
      group: GROUP,
      name: 'mount the app component',
      value: timeMount(() => <OrreryCommonApp />, { runs: 30, warmup: 5 }),
      unit: 'ms',
      note: 'median of 30',
    });
    addRow({
      group: GROUP,
      name: 'mount ZQImage with placeholder',
      value: timeMount(
        () => <DefaultImage testID="img" source={{ uri: 'https://x/a.png' }} placeholder={1} />,
        { runs: 30, warmup: 5 },
      ),
      unit: 'ms',
      note: 'median of 30',
    });
  });
});

// Keeps the commit counter honest: one load event is one commit.
it('ZQImage load swaps the placeholder in one commit', () => {
  // The load event is fired by hand once the image is mounted, so the mount's own commits stay out
  // of the count.
  const commits = countCommits(
    <DefaultImage testID="img" source={{ uri: 'https://x/a.png' }} placeholder={1} />,
    s => fireEvent(s.getByTestId('img'), 'load', { nativeEvent: {} }),
  );
  addRow({
    group: GROUP,
    name: 'ZQImage: placeholder to picture',
    value: commits,
    unit: 'commits',
  });
  expect(commits).toBe(1);
});
