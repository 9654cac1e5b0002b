import * as React from 'react';
import type { RenderOptions, RenderResult } from '@testing-library/react-native';
import { ZQI18n, setLocale } from '../i18n';
import { ThemeProvider, type ColorTheme } from '../theme';
import { createFakeHost, type FakeHost } from './fakeHost';
import { runner, testingLibrary } from './library';

/** How `renderWithLibrary` sets the library up around a screen. */
export interface LibraryRenderOptions {
  /** Colour theme of everything drawn, fixed whatever the host's mode; default "light". */
  theme?: ColorTheme;
  /** Locale for the test (through `setLocale`); the one before is put back afterwards. Default: left as it is. */
  locale?: string;
  /** The fake host to install; default a new `createFakeHost()`. Either way it is uninstalled afterwards. */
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
  /** Unmounts the tree, uninstalls the host and puts the locale back; a second call does nothing. */
  unmount(): void;
  /** The same as `unmount`, for callers that await it. */
  unmountAsync(): Promise<void>;
}

/** Teardowns of renders not yet unmounted, run by `cleanupLibrary`. */
const pending = new Set<() => void>();

/**
 * Unmounts what `renderWithLibrary` drew and is still mounted, uninstalls its hosts and restores
 * the locale. Runs after each test by itself where `afterEach` could be registered (the kit was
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
  const host = (options.host ?? createFakeHost()).install();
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
    host.uninstall();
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
      host.uninstall();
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
