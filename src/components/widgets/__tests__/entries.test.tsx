/*
 * Calls every widget loader and checks that React can make an element from the result, then that
 * an installed host's piece replaces the library's own for two names.
 */
import * as React from 'react';
import { installHost, uninstallHost } from '../../../host/install';
import { widgetEntries } from '../entries';

describe('widget entries', () => {
  afterEach(() => uninstallHost());

  it.each(Object.keys(widgetEntries))('%s loads a component', name => {
    const value = widgetEntries[name as keyof typeof widgetEntries]();
    // Components wrapped by memo or forwardRef are objects, not functions.
    expect(['function', 'object']).toContain(typeof value);
    expect(React.isValidElement(React.createElement(value as React.ComponentType))).toBe(true);
  });

  it('publishes the picker item and the network-error styles on the entries', () => {
    expect(widgetEntries.ZQPicker().Item).toBeTruthy();
    expect(widgetEntries.ZQNetworkErrorView().UIStyleEmpty).toBe(1);
  });

  it.each(['ZQQRcode', 'ZQWebView'] as const)(
    'hands out the host %s when one is installed',
    name => {
      const own = widgetEntries[name]();
      const hostPiece = () => null;
      installHost({ entries: { [name]: hostPiece } });
      expect(widgetEntries[name]()).toBe(hostPiece);
      uninstallHost();
      // The host is looked up at each call, so removing it brings the library's component back.
      expect(widgetEntries[name]()).toBe(own);
    },
  );
});
