/*
 * Checks that the host is told about a page's traffic only as agreed: which records cross to it,
 * when, and what is drawn for each answer. A fake host, installed afresh for each test, gives
 * scripted replies and records calls, which the service and tagged-element tests read back. The
 * page component's tests load their modules anew instead, because the presence of the map view is
 * settled at load and cannot be switched afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Platform, Text, View } from 'react-native';
import {
  createFakeHost,
  fail,
  never,
  succeed,
  throwError,
  type FakeHost,
  type FakeReply,
} from '../../testing';
import RNTrafficMapImage from '../RNTrafficMapImage';
import RNTrafficMapText from '../RNTrafficMapText';
import RNTrafficMapView from '../RNTrafficMapView';
import TrafficMapComponent from '../TrafficMapComponent';
import ZQTrafficMap from '../ZQTrafficMap';

/**
 * Replies are scripted and calls counted under this name, so it has to equal the module name the
 * service passes to `callHost`.
 */
const MODULE = 'OrreryTrafficMapModule';

/** The host's image, keeping every property it gets. */
function HostImage(props: object) {
  return <View {...props} />;
}

let host: FakeHost;
beforeEach(() => {
  host = createFakeHost().install({ entries: { ZQImage: HostImage } });
});
afterEach(() => {
  host.uninstall();
  // Also puts back `Platform.OS`, which `drawn` replaces, so one row's platform does not leak into
  // the next test.
  jest.restoreAllMocks();
});

describe('ZQTrafficMap', () => {
  it('sends prepare {page_id, spm} only, destroy and isFlowMapEnable an empty record', async () => {
    host.script(MODULE, 'isFlowMapEnable', succeed(true));
    // The cast lets `extra` past the type check; `prepare` builds a new record from its two named
    // fields, so `extra` does not reach the host.
    await ZQTrafficMap.prepare({ page_id: 'home', spm: 'a.b', extra: 1 } as never);
    await ZQTrafficMap.destroy('ignored');
    await expect(ZQTrafficMap.isFlowMapEnable()).resolves.toBe(true);
    expect(host.calls.map(c => [c.operation, c.values])).toEqual([
      ['prepare', [{ page_id: 'home', spm: 'a.b' }]],
      ['destroy', [{}]],
      ['isFlowMapEnable', [{}]],
    ]);
  });

  it('fails prepare without options, and on the host failure callback', async () => {
    // `options.page_id` is read inside the callback given to `callHost`, so the TypeError has to
    // arrive as a rejection; a synchronous throw would fail this line.
    await expect(ZQTrafficMap.prepare(undefined as never)).rejects.toBeInstanceOf(TypeError);
    host.script(MODULE, 'destroy', fail('not prepared'));
    await expect(ZQTrafficMap.destroy()).rejects.toBe('not prepared');
  });
});

/** Loads RNTrafficMap / TrafficMapComponent afresh over a host that reports `present`. */
function loadMapWith(present: boolean) {
  let loaded: { Component: typeof TrafficMapComponent } | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load a second React, while the renderer keeps using
    // the one imported above.
    jest.doMock('react', () => React);
    const { installHost } = require('../../host/install') as typeof import('../../host/install');
    // Must run before `TrafficMapComponent` is required, since `RNTrafficMap` calls `hasViewType`
    // once while its module loads.
    installHost({
      views: {
        hasViewType: type => present && type === 'ZQRNTrafficMap',
        component: () => MapStandIn,
      },
    });
    loaded = {
      Component: (require('../TrafficMapComponent') as { default: typeof TrafficMapComponent })
        .default,
    };
  });
  jest.dontMock('react');
  return (loaded as { Component: typeof TrafficMapComponent }).Component;
}
/**
 * Prints its properties as JSON for `mapProps` to parse; `ref` is taken out first, so only the
 * data sent to the view is compared.
 */
function MapStandIn({ ref, ...props }: { ref?: React.Ref<Text> }) {
  return (
    <Text testID="native:ZQRNTrafficMap" ref={ref}>
      {JSON.stringify(props)}
    </Text>
  );
}
const mapProps = () =>
  JSON.parse(screen.getByTestId('native:ZQRNTrafficMap').props.children as string);

describe('TrafficMapComponent and RNTrafficMap', () => {
  it('draws the children, then the map view with the empty record before any renderDone', () => {
    const Component = loadMapWith(true);
    render(
      <React.StrictMode>
        <Component pageId="home" spm="a.b">
          <Text>content</Text>
        </Component>
      </React.StrictMode>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(mapProps()).toEqual({ trafficMapInfo: { mPageId: '', mSpm: '', trafficMapKey: 0 } });
  });

  it('gives keys 1, 2 and 3 for three renderDone calls, with the current page id and spm', () => {
    const Component = loadMapWith(true);
    const ref = React.createRef<TrafficMapComponent>();
    const { rerender } = render(<Component ref={ref} pageId="home" spm="a.b" />);
    act(() => ref.current?.renderDone());
    expect(mapProps().trafficMapInfo).toEqual({ mPageId: 'home', mSpm: 'a.b', trafficMapKey: 1 });
    // The same instance stays mounted, so the key goes on from 1 while both page properties fall
    // back to "".
    rerender(<Component ref={ref} />);
    // Both calls fall in one batch. Each updater receives the state left by the one before, giving
    // 1 to 2 to 3; reading `this.state` directly would give 2 twice.
    act(() => {
      ref.current?.renderDone();
      ref.current?.renderDone();
    });
    expect(mapProps().trafficMapInfo).toEqual({ mPageId: '', mSpm: '', trafficMapKey: 3 });
    expect(ref.current?.rnTrafficMap).not.toBeNull();
  });

  it('draws only the children when the host lacked "ZQRNTrafficMap" at load', () => {
    const Component = loadMapWith(false);
    render(
      <Component>
        <Text>content</Text>
      </Component>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('native:ZQRNTrafficMap')).toBeNull();
  });
});

describe.each([
  ['RNTrafficMapText', RNTrafficMapText],
  ['RNTrafficMapView', RNTrafficMapView],
  ['RNTrafficMapImage', RNTrafficMapImage],
] as const)('%s', (_name, Tagged) => {
  const info = { mPageId: 'home', mSpm: 'a.b', trafficMapKey: 1 };
  const Element = Tagged as React.ComponentType<Record<string, unknown>>;

  // Platform and reply are set before rendering, because the element asks the host as soon as it
  // mounts.
  async function drawn(
    os: 'ios' | 'android' | 'web',
    reply: FakeReply,
    props: object = { trafficMapInfo: info },
  ) {
    jest.replaceProperty(Platform, 'OS', os);
    host.script(MODULE, 'isFlowMapEnable', reply);
    render(
      <React.StrictMode>
        <Element testID="tagged" accessibilityLabel="tagged" {...props} />
      </React.StrictMode>,
    );
    await waitFor(() => expect(host.callsOf(MODULE, 'isFlowMapEnable')).toHaveLength(1));
    // Lets the reply's callbacks run, so the state change has landed before the properties are
    // read.
    await act(async () => {});
    return screen.getByTestId('tagged').props as Record<string, unknown>;
  }

  // The host is asked on web too, yet its yes tags nothing there. Truthy answers such as 1 count
  // as enabled, while a failure, a throw or a reply that never comes leaves `enabled` false.
  it.each([
    ['ios', succeed(true), true],
    ['android', succeed(true), true],
    ['web', succeed(true), false],
    ['ios', succeed(false), false],
    ['android', succeed(1), true],
    ['ios', succeed('true'), true],
    ['ios', succeed(0), false],
    ['ios', succeed(null), false],
    ['android', fail('no map'), false],
    ['ios', throwError(new Error('bridge down')), false],
    ['ios', never(), false],
  ] as const)(
    'on %s with isFlowMapEnable %j passes trafficMapInfo: %s',
    async (os, reply, tagged) => {
      const props = await drawn(os, reply);
      expect(props.accessibilityLabel).toBe('tagged');
      expect(props.trafficMapInfo).toEqual(tagged ? info : undefined);
    },
  );

  it('passes nothing when trafficMapInfo is not given, even while enabled', async () => {
    const props = await drawn('android', succeed(true), {});
    // `in` is stricter than comparing with undefined: the key itself must be absent.
    expect('trafficMapInfo' in props).toBe(false);
  });

  it('asks once, across the StrictMode re-mount and later drawings', async () => {
    await drawn('ios', succeed(true));
    screen.rerender(
      <React.StrictMode>
        <Element testID="tagged" trafficMapInfo={info} accessibilityLabel="again" />
      </React.StrictMode>,
    );
    expect(screen.getByTestId('tagged').props.accessibilityLabel).toBe('again');
    // Gives a wrongly repeated question time to show up before the calls are counted.
    await act(async () => {});
    expect(host.callsOf(MODULE, 'isFlowMapEnable')).toHaveLength(1);
  });
});
