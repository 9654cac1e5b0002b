import * as React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import OrreryCommon, { BG_DARK_3, CT_DARK_1, CT_DARK_2, ThemeContext } from 'orrery-common';
import { emitDeviceEvent, installHost, type HostCallback } from 'orrery-common/host';
import { getServicesHost, onKeyboardCall } from '../replies/services';
import { describeCalls, isThenable, show } from '../format';
import type { GallerySection } from '../types';

/** Callbacks a demo may hand to a service; what they receive is shown beside the result. */
interface DemoCallbacks {
  success: HostCallback;
  failure: HostCallback;
}

/** One button of a panel: an operation called with sample inputs. */
interface Demo {
  /** Button label and test-ID suffix; usually the operation's name. */
  op: string;
  /** Calls the operation. */
  run: (cb: DemoCallbacks) => unknown;
}

/** Runs `run` as if the app ran on `os` (services read the platform at the moment of the call). */
function asPlatform<T>(os: 'android' | 'ios', run: () => T): T {
  const platform = Platform as { OS: string };
  const before = platform.OS;
  platform.OS = os;
  try {
    return run();
  } finally {
    platform.OS = before;
  }
}

/** Whether the gallery draws dark right now. */
function useDark(): boolean {
  return React.useContext(ThemeContext) !== 'light';
}

interface DemoButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  role?: 'button' | 'switch' | 'radio';
  /** For switches: on or off. */
  checked?: boolean;
  /** For radios: the chosen one. */
  selected?: boolean;
  accessibilityLabel?: string;
}

function DemoButton({
  testID,
  label,
  onPress,
  role = 'button',
  checked,
  selected,
  accessibilityLabel,
}: DemoButtonProps) {
  const dark = useDark();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={role === 'button' ? undefined : { checked, selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        dark && styles.buttonDark,
        (pressed || selected) && (dark ? styles.buttonPressedDark : styles.buttonPressed),
      ]}
    >
      <Text style={[styles.buttonText, dark && styles.buttonTextDark]}>{label}</Text>
    </Pressable>
  );
}

function Note({
  testID,
  mono = false,
  children,
}: {
  testID?: string;
  mono?: boolean;
  children: React.ReactNode;
}) {
  const dark = useDark();
  return (
    <Text
      testID={testID}
      style={
        mono
          ? [styles.received, dark && styles.receivedDark]
          : [styles.note, dark && styles.noteDark]
      }
    >
      {children}
    </Text>
  );
}

interface RowState {
  received?: string;
  result?: string;
  callbacks: string[];
}

function OperationRow({ service, demo }: { service: string; demo: Demo }) {
  const [state, setState] = React.useState<RowState>({ callbacks: [] });
  const id = `svc-${service}-${demo.op.replace(/[^A-Za-z0-9.]+/g, '-')}`;

  const press = () => {
    const host = getServicesHost();
    const start = host?.calls.length ?? 0;
    const notes: string[] = [];
    const cb: DemoCallbacks = {
      success: (...args) => notes.push(`success callback(${args.map(a => show(a)).join(', ')})`),
      failure: (...args) => notes.push(`failure callback(${args.map(a => show(a)).join(', ')})`),
    };
    const finish = (result: string) =>
      // Read after the operation ended, so callbacks that ran after the result count too.
      setTimeout(() =>
        setState({
          received: host ? describeCalls(host.calls.slice(start)) : 'host not recorded',
          result,
          callbacks: [...notes],
        }),
      );
    let outcome: unknown;
    try {
      outcome = demo.run(cb);
    } catch (error) {
      finish(`threw ${show(error)}`);
      return;
    }
    if (isThenable(outcome)) {
      outcome.then(
        value => finish(`resolved ${show(value)}`),
        error => finish(`rejected ${show(error)}`),
      );
    } else {
      finish(`returned ${show(outcome)}`);
    }
  };

  return (
    <View style={styles.row}>
      <DemoButton
        testID={id}
        label={demo.op}
        accessibilityLabel={`${service}.${demo.op}`}
        onPress={press}
      />
      <View style={styles.output}>
        <Note testID={`${id}-received`} mono>
          {state.received ?? '—'}
        </Note>
        <Text testID={`${id}-result`} style={styles.result}>
          {state.result ?? ''}
        </Text>
        {state.callbacks.map((note, i) => (
          <Note key={i} testID={`${id}-callback-${i}`}>
            {note}
          </Note>
        ))}
      </View>
    </View>
  );
}

function ServicePanel({
  name,
  demos,
  children,
}: {
  name: string;
  demos: Demo[];
  children?: React.ReactNode;
}) {
  const dark = useDark();
  return (
    <View testID={`panel-${name}`} style={styles.panel}>
      <Text style={[styles.panelTitle, dark && styles.panelTitleDark]} accessibilityRole="header">
        {name}
      </Text>
      {children}
      {demos.map(demo => (
        <OperationRow key={demo.op} service={name} demo={demo} />
      ))}
    </View>
  );
}

const S = OrreryCommon;
const order = { orderId: 'SO-20240101-01', amount: 12800 };
const crop = { width: 600, height: 600 };

// ——— media and files ———

function MediaServices() {
  return (
    <>
      <ServicePanel
        name="ZQMarloPlayer"
        demos={[
          { op: 'show', run: () => S.ZQMarloPlayer.show('https://m.example.com/pop', 'p1', 1, 5) },
          { op: 'close', run: () => S.ZQMarloPlayer.close() },
          { op: 'destroy', run: () => S.ZQMarloPlayer.destroy() },
        ]}
      />
      <ServicePanel
        name="ZQAudioRecorder"
        demos={[
          {
            op: 'startRecordingWithoutData',
            run: () => S.ZQAudioRecorder.startRecordingWithoutData(),
          },
          {
            op: 'startRecording',
            run: () => S.ZQAudioRecorder.startRecording('aac', 'm4a', 60, '.m4a', 44100, 128000),
          },
          { op: 'newStartRecording', run: () => S.ZQAudioRecorder.newStartRecording() },
          { op: 'stopRecording', run: () => S.ZQAudioRecorder.stopRecording() },
          {
            op: 'deleteRecordingFile',
            run: () => S.ZQAudioRecorder.deleteRecordingFile('file:///records/rec-001.m4a'),
          },
        ]}
      />
      <ServicePanel
        name="ZQAudioPlayer"
        demos={[
          {
            op: 'startPlaying',
            run: () => S.ZQAudioPlayer.startPlaying('file:///records/rec-001.m4a'),
          },
          { op: 'stopPlaying', run: () => S.ZQAudioPlayer.stopPlaying() },
        ]}
      />
      <ServicePanel
        name="ZQFileUpload"
        demos={[
          {
            op: 'upLoadingFile',
            run: () =>
              S.ZQFileUpload.upLoadingFile({
                filepath: 'file:///photos/IMG_1001.jpg',
                bizType: 'review',
              }),
          },
          {
            op: 'getFileName',
            run: () => S.ZQFileUpload.getFileName('file:///photos/IMG_1001.jpg'),
          },
          {
            op: 'getFileSize',
            run: () => S.ZQFileUpload.getFileSize('file:///photos/IMG_1001.jpg'),
          },
        ]}
      />
      <ServicePanel
        name="ZQPhotoPicker"
        demos={[
          { op: 'pickPhoto', run: cb => S.ZQPhotoPicker.pickPhoto([], 9, cb.success, cb.failure) },
          {
            op: 'pickFromAlbumWithCrop',
            run: cb => S.ZQPhotoPicker.pickFromAlbumWithCrop(crop, cb.success, cb.failure),
          },
          {
            op: 'newPickFromAlbumWithCrop',
            run: cb =>
              S.ZQPhotoPicker.newPickFromAlbumWithCrop({ crop, maxNum: 1 }, cb.success, cb.failure),
          },
          {
            op: 'pickFromCameraWithCrop',
            run: cb => S.ZQPhotoPicker.pickFromCameraWithCrop(crop, cb.success, cb.failure),
          },
          {
            op: 'newPickFromCameraWithCrop',
            run: cb => S.ZQPhotoPicker.newPickFromCameraWithCrop({ crop }, cb.success, cb.failure),
          },
          {
            op: 'newPickPhoto',
            run: cb => S.ZQPhotoPicker.newPickPhoto({ maxNum: 3 }, cb.success, cb.failure),
          },
          {
            op: 'newPickFromCamera',
            run: cb => S.ZQPhotoPicker.newPickFromCamera({}, cb.success, cb.failure),
          },
          {
            op: 'previewImage',
            run: cb =>
              S.ZQPhotoPicker.previewImage(
                { images: ['file:///photos/IMG_1001.jpg'], index: 0 },
                cb.success,
                cb.failure,
              ),
          },
        ]}
      />
      <ServicePanel name="ZQScan" demos={[{ op: 'scanCode', run: () => S.ZQScan.scanCode() }]} />
      <ServicePanel
        name="ZQVideoRecorder"
        demos={[
          {
            op: 'startCaptureVideo',
            run: () => S.ZQVideoRecorder.startCaptureVideo({ maxDuration: 15 }),
          },
          {
            op: 'startCaptureVideo("undefined")',
            run: () => S.ZQVideoRecorder.startCaptureVideo('undefined'),
          },
          {
            op: 'playVideo',
            run: () => S.ZQVideoRecorder.playVideo('https://cdn.example.com/v/1.mp4'),
          },
          {
            op: 'playVideoNew',
            run: () => S.ZQVideoRecorder.playVideoNew('https://cdn.example.com/v/1.mp4', 1),
          },
        ]}
      />
      <ServicePanel
        name="ZQContactPicker"
        demos={[
          { op: 'pickContact', run: cb => S.ZQContactPicker.pickContact(cb.success, cb.failure) },
          { op: 'pickContact2', run: cb => S.ZQContactPicker.pickContact2(cb.success, cb.failure) },
        ]}
      />
    </>
  );
}

// ——— payment, crypto, login, authority, bundles ———

function AccountServices() {
  return (
    <>
      <ServicePanel
        name="ZQNativeModules"
        demos={[
          {
            op: 'jumpToPay',
            run: cb =>
              S.ZQNativeModules.jumpToPay('https://pay.example.com/c/1', cb.success, cb.failure),
          },
          {
            op: 'jumpToNativePaySuccess',
            run: cb => S.ZQNativeModules.jumpToNativePaySuccess(order, cb.success, cb.failure),
          },
        ]}
      />
      <ServicePanel
        name="ZQPay"
        demos={[
          {
            op: 'jumpToPay',
            run: cb => S.ZQPay.jumpToPay('https://pay.example.com/c/1', cb.success, cb.failure),
          },
          {
            op: 'jumpToNativePaySuccess',
            run: cb => S.ZQPay.jumpToNativePaySuccess(order, cb.success, cb.failure),
          },
          {
            op: 'jumpCommonPay',
            run: cb => S.ZQPay.jumpCommonPay(order, cb.success, cb.failure, 'dropped'),
          },
          {
            op: 'jumpCommpnPay',
            run: cb => S.ZQPay.jumpCommpnPay(order, cb.success, cb.failure, 'dropped'),
          },
          { op: 'wxPay', run: cb => S.ZQPay.wxPay(order, cb.success, cb.failure) },
          { op: 'unionPay', run: cb => S.ZQPay.unionPay(order, cb.success, cb.failure) },
          { op: 'wxNoPwdPay', run: cb => S.ZQPay.wxNoPwdPay(order, cb.success, cb.failure) },
          { op: 'zqPay', run: cb => S.ZQPay.zqPay(order, cb.success, cb.failure) },
          { op: 'wxCheck', run: () => S.ZQPay.wxCheck() },
          { op: 'getAccountDictWithPin', run: () => S.ZQPay.getAccountDictWithPin() },
          { op: 'payOutOrder', run: cb => S.ZQPay.payOutOrder(order, cb.success, cb.failure) },
        ]}
      />
      <ServicePanel
        name="ZQDes"
        demos={[
          {
            op: 'desDecode',
            run: cb =>
              S.ZQDes.desDecode('3q2+7w8d9a0QbW1uYw==', 'key-from-caller', cb.success, cb.failure),
          },
          {
            op: 'desEncode',
            run: cb =>
              S.ZQDes.desEncode('hello, orrery', 'key-from-caller', cb.success, cb.failure),
          },
          { op: 'md5Encode', run: cb => S.ZQDes.md5Encode('123456', cb.success, cb.failure) },
        ]}
      />
      <ServicePanel
        name="ZQJSLoader"
        demos={[{ op: 'load', run: () => S.ZQJSLoader.load('shop', 'CartPage') }]}
      />
      <ServicePanel
        name="ZQLogin"
        demos={[
          { op: 'isLogin', run: () => S.ZQLogin.isLogin() },
          { op: 'doLogin', run: () => S.ZQLogin.doLogin() },
          {
            op: 'doLoginWithPhoneNumber',
            run: () => S.ZQLogin.doLoginWithPhoneNumber('13800000000'),
          },
          { op: 'getUserInfo', run: () => S.ZQLogin.getUserInfo() },
          { op: 'getMessageInfo', run: () => S.ZQLogin.getMessageInfo('inbox') },
          { op: 'registerAccount', run: () => S.ZQLogin.registerAccount('a', 'b', 'c', 'd') },
          { op: 'loginAccount', run: () => S.ZQLogin.loginAccount('a', 'b') },
          { op: 'hasLogined', run: () => S.ZQLogin.hasLogined() },
          { op: 'requestJumpToken', run: () => S.ZQLogin.requestJumpToken('a', 'b') },
          { op: 'logout', run: () => S.ZQLogin.logout() },
          {
            op: 'registerAccountWithPhoneNum',
            run: () => S.ZQLogin.registerAccountWithPhoneNum('13800000000'),
          },
          {
            op: 'loginAccountWithPhoneNum',
            run: () => S.ZQLogin.loginAccountWithPhoneNum('13800000000', '0000'),
          },
          {
            op: 'loginAccountWithHistoryReceiver',
            run: () => S.ZQLogin.loginAccountWithHistoryReceiver('a', 'b'),
          },
        ]}
      />
      <ServicePanel
        name="ZQAuthority"
        demos={[
          {
            op: 'getAuthorizedCode',
            run: () =>
              S.ZQAuthority.getAuthorizedCode(
                'm.example.com',
                'dropped',
                'app-1',
                'key-1',
                'https://cb.example.com',
              ),
          },
          { op: 'saveToken', run: () => S.ZQAuthority.saveToken('key-1', 'tok-5a1c') },
          { op: 'deleteToken', run: () => S.ZQAuthority.deleteToken('key-1') },
          { op: 'getToken', run: () => S.ZQAuthority.getToken('key-1') },
        ]}
      />
    </>
  );
}

// ——— sharing, shared data, reporting, config ———

function SharingServices() {
  const { SHARE_TYPES } = S.ZQShare;
  return (
    <>
      <ServicePanel
        name="ZQShare"
        demos={[
          {
            op: 'showShareDialog',
            run: () =>
              S.ZQShare.showShareDialog(
                'https://m.example.com/item/1001',
                'Green tea',
                '250 g',
                'https://cdn.example.com/i.png',
                'share_item',
              ),
          },
          {
            op: 'singleShare',
            run: () =>
              S.ZQShare.singleShare(
                SHARE_TYPES.Wxfriends,
                'https://m.example.com/item/1001',
                'Green tea',
                '250 g',
                'https://cdn.example.com/i.png',
                'dropped',
                1,
                'dropped',
                'dropped',
                0,
              ),
          },
          {
            op: 'singleChannelImageShare',
            run: () =>
              S.ZQShare.singleChannelImageShare(
                SHARE_TYPES.Wxmoments,
                '',
                'Poster',
                '',
                'https://cdn.example.com/poster.png',
                undefined,
                2,
              ),
          },
          {
            op: 'showCustomShareDialog',
            run: () =>
              S.ZQShare.showCustomShareDialog({
                url: 'https://m.example.com/item/1001',
                title: 'Green tea',
                summary: '250 g',
                iconUrl: 'https://cdn.example.com/i.png',
                eventName: 'share_item',
                channelParams: { channels: [SHARE_TYPES.Wxfriends, SHARE_TYPES.QRCode] },
                timelineTitle: 'Tea time',
              }),
          },
          { op: 'showCustomDialog', run: () => S.ZQShare.showCustomDialog() },
          {
            op: 'screenShotShare',
            run: () => S.ZQShare.screenShotShare('https://m.example.com/item/1001'),
          },
        ]}
      >
        <Note>SHARE_TYPES {show(SHARE_TYPES)}</Note>
      </ServicePanel>
      <ServicePanel
        name="ZQShareData"
        demos={[
          {
            op: 'querySharedDataByName',
            run: () => S.ZQShareData.querySharedDataByName('cartCount'),
          },
          { op: 'queryAllSharedData', run: () => S.ZQShareData.queryAllSharedData() },
          {
            op: 'addSharedData',
            run: () => S.ZQShareData.addSharedData({ name: 'lastSearch', value: 'tea' }),
          },
        ]}
      />
      <ServicePanel
        name="ZQDataSharing"
        demos={[
          { op: 'getItem', run: () => S.ZQDataSharing.getItem('cartCount') },
          { op: 'getAllItems', run: () => S.ZQDataSharing.getAllItems() },
        ]}
      />
      <ServicePanel
        name="ZQCPSShareData"
        demos={[
          {
            op: 'putSharedData',
            run: () => S.ZQCPSShareData.putSharedData('campaign', 'campaign-42'),
          },
          { op: 'getSharedData', run: () => S.ZQCPSShareData.getSharedData('campaign') },
        ]}
      />
      <ServicePanel
        name="ZQReporter"
        demos={[
          {
            op: 'sendReport',
            run: () => S.ZQReporter.sendReport({ message: 'cart failed', page: 'Cart' }),
          },
          {
            op: 'sendReportNew',
            run: () => S.ZQReporter.sendReportNew({ message: 'cart failed', level: 2 }),
          },
        ]}
      />
      <ServicePanel
        name="ZQMobileConfig"
        demos={[
          { op: 'getAllConfigs', run: () => S.ZQMobileConfig.getAllConfigs() },
          {
            op: 'getConfigs',
            run: () =>
              S.ZQMobileConfig.getConfigs({ configSpaceName: 'home', configKey: 'banner' }),
          },
          {
            op: 'getConfig',
            run: () =>
              S.ZQMobileConfig.getConfig({
                configSpaceName: 'home',
                configKey: 'banner',
                attributeKey: 'enabled',
              }),
          },
        ]}
      />
      <ServicePanel
        name="ZQCRC"
        demos={[{ op: 'getCRC16', run: () => S.ZQCRC.getCRC16('123456789') }]}
      />
    </>
  );
}

// ——— device and system ———

function ElderModePanel() {
  const [absent, setAbsent] = React.useState(false);
  const [change, setChange] = React.useState<string>('none yet');
  React.useEffect(() => {
    const subscription = S.ZQElderMode.addChangeListener(record => setChange(show(record)));
    return () => subscription.remove();
  }, []);
  React.useEffect(
    () => () => {
      // Leave the simulated host whole for the other sections.
      const host = getServicesHost();
      if (host) {
        installHost({ modules: { OrreryElderModeModule: host.module('OrreryElderModeModule') } });
      }
    },
    [],
  );
  const toggle = () => {
    const host = getServicesHost();
    if (!host) {
      return;
    }
    const next = !absent;
    installHost({
      modules: { OrreryElderModeModule: next ? undefined : host.module('OrreryElderModeModule') },
    });
    setAbsent(next);
  };
  return (
    <ServicePanel
      name="ZQElderMode"
      demos={[
        { op: 'getCurrentMode', run: () => S.ZQElderMode.getCurrentMode() },
        { op: 'getCurrentColors', run: () => S.ZQElderMode.getCurrentColors() },
        { op: 'getCurrentSize', run: () => S.ZQElderMode.getCurrentSize(16) },
        { op: 'getTextSize', run: () => S.ZQElderMode.getTextSize(16) },
        { op: 'isNeedShowElderModeDialog', run: () => S.ZQElderMode.isNeedShowElderModeDialog() },
        {
          op: 'showElderModeDialog',
          run: cb => S.ZQElderMode.showElderModeDialog(null, cb.success),
        },
        {
          op: 'showNormalModeDialog',
          run: cb => S.ZQElderMode.showNormalModeDialog(null, cb.success),
        },
      ]}
    >
      <View style={styles.controls}>
        <DemoButton
          testID="svc-ZQElderMode-toggle-host"
          role="switch"
          checked={!absent}
          label={absent ? 'host without elder mode' : 'host with elder mode'}
          onPress={toggle}
        />
        <DemoButton
          testID="svc-ZQElderMode-emit-change"
          label="host: mode changed"
          onPress={() => emitDeviceEvent('Orrery.elderModeChanged', { mode: 1, textSize: 24 })}
        />
      </View>
      <Note testID="svc-ZQElderMode-last-change">addChangeListener heard: {change}</Note>
    </ServicePanel>
  );
}

function DeviceServices() {
  return (
    <>
      <ServicePanel
        name="ZQReminders"
        demos={[
          {
            op: 'setReminder',
            run: () =>
              S.ZQReminders.setReminder(
                'flash-sale',
                Date.now(),
                'sale',
                'sale-1',
                'Flash sale',
                'https://cdn.example.com/s.png',
                1767225600000,
                1767225000000,
                'openApp.zqMobile://virtual',
                '',
                '',
              ),
          },
          {
            op: 'cancelReminder',
            run: () => S.ZQReminders.cancelReminder('flash-sale', 'sale-1', 1767225600000),
          },
          {
            op: 'checkReminder',
            run: () => S.ZQReminders.checkReminder('flash-sale', 'sale-1', 1767225600000),
          },
          {
            op: 'getAllRemindersByBusinessType',
            run: () => S.ZQReminders.getAllRemindersByBusinessType('flash-sale'),
          },
          {
            op: 'getAllRemindersByBusinessTypeAndTime',
            run: () =>
              S.ZQReminders.getAllRemindersByBusinessTypeAndTime('flash-sale', 1767225000000),
          },
          {
            op: 'getAllRemindersByBusinessTypeDuringTimePeriod',
            run: () =>
              S.ZQReminders.getAllRemindersByBusinessTypeDuringTimePeriod(
                'flash-sale',
                1767225000000,
                1767311400000,
              ),
          },
        ]}
      />
      <ServicePanel
        name="ZQVoiceRecognize"
        demos={[
          { op: 'startVoiceRecognize', run: () => S.ZQVoiceRecognize.startVoiceRecognize() },
          { op: 'stopVoiceRecognize', run: () => S.ZQVoiceRecognize.stopVoiceRecognize() },
        ]}
      />
      <ServicePanel
        name="ZQUtils"
        demos={[
          {
            op: 'imgToBase64 android 0.8',
            run: () => asPlatform('android', () => S.ZQUtils.imgToBase64('file:///a.jpg', 0.8)),
          },
          {
            op: 'imgToBase64 android',
            run: () => asPlatform('android', () => S.ZQUtils.imgToBase64('file:///a.jpg')),
          },
          {
            op: 'imgToBase64 ios 0.8',
            run: () => asPlatform('ios', () => S.ZQUtils.imgToBase64('file:///a.jpg', 0.8)),
          },
          { op: 'imgToBase64 web', run: () => S.ZQUtils.imgToBase64('file:///a.jpg', 0.8) },
          {
            op: 'imageCompression android',
            run: () =>
              asPlatform('android', () => S.ZQUtils.imageCompression('file:///a.jpg', 0.6)),
          },
          {
            op: 'imageCompression ios',
            run: () => asPlatform('ios', () => S.ZQUtils.imageCompression('file:///a.jpg', 0.6)),
          },
          {
            op: 'imageCompression web',
            run: () => S.ZQUtils.imageCompression('file:///a.jpg', 0.6),
          },
        ]}
      />
      <ServicePanel
        name="ZQPermission"
        demos={[
          {
            op: 'requestPermission',
            run: cb => S.ZQPermission.requestPermission({ name: 'camera' }, cb.success, cb.failure),
          },
          {
            op: 'newRequestPermission',
            run: () => S.ZQPermission.newRequestPermission({ name: 'camera' }),
          },
        ]}
      />
      <ServicePanel
        name="ZQNativeTheme"
        demos={[
          { op: 'isThemeOpen', run: () => S.ZQNativeTheme.isThemeOpen() },
          { op: 'getTitleBg', run: () => S.ZQNativeTheme.getTitleBg('home') },
          { op: 'getTextColor', run: () => S.ZQNativeTheme.getTextColor('home') },
          {
            op: 'getThemeTitleColorStyle',
            run: () => S.ZQNativeTheme.getThemeTitleColorStyle('home'),
          },
        ]}
      />
      <ServicePanel
        name="ZQDownload"
        demos={[
          {
            op: 'download',
            run: () => S.ZQDownload.download({ url: 'https://cdn.example.com/catalog.pdf' }),
          },
          {
            op: 'saveImageToPhotoLibrary',
            run: () =>
              S.ZQDownload.saveImageToPhotoLibrary({ uri: 'https://cdn.example.com/p.png' }),
          },
        ]}
      />
      <ElderModePanel />
      <ServicePanel
        name="ZQImageColor"
        demos={[
          {
            op: 'getImgColorByCoordinate',
            run: () =>
              S.ZQImageColor.getImgColorByCoordinate({
                imagePath: 'https://cdn.example.com/b.png',
                x: 10,
                y: 20,
              }),
          },
          {
            op: 'getImgColorByRegion',
            run: () =>
              S.ZQImageColor.getImgColorByRegion({
                imagePath: 'https://cdn.example.com/b.png',
                x: 0,
                y: 0,
                width: 100,
                height: 40,
                anchorType: 0,
              }),
          },
        ]}
      />
      <ServicePanel
        name="ZQQuickEntrance"
        demos={[
          {
            op: 'showQuickEntrancePop',
            run: () =>
              S.ZQQuickEntrance.showQuickEntrancePop({
                itemsInfo: [
                  { id: 'cart', title: 'Cart' },
                  { id: 'orders', title: 'Orders' },
                ],
                closeDarkMode: false,
                isHideCart: false,
              }),
          },
        ]}
      />
    </>
  );
}

// ——— custom keyboard ———

function CustomKeyboardDemo() {
  const [type, setType] = React.useState<'number' | 'amount'>('number');
  const [mounted, setMounted] = React.useState(true);
  const [value, setValue] = React.useState('');
  const [heard, setHeard] = React.useState<string[]>([]);
  const [calls, setCalls] = React.useState<string[]>([]);
  const hear = (what: string) => setHeard(list => [what, ...list].slice(0, 4));
  React.useEffect(
    () =>
      onKeyboardCall(call =>
        setCalls(list =>
          [`${call.operation}(${call.args.map(a => show(a)).join(', ')})`, ...list].slice(0, 5),
        ),
      ),
    [],
  );
  const Keyboard = S.ZQCustomKeyBoard;
  const dark = useDark();
  return (
    <View testID="panel-ZQCustomKeyBoard" style={styles.panel}>
      <Text style={[styles.panelTitle, dark && styles.panelTitleDark]} accessibilityRole="header">
        ZQCustomKeyBoard
      </Text>
      {mounted ? (
        <Keyboard
          testID="svc-keyboard-input"
          accessibilityLabel="Amount on the host keyboard"
          customKeyboardType={type}
          value={value}
          onChangeText={setValue}
          placeholder={`typed on the host's "${type}" keyboard`}
          onClickOk={() => hear('onClickOk')}
          onFocus={() => hear('onFocus')}
          onBlur={() => hear('onBlur')}
          placeholderTextColor={dark ? CT_DARK_2 : undefined}
          style={[styles.input, dark && styles.inputDark]}
        />
      ) : (
        <Note>unmounted</Note>
      )}
      <View style={styles.controls}>
        {(['number', 'amount'] as const).map(t => (
          <DemoButton
            key={t}
            testID={`svc-keyboard-type-${t}`}
            role="radio"
            selected={type === t}
            label={`type ${t}`}
            onPress={() => setType(t)}
          />
        ))}
        {(
          [
            ['customKeyboardClickOk', 'host: OK key'],
            ['textinputgetfocus', 'host: focus'],
            ['textinputlostfocus', 'host: blur'],
          ] as const
        ).map(([event, label]) => (
          <DemoButton
            key={event}
            testID={`svc-keyboard-emit-${event}`}
            label={label}
            onPress={() => emitDeviceEvent(event, {})}
          />
        ))}
        <DemoButton
          testID="svc-keyboard-mount"
          role="switch"
          checked={mounted}
          label={mounted ? 'unmount' : 'mount'}
          onPress={() => setMounted(m => !m)}
        />
      </View>
      <Note testID="svc-keyboard-heard">heard: {heard.join(', ') || 'nothing yet'}</Note>
      <Note testID="svc-keyboard-calls" mono>
        {calls.join('\n') || 'no keyboard call yet (binds 200 ms after mounting)'}
      </Note>
    </View>
  );
}

export const sections: GallerySection[] = [
  { id: 'services-media', title: 'Services: media and files', render: () => <MediaServices /> },
  {
    id: 'services-accounts',
    title: 'Services: payment, crypto, login, authority, bundles',
    render: () => <AccountServices />,
  },
  {
    id: 'services-sharing',
    title: 'Services: sharing, shared data, reports, config',
    render: () => <SharingServices />,
  },
  { id: 'services-device', title: 'Services: device and system', render: () => <DeviceServices /> },
  { id: 'services-keyboard', title: 'Custom keyboard', render: () => <CustomKeyboardDemo /> },
];

const styles = StyleSheet.create({
  panel: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8cc',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  panelTitle: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  panelTitleDark: { color: CT_DARK_1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6, flexWrap: 'wrap' },
  button: {
    backgroundColor: '#eef0f4',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 4,
  },
  buttonDark: { backgroundColor: BG_DARK_3 },
  buttonPressed: { backgroundColor: '#d8dce6' },
  buttonPressedDark: { backgroundColor: '#3a3838' },
  buttonText: { fontSize: 13, color: '#1f2329' },
  buttonTextDark: { color: CT_DARK_1 },
  output: { flex: 1, minWidth: 240 },
  received: { fontFamily: 'monospace', fontSize: 12, color: '#555a66' },
  receivedDark: { color: CT_DARK_2 },
  result: { fontFamily: 'monospace', fontSize: 12, color: '#1a7f37' },
  note: { fontSize: 12, color: '#555a66', marginBottom: 4 },
  noteDark: { color: CT_DARK_2 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8cc',
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 36,
    marginBottom: 6,
  },
  inputDark: { color: CT_DARK_1, borderColor: CT_DARK_2 },
});
