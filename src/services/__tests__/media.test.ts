/*
 * Tests the media, file, scan and contact services in two groups. The first runs a table of method
 * calls and checks the module, operation and values that reach the fake host, along with how
 * replies and errors settle the returned promise. The second covers pickers that also accept
 * caller callbacks, where the promise has to be settled before the callback runs. For that, the
 * host's reply is delayed by a microtask and stateOf, called inside the callback, records whether
 * the promise had already settled.
 */
import { createFakeHost, custom, fail, succeed, throwError, type FakeHost } from '../../testing';
import ZQAudioPlayer from '../ZQAudioPlayer';
import ZQAudioRecorder from '../ZQAudioRecorder';
import ZQContactPicker, { CONTACT_SOURCE_TAG } from '../ZQContactPicker';
import ZQFileUpload from '../ZQFileUpload';
import ZQMarloPlayer from '../ZQMarloPlayer';
import ZQPhotoPicker from '../ZQPhotoPicker';
import ZQScan from '../ZQScan';
import ZQVideoRecorder from '../ZQVideoRecorder';
import { expectHostCall, PENDING, stateOf } from './hostExpect';

const MARLO = 'OrreryMarloModule';
const RECORDER = 'OrreryAudioRecorderModule';
const PLAYER = 'OrreryAudioPlayerModule';
const FILE = 'OrreryFileModule';
const PHOTO = 'OrreryPhotoModule';
/**
 * The crop methods use this module, in both their plain and their new forms. newPickPhoto and
 * previewImage go to the album module, and newPickFromCamera goes to the camera module.
 */
const PICKER = 'OrreryImagePickerModule';
const ALBUM = 'OrreryNativeAlbumPickerModule';
const CAMERA = 'OrreryNativeCameraPickerModule';
const VIDEO = 'OrreryVideoModule';
const HELPER = 'OrreryNativeHelperModule';

/**
 * Title, call to run, host module, operation and expected values. The two callbacks are left out
 * of the values because expectHostCall checks them separately.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown[]];

/**
 * An arbitrary record for methods that forward their options as given; the field names have no
 * special role in these tests.
 */
const options = { quality: 0.5, count: 2 };
const upload = { filepath: '/a.png', url: 'https://up.example' };

/**
 * Null and a missing input are not the same everywhere. show() fills in showInType 0 and
 * needAutoClose true when they are left out, but sends explicit nulls. newStartRecording turns
 * both into an empty record. startCaptureVideo treats both, and the string 'undefined', as no
 * record and uses captureVideo. playVideoNew sends showCloseBtn false without options, yet
 * undefined when the options lack that field; the strict comparison requires the key to be present
 * even then.
 */
const cases: Case[] = [
  // pop layer: the two defaults apply only when the input is left out
  [
    'show, four inputs',
    () => ZQMarloPlayer.show('u', 'p', 3, 5),
    MARLO,
    'showMarlo',
    [
      {
        url: 'u',
        passthrough: 'p',
        times: 3,
        showTimeDuration: 5,
        showInType: 0,
        needAutoClose: true,
      },
    ],
  ],
  [
    'show, all six',
    () => ZQMarloPlayer.show('u', 'p', 3, 5, 2, false),
    MARLO,
    'showMarlo',
    [
      {
        url: 'u',
        passthrough: 'p',
        times: 3,
        showTimeDuration: 5,
        showInType: 2,
        needAutoClose: false,
      },
    ],
  ],
  [
    'show, nulls kept',
    () => ZQMarloPlayer.show('u', null, null, null, null, null),
    MARLO,
    'showMarlo',
    [
      {
        url: 'u',
        passthrough: null,
        times: null,
        showTimeDuration: null,
        showInType: null,
        needAutoClose: null,
      },
    ],
  ],
  ['close', () => ZQMarloPlayer.close(), MARLO, 'closeMarlo', []],
  ['destroy', () => ZQMarloPlayer.destroy(), MARLO, 'destroyMarlo', []],
  // recorder, player, scanner, file
  [
    'startRecordingWithoutData',
    () => ZQAudioRecorder.startRecordingWithoutData(),
    RECORDER,
    'startRecording',
    [{}],
  ],
  [
    'startRecording',
    () => ZQAudioRecorder.startRecording('aac', 'm4a', 60, '.m4a', 44100, 128000),
    RECORDER,
    'startRecording',
    [
      {
        encodeFormat: 'aac',
        outputFormat: 'm4a',
        maxDuration: 60,
        fileSuffix: '.m4a',
        sampleRate: 44100,
        bitRate: 128000,
      },
    ],
  ],
  [
    'newStartRecording without input',
    () => ZQAudioRecorder.newStartRecording(),
    RECORDER,
    'startRecording',
    [{}],
  ],
  [
    'newStartRecording with null',
    () => ZQAudioRecorder.newStartRecording(null),
    RECORDER,
    'startRecording',
    [{}],
  ],
  [
    'newStartRecording with options',
    () => ZQAudioRecorder.newStartRecording(options),
    RECORDER,
    'startRecording',
    [options],
  ],
  ['stopRecording', () => ZQAudioRecorder.stopRecording(), RECORDER, 'stopRecording', []],
  [
    'deleteRecordingFile',
    () => ZQAudioRecorder.deleteRecordingFile('/r.m4a'),
    RECORDER,
    'deleteRecordingFile',
    [{ filepath: '/r.m4a' }],
  ],
  [
    'startPlaying',
    () => ZQAudioPlayer.startPlaying('/r.m4a'),
    PLAYER,
    'startPlaying',
    [{ filepath: '/r.m4a' }],
  ],
  ['stopPlaying', () => ZQAudioPlayer.stopPlaying(), PLAYER, 'stopPlaying', []],
  ['scanCode', () => ZQScan.scanCode(), 'OrreryScanModule', 'scanCode', [{}]],
  ['upLoadingFile', () => ZQFileUpload.upLoadingFile(upload), FILE, 'upLoadingFile', [upload]],
  [
    'getFileName',
    () => ZQFileUpload.getFileName('/a.png'),
    FILE,
    'getFileName',
    [{ filepath: '/a.png' }],
  ],
  [
    'getFileSize',
    () => ZQFileUpload.getFileSize('/a.png'),
    FILE,
    'getFileSize',
    [{ filepath: '/a.png' }],
  ],
  // photo
  [
    'pickPhoto',
    () => ZQPhotoPicker.pickPhoto(['/1.png'], 9),
    PHOTO,
    'pickPhoto',
    [{ imagelist: ['/1.png'], maxNum: 9 }],
  ],
  [
    'pickFromAlbumWithCrop',
    () => ZQPhotoPicker.pickFromAlbumWithCrop(true),
    PICKER,
    'pickFromAlbum',
    [{ crop: true }],
  ],
  [
    'newPickFromAlbumWithCrop',
    () => ZQPhotoPicker.newPickFromAlbumWithCrop(options),
    PICKER,
    'pickFromAlbum',
    [options],
  ],
  [
    'pickFromCameraWithCrop',
    () => ZQPhotoPicker.pickFromCameraWithCrop(false),
    PICKER,
    'pickFromCamera',
    [{ crop: false }],
  ],
  [
    'newPickFromCameraWithCrop',
    () => ZQPhotoPicker.newPickFromCameraWithCrop(options),
    PICKER,
    'pickFromCamera',
    [options],
  ],
  ['newPickPhoto', () => ZQPhotoPicker.newPickPhoto(options), ALBUM, 'pickImage', [options]],
  [
    'newPickFromCamera',
    () => ZQPhotoPicker.newPickFromCamera(options),
    CAMERA,
    'pickImage',
    [options],
  ],
  ['previewImage', () => ZQPhotoPicker.previewImage(options), ALBUM, 'previewImage', [options]],
  // video
  [
    'startCaptureVideo with a record',
    () => ZQVideoRecorder.startCaptureVideo(options),
    VIDEO,
    'captureVideoWithParams',
    [options],
  ],
  [
    'startCaptureVideo without one',
    () => ZQVideoRecorder.startCaptureVideo(),
    VIDEO,
    'captureVideo',
    [],
  ],
  [
    'startCaptureVideo with null',
    () => ZQVideoRecorder.startCaptureVideo(null),
    VIDEO,
    'captureVideo',
    [],
  ],
  [
    'startCaptureVideo with "undefined"',
    () => ZQVideoRecorder.startCaptureVideo('undefined'),
    VIDEO,
    'captureVideo',
    [],
  ],
  [
    'playVideo',
    () => ZQVideoRecorder.playVideo('v.mp4'),
    VIDEO,
    'showFullScreenVideoView',
    [{ url: 'v.mp4' }],
  ],
  [
    'playVideoNew without options',
    () => ZQVideoRecorder.playVideoNew('v.mp4', 1),
    VIDEO,
    'showFullScreenVideoView',
    [{ url: 'v.mp4', type: 1, showCloseBtn: false }],
  ],
  [
    'playVideoNew with showCloseBtn',
    () => ZQVideoRecorder.playVideoNew('v.mp4', 1, { showCloseBtn: true }),
    VIDEO,
    'showFullScreenVideoView',
    [{ url: 'v.mp4', type: 1, showCloseBtn: true }],
  ],
  [
    'playVideoNew, options without showCloseBtn',
    () => ZQVideoRecorder.playVideoNew('v.mp4', 1, {}),
    VIDEO,
    'showFullScreenVideoView',
    [{ url: 'v.mp4', type: 1, showCloseBtn: undefined }],
  ],
  // contacts
  ['pickContact', () => ZQContactPicker.pickContact(), HELPER, 'pickContact', [CONTACT_SOURCE_TAG]],
  ['pickContact2', () => ZQContactPicker.pickContact2(), HELPER, 'pickContact2', []],
];

describe('media and file services', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = createFakeHost().install();
  });
  afterEach(() => host.uninstall());

  // The calls are stored as functions, so building the table at file load does not touch a host;
  // each one runs after beforeEach has installed it.
  it.each(cases)('%s', async (_name, run, module, op, values) => {
    host.script(module, op, succeed('answer', 'extra'));
    await expect(run()).resolves.toBe('answer');
    expectHostCall(host, module, op, values);
    // Guards against a service that probes or retries, since expectHostCall inspects just the last
    // call.
    expect(host.calls).toHaveLength(1);
  });

  // The rejection reason is what the host supplied: the bare string 'denied', not wrapped in an
  // Error and without the second argument, or the thrown error.
  it.each([
    ['the failure callback', fail('denied', 'more'), 'denied'],
    ['a thrown error', throwError(new Error('bridge down')), new Error('bridge down')],
  ])('fails the result with %s', async (_name, reply, expected) => {
    host.script(RECORDER, 'stopRecording', reply);
    await expect(ZQAudioRecorder.stopRecording()).rejects.toEqual(expected);
  });

  it('fails the result when the module is missing', async () => {
    // The service was imported long before this removal, so it must look the module up at call
    // time. The services in loadedOnce.test.ts behave the other way round.
    host.removeModule(MARLO);
    await expect(ZQMarloPlayer.show('u', 'p', 1, 1)).rejects.toThrow(
      'OrreryMarloModule.showMarlo is undefined',
    );
  });

  // On such a host the given record is dropped and the capture still starts, through captureVideo
  // with no values.
  it('captures without a record on a host that lacks captureVideoWithParams', async () => {
    host.removeOperation(VIDEO, 'captureVideoWithParams');
    // No reply is scripted, so this await completes through the fake host's default answer.
    await ZQVideoRecorder.startCaptureVideo(options);
    expectHostCall(host, VIDEO, 'captureVideo', []);
  });
});

describe('caller callbacks of the photo and contact pickers', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = createFakeHost().install();
  });
  afterEach(() => host.uninstall());

  // Gives the pickers one shape, so a table row can pass both callbacks, just one or none,
  // whatever other inputs the method takes.
  type WithCallbacks = (
    onSuccess?: (...a: unknown[]) => void,
    onFailure?: (...a: unknown[]) => void,
  ) => Promise<unknown>;
  // The inputs before the callbacks are fixed fillers, because these tests look at the order of
  // settling and not at the values sent. Some rows share an operation, such as pickFromAlbum for
  // both album crop methods.
  const pickers: [string, string, string, WithCallbacks][] = [
    ['pickPhoto', PHOTO, 'pickPhoto', (s, f) => ZQPhotoPicker.pickPhoto([], 1, s, f)],
    [
      'pickFromAlbumWithCrop',
      PICKER,
      'pickFromAlbum',
      (s, f) => ZQPhotoPicker.pickFromAlbumWithCrop(true, s, f),
    ],
    [
      'newPickFromAlbumWithCrop',
      PICKER,
      'pickFromAlbum',
      (s, f) => ZQPhotoPicker.newPickFromAlbumWithCrop({}, s, f),
    ],
    [
      'pickFromCameraWithCrop',
      PICKER,
      'pickFromCamera',
      (s, f) => ZQPhotoPicker.pickFromCameraWithCrop(true, s, f),
    ],
    [
      'newPickFromCameraWithCrop',
      PICKER,
      'pickFromCamera',
      (s, f) => ZQPhotoPicker.newPickFromCameraWithCrop({}, s, f),
    ],
    ['newPickPhoto', ALBUM, 'pickImage', (s, f) => ZQPhotoPicker.newPickPhoto({}, s, f)],
    ['newPickFromCamera', CAMERA, 'pickImage', (s, f) => ZQPhotoPicker.newPickFromCamera({}, s, f)],
    ['previewImage', ALBUM, 'previewImage', (s, f) => ZQPhotoPicker.previewImage({}, s, f)],
    ['pickContact', HELPER, 'pickContact', (s, f) => ZQContactPicker.pickContact(s, f)],
    ['pickContact2', HELPER, 'pickContact2', (s, f) => ZQContactPicker.pickContact2(s, f)],
  ];

  // The host answers a moment later, as a real one does, so the result exists when it calls back.
  const later = (kind: 'success' | 'failure', ...args: unknown[]) =>
    custom((_call, callbacks) => {
      // A synchronous reply would run the caller's callback while run() is still executing. The
      // callback reads the const result, which is not yet initialised at that point, and would
      // throw a ReferenceError.
      queueMicrotask(() => callbacks[kind]?.(...args));
    });

  it.each(pickers)(
    '%s settles its result before calling onSuccess',
    async (_n, module, op, run) => {
      // The promise can hold one value, so it gets 'photo', while the callback must receive both
      // arguments.
      host.script(module, op, later('success', 'photo', { size: 1 }));
      let seen: Promise<unknown> | undefined;
      const onSuccess = jest.fn(() => {
        // Takes the reading at the moment of the callback. If the service called onSuccess first
        // and resolved afterwards, stateOf would give PENDING here and the last check would fail.
        seen = stateOf(result);
      });
      const onFailure = jest.fn();
      const result = run(onSuccess, onFailure);
      await expect(result).resolves.toBe('photo');
      expect(onSuccess).toHaveBeenCalledWith('photo', { size: 1 });
      // One reply must reach one side only.
      expect(onFailure).not.toHaveBeenCalled();
      // The value was captured earlier, inside the callback; awaiting it now just unwraps that
      // snapshot, so the later state of result does not influence it.
      await expect(seen).resolves.toEqual({ value: 'photo' });
    },
  );

  it.each(pickers)(
    '%s settles its result before calling onFailure',
    async (_n, module, op, run) => {
      host.script(module, op, later('failure', 'cancelled', 2));
      let seen: Promise<unknown> | undefined;
      const onFailure = jest.fn(() => {
        seen = stateOf(result);
      });
      // Leaving out onSuccess shows that the failure callback works without its partner.
      const result = run(undefined, onFailure);
      // The reason is the first failure argument itself, so callers get a string here and not an
      // Error.
      await expect(result).rejects.toBe('cancelled');
      expect(onFailure).toHaveBeenCalledWith('cancelled', 2);
      // Had the callback run before the rejection, this would be PENDING instead of the error.
      await expect(seen).resolves.toEqual({ error: 'cancelled' });
    },
  );

  // With both callbacks missing, the service must skip them; calling undefined would raise an
  // error.
  it.each(pickers)('%s settles without caller callbacks', async (_n, module, op, run) => {
    host.script(module, op, later('success', 'photo'));
    await expect(run()).resolves.toBe('photo');
  });

  // Backs up the ordering tests above: they prove something only if stateOf can tell an unsettled
  // promise from a settled one.
  it('sanity: a result that has not settled reads as pending', async () => {
    await expect(stateOf(new Promise(() => {}))).resolves.toBe(PENDING);
  });

  // pickPhoto calls onFailure for a failure reported by the host, but not when the host call
  // itself throws. previewImage, tested next, differs on this point.
  it('a thrown host call fails only the result of pickPhoto', async () => {
    host.script(PHOTO, 'pickPhoto', throwError(new Error('no camera')));
    const onFailure = jest.fn();
    await expect(ZQPhotoPicker.pickPhoto([], 1, undefined, onFailure)).rejects.toThrow('no camera');
    // Gives a callback queued as a microtask one more turn to run before its absence is asserted.
    await Promise.resolve();
    expect(onFailure).not.toHaveBeenCalled();
  });

  // Neither case involves a host callback, so onFailure can be reached only if previewImage passes
  // on its own rejection.
  it.each([
    [
      'a thrown host call',
      () => host.script(ALBUM, 'previewImage', throwError(new Error('no view'))),
      'no view',
    ],
    [
      'a missing module',
      () => host.removeModule(ALBUM),
      'OrreryNativeAlbumPickerModule.previewImage is undefined',
    ],
  ])('%s fails previewImage and then reaches its onFailure', async (_n, arrange, text) => {
    arrange();
    let seen: Promise<unknown> | undefined;
    // Even though the host throws synchronously, this must run after previewImage has returned,
    // because result is not initialised until then.
    const onFailure = jest.fn(() => {
      seen = stateOf(result);
    });
    const result = ZQPhotoPicker.previewImage({}, undefined, onFailure);
    await expect(result).rejects.toThrow(text);
    // Allows one more microtask for onFailure, which follows the rejection, before the calls are
    // counted.
    await Promise.resolve();
    expect(onFailure).toHaveBeenCalledTimes(1);
    const error = (onFailure.mock.calls[0] as unknown[])[0];
    expect(error).toEqual(expect.objectContaining({ message: text }));
    // The snapshot holds an error equal to the one the callback got, which shows that the promise
    // was already rejected when onFailure ran.
    await expect(seen).resolves.toEqual({ error });
  });
});
