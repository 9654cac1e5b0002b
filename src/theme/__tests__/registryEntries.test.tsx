/*
 * Checks that components taken from the export registry work together with the provider imported
 * directly: both must share one theme context, or the themed text would stay "light" under a dark
 * host. The host is installed once for the whole file, and its fake service keeps the latest
 * change handler in `emit` so that a test can switch the mode. The translation entries are
 * exercised through the same registry.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import type { UIMode } from '../../host/appearance';
import { installHost, uninstallHost } from '../../host/install';
import { ThemeProvider } from '../ThemeProvider';

// The host is installed before anything loads the registry, as an app does.
let emit: (mode: UIMode) => void = () => {};
const remove = jest.fn();
beforeAll(() => {
  installHost({
    isDARiz: true,
    entries: {
      ZQAppearance: {
        getCurrentUIMode: () => ({ uiModeName: 'dark' }),
        addChangeListener: (handler: (mode: UIMode) => void) => {
          emit = handler;
          return { remove };
        },
      },
    },
  });
});
afterAll(() => uninstallHost());

describe('through the export registry', () => {
  it("the provider follows the host's ZQAppearance and themes the registry's ZQThemeText", () => {
    // Required inside the test because imports at the top of the file would run before `beforeAll`
    // installs the host.
    const registry = (
      require('../../registry/registry') as typeof import('../../registry/registry')
    ).default;
    const { ZQThemeText, ZQText } = registry;
    const view = render(
      <ThemeProvider>
        <ZQThemeText testID="themed">a</ZQThemeText>
        <ZQText testID="plain">b</ZQText>
      </ThemeProvider>,
    );
    // The style may be a nested list with empty entries, so it is flattened and the first entry
    // with a colour is taken. In "dark" that is the variant's colour; in "light" no entry has one
    // and the result is undefined.
    const colorOf = (id: string) =>
      [screen.getByTestId(id).props.style]
        .flat(3)
        .find((style: { color?: string } | null) => style?.color)?.color;
    expect(colorOf('themed')).toBe('#ECECEC');
    act(() => emit({ uiModeName: 'light' }));
    expect(colorOf('themed')).toBeUndefined();
    expect(colorOf('plain')).toBeUndefined();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('hands out the translation service under its six names', () => {
    const registry = (
      require('../../registry/registry') as typeof import('../../registry/registry')
    ).default;
    registry.i18nLoadTranslations({ en: { cancel: 'Never mind' } });
    registry.i18nSetLocale('en');
    expect(registry.ZQI18n.t('cancel')).toBe('Never mind');
    // A placeholder without an argument becomes empty text: two `%s` and the single value 1 give
    // "1/".
    expect(registry.i18nFormatStr('%s/%s', 1)).toBe('1/');
    expect(registry.getCurrentLanguage()).toEqual({ currentLanguage: expect.any(String) });
    expect(registry.getCurrentSite()).toEqual(expect.objectContaining({ currentSite: 'CN' }));
    registry.i18nSetLocale('zh');
  });
});
