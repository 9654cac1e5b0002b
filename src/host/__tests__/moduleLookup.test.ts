/*
 * Checks which of three places answers a module lookup when several hold the same name. Each place
 * has its own object, so `toBe` tells by identity which one won. The registry is a spy that reads
 * `turboModules` at the moment of the call, while the installed and bridge entries go through
 * `installHost` and a direct write to `NativeModules`.
 */
import { NativeModules, TurboModuleRegistry } from 'react-native';
import { getModule, hasOperation, installHost, uninstallHost } from '..';

// Where a module is found: what the app installed, then the TurboModule registry (the New
// Architecture's modules, built from the codegen modules), then the legacy NativeModules.
const NAME = 'OrreryShareModule';
const installed = { showShareDialog: jest.fn() };
const turbo = { showShareDialog: jest.fn(), sendWxShare: jest.fn() };
const legacy = { showShareDialog: jest.fn() };

/**
 * An entry that is a function stands for a lookup that fails: the spy calls it instead of
 * returning it.
 */
let turboModules: Record<string, object | null | (() => never)>;
beforeEach(() => {
  turboModules = {};
  jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(name => {
    const found = turboModules[name];
    if (typeof found === 'function') {
      return found();
    }
    return (found ?? null) as never;
  });
});
afterEach(() => {
  uninstallHost();
  // The bridge entry sits on the shared `NativeModules` object, which `restoreAllMocks` does not
  // reset; left there, it would make the 'nowhere' row find `legacy`.
  delete (NativeModules as Record<string, unknown>)[NAME];
  jest.restoreAllMocks();
});

describe('module lookup', () => {
  it.each([
    ['installed, registry and bridge', { installed: true, turbo: true, legacy: true }, installed],
    ['registry and bridge', { installed: false, turbo: true, legacy: true }, turbo],
    ['bridge only', { installed: false, turbo: false, legacy: true }, legacy],
    ['registry only', { installed: false, turbo: true, legacy: false }, turbo],
    ['nowhere', { installed: false, turbo: false, legacy: false }, undefined],
  ])(
    'takes the first of installed, TurboModule registry, NativeModules: %s',
    (_, where, expected) => {
      if (where.installed) {
        installHost({ modules: { [NAME]: installed } });
      }
      if (where.turbo) {
        turboModules[NAME] = turbo;
      }
      if (where.legacy) {
        (NativeModules as Record<string, unknown>)[NAME] = legacy;
      }
      expect(getModule(NAME)).toBe(expected);
    },
  );

  it('lets an installed undefined hide the registry and the bridge', () => {
    turboModules[NAME] = turbo;
    (NativeModules as Record<string, unknown>)[NAME] = legacy;
    // The key is present and its value is undefined, so it is the presence of the key that ends
    // the search.
    installHost({ modules: { [NAME]: undefined } });
    expect(getModule(NAME)).toBeUndefined();
  });

  it('looks the registry up at every call, so a module registered later is seen', () => {
    // This miss comes first on purpose: if it were remembered, the second answer would stay false.
    expect(hasOperation(NAME, 'sendWxShare')).toBe(false);
    turboModules[NAME] = turbo;
    expect(hasOperation(NAME, 'sendWxShare')).toBe(true);
  });

  it('falls back to the bridge when the registry lookup throws', () => {
    turboModules[NAME] = () => {
      throw new Error('no proxy');
    };
    (NativeModules as Record<string, unknown>)[NAME] = legacy;
    expect(getModule(NAME)).toBe(legacy);
  });
});
