import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { callHost, passThrough } from '../../host/callShapes';
import { addDeviceEventListener } from '../../host/events';
import {
  dispatchViewCommand,
  getNativeView,
  hasViewType,
  sendViewCommand,
} from '../../host/nativeViews';
import { NATIVE_VIEW_TYPES } from '../../host/names';
import { getHostEntry, getSetting, isDARiz } from '../../host/install';
import { getModule, getModuleConstant, hasOperation } from '../../host/modules';
import { MODULE_CONTRACT, type ContractModuleName } from '../../host/contract';
import ZQPay from '../../services/ZQPay';
import {
  createFakeHost,
  custom,
  fail,
  never,
  returns,
  succeed,
  throwError,
  type FakeHost,
  type HostCall,
} from '..';

const LOGIN = 'OrreryLoginModule';
// Names outside the contract: literals would fail the type check, run-time names are looked up.
const EXTRA: string = 'OrreryExtraModule';
const OTHER: string = 'OrreryOtherModule';
const BETA: string = 'OrreryBetaModule';

describe('the recording fake host', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = createFakeHost().install();
  });
  afterEach(() => host.uninstall());

  it('offers every operation of the contract and no other', () => {
    const modules = Object.keys(MODULE_CONTRACT) as ContractModuleName[];
    // The total is fixed at 47, so adding a module to the contract or removing one fails here
    // until this number is changed too.
    expect(modules).toHaveLength(32 + 15);
    for (const name of modules) {
      for (const operation of MODULE_CONTRACT[name].operations) {
        expect(hasOperation(name, operation)).toBe(true);
      }
      // The string annotation hides the literal from the type check, so that a name outside the
      // contract can be tried at run time.
      const unknown: string = 'anyOperation';
      expect(hasOperation(name, unknown)).toBe(false);
    }
  });

  it('fails an operation outside the contract like a missing one, and refuses to script it', async () => {
    // A misspelled name must fail loudly. Calling it rejects as a missing operation would, and
    // scripting it throws at once, with a message that tells how to allow it.
    const typo: string = 'isLgin';
    await expect(callHost(LOGIN, typo)).rejects.toThrow('OrreryLoginModule.isLgin is undefined');
    expect(() => host.script(LOGIN, typo, succeed(true))).toThrow(
      "allow it first with host.allow('OrreryLoginModule', 'isLgin')",
    );
    // A call to an operation that does not exist is not recorded, so the list holds only calls
    // that reached the fake.
    expect(host.calls).toHaveLength(0);
  });

  it('answers operations outside the contract once allowed, by option or by allow()', async () => {
    const logout: string = 'logout';
    // allow() returns the host, so script() can follow in the same chain; the order counts, since
    // script() refuses a name not yet allowed.
    host.allow(LOGIN, logout).script(LOGIN, logout, succeed('bye'));
    await expect(callHost(LOGIN, logout)).resolves.toBe('bye');
    host.uninstall();
    // The second host gets the same permission through its options. For a module outside the
    // contract, only the operations listed here exist: 'ping' does, 'pong' does not.
    createFakeHost({
      extraOperations: { OrreryLoginModule: ['logout'], [EXTRA]: ['ping'] },
    }).install();
    expect(hasOperation(LOGIN, logout)).toBe(true);
    expect(hasOperation(EXTRA, 'ping')).toBe(true);
    expect(hasOperation(EXTRA, 'pong')).toBe(false);
  });

  it('records every call in order, with the values apart from the callbacks', async () => {
    const record = { scene: 1 };
    await callHost('OrreryAddressModule', 'getCacheAddress', [record]);
    await callHost(LOGIN, 'isLogin');
    // Passes its own callback, unlike the two calls before it. The recorded values must still hold
    // just the text, without the function.
    passThrough('OrreryJumpModule', 'jump', 'openApp://x', () => {});
    expect(host.calls.map(c => `${c.module}.${c.operation}`)).toEqual([
      'OrreryAddressModule.getCacheAddress',
      'OrreryLoginModule.isLogin',
      'OrreryJumpModule.jump',
    ]);
    const first = host.calls[0] as HostCall;
    expect(first.values).toEqual([record]);
    // Three arguments for one value: callHost adds its two callbacks after the record. `args`
    // keeps everything, while `values` leaves the functions out.
    expect(first.args).toHaveLength(3);
    expect(host.lastCall('OrreryJumpModule', 'jump').values).toEqual(['openApp://x']);
    expect(host.callsOf(LOGIN)).toHaveLength(1);
    // lastCall throws instead of returning undefined, so a call that did not happen is reported by
    // name and not as a property error later in the test.
    expect(() => host.lastCall(LOGIN, 'login')).toThrow('OrreryLoginModule.login was never called');
    host.clearCalls();
    expect(host.calls).toHaveLength(0);
  });

  it('answers unscripted operations with success and no value', async () => {
    // A test needs to script only the replies it cares about; other contract operations still
    // settle instead of hanging.
    await expect(callHost(LOGIN, 'getUserInfo')).resolves.toBeUndefined();
  });

  it('uses a list of replies one per call, the last one repeating', async () => {
    // Three replies serve four calls: false, a failure, true, and then true again because the last
    // one is reused.
    host.script(LOGIN, 'isLogin', [succeed(false), fail('offline'), succeed(true)]);
    await expect(callHost(LOGIN, 'isLogin')).resolves.toBe(false);
    // toBe shows that the promise rejects with the very text given to fail(), not with an Error
    // wrapped around it.
    await expect(callHost(LOGIN, 'isLogin')).rejects.toBe('offline');
    await expect(callHost(LOGIN, 'isLogin')).resolves.toBe(true);
    await expect(callHost(LOGIN, 'isLogin')).resolves.toBe(true);
  });

  it.each([
    ['throwError', throwError(new Error('boom')), 'throws boom'],
    ['returns', returns(7), 'returns 7'],
    ['never', never(), 'returns undefined'],
  ])('%s', (_name, reply, expected) => {
    host.script(LOGIN, 'login', reply);
    const success = jest.fn();
    // Folds a returned value and a thrown error into one text, so that all three replies can share
    // a table. None of them may run the success callback, which is checked last.
    let outcome: string;
    try {
      outcome = `returns ${String(passThrough(LOGIN, 'login', success))}`;
    } catch (error) {
      outcome = `throws ${(error as Error).message}`;
    }
    expect(outcome).toBe(expected);
    expect(success).not.toHaveBeenCalled();
  });

  describe('answers through the callback in its place, the last two arguments', () => {
    const paid = jest.fn();
    const declined = jest.fn();
    beforeEach(() => {
      paid.mockClear();
      declined.mockClear();
    });

    // A payment call hands on the caller's own callbacks, either of which may be left out.
    it.each([
      ['a decline, success callback only', fail('declined'), [paid], [], []],
      ['a payment, failure callback only', succeed('paid'), [undefined, declined], [], []],
      ['a decline, both callbacks', fail('declined'), [paid, declined], [], ['declined']],
      ['a payment, both callbacks', succeed('paid'), [paid, declined], ['paid'], []],
    ] as const)('%s', (_name, reply, callbacks, toPaid, toDeclined) => {
      host.script('OrreryPayChannelModule', 'doWeiXinPay', reply);
      ZQPay.wxPay({ order: 'A1' }, ...callbacks);
      expect(paid.mock.calls).toEqual(toPaid.map(v => [v]));
      expect(declined.mock.calls).toEqual(toDeclined.map(v => [v]));
    });

    it('never takes a function among the inputs for a callback', async () => {
      const input = jest.fn();
      host.script(LOGIN, 'login', [succeed('ok'), fail('no')]);
      await expect(callHost(LOGIN, 'login', [input])).resolves.toBe('ok');
      await expect(callHost(LOGIN, 'login', [input, input])).rejects.toBe('no');
      expect(input).not.toHaveBeenCalled();
    });
  });

  it('runs custom replies with the call and its callbacks', async () => {
    host.script(
      LOGIN,
      'loginWithPhoneNumber',
      custom((call, callbacks) => {
        // The callback is optional in the reply's signature, hence the ?. on the call. callHost
        // resolves with what is passed here, 'welcome 138', and not with the 'sync value' that the
        // function returns.
        callbacks.success?.(`welcome ${String(call.values[0])}`);
        return 'sync value';
      }),
    );
    await expect(callHost(LOGIN, 'loginWithPhoneNumber', ['138'])).resolves.toBe('welcome 138');
  });

  it('makes a whole module or one operation absent', async () => {
    // Removing one operation leaves its neighbours working; removing the module then takes the
    // rest away. Calls fail with the same kind of message in both cases.
    host.removeOperation(LOGIN, 'login');
    expect(hasOperation(LOGIN, 'login')).toBe(false);
    expect(hasOperation(LOGIN, 'isLogin')).toBe(true);
    // Checks that the key itself is gone, since a key left with the value undefined would still
    // satisfy `in`.
    expect('login' in (host.module(LOGIN) as object)).toBe(false);
    await expect(callHost(LOGIN, 'login')).rejects.toThrow('OrreryLoginModule.login is undefined');
    host.removeModule(LOGIN);
    expect(getModule(LOGIN)).toBeUndefined();
    expect(host.module(LOGIN)).toBeUndefined();
    await expect(callHost(LOGIN, 'isLogin')).rejects.toThrow(
      'OrreryLoginModule.isLogin is undefined',
    );
  });

  it('holds constants as members and through getConstants()', () => {
    host.setConstants('OrreryDeviceInfoModule', { isIPhoneX: true, statusBarHeight: 44 });
    // A second setConstants merges into the first: isIPhoneX survives and statusBarHeight goes
    // from 44 to 47.
    host.setConstants('OrreryDeviceInfoModule', { statusBarHeight: 47 });
    expect(getModuleConstant('OrreryDeviceInfoModule', 'isIPhoneX')).toBe(true);
    expect(getModuleConstant('OrreryDeviceInfoModule', 'statusBarHeight')).toBe(47);
    const mod = host.module('OrreryDeviceInfoModule') as { getConstants: () => object };
    expect(mod.getConstants()).toEqual({ isIPhoneX: true, statusBarHeight: 47 });
  });

  it('adds a module outside the table when one is allowed or given constants', async () => {
    host.allow(EXTRA, 'ping').script(EXTRA, 'ping', succeed('pong'));
    await expect(callHost(EXTRA, 'ping')).resolves.toBe('pong');
    // Giving constants is enough to make the module exist; no allow() is needed first.
    host.setConstants(OTHER, { ready: true });
    expect(getModuleConstant(OTHER, 'ready')).toBe(true);
  });

  it('sends device events', () => {
    const handler = jest.fn();
    const subscription = addDeviceEventListener('viewDidDisappear', handler);
    // The handler is checked on the next line without waiting, so emit() must deliver the event
    // before it returns.
    host.emit('viewDidDisappear', { page: 'home' });
    expect(handler).toHaveBeenCalledWith({ page: 'home' });
    // Removes the listener so that it does not stay registered for later tests.
    subscription.remove();
  });
});

describe('fake host options', () => {
  afterEach(() => createFakeHost().uninstall());

  it('installs other host pieces beside the modules', () => {
    const Image = () => null;
    createFakeHost().install({
      entries: { ZQImage: Image },
      settings: { imEntrySource: 'test' },
      isDARiz: true,
    });
    expect(getHostEntry('ZQImage')).toBe(Image);
    expect(getSetting('imEntrySource')).toBe('test');
    expect(isDARiz()).toBe(true);
    expect(getModule(LOGIN)).toBeDefined();
  });

  it('takes a default reply, extra modules, constants and a call listener', async () => {
    const onCall = jest.fn();
    // The default reply replaces the usual success for unscripted operations, so any call the test
    // did not plan for fails.
    createFakeHost({
      defaultReply: fail('unscripted'),
      extraModules: [BETA],
      constants: { OrreryDeviceInfoModule: { statusBarHeight: 20 } },
      onCall,
    }).install();
    // A module outside the contract that the test names answers every operation.
    await expect(callHost(BETA, 'go', [1])).rejects.toBe('unscripted');
    // objectContaining is needed because the record handed to the listener has further fields,
    // such as the raw args with the callbacks.
    expect(onCall).toHaveBeenCalledWith(
      expect.objectContaining({ module: 'OrreryBetaModule', operation: 'go', values: [1] }),
    );
    expect(getModuleConstant('OrreryDeviceInfoModule', 'statusBarHeight')).toBe(20);
  });

  it('installs nothing before install()', () => {
    // Creating a host has no effect outside the object, so a test can prepare it fully before
    // install() makes it visible.
    createFakeHost();
    expect(getModule(LOGIN)).toBeUndefined();
  });
});

describe('native views on the fake host', () => {
  afterEach(() => createFakeHost().uninstall());

  // A player screen as a native view would be built: the view through the host layer, its
  // commands sent by name.
  function Player({
    onReady,
  }: {
    onReady: (send: (c: 'play' | 'seek', a?: unknown[]) => boolean) => void;
  }) {
    const ref = React.useRef<unknown>(null);
    const View = getNativeView('ZQCustomIjkPlayer');
    // With no dependency list the effect runs after every render and hands out a new sender each
    // time. ref.current is read when a command is sent, not when onReady runs, so the sender uses
    // whichever view is mounted at that moment.
    React.useEffect(() => {
      onReady((command, args) => sendViewCommand('ZQCustomIjkPlayer', ref.current, command, args));
    });
    return <View ref={ref} testID="player" />;
  }

  it('records the commands sent to mounted views, by view type, in order', () => {
    const host = createFakeHost().install();
    // Filled in by onReady during render. StrictMode may run the effects twice in development,
    // which only replaces this variable; no command is sent until the test does it.
    let send: ((c: 'play' | 'seek', a?: unknown[]) => boolean) | undefined;
    render(
      <React.StrictMode>
        <Player onReady={s => (send = s)} />
      </React.StrictMode>,
    );
    expect(send?.('play')).toBe(true);
    expect(send?.('seek', [10, 2])).toBe(true);
    // The lower-level path: the command number is given directly and the view type is passed only
    // as the label to record under. It appears in its own list, apart from the commands of the
    // other player.
    expect(dispatchViewCommand({}, 9, ['raw'], 'ZQCustomIjkNewPlayer')).toBe(true);
    // Commands sent by name are recorded by number: 'play' as 3, with an empty list when no
    // arguments are given, and 'seek' as 6.
    expect(host.viewCommands('ZQCustomIjkPlayer')).toEqual([
      { command: 3, args: [] },
      { command: 6, args: [10, 2] },
    ]);
    expect(host.viewCommands('ZQCustomIjkNewPlayer')).toEqual([{ command: 9, args: ['raw'] }]);
    expect(host.viewCommands('OrreryShadowView')).toEqual([]);
    // clearCalls() empties the view commands as well as the module calls.
    host.clearCalls();
    expect(host.viewCommands('ZQCustomIjkPlayer')).toEqual([]);
  });

  it('sends nothing to a view that is not mounted', () => {
    const host = createFakeHost().install();
    // A null ref stands for a view that is not mounted: the result is false and nothing is
    // recorded.
    expect(sendViewCommand('ZQCustomIjkPlayer', null, 'pause')).toBe(false);
    expect(host.viewCommands('ZQCustomIjkPlayer')).toEqual([]);
  });

  it('reports every contract view type by default, and only those set afterwards', () => {
    const host = createFakeHost().install();
    expect(NATIVE_VIEW_TYPES.every(type => hasViewType(type))).toBe(true);
    expect(hasViewType('SomeOtherView')).toBe(false);
    // Replaces the full default set instead of adding to it, so the types left out stop being
    // reported.
    host.setViewTypes(['ZQRNTrafficMap']);
    expect(hasViewType('ZQRNTrafficMap')).toBe(true);
    expect(hasViewType('ZQRNTimeToRender')).toBe(false);
    host.uninstall();
    // An empty list means no view types at all; it does not fall back to the default.
    createFakeHost({ viewTypes: [] }).install();
    expect(hasViewType('ZQRNTrafficMap')).toBe(false);
  });

  it('draws a view type with the stand-in component it was given', () => {
    const StandIn = (props: { testID?: string }) => <Text testID={props.testID}>stand-in</Text>;
    // The given component is drawn where Player asks for the native view and receives its props,
    // so the testID set in Player finds the text.
    createFakeHost({ viewComponents: { ZQCustomIjkPlayer: StandIn } }).install();
    render(<Player onReady={() => {}} />);
    expect(screen.getByTestId('player')).toHaveTextContent('stand-in');
  });
});
