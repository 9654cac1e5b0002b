import * as React from 'react';
import { ZQI18n, setLocale } from '../i18n';
import { ThemeProvider, type ColorTheme } from '../theme';
import { restoreHost, snapshotHost, type HostSnapshot } from '../host/install';
import { createFakeHost, standingOf, type FakeHost } from './fakeHost';
import { runner, testingLibrary, type RenderOptions, type RenderResult } from './library';

/** How `renderWithLibrary` sets the library up around a screen. */
export interface LibraryRenderOptions {
  /** Colour theme of everything drawn, fixed whatever the host's mode; default "light". */
  theme?: ColorTheme;
  /** Locale for the test (through `setLocale`); the one before is put back afterwards. Default: left as it is. */
  locale?: string;
  /**
   * The fake host to install; default a new `createFakeHost()`. Either way, unmounting puts back
   * what was installed before this render (an outer render's host, or one the test installed).
   */
  host?: FakeHost;
  /** Handed on to the testing library's `render` (e.g. `wrapper`). */
  renderOptions?: RenderOptions;
}

/** The testing library's render result, with the fake host the screen runs on. */
export interface LibraryRenderResult extends RenderResult {
  /** The installed fake host: script it, read its calls. */
  host: FakeHost;
  /** Draws another element under the same theme. */
  rerender(ui: React.ReactElement): void;
  /**
   * Unmounts the tree, undoes this render's installation of the host (what was installed before
   * comes back) and puts the locale back; a second call does nothing.
   */
  unmount(): void;
  /** The same as `unmount`, for callers that await it. */
  unmountAsync(): Promise<void>;
}

/** Teardowns of renders not yet unmounted, run by `cleanupLibrary`. */
const pending = new Set<() => void>();

/** A render's installation of its host: what was installed before it, and how to redo it. */
interface Installation {
  before: HostSnapshot;
  host: FakeHost;
  /** Whether the host was installed already (by the test, or an outer render). */
  wasInstalled: boolean;
}

/** The installations of the renders still mounted, in the order they were made. */
const installations: Installation[] = [];

function installFor(host: FakeHost): Installation {
  const installation: Installation = {
    before: snapshotHost(),
    host,
    wasInstalled: standingOf(host)?.installed === true,
  };
  host.install();
  installations.push(installation);
  return installation;
}

/**
 * Undoes one render's installation only. The renders made after it (still mounted, since
 * unmounting needs no order) are installed again over what comes back.
 */
function uninstallFor(installation: Installation): void {
  const index = installations.indexOf(installation);
  if (index < 0) {
    return;
  }
  const later = installations.splice(index).slice(1);
  restoreHost(installation.before);
  if (!installation.wasInstalled) {
    standingOf(installation.host)?.forget();
  }
  for (const next of later) {
    installations.push(next);
    next.before = snapshotHost();
    next.host.install();
  }
}

/**
 * Unmounts what `renderWithLibrary` drew and is still mounted, undoes its installations of the
 * fake hosts and restores the locale. Runs after each test by itself where `afterEach` could be registered (the kit was
 * imported at the top of a test file); call it yourself otherwise.
 */
export function cleanupLibrary(): void {
  // Latest first, so that nested renders put the locale back in order.
  for (const teardown of [...pending].reverse()) {
    teardown();
  }
}

// Registering a hook is only allowed while the test file is collected, not inside a running test
// (a test may load this module in `jest.isolateModules`).
if (typeof runner.afterEach === 'function' && runner.expect?.getState?.().currentTestName == null) {
  runner.afterEach(cleanupLibrary);
}

/**
 * Renders a screen as the app would run it: under a `ThemeProvider` with a fixed theme, in a
 * locale, on an installed fake host.
 *
 * ```tsx
 * const { host } = renderWithLibrary(<Cart />, { theme: 'dark', locale: 'en' });
 * ```
 */
export function renderWithLibrary(
  ui: React.ReactElement,
  options: LibraryRenderOptions = {},
): LibraryRenderResult {
  const { render } = testingLibrary();
  const theme = options.theme ?? 'light';
  const host = options.host ?? createFakeHost();
  const installation = installFor(host);
  const previousLocale = ZQI18n.locale;
  if (options.locale !== undefined) {
    setLocale(options.locale);
  }
  const wrap = (element: React.ReactElement) => (
    <ThemeProvider colorTheme={theme}>{element}</ThemeProvider>
  );
  let result: RenderResult;
  try {
    result = render(wrap(ui), options.renderOptions);
  } catch (error) {
    uninstallFor(installation);
    setLocale(previousLocale);
    throw error;
  }
  const teardown = () => {
    if (!pending.delete(teardown)) {
      return;
    }
    try {
      result.unmount();
    } finally {
      uninstallFor(installation);
      if (options.locale !== undefined) {
        setLocale(previousLocale);
      }
    }
  };
  pending.add(teardown);
  // Copied with its getters (`root` follows rerenders).
  const own = Object.defineProperties({}, Object.getOwnPropertyDescriptors(result)) as RenderResult;
  return Object.assign(own, {
    host,
    rerender: (next: React.ReactElement) => result.rerender(wrap(next)),
    unmount: teardown,
    unmountAsync: async () => teardown(),
  });
}
