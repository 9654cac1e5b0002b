import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import type { AppearanceService, UIMode } from '../../host/appearance';
import { installHost, uninstallHost } from '../../host/install';
import { ThemeContext } from '../ThemeContext';
import { ThemeProvider } from '../ThemeProvider';

// The provider reads ZQAppearance from the export registry; a small stand-in keeps the whole
// library out of these tests.
const mockRegistry: { ZQAppearance?: unknown } = {};
jest.mock('../../registry/registry', () => ({ __esModule: true, default: mockRegistry }));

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
  const emit = (uiModeName: string) => act(() => handlers.forEach(h => h({ uiModeName })));
  return { service, remove, emit, handlers };
}

const Shown = () => (
  <ThemeContext.Consumer>{theme => <Text testID="theme">{theme}</Text>}</ThemeContext.Consumer>
);

const shown = () => screen.getByTestId('theme');

afterEach(() => {
  delete mockRegistry.ZQAppearance;
  uninstallHost();
});

describe('ThemeProvider', () => {
  it('without a provider the context is "light"', () => {
    render(<Shown />);
    expect(shown()).toHaveTextContent('light');
  });

  it('with ZQAppearance absent it stays "light" inside the app too', () => {
    installHost({ isDARiz: true });
    render(
      <ThemeProvider>
        <Shown />
      </ThemeProvider>,
    );
    expect(shown()).toHaveTextContent('light');
  });

  it.each([
    ['is not an operation', 'missing'],
    ['throws', 'throws'],
    ['answers no record', 'empty'],
  ])('starts "light" when getCurrentUIMode %s, and still follows the host', (_, kind) => {
    installHost({ isDARiz: true });
    const host = fakeAppearance('dark');
    const service: Partial<AppearanceService> = { ...host.service };
    if (kind === 'missing') {
      delete service.getCurrentUIMode;
    } else {
      service.getCurrentUIMode = () => {
        if (kind === 'throws') {
          throw new Error('no mode');
        }
        return undefined as unknown as UIMode;
      };
    }
    mockRegistry.ZQAppearance = service;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <ThemeProvider>
        <Shown />
      </ThemeProvider>,
    );
    expect(shown()).toHaveTextContent('light');
    host.emit('dark');
    expect(shown()).toHaveTextContent('dark');
    warn.mockRestore();
  });

  it('outside the app it takes the host mode once and follows nothing', () => {
    const host = fakeAppearance('dark');
    mockRegistry.ZQAppearance = host.service;
    render(
      <ThemeProvider>
        <Shown />
      </ThemeProvider>,
    );
    expect(shown()).toHaveTextContent('dark');
    expect(host.service.addChangeListener).not.toHaveBeenCalled();
  });

  it('inside the app it follows the host and ends the subscription on unmount', () => {
    installHost({ isDARiz: true });
    const host = fakeAppearance('light');
    mockRegistry.ZQAppearance = host.service;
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
    installHost({ isDARiz: true });
    const host = fakeAppearance('light');
    mockRegistry.ZQAppearance = host.service;
    render(
      <ThemeProvider colorTheme="dark">
        <Shown />
      </ThemeProvider>,
    );
    host.emit('light');
    expect(shown()).toHaveTextContent('dark');
  });
});
