/**
 * Records what the library actually hands the app's native part: every service record of the
 * registry is called, operation by operation, on the fake host with placeholder arguments, on
 * android and on ios, and every host call is kept as the shape of its arguments (record fields in
 * the order the library builds them, callbacks by position). Device events are recorded from the
 * subscriptions the calls and a few mounted components take; those components are also driven
 * through the host calls they make on their own.
 */
import React from 'react';
import { AppState, DeviceEventEmitter, Platform } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import type { OrreryRegistry } from 'orrery-common';
import { MODULE_CONTRACT } from 'orrery-common/host';
import {
  createFakeHost,
  renderWithLibrary,
  succeed,
  type FakeHost,
  type HostCall,
  type LibraryRenderResult,
} from 'orrery-common/testing';

// Read after the first fake host is installed: a few services take their module once at load.
const library = (): typeof import('orrery-common') => require('orrery-common');

/** One argument as the host receives it. */
export type ArgShape =
  | { kind: 'record'; fields: string[] }
  | { kind: 'callback' }
  | { kind: 'list' }
  | { kind: 'value'; type: string };

/** One distinct way the library calls an operation. */
export interface CallShape {
  args: ArgShape[];
  /** The service operations seen making this call, e.g. "ZQShare.showShareDialog". */
  callers: string[];
  platforms: string[];
}

export interface Survey {
  /** `Module.operation` → the distinct shapes seen. */
  calls: Record<string, CallShape[]>;
  /** Device event name → the entries seen subscribing → the platforms they did it on. */
  events: Record<string, Record<string, string[]>>;
}

/** A component the survey mounts, and what it then does to make the component call the host. */
interface MountedComponent {
  element: React.ReactElement;
  exercise?: (screen: LibraryRenderResult) => Promise<void>;
}

type ComponentSurvey = (registry: OrreryRegistry, host: FakeHost) => MountedComponent;

/** Lets the host's replies and the timers they start land. */
const settle = (ms = 0) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });

type FeedHandle = { addRcmExposeData(entry: string): void; sendRcmExposeData(): void };

// One page of the feed: a product tracked with an extension id, and one without.
const FEED_PAGE = JSON.stringify({
  wareInfoList: [
    { wareId: '1', wname: 'Product 1', extension_id: 'ext1', exposureSourceValue: 'e1' },
    { wareId: '2', wname: 'Product 2', exposureSourceValue: 'e2' },
  ],
});

// The feed's tracking: both presses, an iOS drag that clears the image cache, and the exposure
// report in its new style (client 7.1.4 and newer) and its old one.
const recommendedList: ComponentSurvey = ({ ZQRecommendedList }, host) => {
  host.script('OrreryNetworkModule', 'fetch', succeed(FEED_PAGE));
  const feed = React.createRef<FeedHandle>();
  const element = (
    <ZQRecommendedList
      ref={feed as React.Ref<never>}
      testID="feed"
      data={[]}
      function_id="rcm.feed"
      requestParam={{ page: 0, pageSize: 2, source: 1 }}
      rcmExposeDataNew={{ page: 'Survey', event_id: 'Expo' }}
      rcmExposeData={{ page: 'Survey', event_id: 'ExpoOld' }}
      rcmCommonData={{ page: 'Survey', event_id: 'Click' }}
      rcmClickData={{ page: 'Survey', event_id: 'ClickIOS' }}
      rcmOrderData={{ page_level: 1 }}
    />
  );
  const exercise = async (screen: LibraryRenderResult) => {
    await settle();
    for (const name of ['Product 1', 'Product 2']) {
      fireEvent.press(screen.getByLabelText(name));
      await settle();
    }
    fireEvent(screen.getByTestId('feed'), 'onScrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 1000 } },
    });
    for (const version of ['7.2.0', '7.0.0']) {
      host.script('OrreryClientModule', 'getClientVersion', succeed(version));
      feed.current?.addRcmExposeData('e1#Product 1');
      feed.current?.sendRcmExposeData();
      await settle();
    }
  };
  return { element, exercise };
};

// Components that subscribe to device events or the app state when they mount, or that call the
// host on their own; a new one goes here.
const COMPONENTS: Record<string, ComponentSurvey> = {
  ZQCustomKeyBoard: ({ ZQCustomKeyBoard }) => ({
    element: <ZQCustomKeyBoard customKeyboardType="number" />,
  }),
  ZQRecommendedList: recommendedList,
};

// Placeholder arguments, longest first: a text in every position (the record builders copy
// them by field), then one, then none, which reach the branches taken for left-out arguments.
// A call an operation made with a longer list is not recorded again for a shorter one.
const SAMPLE_ARGS = [Array.from({ length: 12 }, (_, i) => `arg${i}`), ['arg0'], []];

// The custom keyboard binds its input this long after mounting.
const BIND_DELAY_MS = 200;

function argShape(arg: unknown): ArgShape {
  if (typeof arg === 'function') {
    return { kind: 'callback' };
  }
  if (Array.isArray(arg)) {
    return { kind: 'list' };
  }
  if (arg !== null && typeof arg === 'object') {
    return { kind: 'record', fields: Object.keys(arg) };
  }
  return { kind: 'value', type: arg === null ? 'null' : typeof arg };
}

function isServiceRecord(value: unknown): value is Record<string, unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !('$$typeof' in value) &&
    Object.values(value).some(v => typeof v === 'function')
  );
}

type Operation = (...args: unknown[]) => unknown;

// The operations of the service records, and the entries that are plain functions (lower-case
// names, as `getCurrentLanguage`; components are upper-case).
function serviceOperations(): [string, Operation][] {
  const { default: OrreryCommon, DIRECT_ENTRY_NAMES, LAZY_ENTRY_NAMES } = library();
  const registry = OrreryCommon as unknown as Record<string, unknown>;
  const found: [string, Operation][] = [];
  for (const name of [...LAZY_ENTRY_NAMES, ...DIRECT_ENTRY_NAMES]) {
    const value = registry[name];
    if (typeof value === 'function' && /^[a-z]/.test(name)) {
      found.push([name, value as Operation]);
    }
    if (!isServiceRecord(value)) {
      continue;
    }
    for (const [key, member] of Object.entries(value)) {
      if (typeof member === 'function') {
        found.push([`${name}.${key}`, member.bind(value) as Operation]);
      }
    }
  }
  return found;
}

async function callOnce(operation: Operation, args: unknown[]): Promise<void> {
  try {
    const result = operation(...args);
    if (result instanceof Promise) {
      await result.catch(() => undefined);
    } else if (result && typeof (result as { remove?: unknown }).remove === 'function') {
      (result as { remove: () => void }).remove();
    }
  } catch {
    // An operation that refuses placeholder arguments makes no call; the table shows it unseen.
  }
}

/** Runs the survey; call it inside a jest test. */
export async function surveyHost(): Promise<Survey> {
  const calls: Record<string, CallShape[]> = {};
  const events: Record<string, Record<string, string[]>> = {};
  let caller = '';
  let platform = '';
  let pass = 0;
  let argSet = 0;
  // pass|caller|operation → the argument set that first reached it.
  const reachedBy = new Map<string, number>();

  const record = (call: HostCall) => {
    const key = `${call.module}.${call.operation}`;
    const reached = `${pass}|${caller}|${key}`;
    if ((reachedBy.get(reached) ?? argSet) !== argSet) {
      return;
    }
    reachedBy.set(reached, argSet);
    const args = call.args.map(argShape);
    const signature = JSON.stringify(args);
    const shapes = (calls[key] ??= []);
    let shape = shapes.find(s => JSON.stringify(s.args) === signature);
    if (!shape) {
      shape = { args, callers: [], platforms: [] };
      shapes.push(shape);
    }
    if (!shape.callers.includes(caller)) {
      shape.callers.push(caller);
    }
    if (!shape.platforms.includes(platform)) {
      shape.platforms.push(platform);
    }
  };
  const noteEvent = (eventName: string) => {
    // React Native's own keyboard events, which its scroll views take: the host sends none.
    if (/^keyboard(Will|Did)/.test(eventName)) {
      return;
    }
    const who = caller.split('.')[0] ?? caller;
    const platforms = ((events[eventName] ??= {})[who] ??= []);
    if (!platforms.includes(platform)) {
      platforms.push(platform);
    }
  };
  // Nothing is emitted during the survey, so a subscription only needs to be noted.
  const detached = { remove() {} } as ReturnType<typeof DeviceEventEmitter.addListener>;
  const deviceSpy = jest.spyOn(DeviceEventEmitter, 'addListener').mockImplementation(eventName => {
    noteEvent(eventName);
    return detached;
  });
  const appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation(type => {
    noteEvent(`AppState "${type}"`);
    return detached as ReturnType<typeof AppState.addEventListener>;
  });
  const quiet = (['log', 'warn', 'error'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );

  try {
    // The last pass leaves out the operations a host may lack, which reaches their fallbacks.
    const passes = [
      ['android', false],
      ['ios', false],
      ['android', true],
    ] as const;
    for ([pass] of passes.entries()) {
      const [os, withoutOptional] = passes[pass] ?? passes[0];
      platform = os;
      jest.replaceProperty(Platform, 'OS', os);
      const host = createFakeHost({ onCall: record }).install();
      if (withoutOptional) {
        for (const [name, entry] of Object.entries(MODULE_CONTRACT)) {
          entry.optional?.forEach(op => host.removeOperation(name, op));
        }
      }
      try {
        for (const [name, operation] of serviceOperations()) {
          caller = name;
          for (argSet = 0; argSet < SAMPLE_ARGS.length; argSet++) {
            await callOnce(operation, SAMPLE_ARGS[argSet] ?? []);
          }
        }
        argSet = 0;
        for (const [name, survey] of Object.entries(COMPONENTS)) {
          caller = name;
          const { element, exercise } = survey(library().default, host);
          const screen = renderWithLibrary(element, { host });
          await new Promise(resolve => setTimeout(resolve, BIND_DELAY_MS + 50));
          try {
            await exercise?.(screen);
          } finally {
            screen.unmount();
          }
        }
      } finally {
        host.uninstall();
      }
    }
  } finally {
    deviceSpy.mockRestore();
    appStateSpy.mockRestore();
    quiet.forEach(spy => spy.mockRestore());
  }
  return { calls, events };
}
