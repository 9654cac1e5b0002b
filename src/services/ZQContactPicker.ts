import { callHost, type HostCallback, type NativeModuleName } from '../host';

const MODULE = 'OrreryNativeHelperModule' satisfies NativeModuleName;

/** The tag `pickContact` hands the host so it knows the screen runtime asked. */
export const CONTACT_SOURCE_TAG = 'ReactNative';

/**
 * The host's contact picker. Each operation returns a result and, when given, calls `onSuccess` /
 * `onFailure` with every argument of the host's callback right after the result settled.
 */
export interface ZQContactPickerService {
  /** Picks a contact. */
  pickContact<T = unknown>(onSuccess?: HostCallback, onFailure?: HostCallback): Promise<NoInfer<T>>;
  /** Picks a contact with the host's newer picker. */
  pickContact2<T = unknown>(
    onSuccess?: HostCallback,
    onFailure?: HostCallback,
  ): Promise<NoInfer<T>>;
}

const ZQContactPicker: ZQContactPickerService = {
  pickContact(onSuccess, onFailure) {
    return callHost(MODULE, 'pickContact', [CONTACT_SOURCE_TAG], { onSuccess, onFailure });
  },
  pickContact2(onSuccess, onFailure) {
    return callHost(MODULE, 'pickContact2', [], { onSuccess, onFailure });
  },
};

export default ZQContactPicker;
