/*
 * Drives ThemeProvider against fake appearance services and reads the outcome as text printed by a
 * context consumer. A test installs a service through the host layer first, because the provider
 * picks the service up in its constructor; it then renders, and may emit mode changes through the
 * handlers the fake collected. Following the host also needs the in-app flag, which the provider
 * checks at mount. The faulty services cover its fallbacks: a bad start mode draws "light", and a
 * failed subscription leaves the theme standing. The installed host is shared state, so it is
 * removed after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Appearance, Text } from 'react-native';
import type { AppearanceService, UIMode } from '../../host/appearance';
import { installHost, uninstallHost } from '../../host/install';
import { ThemeContext } from '../ThemeContext';
import { ThemeProvider } from '../ThemeProvider';

// The provider reads the appearance service through the host layer: the host's ZQAppearance.
function installAppearance(service: Partial<AppearanceService>, isDARiz = false) {
  // With `isDARiz` left false the provider still reads the start mode, but its componentDidMount
  // returns before subscribing. Tests that emit changes therefore pass true.
  installHost({ entries: { ZQAppearance: service }, isDARiz });
}

/**
 * The set holds the handlers still subscribed, while `remove` counts the calls to end a
 * subscription. Keeping both lets a test tell "remove was called" from "nothing is left
 * listening".
 */
function fakeAppearance(initial: string) {
  const handlers = new Set<(mode: UIMode) => void>();
  const remove = jest.fn();
  const service: AppearanceService = {
    getCurrentUIMode: jest.fn(() => ({ uiModeName: initial })),
    addChangeListener: jest.fn(handler => {
      handlers.add(handler);
      return {
        remove: () => {
          remove();
          handlers.delete(handler);
        },
      };
    }),
  };
  // Handlers call setState in the provider, so they run inside `act`; the new theme is then drawn
  // by the time the next expectation reads it.
  const emit = (uiModeName: string) => act(() => handlers.forEach(h => h({ uiModeName })));
  return { service, remove, emit, handlers };
}

const Shown = () => (
  <ThemeContext.Consumer>{theme => <Text testID="theme">{theme}</Text>}</ThemeContext.Consumer>
);

const shown = () => screen.getByTestId('theme');

afterEach(() => {
  uninstallHost();
});

describe('ThemeProvider', () => {
  it('without a provider the context is "light"', () => {
    render(<Shown />);
    expect(shown()).toHaveTextContent('light');
  });

  it("with ZQAppearance absent it draws the default service's mode inside the app too", () => {
    // No entries are given, so the mode comes from the library's own service; the spy on
    // `Appearance` below fixes what the system reports to it.
    installHost({ isDARiz: true });
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    render(
      <ThemeProvider>
        <Shown />
      </ThemeProvider>,
    );
    expect(shown()).toHaveTextContent('light');
    jest.restoreAllMocks();
  });

  it.each([
    ['is not an operation', 'missing'],
    ['throws', 'throws'],
    ['answers no record', 'empty'],
  ])('starts "light" when getCurrentUIMode %s, and still follows the host', (_, kind) => {
    const host = fakeAppearance('dark');
    // A copy, so that dropping or replacing the getter leaves `host.service` whole. The copied
    // `addChangeListener` still fills the fake's handler set, which is why `host.emit` reaches the
    // provider later.
    const service: Partial<AppearanceService> = { ...host.service };
    if (kind === 'missing') {
      delete service.getCurrentUIMode;
    } else {
      service.getCurrentUIMode = () => {
        if (kind === 'throws') {
          throw new Error('no mode');
        }
        // The provider reads the name with `mode?.uiModeName`, so a missing record ends as "light"
        // without throwing, and without a warning.
        return undefined as unknown as UIMode;
      };
    }
    installAppearance(service, true);
    // Silenced because the throwing getter makes the provider warn; the other two kinds pass
    // without one, so no call count is checked here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <ThemeProvider>
        <Shown />
      </ThemeProvider>,
    );
    expect(shown()).toHaveTextContent('light');
    // A failed first read must not stop the subscription: the state goes from the fallback "light"
    // to "dark" through the change handler alone.
    host.emit('dark');
    expect(shown()).toHaveTextContent('dark');
    warn.mockRestore();
  });

  it.each<[string, AppearanceService['addChangeListener']]>([
    [
      'throws',
      () => {
        throw new Error('no listeners');
      },
    ],
    ['answers nothing', () => undefined as never],
    ['answers a record without remove', () => ({}) as never],
    [
      'answers a remove that throws',
      () => ({
        remove: () => {
          throw new Error('gone');
        },
      }),
    ],
  ])('draws "light" and unmounts cleanly when addChangeListener %s', (_, addChangeListener) => {
    installAppearance(
      { getCurrentUIMode: () => ({ uiModeName: 'light' }), addChangeListener },
      true,
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = render(
      <ThemeProvider>
        <Shown />
      </ThemeProvider>,
    );
    expect(shown()).toHaveTextContent('light');
    expect(() => view.unmount()).not.toThrow();
    // Checked after the unmount because the cases warn at different times: the first three while
    // mounting, the throwing `remove` not until componentWillUnmount catches it.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('outside the app it takes the host mode once and follows nothing', () => {
    const host = fakeAppearance('dark');
    installAppearance(host.service);
    render(
      <ThemeProvider>
        <Shown />
      </ThemeProvider>,
    );
    expect(shown()).toHaveTextContent('dark');
    expect(host.service.addChangeListener).not.toHaveBeenCalled();
  });

  it('inside the app it follows the host and ends the subscription on unmount', () => {
    const host = fakeAppearance('light');
    installAppearance(host.service, true);
    // This spy watches `console.error`, where React reports its own complaints, and lets the
    // messages through.
    const warn = jest.spyOn(console, 'error');
    const view = render(
      <ThemeProvider>
        <Shown />
      </ThemeProvider>,
    );
    expect(shown()).toHaveTextContent('light');
    host.emit('dark');
    expect(shown()).toHaveTextContent('dark');
    view.unmount();
    expect(host.remove).toHaveBeenCalledTimes(1);
    expect(host.handlers.size).toBe(0);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a colorTheme property fixes the theme whatever the host says', () => {
    const host = fakeAppearance('light');
    installAppearance(host.service, true);
    render(
      <ThemeProvider colorTheme="dark">
        <Shown />
      </ThemeProvider>,
    );
    // The emitted mode does reach the provider's state, but render prefers the property over the
    // state, so "dark" stays.
    host.emit('light');
    expect(shown()).toHaveTextContent('dark');
  });

  it('under StrictMode it holds one subscription and follows the host', () => {
    const host = fakeAppearance('light');
    installAppearance(host.service, true);
    const view = render(
      <React.StrictMode>
        <ThemeProvider>
          <Shown />
        </ThemeProvider>
      </React.StrictMode>,
    );
    // Strict mode may mount, unmount and mount again in development. The handlers left over are
    // counted rather than the calls to subscribe, since a repeated mount is fine as long as its
    // earlier subscription was removed.
    expect(host.handlers.size).toBe(1);
    host.emit('dark');
    expect(shown()).toHaveTextContent('dark');
    view.unmount();
    expect(host.handlers.size).toBe(0);
  });
});
