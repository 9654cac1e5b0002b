/*
 * Tests three services that look up their native module while they are being loaded, so a host
 * prepared afterwards would come too late. load() therefore prepares and installs a fake host,
 * then requires the services inside an isolated module registry and returns them together with
 * that host. The tests check which fields are copied into the native record, how a missing module
 * or operation is reported, and that later host changes have no effect. Service imports at the top
 * are type-only, because a real import would load the services before any host exists.
 */
import type { FakeHost } from '../../testing';
import type { ZQDownloadService } from '../ZQDownload';
import type { ZQImageColorService } from '../ZQImageColor';
import type { ZQQuickEntranceService } from '../ZQQuickEntrance';
import { expectHostCall } from './hostExpect';

const COLOR = 'OrreryNativeImgColorModule';
const ENTRANCE = 'OrreryNativeQuickEntranceModule';
const DOWNLOAD = 'OrreryDownloadManagerModule';

/**
 * A host and the services loaded while it was installed. They belong together: a service from one
 * load does not follow the host of another.
 */
interface Loaded {
  host: FakeHost;
  download: ZQDownloadService;
  color: ZQImageColorService;
  entrance: ZQQuickEntranceService;
}

// These services take their module when they load, so each case loads them afresh on its host.
function load(arrange: (host: FakeHost) => void = () => {}): Loaded {
  let loaded: Loaded | undefined;
  // Gives the requires below a fresh module registry, so the services' top-level code runs again
  // for this host. The callback runs synchronously.
  jest.isolateModules(() => {
    // Required inside the isolated registry too, so the fake host and the services share the same
    // instances of whatever modules both import.
    const testing = require('../../testing') as typeof import('../../testing');
    const host = testing.createFakeHost();
    // Removals must happen before the services are required below, or they would still capture the
    // module.
    arrange(host);
    host.install();
    // Replies are scripted even when arrange has removed the module or operation. Those cases
    // still expect an 'is undefined' error, so scripting must not bring back what was removed.
    host.script(COLOR, 'getImgColorByCoordinate', testing.succeed('#ff0000'));
    host.script(ENTRANCE, 'showQuickEntrancePop', testing.succeed('shown'));
    host.script(DOWNLOAD, 'startDownload', testing.succeed('/downloads/a.zip'));
    loaded = {
      host,
      download: (require('../ZQDownload') as typeof import('../ZQDownload')).default,
      color: (require('../ZQImageColor') as typeof import('../ZQImageColor')).default,
      entrance: (require('../ZQQuickEntrance') as typeof import('../ZQQuickEntrance')).default,
    };
  });
  // The cast is needed because TypeScript does not track the assignment made inside the callback.
  return loaded as Loaded;
}

describe('services that take their module once, at load', () => {
  let loaded: Loaded;
  afterEach(() => loaded.host.uninstall());

  it('colour at a point sends the point record copied from the query', async () => {
    loaded = load();
    // The order is scrambled and width is extra. The record sent must be rebuilt as imagePath, x,
    // y, with width left out.
    const query = { y: 4, x: 3, imagePath: '/p.png', width: 9 };
    await expect(loaded.color.getImgColorByCoordinate(query)).resolves.toBe('#ff0000');
    expectHostCall(loaded.host, COLOR, 'getImgColorByCoordinate', [
      { imagePath: '/p.png', x: 3, y: 4 },
    ]);
  });

  it('colour of a region goes through the same native operation', async () => {
    loaded = load();
    const query = { anchorType: 1, height: 20, width: 10, y: 4, x: 3, imagePath: '/p.png' };
    await expect(loaded.color.getImgColorByRegion(query)).resolves.toBe('#ff0000');
    expectHostCall(loaded.host, COLOR, 'getImgColorByCoordinate', [
      { imagePath: '/p.png', x: 3, y: 4, width: 10, height: 20, anchorType: 1 },
    ]);
    // Confirms that a region query makes a single call and that no separate region operation is
    // used on the host.
    expect(loaded.host.callsOf(COLOR).map(c => c.operation)).toEqual(['getImgColorByCoordinate']);
  });

  it('the quick-entrance pop sends its record copied from the options', async () => {
    loaded = load();
    // The unknown field more is dropped, and the other three are sent in the service's own order,
    // not in the order given here.
    const options = { isHideCart: true, itemsInfo: [{ id: 1 }], closeDarkMode: false, more: 1 };
    await expect(loaded.entrance.showQuickEntrancePop(options)).resolves.toBe('shown');
    expectHostCall(loaded.host, ENTRANCE, 'showQuickEntrancePop', [
      { itemsInfo: [{ id: 1 }], closeDarkMode: false, isHideCart: true },
    ]);
  });

  it('download hands its request to startDownload', async () => {
    loaded = load();
    // In contrast to the colour and quick-entrance records, the request is passed on with whatever
    // fields it has.
    const request = { url: 'https://cdn/a.zip' };
    await expect(loaded.download.download(request)).resolves.toBe('/downloads/a.zip');
    expectHostCall(loaded.host, DOWNLOAD, 'startDownload', [request]);
  });

  // The name in the message is not uniformly the native one. A region query reports
  // getImgColorByRegion although getImgColorByCoordinate is the operation removed, while download
  // reports the native startDownload.
  it.each<[string, (h: FakeHost) => void, (l: Loaded) => Promise<unknown>, string]>([
    [
      'point, module missing',
      h => h.removeModule(COLOR),
      l => l.color.getImgColorByCoordinate({ imagePath: '', x: 0, y: 0 }),
      'OrreryNativeImgColorModule.getImgColorByCoordinate is undefined',
    ],
    [
      'point, operation missing',
      h => h.removeOperation(COLOR, 'getImgColorByCoordinate'),
      l => l.color.getImgColorByCoordinate({ imagePath: '', x: 0, y: 0 }),
      'OrreryNativeImgColorModule.getImgColorByCoordinate is undefined',
    ],
    [
      'region, module missing',
      h => h.removeModule(COLOR),
      l => l.color.getImgColorByRegion({ imagePath: '', x: 0, y: 0, width: 1, height: 1 }),
      'OrreryNativeImgColorModule.getImgColorByRegion is undefined',
    ],
    [
      'region, operation missing',
      h => h.removeOperation(COLOR, 'getImgColorByCoordinate'),
      l => l.color.getImgColorByRegion({ imagePath: '', x: 0, y: 0, width: 1, height: 1 }),
      'OrreryNativeImgColorModule.getImgColorByRegion is undefined',
    ],
    [
      'quick entrance, module missing',
      h => h.removeModule(ENTRANCE),
      l => l.entrance.showQuickEntrancePop({}),
      'OrreryNativeQuickEntranceModule.showQuickEntrancePop is undefined',
    ],
    [
      'quick entrance, operation missing',
      h => h.removeOperation(ENTRANCE, 'showQuickEntrancePop'),
      l => l.entrance.showQuickEntrancePop({}),
      'OrreryNativeQuickEntranceModule.showQuickEntrancePop is undefined',
    ],
    [
      'download, module missing',
      h => h.removeModule(DOWNLOAD),
      l => l.download.download({}),
      'OrreryDownloadManagerModule.startDownload is undefined',
    ],
  ])('%s: the result fails with the missing-operation text', async (_n, arrange, run, text) => {
    loaded = load(arrange);
    await expect(run(loaded)).rejects.toThrow(text);
    expect(loaded.host.calls).toHaveLength(0);
  });

  // The casts get past the compiler to imitate untyped callers that pass nothing or null.
  it.each<[string, (l: Loaded) => Promise<unknown>]>([
    ['getImgColorByCoordinate', l => (l.color.getImgColorByCoordinate as any)()],
    ['getImgColorByRegion', l => (l.color.getImgColorByRegion as any)(null)],
    ['showQuickEntrancePop', l => (l.entrance.showQuickEntrancePop as any)()],
  ])('%s without its record fails the result instead of throwing', async (_n, run) => {
    loaded = load();
    let result: Promise<unknown> | undefined;
    // Splits the two ways of failing: the call itself must return normally, and the TypeError must
    // then arrive through the promise.
    expect(() => {
      result = run(loaded);
    }).not.toThrow();
    await expect(result).rejects.toBeInstanceOf(TypeError);
  });

  it('keeps the module it found at load, whatever the host does later', async () => {
    loaded = load(h => h.removeModule(DOWNLOAD));
    // A module now exists under the download name, but the service was loaded without one and goes
    // on failing.
    loaded.host.install({ modules: { [DOWNLOAD]: loaded.host.module('OrreryScanModule') } });
    await expect(loaded.download.download({})).rejects.toThrow('is undefined');

    const other = load();
    // Lets afterEach uninstall this second host.
    loaded = other;
    // The reverse direction: removing the module after load does not stop the service from using
    // the reference it already holds.
    other.host.removeModule(COLOR);
    await expect(
      other.color.getImgColorByCoordinate({ imagePath: '/p', x: 1, y: 1 }),
    ).resolves.toBe('#ff0000');
  });

  it('saveImageToPhotoLibrary fails at once: nothing can save the image here', async () => {
    loaded = load();
    await expect(loaded.download.saveImageToPhotoLibrary({ uri: 'x' })).rejects.toThrow(
      'ZQDownload.saveImageToPhotoLibrary is not available on this host',
    );
    expect(loaded.host.calls).toHaveLength(0);
  });
});
