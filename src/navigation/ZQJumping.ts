import { BackHandler } from 'react-native';
import {
  callHost,
  getSetting,
  HOST_MODULES,
  passThrough,
  placeholder,
  type OperationOf,
} from '../host';
import { buildDeepLink, normaliseDeepLink } from './deepLink';

const JUMP = HOST_MODULES.jump;

/** A record handed to the host jump module. */
export type JumpRecord = Record<string, unknown>;

/** Leaving the current screen: every operation hands one record to the host jump module. */
export interface ZQJumpingService {
  /** Opens a native page of the Android app by class name. */
  jumpToAndroid<T = unknown>(
    class_name: string,
    params_key: string,
    params_json: string,
    activity_flag?: string,
  ): Promise<NoInfer<T>>;
  /** Opens a native Android page with a package name, an extra value and an activity flag. */
  jumpToAndroidWithFlag<T = unknown>(
    class_name: string,
    package_name: string,
    data_extra_key: string,
    data_extra_value: string,
    params_key: string,
    activity_flag: string,
    params_json: string,
  ): Promise<NoInfer<T>>;
  /** Opens a native page of the iOS app by class name. */
  jumpToIOS<T = unknown>(
    className: string,
    instanceFunc: string,
    batchCommand: unknown,
    jump_type?: string,
  ): Promise<NoInfer<T>>;
  /** Opens a deep link on Android. */
  jumpToDeeplinkAndroid<T = unknown>(
    deeplink_url: string,
    params_key: string,
    params_json: string,
  ): Promise<NoInfer<T>>;
  /** Opens a deep link on Android with the caller's own record. */
  jumpToDeeplinkAndroidWithBundle<T = unknown>(record: JumpRecord): Promise<NoInfer<T>>;
  /** Opens an app deep link; its scheme is lower-cased first. Throws on a link that is not text. */
  jumpToOpenapp<T = unknown>(openapp_url: string): Promise<NoInfer<T>>;
  /** Opens the customer-service chat with a vendor. */
  jumpToIM<T = unknown>(venderId: string | number): Promise<NoInfer<T>>;
  /** Opens a web page. */
  jumpToWeb<T = unknown>(web_url: string, isTopBarGone?: boolean): Promise<NoInfer<T>>;
  /** Opens the payment view of an order. */
  jumpToPayView<T = unknown>(orderInfo: unknown): Promise<NoInfer<T>>;
  /** Hands a jump record to the host as JSON text. */
  jumpToJump<T = unknown>(jump: unknown): Promise<NoInfer<T>>;
  /** Opens a page by router record. */
  jumpZQRouter<T = unknown>(record: JumpRecord): Promise<NoInfer<T>>;
  /** Opens a page by router record; the host answers when that page closes. */
  jumpZQRouterWithCallback<T = unknown>(record: JumpRecord): Promise<NoInfer<T>>;
  /** Goes back one page. */
  jumpBack<T = unknown>(): Promise<NoInfer<T>>;
  /** Opens the address list; fails without a reason. */
  jumpToSelectAddressList<T = unknown>(
    addressListBussinessTypeKey: string,
    sourceMap?: unknown,
  ): Promise<NoInfer<T>>;
  /** Opens a mini program. */
  jumpToMiniProgram<T = unknown>(record: JumpRecord): Promise<NoInfer<T>>;
  /** Opens the app's home page; completes once the host took the call. */
  jumpToAppHome(): Promise<void>;
  /** Leaves the app (the platform's exit); completes once the call returned. */
  jumpToBack(): Promise<void>;
  /** Nothing to clear on this host: completes at once. */
  clearTreasureStack(): Promise<void>;
  /** Nothing to close on this host: completes at once. */
  exitRNPopView(): Promise<void>;
  /** Not offered: always fails, with no value. */
  openUrl(url?: string): Promise<never>;
}

// The record fields of `jumpToAndroidWithFlag`, in the order of its arguments.
const ANDROID_FLAG_FIELDS = [
  'class_name',
  'package_name',
  'data_extra_key',
  'data_extra_value',
  'params_key',
  'activity_flag',
  'params_json',
] as const;

function jump<T>(operation: OperationOf<typeof JUMP>, record: JumpRecord): Promise<T> {
  return callHost<T>(JUMP, operation, [record]);
}

function returnsAtOnce(call: () => unknown): Promise<void> {
  try {
    call();
    return placeholder();
  } catch (error) {
    return Promise.reject(error);
  }
}

const ZQJumping: ZQJumpingService = {
  jumpToAndroid(class_name, params_key, params_json, activity_flag = '0') {
    return jump('jump', { class_name, params_key, params_json, activity_flag });
  },

  jumpToAndroidWithFlag(...args) {
    return jump('jump', Object.fromEntries(ANDROID_FLAG_FIELDS.map((name, i) => [name, args[i]])));
  },

  jumpToIOS(className, instanceFunc, batchCommand, jump_type = '0') {
    return jump('jump', { params: { className, instanceFunc, batchCommand }, jump_type });
  },

  jumpToDeeplinkAndroid(deeplink_url, params_key, params_json) {
    return jump('jumpToDeeplink', { deeplink_url, params_key, params_json });
  },

  jumpToDeeplinkAndroidWithBundle(record) {
    return jump('jumpToDeeplink', record);
  },

  jumpToOpenapp(openapp_url) {
    // Before the result exists: a link that is not text throws to the caller.
    const normalised = normaliseDeepLink(openapp_url);
    return jump('jumpToOpenapp', { openapp_url: normalised, activity_flag: '0' });
  },

  jumpToIM(venderId) {
    const openapp_url = buildDeepLink({
      category: 'jump',
      from: String(getSetting('imEntrySource')),
      customer_type: 1,
      des: 'im',
      venderId: String(venderId),
    });
    return jump('jumpToOpenapp', { openapp_url, activity_flag: 'native' });
  },

  jumpToWeb(web_url, isTopBarGone) {
    return jump('jumpToWeb', { web_url, isTopBarGone, activity_flag: '0' });
  },

  jumpToPayView(orderInfo) {
    return jump('jumpPayView', { orderInfo });
  },

  jumpToJump(record) {
    // Built inside the call: a record JSON cannot hold (a cycle, a BigInt) fails the result.
    return callHost(JUMP, 'jumpToJump', () => [{ jump: JSON.stringify(record), jumpFrom: -1 }]);
  },

  jumpZQRouter(record) {
    return jump('jumpZQRouter', record);
  },

  jumpZQRouterWithCallback(record) {
    return jump('jumpZQRouterWithCallback', record);
  },

  jumpBack() {
    return jump('back', {});
  },

  jumpToSelectAddressList<T>(addressListBussinessTypeKey: string, sourceMap?: unknown) {
    let hostFailed = false;
    return callHost<T>(
      JUMP,
      'jumpToSelectAddress',
      () => [
        {
          deeplink_url: 'addresslist',
          addressListBussinessTypeKey,
          addressListSourceMapKey:
            typeof sourceMap === 'string' ? sourceMap : JSON.stringify(sourceMap),
        },
      ],
      {
        onFailure: () => {
          hostFailed = true;
        },
      },
    ).catch((error: unknown) => {
      // The host's reason is not handed on; a missing module or a throw still names itself.
      return Promise.reject(hostFailed ? undefined : error);
    });
  },

  jumpToMiniProgram(record) {
    return jump('jumpToMiniProgram', record);
  },

  jumpToAppHome() {
    return returnsAtOnce(() => passThrough(JUMP, 'jumpToHomepage', null));
  },

  jumpToBack() {
    return returnsAtOnce(() => BackHandler.exitApp());
  },

  clearTreasureStack: () => placeholder(),

  exitRNPopView: () => placeholder(),

  openUrl() {
    return Promise.reject();
  },
};

export default ZQJumping;
