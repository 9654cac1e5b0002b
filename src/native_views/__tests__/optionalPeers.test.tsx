/*
 * Loads each entry backed by an optional package twice, once with the package there and once with
 * its loading made to fail. Each load runs in its own module registry, because an entry already
 * loaded would keep the package it first found. With the package, the entry is compared by
 * identity; without it, the empty view and the single warning are checked.
 */
import { render } from '@testing-library/react-native';
import * as React from 'react';

type Entry = React.ComponentType<{ testID?: string }>;

/**
 * Loads `file` afresh (on this file's React), with `packageName` missing when `missing` is set;
 * gives the entry and what the package hands out in that same module registry.
 */
function loadBoth(file: string, packageName: string, missing: boolean): [Entry, unknown] {
  let entry: Entry | undefined;
  let installed: unknown;
  jest.isolateModules(() => {
    // Hooks work only on the React copy the renderer uses, so the fresh registry is given this
    // one.
    jest.doMock('react', () => React);
    if (missing) {
      // The factory runs when the entry requires the package, so the throw appears there just as a
      // failed lookup would.
      jest.doMock(packageName, () => {
        throw new Error(`Cannot find module '${packageName}'`);
      });
    }
    entry = (require(file) as { default: Entry }).default;
    // Required in the same registry as the entry; a copy from outside would be another object and
    // fail the `toBe` check.
    installed = missing ? undefined : (require(packageName) as { default: unknown }).default;
  });
  // `doMock` registrations outlive the isolated registry and would reach the next case.
  jest.dontMock(packageName);
  jest.dontMock('react');
  return [entry as Entry, installed];
}
const load = (file: string, packageName: string, missing: boolean) =>
  loadBoth(file, packageName, missing)[0];

const peers = [
  ['ZQNativeViewPager', '../ZQNativeViewPager', 'react-native-pager-view'],
  ['ZQNewLottieView', '../ZQNewLottieView', 'lottie-react-native'],
  ['ZQLottieLoadingView', '../ZQLottieLoadingView', 'lottie-react-native'],
] as const;

afterEach(() => jest.restoreAllMocks());

describe.each(peers)('%s', (entry, file, packageName) => {
  it('is the package component itself when the package is installed', () => {
    if (entry === 'ZQLottieLoadingView') {
      // Not an export of the package: it draws the package's view (tested with the other views).
      expect(loadBoth(file, packageName, false)[1]).toBeDefined();
      return;
    }
    const [value, installed] = loadBoth(file, packageName, false);
    expect(installed).toBeDefined();
    expect(value).toBe(installed);
  });

  it('without the package draws an empty view and warns once, naming entry and package', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const Entry = load(file, packageName, true);
    // Its own queries are kept, because `screen` moves on to the second drawing.
    const first = render(
      <React.StrictMode>
        <Entry testID="peer" />
      </React.StrictMode>,
    );
    render(<Entry testID="again" />);
    expect(first.getByTestId('peer').props.children).toBeUndefined();
    // Counted after two mounts, one of them drawn twice by StrictMode.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain(entry);
    expect(warn.mock.calls[0]?.[0]).toContain(`"${packageName}"`);
  });
});
