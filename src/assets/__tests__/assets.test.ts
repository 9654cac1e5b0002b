/**
 * Checks the picture registry, whose values are fixed at the moment its module loads. The registry
 * tests therefore go through loadAssets, which builds a new copy in an isolated module registry
 * after the platform and the host installation have been set; the shared installation variable
 * must be filled before that call and is emptied after each test. The file tests instead read PNG
 * and GIF headers from disk, and the toImageSource tests call the function directly.
 */
type AssetsModule = typeof import('../index');

/** Loads the registry afresh, as the app does at start, with the platform set then. */
function loadAssets(os: 'ios' | 'android' | 'web'): AssetsModule {
  let loaded: AssetsModule | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own react-native, so its Platform is the one to switch.
    const isolated = (require('react-native') as typeof import('react-native')).Platform;
    // The switch has to come before index is required, because that module reads the platform
    // while it loads; restoring it afterwards leaves the finished registry unchanged.
    const replaced = jest.replaceProperty(isolated, 'OS', os);
    const host = require('../../host/install') as typeof import('../../host/install');
    // Installed into the isolated host copy ahead of index, since the image package is looked up
    // once during loading.
    host.installHost(installation);
    loaded = require('../index') as AssetsModule;
    replaced.restore();
  });
  return loaded as AssetsModule;
}

// What the host installs before the library loads (read by the isolated copy of the host layer).
let installation: import('../../host/install').HostInstallation = {};

/** The jest preset turns a packaged image into `{ testUri }` naming its file. */
const packaged = (file: string) => ({ testUri: expect.stringMatching(new RegExp(`/${file}$`)) });

afterEach(() => {
  installation = {};
});

describe('asset registry', () => {
  it('has the 36 own keys and the 13 host package keys', () => {
    const { default: assets, OWN_ASSET_KEYS, PACKAGE_ASSET_KEYS } = loadAssets('android');
    expect(OWN_ASSET_KEYS).toHaveLength(36);
    expect(PACKAGE_ASSET_KEYS).toHaveLength(13);
    // 36 + 13 = 49 holds only if no own key is also a package key, as a shared one would be
    // counted once.
    expect(Object.keys(assets)).toHaveLength(49);
    expect((assets as Record<string, unknown>).no_such_key).toBeUndefined();
  });

  // Apart from no_such_key, these names are found on an ordinary object's prototype chain, so they
  // come out undefined only because the registry has no prototype.
  it.each(['no_such_key', 'constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf'])(
    'an unknown key %p gives no value',
    key => {
      const { default: assets } = loadAssets('android');
      expect((assets as unknown as Record<string, unknown>)[key]).toBeUndefined();
    },
  );

  it('on "ios" an own picture is its path in the resource bundle, read at first load', () => {
    const { default: assets } = loadAssets('ios');
    expect(assets.close_icon).toEqual({ uri: 'react.bundle/OrreryCommon/assets/close_icon.png' });
    expect(assets.app_loading_logo).toEqual({
      uri: 'react.bundle/OrreryCommon/assets/app_loading_logo.gif',
    });
  });

  it.each(['android', 'web'] as const)('on %s an own picture is the packaged image', os => {
    const { default: assets, OWN_ASSET_KEYS, assetFileName } = loadAssets(os);
    expect(assets.close_icon).toEqual(packaged('close_icon.png'));
    for (const key of OWN_ASSET_KEYS) {
      const file = assetFileName(key);
      expect(file).toMatch(key === 'app_loading_logo' ? /\.gif$/ : /\.png$/);
      expect(assets[key]).toEqual(packaged(file));
    }
  });

  it('the host package pictures are the same on every platform', () => {
    const [ios, android, web] = (['ios', 'android', 'web'] as const).map(os => loadAssets(os));
    for (const key of ios!.PACKAGE_ASSET_KEYS) {
      // The registries come from separate isolated loads, so the sources are compared by content,
      // not identity.
      expect(ios!.default[key]).toEqual(android!.default[key]);
      expect(web!.default[key]).toEqual(android!.default[key]);
    }
    expect(ios!.default.gray_middle).toEqual(packaged('placeholder_gray_140_140.png'));
  });

  it("takes the members the host's image package supplies and keeps its own for the rest", () => {
    const dot = { uri: 'host://dot_dark' };
    const banner = 42;
    installation = {
      pieces: { imagePackage: { dot_dark: dot, placeholder_gray_320_106: banner } },
    };
    // iOS is the telling platform here: an own picture would become a bundle path, while
    // plus_dark, which the host leaves out, still falls back to a packaged image.
    const { default: assets } = loadAssets('ios');
    expect(assets.dot_dark).toBe(dot);
    expect(assets.gray_banner).toBe(banner);
    expect(assets.plus_dark).toEqual(packaged('plus_dark.png'));
  });
});

describe('a runtime that cannot load pictures', () => {
  // jest over an installed package, or Node's require, reads a PNG as code and throws.
  const unreadable = (file: string) =>
    jest.doMock(require.resolve(`../${file}`), () => {
      throw new SyntaxError('Invalid or unexpected token');
    });

  // doMock registrations outlive the test that made them; without this, later loads of these two
  // files would throw as well.
  afterEach(() => {
    for (const file of ['minus.png', 'package/minus_dark.png']) {
      jest.dontMock(require.resolve(`../${file}`));
    }
  });

  it('names the file for a picture that fails to load and loads the others', () => {
    unreadable('minus.png');
    unreadable('package/minus_dark.png');
    const { default: assets } = loadAssets('android');
    expect(assets.minus).toEqual({ uri: 'minus.png' });
    // The fallback is built from the member name plus .png, so the package/ folder doesn't appear
    // in it.
    expect(assets.minus_dark).toEqual({ uri: 'minus_dark.png' });
    expect(assets.plus).toEqual(packaged('plus.png'));
  });
});

describe('picture files', () => {
  const { readFileSync, existsSync } = require('node:fs') as typeof import('node:fs');
  const { join } = require('node:path') as typeof import('node:path');
  const folder = join(__dirname, '..', '..', 'assets');

  /** Width and height from a PNG's or GIF's header. */
  function sizeOf(file: string): [number, number] {
    const data = readFileSync(file);
    // A GIF keeps its size as little-endian 16-bit numbers at bytes 6 and 8; a PNG keeps it in the
    // IHDR chunk as big-endian 32-bit numbers at bytes 16 and 20.
    return data.toString('ascii', 0, 3) === 'GIF'
      ? [data.readUInt16LE(6), data.readUInt16LE(8)]
      : [data.readUInt32BE(16), data.readUInt32BE(20)];
  }

  // Loaded while the suite is being described, because it.each below needs the file list before
  // its tests can be registered.
  const { OWN_ASSET_KEYS, PACKAGE_ASSET_KEYS, assetFileName, packageMemberName } =
    jest.requireActual('../index') as AssetsModule;
  const files = [
    ...OWN_ASSET_KEYS.map(key => assetFileName(key)),
    ...PACKAGE_ASSET_KEYS.map(key => `package/${packageMemberName(key)}.png`),
  ];

  it.each(files)('%s has @2x and @3x files of twice and three times its size', file => {
    const [width, height] = sizeOf(join(folder, file));
    for (const scale of [2, 3]) {
      const dense = join(folder, file.replace(/(\.\w+)$/, `@${scale}x$1`));
      expect(existsSync(dense)).toBe(true);
      expect(sizeOf(dense)).toEqual([width * scale, height * scale]);
    }
  });

  it.each([
    ['placeholder_gray_320_106', [320, 106]],
    ['placeholder_white_150_50', [150, 50]],
    ['placeholder_gray_282_282', [282, 282]],
  ])('the stand-in %s is %p', (member, size) => {
    expect(sizeOf(join(folder, 'package', `${member}.png`))).toEqual(size);
  });
});

// A module's default is unwrapped first and then treated like any other input, so { default:
// '/x.png' } gives the same source as the bare address.
describe('toImageSource', () => {
  const { toImageSource } = jest.requireActual('../index') as AssetsModule;
  it.each([
    ['an asset number', 7, 7],
    ['an address', '/x.png', { uri: '/x.png' }],
    ['a module with a default address', { default: '/x.png' }, { uri: '/x.png' }],
    ['a source record', { uri: 'a', width: 2 }, { uri: 'a', width: 2 }],
  ])('keeps or wraps %s', (_, given, expected) => {
    expect(toImageSource(given)).toEqual(expected);
  });
});
