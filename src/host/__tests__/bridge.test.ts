/*
 * Tests the layer through which the library reaches its host: modules, settings, events, native
 * views, storage and appearance. Each group compares what a test installs through installHost with
 * the fallback, which is React Native itself or the default settings. Installed values are shared
 * by the whole module, so they are cleared after each test. React Native's own objects are shared
 * too, so tests that add to or spy on them undo that themselves.
 */
import * as React from 'react';
import {
  AppState,
  Appearance,
  DeviceEventEmitter,
  NativeModules,
  Platform,
  UIManager,
} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DEFAULT_SETTINGS,
  addAppStateListener,
  addDeviceEventListener,
  callHost,
  defaultAppearance,
  dispatchViewCommand,
  emitDeviceEvent,
  getAppearance,
  getHostPiece,
  getModule,
  getModuleConstant,
  getNativeView,
  getOperation,
  getPlatform,
  getSetting,
  hasOperation,
  hasViewType,
  installHost,
  isDARiz,
  store,
  uninstallHost,
  viewHandle,
} from '..';
import { createFakeHost } from '../../testing';

// Several tests install a host and leave its removal to this hook; without it their modules and
// settings would leak into the next test.
afterEach(() => uninstallHost());

// Outside the contract: a literal would fail the type check, a run-time name is looked up.
const ABSENT: string = 'OrreryAbsentModule';

describe('module lookup', () => {
  const native = NativeModules as Record<string, unknown>;
  afterEach(() => {
    // uninstallHost does not touch NativeModules, so the entry added by the first test is removed
    // here.
    delete native.OrreryConfigModule;
  });

  // The same name is looked up after each change, and the answer follows at once. A lookup that
  // remembered its first result would fail at the second step.
  it('takes what installHost supplied first, then NativeModules, at each call', () => {
    expect(getModule('OrreryConfigModule')).toBeUndefined();
    const fromNative = { getConfig: jest.fn() };
    native.OrreryConfigModule = fromNative;
    expect(getModule('OrreryConfigModule')).toBe(fromNative);
    const installed = { getConfig: jest.fn() };
    installHost({ modules: { OrreryConfigModule: installed } });
    expect(getModule('OrreryConfigModule')).toBe(installed);
    // An installed undefined hides the native module.
    installHost({ modules: { OrreryConfigModule: undefined } });
    expect(getModule('OrreryConfigModule')).toBeUndefined();
    uninstallHost();
    expect(getModule('OrreryConfigModule')).toBe(fromNative);
  });

  it('finds operations bound to their module and tells which exist', () => {
    const mod = {
      prefix: 'v',
      getConfig(this: { prefix: string }, key: string) {
        return `${this.prefix}:${key}`;
      },
    };
    installHost({ modules: { OrreryConfigModule: mod } });
    // The operation is called as a bare function, away from its module, yet this.prefix still
    // reads 'v'. That holds because getOperation binds it; unbound, this would be undefined and
    // the call would throw.
    expect(getOperation('OrreryConfigModule', 'getConfig')?.('k')).toBe('v:k');
    // A member that is not a function is no operation (a name built at run time is not typed).
    const constantMember: string = 'prefix';
    expect(getOperation('OrreryConfigModule', constantMember)).toBeUndefined();
    // Without a member name the question is whether the module itself is there. With one, that
    // member must exist too.
    expect(hasOperation('OrreryConfigModule')).toBe(true);
    expect(hasOperation('OrreryConfigModule', 'getAllConfigs')).toBe(false);
    expect(hasOperation(ABSENT)).toBe(false);
  });

  // Three shapes of module are covered: a plain member, a getConstants() result and a
  // getConstants() that throws. The failing one reads as undefined, just like an absent module, so
  // a caller needs no try block around a constant.
  it('reads constants as members or through getConstants()', () => {
    installHost({
      modules: {
        OrreryDeviceInfoModule: { statusBarHeight: 44 },
        OrreryClientModule: { getConstants: () => ({ version: '1.2' }) },
        OrreryConfigModule: {
          getConstants: () => {
            throw new Error('not ready');
          },
        },
      },
    });
    expect(getModuleConstant('OrreryDeviceInfoModule', 'statusBarHeight')).toBe(44);
    expect(getModuleConstant('OrreryClientModule', 'version')).toBe('1.2');
    expect(getModuleConstant('OrreryConfigModule', 'any')).toBeUndefined();
    expect(getModuleConstant(ABSENT, 'any')).toBeUndefined();
  });

  it('fails a result on a missing module with the " is undefined" text', async () => {
    // The failure has to arrive as a rejected promise. An error thrown directly by callHost would
    // escape before rejects could look at it.
    await expect(callHost(ABSENT, 'ping')).rejects.toThrow('OrreryAbsentModule.ping is undefined');
  });
});

describe('installation', () => {
  // The second call names one setting and must leave the rest of the first call alone:
  // imEntrySource stays 'app' and the imagePackage piece stays installed. A setting that neither
  // call names reads its default.
  it('merges calls section by section, and forgets all on uninstall', () => {
    expect(getSetting('defaultGatewayHost')).toBe(DEFAULT_SETTINGS.defaultGatewayHost);
    installHost({ settings: { imEntrySource: 'app' }, pieces: { imagePackage: { a: 1 } } });
    installHost({ settings: { defaultGatewayHost: 'gw.example.com' } });
    expect(getSetting('imEntrySource')).toBe('app');
    expect(getSetting('defaultGatewayHost')).toBe('gw.example.com');
    expect(getSetting('defaultBetaGatewayHost')).toBe(DEFAULT_SETTINGS.defaultBetaGatewayHost);
    expect(getHostPiece('imagePackage')).toEqual({ a: 1 });
    uninstallHost();
    expect(getSetting('imEntrySource')).toBe(DEFAULT_SETTINGS.imEntrySource);
    expect(getHostPiece('imagePackage')).toBeUndefined();
  });

  it.each([
    ['not installed', undefined, false],
    ['true', true, true],
    ['false', false, false],
    ['a function', () => true, true],
    [
      'a function that throws',
      () => {
        throw new Error('x');
      },
      false,
    ],
  ])('isDARiz() with %s', (_name, value, expected) => {
    // The undefined row skips installHost altogether, so it tests a host that never gave an
    // answer, not one that gave undefined.
    if (value !== undefined) {
      installHost({ isDARiz: value as boolean | (() => boolean) });
    }
    expect(isDARiz()).toBe(expected);
  });
});

describe('platform identity', () => {
  // The value is replaced long after the module was loaded, so getPlatform must read Platform.OS
  // when called. A system outside the three known names, such as windows, reads as android.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'web'],
    ['windows', 'android'],
  ])('Platform.OS %s reads as %s, at each call', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getPlatform()).toBe(expected);
  });
});

describe('events', () => {
  // One record is sent through React Native's emitter and one through emitDeviceEvent, and both
  // reach the same subscriber. The record sent after removal does not, so the count stays at two.
  it('hands each device event record to its subscribers until removed', () => {
    const handler = jest.fn();
    const subscription = addDeviceEventListener('Orrery.elderModeChanged', handler);
    DeviceEventEmitter.emit('Orrery.elderModeChanged', { on: true });
    emitDeviceEvent('Orrery.elderModeChanged', { on: false });
    expect(handler.mock.calls).toEqual([[{ on: true }], [{ on: false }]]);
    subscription.remove();
    // A second remove is allowed and does nothing, so cleanup code may run twice.
    subscription.remove();
    emitDeviceEvent('Orrery.elderModeChanged', { on: true });
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('subscribes to app-state changes and removes the subscription once', () => {
    const remove = jest.fn();
    const add = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    const handler = jest.fn();
    const subscription = addAppStateListener(handler);
    expect(add).toHaveBeenCalledWith('change', expect.any(Function));
    // The test calls the function that was registered with AppState, which need not be the handler
    // itself, and checks that the new state comes through to the handler.
    (add.mock.calls[0]![1] as (state: string) => void)('background');
    expect(handler).toHaveBeenCalledWith('background');
    subscription.remove();
    subscription.remove();
    // Two calls of remove on the subscription reach React Native's own remove once.
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});

describe('a throwing handler', () => {
  // Each row gives a way to subscribe and a way to send, so both kinds of event are held to the
  // same rule: one failing handler must not stop the others or reach the sender.
  it.each<[string, (handler: (value: unknown) => void) => { remove(): void }, () => void]>([
    [
      'a device event',
      handler => addDeviceEventListener('Orrery.elderModeChanged', handler),
      () => emitDeviceEvent('Orrery.elderModeChanged', { mode: 1 }),
    ],
    [
      'an app-state change',
      handler => addAppStateListener(handler),
      () => {
        const add = AppState.addEventListener as unknown as jest.SpyInstance;
        // The spy delivers nothing by itself, so the registered functions are called here in
        // order. An error escaping the first would end the loop before the second handler ran.
        add.mock.calls.forEach(([, h]) => (h as (s: string) => void)('active'));
      },
    ],
  ])('of %s is logged, and the next handler is still called', (_name, subscribe, send) => {
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: jest.fn() } as never);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const next = jest.fn();
    const a = subscribe(() => {
      throw new Error('listener');
    });
    const b = subscribe(next);
    expect(send).not.toThrow();
    expect(next).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('threw'), expect.any(Error));
    a.remove();
    b.remove();
    // Restores the AppState and console spies together; console.error would otherwise stay silent
    // for later tests.
    jest.restoreAllMocks();
  });
});

describe('native view types', () => {
  it('tests presence by name and never throws', () => {
    const has = jest.spyOn(UIManager, 'hasViewManagerConfig');
    has.mockImplementation(name => name === 'ZQRNTimeToRender');
    expect(hasViewType('ZQRNTimeToRender')).toBe(true);
    expect(hasViewType('OrreryShadowView')).toBe(false);
    // An error while asking counts as absent, so callers can use the answer directly to choose a
    // fallback.
    has.mockImplementation(() => {
      throw new Error('bridge down');
    });
    expect(hasViewType('ZQRNTimeToRender')).toBe(false);
    has.mockRestore();
  });

  // React Native refuses to register the same view name twice, and React remounts a view whose
  // component type changes. Repeated calls must therefore return the identical component.
  it('makes one component per view type name', () => {
    expect(getNativeView('OrreryNativeTessel')).toBe(getNativeView('OrreryNativeTessel'));
    expect(getNativeView('OrreryNativeTessel')).not.toBe(getNativeView('OrreryShadowView'));
  });

  // The result tells whether a command was sent. Handle 42 gives true, and left-out arguments are
  // passed on as undefined. A null handle and an unfilled ref both give false without a dispatch,
  // which is why the count ends at two.
  it('sends numbered commands to a mounted view by its handle, and nothing without one', () => {
    const dispatch = jest
      .spyOn(UIManager, 'dispatchViewManagerCommand')
      .mockImplementation(() => undefined);
    expect(dispatchViewCommand(42, 3, ['a', 1])).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(42, 3, ['a', 1]);
    expect(dispatchViewCommand(42, 1)).toBe(true);
    expect(dispatch).toHaveBeenLastCalledWith(42, 1, undefined);
    expect(dispatchViewCommand(null, 1)).toBe(false);
    expect(dispatchViewCommand(React.createRef<unknown>().current, 1)).toBe(false);
    expect(viewHandle(undefined)).toBeNull();
    expect(dispatch).toHaveBeenCalledTimes(2);
    dispatch.mockRestore();
  });
});

describe('persistent store', () => {
  // Reading the same key directly from AsyncStorage shows that the store adds no prefix and does
  // not change the text. A removed key reads as null.
  it('keeps texts in AsyncStorage', async () => {
    await store.setItem('urlIdList', '["a"]');
    expect(await AsyncStorage.getItem('urlIdList')).toBe('["a"]');
    expect(await store.getItem('urlIdList')).toBe('["a"]');
    await store.removeItem('urlIdList');
    expect(await store.getItem('urlIdList')).toBeNull();
  });
});

describe('appearance', () => {
  it("follows React Native's Appearance by default", () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    expect(getAppearance()).toBe(defaultAppearance);
    expect(defaultAppearance.getCurrentUIMode()).toEqual({ uiModeName: 'dark' });
    // React Native may report no preference as null; that reads as light.
    scheme.mockReturnValue(null);
    expect(defaultAppearance.getCurrentUIMode()).toEqual({ uiModeName: 'light' });
    scheme.mockRestore();
  });

  it('hands appearance changes to the listener until removed', () => {
    // Starts as an empty function and is replaced by the registered listener once
    // addChangeListener runs, which lets the test send changes itself.
    let emit: (p: { colorScheme: 'light' | 'dark' | null }) => void = () => {};
    const remove = jest.fn();
    const add = jest.spyOn(Appearance, 'addChangeListener').mockImplementation(listener => {
      emit = listener as typeof emit;
      return { remove } as never;
    });
    const handler = jest.fn();
    const subscription = defaultAppearance.addChangeListener(handler);
    emit({ colorScheme: 'dark' });
    emit({ colorScheme: null });
    // The listener gets the library's form of the change, with uiModeName in place of colorScheme,
    // and null becomes light as it does in getCurrentUIMode.
    expect(handler.mock.calls).toEqual([[{ uiModeName: 'dark' }], [{ uiModeName: 'light' }]]);
    subscription.remove();
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
  });

  it("uses the host's ZQAppearance when installed", () => {
    const hostAppearance = {
      getCurrentUIMode: () => ({ uiModeName: 'dark' }),
      addChangeListener: () => ({ remove() {} }),
    };
    // An appearance is installed under entries, not modules, and getAppearance returns that very
    // object instead of a wrapper.
    installHost({ entries: { ZQAppearance: hostAppearance } });
    expect(getAppearance()).toBe(hostAppearance);
  });
});

// Lives here rather than beside the fake host: only the host layer touches NativeModules.
describe('the fake host, once uninstalled', () => {
  it('hides nothing: the library sees NativeModules again', () => {
    const host = createFakeHost().install();
    const native = { isLogin: jest.fn() };
    // Added while the fake host is still installed, so the lookup after uninstall shows that the
    // fake has let go of the name.
    (NativeModules as Record<string, unknown>).OrreryLoginModule = native;
    host.uninstall();
    expect(getModule('OrreryLoginModule')).toBe(native);
    // The shared afterEach uninstalls the host but leaves NativeModules alone, so the entry is
    // deleted here.
    delete (NativeModules as Record<string, unknown>).OrreryLoginModule;
  });
});
