/*
 * Checks the export registry at three levels: the name lists and the loader fragments it is built
 * from, the builder on small made-up tables, and the complete registry as the package entry
 * exports it. Tests of the real entry load a fresh copy, with mocks or host entries set up first
 * in the same module registry. Loading time is observed by counting: a lazy entry must not
 * initialise its module before the first read, while a direct one must do so during the load. The
 * expected names are also written out by hand, so a change to the lists shows up here.
 */
import * as path from 'path';
import { buildRegistry, FRAGMENTS } from '../registry';
import type { FragmentNameProblems, NoProblems } from '../nameChecks';
import {
  DIRECT_ENTRY_NAMES,
  LAZY_ENTRY_NAMES,
  OUTSIDE_ENTRY_NAMES,
  type EntryName,
} from '../entryNames';

type Registry = Record<string, unknown>;

/**
 * The `src` folder, two levels up. Mock paths are built from it as absolute paths, so they mean
 * the same module whichever file requires it.
 */
const SRC = path.resolve(__dirname, '../..');

/** Loads the entry into a fresh module registry; `before` runs first in that same registry. */
function loadEntry(before?: () => void): Registry {
  // `isolateModules` returns nothing, so the registry is carried out through this variable.
  let registry: Registry = {};
  jest.isolateModules(() => {
    // Has to come before the require below: direct entries run their modules while the entry
    // loads, and a mock or a host installed afterwards would be too late for them.
    before?.();
    registry = (require('../../index') as { default: Registry }).default;
  });
  return registry;
}

/** Makes `file` (relative to src/) count its initialisations; the real module is still used. */
function countInitialisations(file: string, counts: Record<string, number>): void {
  const full = path.join(SRC, file);
  // Set to 0 at once, so a module that has not been loaded reads as 0 and not as undefined.
  counts[file] = 0;
  jest.doMock(full, () => {
    // The factory runs when the module is first required in a registry and its result is then
    // cached, so the count gives initialisations, not requires.
    counts[file] = (counts[file] ?? 0) + 1;
    return jest.requireActual(full);
  });
}

describe('entry names', () => {
  it('lists 50 lazy and 89 direct names, none twice, and 44 outside names among them', () => {
    // Widened to `string[]` because `includes` on an array of literal names accepts only those
    // names as its argument.
    const all: string[] = [...LAZY_ENTRY_NAMES, ...DIRECT_ENTRY_NAMES];
    expect(LAZY_ENTRY_NAMES).toHaveLength(50);
    expect(DIRECT_ENTRY_NAMES).toHaveLength(89);
    // 50 + 89 = 139, so a set of that size shows that no name stands twice, neither within one
    // list nor across the two.
    expect(new Set(all).size).toBe(139);
    expect(OUTSIDE_ENTRY_NAMES).toHaveLength(44);
    // The outside names are a subset of the 139 and add nothing to the total.
    expect(OUTSIDE_ENTRY_NAMES.filter(name => !all.includes(name))).toEqual([]);
  });
});

describe('the fragments', () => {
  // Flattened without removing duplicates; the check for a name held by two fragments relies on
  // that.
  const keys = FRAGMENTS.flatMap(fragment => Object.keys(fragment));
  const listed: string[] = [...LAZY_ENTRY_NAMES, ...DIRECT_ENTRY_NAMES];

  it('hold loaders under listed names only, each name in one fragment', () => {
    expect(keys.filter(name => !listed.includes(name))).toEqual([]);
    // `indexOf` finds the first place of a name, so a second occurrence has a different index and
    // is kept by the filter. The failure then prints the repeated names.
    expect(keys.filter((name, index) => keys.indexOf(name) !== index)).toEqual([]);
  });

  it('hold a loader for every listed name', () => {
    // The reverse of the unlisted-name check above; together they make the loaders and the lists
    // hold the same set of names.
    expect(listed.filter(name => !keys.includes(name))).toEqual([]);
  });
});

// The same checks at compile time: each `@ts-expect-error` below must meet an error.
type Listed = 'A' | 'B' | 'C';
type CheckedFragments = [
  NoProblems<FragmentNameProblems<[{ A: () => 1 }, { B: () => 2; C: () => 3 }], Listed>>,
  // @ts-expect-error a loader under an unlisted name
  NoProblems<FragmentNameProblems<[{ A: () => 1; B: () => 2; C: () => 3; D: () => 4 }], Listed>>,
  // @ts-expect-error a listed name without a loader
  NoProblems<FragmentNameProblems<[{ A: () => 1; B: () => 2 }], Listed>>,
  // @ts-expect-error a loader whose value is `any`
  NoProblems<FragmentNameProblems<[{ A: () => 1; B: () => any; C: () => 3 }], Listed>>,
  NoProblems<
    // @ts-expect-error a name in two fragments
    FragmentNameProblems<[{ A: () => 1; B: () => 2 }, { B: () => 2; C: () => 3 }], Listed>
  >,
];
/**
 * Exported so that the type counts as used; its only purpose is to be checked by the compiler.
 */
export type { CheckedFragments };

describe('the export registry', () => {
  afterEach(() => {
    jest.dontMock(path.join(SRC, 'host/install'));
  });

  it('holds the registered names in the listed order, lazy ones first', () => {
    const registry = loadEntry();
    const names = Object.keys(registry);
    // Filtering the list by the names present keeps the listed order. The comparison is therefore
    // about order and about unlisted names, and a listed name that is absent does not fail it.
    const lazy = LAZY_ENTRY_NAMES.filter(name => names.includes(name));
    const direct = DIRECT_ENTRY_NAMES.filter(name => names.includes(name));
    expect(names).toEqual([...lazy, ...direct]);
    // This library's own entries and the outside entries are always there.
    expect(names).toEqual(expect.arrayContaining([...OUTSIDE_ENTRY_NAMES]));
  });

  it('passes the entries supplied from outside through unchanged', () => {
    const pager = { kind: 'pager' };
    const Image = () => null;
    // One module supplies several registry names. It leaves out `ZQCalendarPickerAbsolute`, to
    // show that a missing member reads as undefined while its neighbours still arrive.
    const calendar = { ZQCalendar: 'calendar', ZQCalendarPickerModal: 'modal picker' };
    const registry = loadEntry(() => {
      const { installHost } = require('../../host/install') as typeof import('../../host/install');
      installHost({ entries: { ZQViewPager: pager, ZQImage: Image, ZQCalendarModule: calendar } });
    });
    expect(registry.ZQViewPager).toBe(pager);
    expect(registry.ZQImage).toBe(Image);
    expect(registry.ZQCalendar).toBe('calendar');
    expect(registry.ZQCalendarPickerModal).toBe('modal picker');
    expect(registry.ZQCalendarPickerAbsolute).toBeUndefined();
    expect(registry.ZQLog).toBeUndefined();
    // The name stays in the registry when the host supplied nothing for it. Callers see undefined,
    // and the list of keys does not depend on the host.
    expect('ZQLog' in registry).toBe(true);
  });

  it('falls back to the library defaults where the host supplied nothing', () => {
    // The registry and the defaults are required within one isolated registry. `toBe` compares
    // identity, and defaults taken from a second copy of the modules would be different objects.
    jest.isolateModules(() => {
      const registry = (require('../../index') as { default: Registry }).default;
      const defaults = require('../../host/components') as typeof import('../../host/components');
      const { FlatList } = require('react-native') as typeof import('react-native');
      const { defaultDevice } = require('../../host/device') as typeof import('../../host/device');
      const { defaultAppearance } =
        require('../../host/appearance') as typeof import('../../host/appearance');
      expect(registry.ZQImage).toBe(defaults.DefaultImage);
      expect(registry.ZQDialog).toBe(defaults.DefaultDialog);
      // Two names share one default: without a host, the password dialog is the same component as
      // `ZQDialog`.
      expect(registry.ZQDialogForPassword).toBe(defaults.DefaultDialog);
      expect(registry.ZQModal).toBe(defaults.DefaultModal);
      expect(registry.ZQLoadingView).toBe(defaults.DefaultLoadingView);
      expect(registry.ZQTextInput).toBe(defaults.DefaultTextInput);
      expect(registry.ZQFlatList).toBe(FlatList);
      expect(registry.ZQDevice).toBe(defaultDevice);
      expect(registry.ZQAppearance).toBe(defaultAppearance);
    });
  });

  const lazyModules: [EntryName, string][] = [
    ['ZQSwitch', 'components/widgets/selection/ZQSwitch'],
    ['ZQPicker', 'components/widgets/picker/ZQPicker'],
    ['ZQConfirmDialog', 'components/dialogs/ZQConfirmDialog'],
    ['ZQQuantity', 'components/widgets/input/ZQQuantity'],
    ['ZQButton', 'components/ZQButton'],
    ['ZQToast', 'components/widgets/toast/ZQToast'],
  ];

  it.each(lazyModules)(
    'initialises the module behind lazy %s at the first read only, once',
    (name, file) => {
      const counts: Record<string, number> = {};
      const registry = loadEntry(() => countInitialisations(file, counts));
      // The whole entry has been loaded by now, so a 0 here shows that no other module pulled this
      // one in.
      expect(counts[file]).toBe(0);
      const first = registry[name];
      // Checked straight after the first read, before the second, so the count can be tied to that
      // read.
      expect(counts[file]).toBe(1);
      expect(registry[name]).toBe(first);
      expect(first).toBeDefined();
      expect(counts[file]).toBe(1);
      jest.dontMock(path.join(SRC, file));
    },
  );

  const directModules: [EntryName, string][] = [
    ['ZQNativeToast', 'components/widgets/toast/ZQNativeToast'],
    ['ZQJumping', 'navigation/ZQJumping'],
    ['ZQNetwork', 'network/ZQNetwork'],
    ['ZQLogin', 'services/ZQLogin'],
  ];

  // All modules are counted during a single load. The loop below uses `in` and not a property
  // read, so the count of 1 can only come from loading.
  it('initialises the modules behind direct entries while it loads, unread', () => {
    const counts: Record<string, number> = {};
    const registry = loadEntry(() =>
      directModules.forEach(([, file]) => countInitialisations(file, counts)),
    );
    for (const [name, file] of directModules) {
      expect(name in registry).toBe(true);
      expect(counts[file]).toBe(1);
    }
    directModules.forEach(([, file]) => jest.dontMock(path.join(SRC, file)));
  });
});

describe('entries with a value of their own shape', () => {
  it.each(['ZQScrollTop', 'ZQInteractionLazyRenderer'])(
    '%s hands out the default member, not the module',
    name => {
      const value = loadEntry()[name] as { default?: unknown } | undefined;
      expect(['function', 'object']).toContain(typeof value);
      // A module handed out whole would still carry its component under `default`, so an undefined
      // `default` shows that the member was unwrapped.
      expect(value?.default).toBeUndefined();
    },
  );

  it.each([
    ['ZQPasswordDialog', ['LongPasswordDialog', 'ShortPasswordDialog']],
    ['ZQPasswordDialog2', ['LongPasswordDialog2', 'ShortPasswordDialog2']],
    ['ZQRouter', ['Router', 'Route', 'NavigationBar', 'SceneConfigs']],
  ])('%s is a record of its members', (name, members) => {
    const registry = loadEntry();
    // Only the members named in the table are required; the record may hold more.
    expect(Object.keys(registry[name] as object)).toEqual(expect.arrayContaining(members));
  });
});

describe('buildRegistry', () => {
  // Builds a loader table whose loaders write their name to `log` when run, which shows both when
  // and in what order they are called. Each run returns a new object, so two reads giving the same
  // object prove that the value was kept.
  function table(names: readonly string[], log: string[]) {
    return Object.fromEntries(
      names.map(name => [
        name,
        () => {
          log.push(name);
          return { name };
        },
      ]),
    );
  }

  it('declares lazy entries unloaded and sets direct ones in their order at build', () => {
    const log: string[] = [];
    // The table is deliberately out of order. `ZQImage` and `ZQButton` are lazy, the other three
    // direct; their listed order is `ZQImageColor`, `ZQModal`, `ZQAppearance`.
    const registry = buildRegistry(
      table(['ZQModal', 'ZQImageColor', 'ZQImage', 'ZQButton', 'ZQAppearance'], log),
    ) as unknown as Registry;
    // Direct entries load at once, in the listed order, whatever the table's order.
    expect(log).toEqual(['ZQImageColor', 'ZQModal', 'ZQAppearance']);
    // Lazy names come first although the table starts with a direct one, and `ZQImage` is declared
    // without having run its loader.
    expect(Object.keys(registry)).toEqual([
      'ZQImage',
      'ZQButton',
      'ZQImageColor',
      'ZQModal',
      'ZQAppearance',
    ]);
    const button = registry.ZQButton;
    // The read adds `ZQButton` to the end of the log; `ZQImage`, still unread, does not appear.
    expect(log).toEqual(['ZQImageColor', 'ZQModal', 'ZQAppearance', 'ZQButton']);
    expect(registry.ZQButton).toBe(button);
    expect(log.filter(n => n === 'ZQButton')).toHaveLength(1);
  });

  // Whether an entry has been loaded cannot be judged by its value being undefined: that would run
  // the loader again at each read. Here two reads must leave the count at 1.
  it('keeps a lazy entry whose module yields undefined from loading again', () => {
    let loads = 0;
    const registry = buildRegistry({
      ZQLog: () => {
        loads += 1;
        return undefined;
      },
    }) as unknown as Registry;
    expect(registry.ZQLog).toBeUndefined();
    expect(registry.ZQLog).toBeUndefined();
    expect(loads).toBe(1);
  });

  // Unlike an entry whose loader gives undefined, a name without a loader gets no key at all.
  it('leaves out names that have no loader', () => {
    const registry = buildRegistry({}) as unknown as Registry;
    expect(Object.keys(registry)).toEqual([]);
  });
});

// The registry as business modules know it, written out here rather than read from
// entryNames.ts, so that a change of the list there has to be made twice.
const LAZY_IN_ORDER = [
  'ZQImage',
  'ZQButton',
  'ZQTouchable',
  'ZQConfirmDialog',
  'ZQAlertDialog',
  'ZQDialog',
  'ZQDialog2',
  'ZQDialogForPassword',
  'ZQPasswordDialog',
  'ZQPasswordDialog2',
  'ZQLoadingView',
  'ZQSwitch',
  'ZQText',
  'ZQThemeText',
  'ZQTextCarousel',
  'ZQToast',
  'ZQViewPager',
  'ZQScrollView',
  'ZQRadio',
  'ZQRadioGroup',
  'ZQNetworkErrorView',
  'ZQNoDataView',
  'ZQPicker',
  'ZQSegmentedControl',
  'ZQTextInput',
  'ZQSearchInput',
  'ZQDrawerLayout',
  'ZQQuantity',
  'ZQEffectViewPager',
  'ZQMarquee',
  'ZQScrollTop',
  'ZQInteractionLazyRenderer',
  'ZQScrollTabView',
  'ZQCountDown',
  'ZQStaticContainer',
  'ZQSwiper',
  'ZQPopupWindow',
  'ZQRouter',
  'ZQQRcode',
  'ZQTouchableWithoutFeedback',
  'ZQIndexFlatList',
  'ZQImage2',
  'ZQKeyboard',
  'ZQLog',
  'ZQModuleChecker',
  'ZQNavigationBar',
  'ZQSecurity',
  'ZQDevice',
  'ZQRecommendedList',
  'ZQAddress',
];

/**
 * The order matters beyond the listing, because the builder runs the direct loaders in it. Moving
 * a name here and in `entryNames.ts` changes when its module is initialised relative to the
 * others.
 */
const DIRECT_IN_ORDER = [
  'ZQImageColor',
  'ZQQuickEntrance',
  'ZQWebView',
  'OrreryWebView2',
  'ZQModal',
  'ZQMarloPlayer',
  'ZQFlatList',
  'ZQAudioRecorder',
  'ZQFileUpload',
  'ZQPhotoPicker',
  'ZQScan',
  'ZQReminders',
  'ZQAudioPlayer',
  'ZQVideoRecorder',
  'ZQContactPicker',
  'ZQExperimentalViewPager',
  'ZQExperimentalCustomView',
  'ZQExperimentalCustomItemView',
  'ZQNativeViewPager',
  'ZQNativeCustomViewPager',
  'ZQNativeCustomBookViewPager',
  'ZQNativeModules',
  'ZQPay',
  'ZQDes',
  'ZQJSLoader',
  'ZQCPUArch',
  'ZQShareData',
  'ZQViewShot',
  'ZQNativeToast',
  'ZQVideoView',
  'ZQDataSharing',
  'ZQCustomKeyBoard',
  'ZQJumping',
  'ZQLogin',
  'ZQMta',
  'ZQMobileConfig',
  'ZQNetwork',
  'ZQReporter',
  'ZQShare',
  'ZQNativeSystem',
  'ZQCRC',
  'OrreryWebView',
  'ZQNativeBlurViewPager',
  'ZQBlurView',
  'ZQImageView',
  'ZQVideoPlayer',
  'ZQVideoPlayerV2',
  'ZQLottieView',
  'ZQNewLottieView',
  'OrreryShadowView',
  'ZQTessel',
  'ZQLiveView',
  'ZQReBound',
  'ZQLottieLoadingView',
  'ZQCPSShareData',
  'ZQSecurityVerify',
  'MapView',
  'ZQPushEvent',
  'ZQVoiceRecognize',
  'ZQUtils',
  'ZQLocation',
  'ZQVesperInstall',
  'ZQLBS',
  'ZQCookieManager',
  'ZQEvent',
  'ZQPermission',
  'ZQMessage',
  'ZQNativeTheme',
  'ZQDownload',
  'ZQAuthority',
  'ZQAppearance',
  'ZQElderMode',
  'ZQCalendar',
  'ZQCalendarPickerAbsolute',
  'ZQCalendarPickerModal',
  'PerformanceComponent',
  'RNTimeToRender',
  'ZQI18n',
  'i18nLoadTranslations',
  'i18nFormatStr',
  'i18nSetLocale',
  'getCurrentLanguage',
  'getCurrentSite',
  'ZQTrafficMap',
  'TrafficMapComponent',
  'RNTrafficMapText',
  'RNTrafficMapView',
  'RNTrafficMapImage',
  'RNTrafficMap',
];

describe('the complete registry', () => {
  const expected = [...LAZY_IN_ORDER, ...DIRECT_IN_ORDER];

  it('lists exactly the 139 names, 50 lazy then 89 direct, in order', () => {
    expect(LAZY_IN_ORDER).toHaveLength(50);
    expect(DIRECT_IN_ORDER).toHaveLength(89);
    // `toEqual` on arrays compares position by position, so two swapped names fail just as a
    // missing one does.
    expect([...LAZY_ENTRY_NAMES]).toEqual(LAZY_IN_ORDER);
    expect([...DIRECT_ENTRY_NAMES]).toEqual(DIRECT_IN_ORDER);
  });

  it('hands out every listed name, in order', () => {
    const registry = loadEntry();
    // Covers the built registry, where the test above covers only the lists: a name without a
    // loader would be absent from these keys.
    expect(Object.keys(registry)).toEqual(expected);
    expect(Object.keys(registry)).toHaveLength(139);
  });

  it('gives a value for every lazy entry, read once, unless an outside one the host left out', () => {
    // Widened to strings so that `includes` accepts any name from the handwritten lists.
    const outside: readonly string[] = OUTSIDE_ENTRY_NAMES;
    const registry = loadEntry();
    const missing = LAZY_IN_ORDER.filter(name => {
      const value = registry[name];
      // The first read may load the module; the second has to give the identical value, and this
      // also holds for entries that are undefined.
      expect(registry[name]).toBe(value);
      // No host is installed here, so an outside entry may be undefined. For the library's own
      // entries it means that the loader found no value, and the name is reported.
      return value === undefined && !outside.includes(name);
    });
    expect(missing).toEqual([]);
  });

  it('gives a value for every direct entry of the library itself', () => {
    const outside: readonly string[] = OUTSIDE_ENTRY_NAMES;
    const registry = loadEntry();
    // Each direct module has already run during the load, so these reads only look at the results.
    // Names are collected rather than checked one by one, so a failure lists all of them together.
    const missing = DIRECT_IN_ORDER.filter(
      name => !outside.includes(name) && registry[name] === undefined,
    );
    expect(missing).toEqual([]);
  });
});
