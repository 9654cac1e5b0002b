/*
 * Checks the reminder, voice, permission, theme and image services against a fake native host that
 * is installed anew for each test. The main table covers methods that return a promise: a reply is
 * scripted, the method runs, and the recorded call must carry the expected values in the expected
 * field order. The image helpers also depend on Platform.OS, so their tests set the platform
 * before the call and expect a different module or argument shape. requestPermission stands apart,
 * as it returns the host's value directly and reports errors through a callback.
 */
import { Platform } from 'react-native';
import { createFakeHost, returns, succeed, throwError, type FakeHost } from '../../testing';
import ZQNativeTheme from '../ZQNativeTheme';
import ZQPermission from '../ZQPermission';
import ZQReminders from '../ZQReminders';
import ZQUtils from '../ZQUtils';
import ZQVoiceRecognize from '../ZQVoiceRecognize';
import { expectHostCall } from './hostExpect';

const REMINDER = 'OrreryNativeReminderModule';
/**
 * Android and iOS have separate image modules with different call shapes. For Base64, Android
 * takes positional arguments such as '/a.jpg', 80, whereas iOS takes one record with fileurl and
 * compressionQuality.
 */
const ANDROID = 'OrreryAndroidImageModule';
const IOS = 'OrreryIOSImageModule';
const PERMISSION = 'OrreryPermissionModule';
const THEME = 'OrreryNativeThemeModule';
const VOICE = 'OrreryVoiceModule';

describe('device and system services', () => {
  let host: FakeHost;
  // A fresh host per test keeps recorded calls and removed modules from one case out of the next,
  // which the exact call counts below depend on.
  beforeEach(() => {
    host = createFakeHost().install();
  });
  afterEach(() => host.uninstall());

  // The three getAllReminders methods share one host operation and differ only in the record:
  // businessType alone, then with fromTime 10, then with toTime 20 as well. A bound that was not
  // asked for must be absent, since an undefined field would fail the strict comparison. For
  // setReminder, insertTime is the second input (111) but the last field sent.
  it.each<[string, () => Promise<unknown>, string, string, unknown[]]>([
    [
      'setReminder puts insertTime last',
      () =>
        ZQReminders.setReminder(
          'sale',
          111,
          'tag',
          'id1',
          'Title',
          'https://img',
          2000,
          1000,
          'jump://x',
          'extra',
          'more',
        ),
      REMINDER,
      'setReminder',
      [
        {
          businessType: 'sale',
          showTag: 'tag',
          identificationId: 'id1',
          reminderTitle: 'Title',
          reminderImgUrl: 'https://img',
          startTimeMillis: 2000,
          notificationTimeMillis: 1000,
          jump: 'jump://x',
          extra: 'extra',
          more: 'more',
          insertTime: 111,
        },
      ],
    ],
    [
      'cancelReminder',
      () => ZQReminders.cancelReminder('sale', 'id1', 2000),
      REMINDER,
      'cancelReminder',
      [{ businessType: 'sale', identificationId: 'id1', startTimeMillis: 2000 }],
    ],
    [
      'checkReminder',
      () => ZQReminders.checkReminder('sale', 'id1', 2000),
      REMINDER,
      'checkReminder',
      [{ businessType: 'sale', identificationId: 'id1', startTimeMillis: 2000 }],
    ],
    [
      'getAllRemindersByBusinessType',
      () => ZQReminders.getAllRemindersByBusinessType('sale'),
      REMINDER,
      'getAllRemindersByBusinessType',
      [{ businessType: 'sale' }],
    ],
    [
      'getAllRemindersByBusinessTypeAndTime',
      () => ZQReminders.getAllRemindersByBusinessTypeAndTime('sale', 10),
      REMINDER,
      'getAllRemindersByBusinessType',
      [{ businessType: 'sale', fromTime: 10 }],
    ],
    [
      'getAllRemindersByBusinessTypeDuringTimePeriod',
      () => ZQReminders.getAllRemindersByBusinessTypeDuringTimePeriod('sale', 10, 20),
      REMINDER,
      'getAllRemindersByBusinessType',
      [{ businessType: 'sale', fromTime: 10, toTime: 20 }],
    ],
    [
      'startVoiceRecognize',
      () => ZQVoiceRecognize.startVoiceRecognize(),
      VOICE,
      'startVoiceRecognize',
      [],
    ],
    [
      'stopVoiceRecognize',
      () => ZQVoiceRecognize.stopVoiceRecognize(),
      VOICE,
      'stopVoiceRecognize',
      [],
    ],
    [
      'newRequestPermission',
      () => ZQPermission.newRequestPermission({ name: 'camera' }),
      PERMISSION,
      'newRequestPermission',
      [{ name: 'camera' }],
    ],
    ['isThemeOpen', () => ZQNativeTheme.isThemeOpen(), THEME, 'isThemeOpen', []],
    [
      'getTitleBg',
      () => ZQNativeTheme.getTitleBg('home'),
      THEME,
      'getTitleBg',
      [{ moduleId: 'home' }],
    ],
    [
      'getTextColor',
      () => ZQNativeTheme.getTextColor('home'),
      THEME,
      'getTextColor',
      [{ moduleId: 'home' }],
    ],
    [
      'getThemeTitleColorStyle',
      () => ZQNativeTheme.getThemeTitleColorStyle('home'),
      THEME,
      'getThemeTitleColorStyle',
      [{ moduleId: 'home' }],
    ],
  ])('%s', async (_name, run, module, op, values) => {
    // The second reply argument shows that the promise takes the first one and ignores the rest.
    host.script(module, op, succeed('answer', 'extra'));
    await expect(run()).resolves.toBe('answer');
    expectHostCall(host, module, op, values);
    // expectHostCall looks at the last call alone, so this count is what rules out an additional
    // call before it.
    expect(host.calls).toHaveLength(1);
  });

  // Both failures happen while the host is being called, before any callback could fire. Without a
  // conversion to a rejection, a caller awaiting the result would get a synchronous exception or
  // wait forever.
  it.each([
    [
      'a thrown host call',
      () => host.script(VOICE, 'startVoiceRecognize', throwError(new Error('mic busy'))),
      'mic busy',
    ],
    [
      'a missing module',
      () => host.removeModule(VOICE),
      'OrreryVoiceModule.startVoiceRecognize is undefined',
    ],
  ])('voice recognition fails its result on %s instead of hanging', async (_n, arrange, text) => {
    arrange();
    await expect(ZQVoiceRecognize.startVoiceRecognize()).rejects.toThrow(text);
  });

  describe('image helpers by platform', () => {
    // On Android a quality of 0.8 arrives as 80, and a quality of 0 still selects
    // imageCompressToBase64 with 0. Only a missing or null quality falls back to fileToBase64 with
    // the bare path, so a plain truthiness test on the quality would break the zero case. iOS, and
    // imageCompression on both platforms, send the fraction 0.8 unchanged.
    it.each<[string, 'android' | 'ios', () => Promise<unknown>, string, string, unknown[]]>([
      [
        'Base64, quality 0.8 sent as 80',
        'android',
        () => ZQUtils.imgToBase64('/a.jpg', 0.8),
        ANDROID,
        'imageCompressToBase64',
        ['/a.jpg', 80],
      ],
      [
        'Base64, quality 0 is a given quality',
        'android',
        () => ZQUtils.imgToBase64('/a.jpg', 0),
        ANDROID,
        'imageCompressToBase64',
        ['/a.jpg', 0],
      ],
      [
        'Base64 without quality: the bare path',
        'android',
        () => ZQUtils.imgToBase64('/a.jpg'),
        ANDROID,
        'fileToBase64',
        ['/a.jpg'],
      ],
      [
        'Base64 with a null quality: the bare path',
        'android',
        () => ZQUtils.imgToBase64('/a.jpg', null),
        ANDROID,
        'fileToBase64',
        ['/a.jpg'],
      ],
      [
        'Base64 keeps the quality',
        'ios',
        () => ZQUtils.imgToBase64('/a.jpg', 0.8),
        IOS,
        'fileToBase64',
        [{ fileurl: '/a.jpg', compressionQuality: 0.8 }],
      ],
      [
        'compression keeps the quality',
        'android',
        () => ZQUtils.imageCompression('/a.jpg', 0.8),
        ANDROID,
        'imageCompression',
        [{ fileurl: '/a.jpg', compressionQuality: 0.8 }],
      ],
      [
        'compression keeps the quality',
        'ios',
        () => ZQUtils.imageCompression('/a.jpg', 0.8),
        IOS,
        'imageCompression',
        [{ fileurl: '/a.jpg', compressionQuality: 0.8 }],
      ],
    ])('%s on %s', async (_n, os, run, module, op, values) => {
      // The service was imported at the top of the file, so this takes effect only because the
      // helper reads the platform when it is called. Caching the platform at load would break
      // these cases.
      jest.replaceProperty(Platform, 'OS', os);
      host.script(module, op, succeed('data:image/jpeg;base64,AA'));
      await expect(run()).resolves.toBe('data:image/jpeg;base64,AA');
      expectHostCall(host, module, op, values);
    });

    // The first column is both the test title and part of the expected message, so it has to be
    // the exact method name.
    it.each([
      ['imgToBase64', () => ZQUtils.imgToBase64('/a.jpg', 0.8)],
      ['imageCompression', () => ZQUtils.imageCompression('/a.jpg', 0.8)],
    ])('%s fails at once on the web and calls nothing', async (name, run) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      await expect(run()).rejects.toThrow(`ZQUtils.${name} is not available on web`);
      // The platform check must come before any host access; a rejection after a native call would
      // fail here.
      expect(host.calls).toHaveLength(0);
    });
  });

  describe('requestPermission', () => {
    const ok = () => {};

    it('hands the three inputs over and returns what the host returns', () => {
      const failure = jest.fn();
      // The host's return value reaches the caller here, so requestPermission is not
      // interchangeable with newRequestPermission, which returns a promise.
      host.script(PERMISSION, 'requestPermission', returns('granted'));
      expect(ZQPermission.requestPermission({ name: 'camera' }, ok, failure)).toBe('granted');
      // Functions compare by reference, so wrapping either callback before handing it over would
      // fail this check.
      expect(host.lastCall(PERMISSION, 'requestPermission').args).toStrictEqual([
        { name: 'camera' },
        ok,
        failure,
      ]);
    });

    it.each([
      [
        'throws',
        () => host.script(PERMISSION, 'requestPermission', throwError(new Error('denied'))),
        'denied',
      ],
      [
        'is missing',
        () => host.removeModule(PERMISSION),
        'OrreryPermissionModule.requestPermission is undefined',
      ],
    ])('reports to the failure callback when the native call %s', (_n, arrange, text) => {
      arrange();
      const failure = jest.fn();
      // The error goes to the callback instead of being thrown, and the return value is undefined,
      // so a caller cannot detect the failure from the return value alone.
      expect(ZQPermission.requestPermission({}, ok, failure)).toBeUndefined();
      expect(failure).toHaveBeenCalledTimes(1);
      // The callback receives an error object, not a bare string, and its message must equal the
      // text exactly.
      expect(failure.mock.calls[0][0]).toEqual(expect.objectContaining({ message: text }));
    });

    // With a string in the callback position there is nothing to call. The native error is then
    // swallowed: no exception, no return value and no console.error output.
    it('returns nothing and reports nothing when the third input is not a function', () => {
      host.script(PERMISSION, 'requestPermission', throwError(new Error('denied')));
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(() => ZQPermission.requestPermission({}, ok, 'not a function')).not.toThrow();
      expect(ZQPermission.requestPermission({}, ok, 'not a function')).toBeUndefined();
      // Has to run before mockRestore, which also clears the recorded calls.
      expect(log).not.toHaveBeenCalled();
      log.mockRestore();
    });
  });
});
