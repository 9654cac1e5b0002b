/*
 * Gives the simulated host canned replies for media, payment, login, sharing, storage and device
 * modules. The local helper s walks a table of operation names and scripts each reply on its
 * module. Those replies are constants, so what a caller sends does not shape the answer, and a
 * save or delete does not alter what a later read returns. Custom keyboard calls differ: they get
 * no answer and go instead to the listeners registered through onKeyboardCall, which one
 * module-wide set holds.
 */
import {
  custom,
  returns,
  succeed,
  type FakeHost,
  type FakeReply,
  type HostCall,
} from 'orrery-common/testing';

const listeners = new Set<(call: HostCall) => void>();

/** Hears every call of the custom keyboard module (plain calls that no result reports). */
export function onKeyboardCall(listener: (call: HostCall) => void): () => void {
  // A set keeps one entry per function, so registering the same listener twice still gives one
  // notice per call, and the first unsubscribe removes it.
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * One reply serves all three keyboard operations, so a listener has to read call.operation to tell
 * them apart. Neither callback is called.
 */
const noteKeyboardCall = custom(call => {
  listeners.forEach(listener => listener(call));
  return undefined;
});

// Pass-through calls: the host answers through the caller's own callbacks.
const answer = (value: unknown) =>
  custom((_call, callbacks) => {
    // This runs before the host call returns, with no delay, and hands over the same value object
    // on each call. The result itself stays undefined, so the value travels only through the
    // callback.
    callbacks.success?.(value);
    return undefined;
  });

/**
 * Numbering restarts at 1001 for each list: photo(2) gives IMG_1001.jpg and IMG_1002.jpg, and
 * photo(3) begins with the same two.
 */
const photo = (n: number) =>
  Array.from({ length: n }, (_, i) => `file:///photos/IMG_${1001 + i}.jpg`);

/** Plausible answers of the simulated host for the native capability services. */
export default function script(host: FakeHost): void {
  // The table's keys are plain strings, so the type check does not catch a misspelt operation; it
  // would simply be scripted under the wrong name.
  const s = (module: string, replies: Record<string, FakeReply>) => {
    for (const [op, reply] of Object.entries(replies)) {
      host.script(module, op, reply);
    }
  };

  // media and files
  s('OrreryMarloModule', {
    showMarlo: succeed({ shown: true, layerId: 'marlo-7' }),
    closeMarlo: succeed(true),
    destroyMarlo: succeed(true),
  });
  s('OrreryAudioRecorderModule', {
    startRecording: succeed({ status: 'recording' }),
    stopRecording: succeed({ filepath: 'file:///records/rec-001.m4a', duration: 12.4 }),
    deleteRecordingFile: succeed(true),
  });
  s('OrreryAudioPlayerModule', {
    startPlaying: succeed({ duration: 12.4 }),
    stopPlaying: succeed(true),
  });
  s('OrreryScanModule', {
    scanCode: succeed({ type: 'QR_CODE', result: 'https://m.example.com/item/1001' }),
  });
  s('OrreryFileModule', {
    upLoadingFile: succeed({ url: 'https://cdn.example.com/upload/IMG_1001.jpg' }),
    getFileName: succeed('IMG_1001.jpg'),
    getFileSize: succeed(204800),
  });
  s('OrreryPhotoModule', { pickPhoto: succeed(photo(2)) });
  // These answer with a single record holding path and size, unlike the album and camera pickers
  // below, whose pickImage gives a list of paths.
  s('OrreryImagePickerModule', {
    pickFromAlbum: succeed({ path: 'file:///photos/crop-1.jpg', width: 600, height: 600 }),
    pickFromCamera: succeed({ path: 'file:///photos/camera-1.jpg', width: 600, height: 600 }),
  });
  s('OrreryNativeAlbumPickerModule', {
    pickImage: succeed(photo(3)),
    previewImage: succeed({ closedAt: 1 }),
  });
  // Even a single camera shot comes as a list of one, the same shape as the album picker's answer.
  s('OrreryNativeCameraPickerModule', { pickImage: succeed(photo(1)) });
  s('OrreryVideoModule', {
    captureVideoWithParams: succeed({ path: 'file:///videos/VID_01.mp4', duration: 8 }),
    captureVideo: succeed({ path: 'file:///videos/VID_02.mp4', duration: 15 }),
    showFullScreenVideoView: succeed('closed'),
  });
  s('OrreryNativeHelperModule', {
    pickContact: succeed({ name: 'Li Lei', phone: '138 0000 0000' }),
    pickContact2: succeed({ name: 'Han Meimei', phone: '139 0000 0000' }),
    md5Encode: answer('e10adc3949ba59abbe56e057f20f883e'),
  });

  // payment, crypto, login, authority, bundles
  s('OrreryPayPageModule', { jumpPayVC: answer({ status: 'paid' }) });
  s('OrreryPayModule', {
    doPay: answer({ status: 'shown' }),
    jumpPay: answer({ status: 'paid', orderId: 'SO-20240101-01' }),
  });
  // Each payment channel reports in its own form: errCode as a number, respCode as a string, or a
  // status word. isWeiXinSupport is a plain query and so uses succeed instead of the callback-only
  // answer.
  s('OrreryPayChannelModule', {
    doWeiXinPay: answer({ errCode: 0 }),
    doUnionPay: answer({ respCode: '00' }),
    openWeixinNoPwdPay: answer({ errCode: 0 }),
    doZQPay: answer({ status: 'paid' }),
    isWeiXinSupport: succeed(true),
  });
  // The two replies are independent constants, so encoding a text and decoding the result gives
  // "hello, orrery" whatever the text was.
  s('OrreryCryptoModule', {
    desDecode: answer('hello, orrery'),
    desEncode: answer('3q2+7w8d9a0QbW1uYw=='),
  });
  s('OrreryBundleLoaderModule', { load: succeed(true) });
  // Both logins and getUserInfo name the same user id, which keeps a demo consistent when it logs
  // in and then reads the profile. Change them together.
  s('OrreryLoginModule', {
    isLogin: succeed(true),
    login: succeed({ userId: 'u1001' }),
    loginWithPhoneNumber: succeed({ userId: 'u1001' }),
    getUserInfo: succeed({ userId: 'u1001', nickName: 'Orrery Shopper', level: 3 }),
  });
  s('OrreryNativeAuthorityModule', {
    getAuthorizedCode: succeed({ code: 'AUTH-8F2K' }),
    saveToken: succeed(true),
    deleteToken: succeed(true),
    getToken: succeed('tok-5a1c'),
  });

  // sharing, shared data, reporting, config
  s('OrreryShareModule', {
    showShareDialog: succeed({ channel: 6 }),
    sendWxShare: succeed(true),
    showCustomShareDialog: succeed({ channel: 5 }),
  });
  s('OrreryScreenShotModule', { setUrl: succeed(true) });
  // The single query and the full list agree on cartCount being 3, so an edit to one needs the
  // other.
  s('OrrerySharedDataModule', {
    querySharedDataByName: succeed({ name: 'cartCount', value: 3 }),
    queryAllSharedData: succeed([
      { name: 'cartCount', value: 3 },
      { name: 'lastSearch', value: 'tea' },
    ]),
    addSharedData: succeed(true),
  });
  s('OrrerySharedStoreModule', {
    putSharedData: succeed(true),
    getSharedData: succeed('campaign-42'),
  });
  s('OrreryReporterModule', {
    uploadException: succeed(true),
    uploadExceptionNew: succeed({ reportId: 'r-77' }),
  });
  // The three replies are one setting seen from different depths: the whole tree, the part under
  // home, and the value "on" at the leaf.
  s('OrreryConfigModule', {
    getAllConfigs: succeed({ home: { banner: { enabled: 'on' } } }),
    getConfigs: succeed({ banner: { enabled: 'on' } }),
    getConfig: succeed('on'),
  });

  // device and system
  s('OrreryNativeReminderModule', {
    setReminder: succeed(true),
    cancelReminder: succeed(true),
    checkReminder: succeed(true),
    getAllRemindersByBusinessType: succeed([{ identificationId: 'sale-1', startTimeMillis: 0 }]),
  });
  s('OrreryVoiceModule', {
    startVoiceRecognize: succeed('open my cart'),
    stopVoiceRecognize: succeed(true),
  });
  const base64 = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
  s('OrreryAndroidImageModule', {
    fileToBase64: succeed(base64),
    imageCompressToBase64: succeed(base64),
    imageCompression: succeed({ path: 'file:///photos/small.jpg', size: 40960 }),
  });
  s('OrreryIOSImageModule', {
    fileToBase64: succeed(base64),
    imageCompression: succeed({ path: 'file:///photos/small.jpg', size: 40960 }),
  });
  // requestPermission answers twice over: the callback receives "granted" first, then the call
  // itself returns true.
  s('OrreryPermissionModule', {
    requestPermission: custom((_call, callbacks) => {
      callbacks.success?.('granted');
      return true;
    }),
    newRequestPermission: succeed({ camera: 'granted' }),
  });
  s('OrreryNativeThemeModule', {
    isThemeOpen: succeed(true),
    getTitleBg: succeed('#E4393C'),
    getTextColor: succeed('#FFFFFF'),
    getThemeTitleColorStyle: succeed('light'),
  });
  s('OrreryDownloadManagerModule', {
    startDownload: succeed({ path: 'file:///downloads/catalog.pdf' }),
  });
  // These use returns where the other modules use succeed, and the dialog flag is a bare number
  // while the other three wrap their value in a record.
  s('OrreryElderModeModule', {
    getCurrentMode: returns({ mode: 1 }),
    getCurrentColors: returns({ colors: '#000000' }),
    getTextSize: returns({ textSize: 24 }),
    isNeedShowElderModeDialog: returns(1),
  });
  s('OrreryNativeImgColorModule', { getImgColorByCoordinate: succeed('#E4393C') });
  s('OrreryNativeQuickEntranceModule', { showQuickEntrancePop: succeed({ shown: true }) });
  s('OrreryNativeCustomKeyboardModule', {
    bindKeyBoard: noteKeyboardCall,
    unBindKeyBoard: noteKeyboardCall,
    fromBackGroundToForeGround: noteKeyboardCall,
  });
}
