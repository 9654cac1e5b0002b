import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { createFakeHost, fail, succeed, throwError, type FakeHost } from '../../testing';
import OrreryShadowView, { shadowSize } from '../OrreryShadowView';
import ZQLottieLoadingView from '../ZQLottieLoadingView';
import ZQSecurityVerify from '../ZQSecurityVerify';
import { standIns } from './standIns';

const TYPES = [
  'OrreryShadowView',
  'RTCOrreryVerifyViewManager',
  'ZQRNTimeToRender',
  'OrreryNativeTessel',
];

let host: FakeHost;
beforeEach(() => {
  // The rendered shadow case expects the same 103 × 55 that `shadowSize` gives for ratio 2, in
  // line with the `dpr` of 2 installed here.
  host = createFakeHost({ viewComponents: standIns(TYPES) }).install({
    entries: { ZQDevice: { dpr: 2 } },
  });
});
afterEach(() => {
  host.uninstall();
  // Also puts back the `Platform.OS` replaced by the shadow cases, which would otherwise decide
  // the branch taken in later tests.
  jest.restoreAllMocks();
});

describe('ZQLottieLoadingView', () => {
  const animation = () => screen.getByTestId('loading').props;

  it('is 37 square and loops "loading.json" on its own, whatever source is given', () => {
    render(<ZQLottieLoadingView testID="loading" source={{ layers: [] }} />);
    expect(animation()).toMatchObject({
      sourceName: 'loading.json',
      loop: true,
      autoPlay: true,
      size: 37,
    });
    expect(StyleSheet.flatten(animation().style)).toEqual({ width: 37, height: 37 });
  });

  it('takes size, the caller style over it, and loop/autoPlay from the caller, under StrictMode', () => {
    render(
      <React.StrictMode>
        <ZQLottieLoadingView
          testID="loading"
          source="other.json"
          size={20}
          loop={false}
          autoPlay={false}
          style={{ margin: 2 }}
        />
      </React.StrictMode>,
    );
    expect(animation()).toMatchObject({
      sourceName: 'loading.json',
      loop: false,
      autoPlay: false,
      size: 20,
    });
    // The caller's `margin` joins the square made from `size`, so a partial style does not lose
    // the 20 × 20.
    expect(StyleSheet.flatten(animation().style)).toEqual({ width: 20, height: 20, margin: 2 });
  });
});

describe('OrreryShadowView', () => {
  const child = (style: object) => <View style={style} />;

  it.each([
    [
      'the example: 100 × 50, radius 6, offset (0, 4), ratio 2',
      child({ width: 100, height: 50 }),
      { shadowRadius: 6, shadowOffset: { dx: 0, dy: 4 } },
      { width: 103, height: 55 },
    ],
    [
      'a style list of the child',
      child([{ width: 100 }, { height: 50 }]),
      { shadowRadius: 2 },
      { width: 101, height: 51 },
    ],
    [
      'a child without size',
      child({ flex: 1 }),
      { shadowRadius: 4, shadowOffset: { dx: 2 } },
      { width: 3, height: 2 },
    ],
    ['a child without style', <View key="a" />, { shadowRadius: 4 }, { width: 2, height: 2 }],
    ['nothing given', child({ width: 10, height: 10 }), {}, { width: 10, height: 10 }],
  ])('on android, sizes itself from %s', (_title, children, props, size) => {
    // The expected sizes fit child size + (radius + offset) / ratio on each axis: 100 + (6 + 0) /
    // 2 = 103 and 50 + (6 + 4) / 2 = 55. A missing child size, radius or offset part counts as 0,
    // so the child with only `flex` gives (4 + 2) / 2 = 3 by 4 / 2 = 2.
    expect(shadowSize({ ...props, children }, 2)).toEqual(size);
  });

  it('counts several children as none', () => {
    const children = [child({ width: 100, height: 50 }), child({ width: 10, height: 10 })];
    // Neither child's size is used, so only the radius is left: 0 + 6 / 2 = 3 on both axes.
    expect(shadowSize({ shadowRadius: 6, children }, 2)).toEqual({ width: 3, height: 3 });
  });

  it('on android draws the native view, its computed size over the caller style, and logs it', () => {
    // The platform must be replaced before rendering, because the component draws the native view
    // on android and a plain one on ios.
    jest.replaceProperty(Platform, 'OS', 'android');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    render(
      <React.StrictMode>
        <OrreryShadowView
          shadowRadius={6}
          shadowOffset={{ dx: 0, dy: 4 }}
          style={{ height: 1, margin: 3 }}
        >
          <View style={{ width: 100, height: 50 }} />
        </OrreryShadowView>
      </React.StrictMode>,
    );
    const view = screen.getByTestId('native:OrreryShadowView');
    // The caller's `height: 1` loses to the computed 55, while `margin`, which the component does
    // not compute, survives.
    expect(StyleSheet.flatten(view.props.style)).toEqual({ margin: 3, width: 103, height: 55 });
    expect(view.props.shadowRadius).toBe(6);
    // Checks the message and not a number of calls, since StrictMode may render a component twice
    // in development.
    expect(debug).toHaveBeenCalledWith('OrreryShadowView render, height:55, width:103');
  });

  it('on ios draws a plain view with all properties and computes nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    render(
      <OrreryShadowView testID="shadow" shadowRadius={6} style={{ margin: 3 }}>
        <View style={{ width: 100, height: 50 }} />
      </OrreryShadowView>,
    );
    // `queryByTestId` returns null for a missing view, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('native:OrreryShadowView')).toBeNull();
    // An exact match: a computed width or height added on ios would fail here.
    expect(screen.getByTestId('shadow').props.style).toEqual({ margin: 3 });
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('ZQSecurityVerify', () => {
  const { ZQVerifyView } = ZQSecurityVerify;

  it('hands each verification event record to the handler of the same name, under StrictMode', () => {
    const names = [
      'onVerifyError',
      'invalidSessiongId',
      'onVerifySuccess',
      'onVerifyFail',
      'showButton',
    ] as const;
    const handlers = Object.fromEntries(names.map(n => [n, jest.fn()]));
    const ref = React.createRef<InstanceType<typeof ZQVerifyView>>();
    const source = { params: 'p', uuid: 'u', sesion_id: { id: 1 } };
    render(
      <React.StrictMode>
        <ZQVerifyView ref={ref} source={source} style={{ height: 40 }} {...handlers} />
      </React.StrictMode>,
    );
    const view = screen.getByTestId('native:RTCOrreryVerifyViewManager');
    // `toBe` requires the very same object, so a wrapper that copied or rebuilt the source would
    // fail.
    expect(view.props.source).toBe(source);
    names.forEach((name, index) => {
      // Each event carries its index, so crossed wiring shows up: `onVerifySuccess` is third and
      // must receive { step: 2 }. The handler gets the bare record, without the `nativeEvent`
      // wrapper.
      act(() => view.props[name]({ nativeEvent: { step: index } }));
      expect(handlers[name]).toHaveBeenCalledWith({ step: index });
    });
    expect(ref.current?.verifyview).not.toBeNull();
  });

  it('drops events without a handler', () => {
    render(<ZQVerifyView />);
    const view = screen.getByTestId('native:RTCOrreryVerifyViewManager');
    // The wrapper still gives the native view a callable handler when the caller passes none, so
    // the host can raise the event freely.
    expect(() => view.props.onVerifySuccess({ nativeEvent: {} })).not.toThrow();
  });

  it('asks the verify module for a session and to verify one, with their records', async () => {
    host.script('OrreryVerifyModule', 'getSeesionID', succeed('sid-1'));
    host.script('OrreryVerifyModule', 'verify', fail('expired'));
    await expect(ZQSecurityVerify.getSeesionID('a=1')).resolves.toBe('sid-1');
    // The host's failure value arrives as it is, a plain string here and not wrapped in an
    // `Error`.
    await expect(ZQSecurityVerify.verify('sid-1')).rejects.toBe('expired');
    // Each call sends a single record, and the two use different keys: `params` when asking for a
    // session, `session_id` when verifying one.
    expect(host.lastCall('OrreryVerifyModule', 'getSeesionID').values).toEqual([{ params: 'a=1' }]);
    expect(host.lastCall('OrreryVerifyModule', 'verify').values).toEqual([{ session_id: 'sid-1' }]);
  });

  it('fails the result when the host call throws or the module is missing', async () => {
    const error = new Error('bridge down');
    host.script('OrreryVerifyModule', 'verify', throwError(error));
    // Even a host call that throws at once must come back as a rejected promise; a synchronous
    // throw would escape `rejects`. `toBe` also checks that the same error object is passed on.
    await expect(ZQSecurityVerify.verify('s')).rejects.toBe(error);
    host.removeModule('OrreryVerifyModule');
    await expect(ZQSecurityVerify.getSeesionID('p')).rejects.toThrow(
      'OrreryVerifyModule.getSeesionID is undefined',
    );
  });
});

/**
 * Loads `file` afresh over a view host that reports `hasViewType` (the presence is read at load,
 * in the fresh module registry, so the host is installed there).
 */
function loadWith<T>(file: string, hasViewType: (type: string) => boolean): T {
  const components = standIns(TYPES);
  let loaded: T | undefined;
  // The isolated registry gives `file` its own copy of the host module. Installing through a copy
  // imported at the top of the file would leave the fresh one without a view host.
  jest.isolateModules(() => {
    const { installHost } = require('../../host/install') as typeof import('../../host/install');
    // Must come before `file` is required, because requiring it runs the presence check.
    installHost({ views: { hasViewType, component: type => components[type] } });
    loaded = (require(file) as { default: T }).default;
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is already set here.
  return loaded as T;
}
/**
 * The returned check reads `types` at each call, so changing the array afterwards changes the
 * answer.
 */
const only = (types: string[]) => (type: string) => types.includes(type);

describe('RNTimeToRender', () => {
  type Marker = typeof import('../RNTimeToRender').default;

  it('draws "ZQRNTimeToRender" with markerName and custom only', () => {
    const RNTimeToRender = loadWith<Marker>('../RNTimeToRender', only(TYPES));
    // The cast to `object` lets `testID` and `style` past the component's property types, to show
    // that `style` is not handed on.
    const props = { markerName: 'home', testID: 'm', style: { flex: 1 } } as object;
    render(
      <React.StrictMode>
        <RNTimeToRender {...props} />
      </React.StrictMode>,
    );
    const marker = screen.getByTestId('native:ZQRNTimeToRender');
    const { testID: _standIn, ...given } = marker.props;
    expect(given).toEqual({ markerName: 'home', custom: false });
  });

  it('draws nothing, without an error, when the host lacked the type at load, forever', () => {
    const error = jest.spyOn(console, 'error');
    const types: string[] = [];
    const RNTimeToRender = loadWith<Marker>('../RNTimeToRender', only(types));
    // From here on the check would report the type as present. Drawing nothing all the same shows
    // that the answer from load time is kept.
    types.push('ZQRNTimeToRender');
    expect(render(<RNTimeToRender markerName="home" custom />).toJSON()).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('draws nothing when the presence check throws', () => {
    // A check that throws counts as "not present": loading the module must not fail, and the
    // component then draws nothing.
    const RNTimeToRender = loadWith<Marker>('../RNTimeToRender', () => {
      throw new Error('no view registry');
    });
    expect(render(<RNTimeToRender markerName="x" />).toJSON()).toBeNull();
  });
});

describe('ZQTessel', () => {
  type Tessel = typeof import('../ZQTessel').default;

  it('draws "OrreryNativeTessel" with all properties and hands on width and height', () => {
    const ZQTessel = loadWith<Tessel>('../ZQTessel', only(TYPES));
    const onSizeChangeEvent = jest.fn();
    const data = { imageId: 'i', text: 't', elderable: true };
    render(
      <React.StrictMode>
        <ZQTessel data={data} style={{ width: 10 }} onSizeChangeEvent={onSizeChangeEvent} />
      </React.StrictMode>,
    );
    const view = screen.getByTestId('native:OrreryNativeTessel');
    expect(view.props).toMatchObject({ data, style: { width: 10 } });
    // The wrapper unpacks the event record into two arguments in the order width, height, so {
    // width: 320, height: 88 } reaches the caller as (320, 88).
    act(() => view.props.onSizeChangeEvent({ nativeEvent: { width: 320, height: 88 } }));
    expect(onSizeChangeEvent).toHaveBeenCalledWith(320, 88);
  });

  it('draws nothing when the host lacked the type at load', () => {
    const ZQTessel = loadWith<Tessel>('../ZQTessel', only(['ZQRNTimeToRender']));
    // A null tree means the child text is gone too: without the native view, children are not
    // drawn on their own.
    expect(
      render(
        <ZQTessel data={{ text: 'x' }}>
          <Text>child</Text>
        </ZQTessel>,
      ).toJSON(),
    ).toBeNull();
  });
});
