import { HOST_MODULES, passThrough, type HostCallback, type NativeModuleName } from '../host';

const CRYPTO = HOST_MODULES.crypto;
const HELPER = 'OrreryNativeHelperModule' satisfies NativeModuleName;

/**
 * DES and MD5 done by the host. Pass-through: the host answers through the caller's callbacks,
 * nothing is returned, and an error thrown by the host call is thrown to the caller. Data and keys
 * come from the caller; the library keeps none.
 */
export interface ZQDesService {
  /** Decodes `sourceData` with `decodeKey`. */
  desDecode(
    sourceData: string,
    decodeKey: string,
    success?: HostCallback,
    failure?: HostCallback,
  ): void;
  /** Encodes `sourceData` with `encodeKey`. */
  desEncode(
    sourceData: string,
    encodeKey: string,
    success?: HostCallback,
    failure?: HostCallback,
  ): void;
  /** MD5 of the input; the three inputs go to the host unchanged. */
  md5Encode(source?: unknown, success?: HostCallback, failure?: HostCallback): void;
}

const ZQDes: ZQDesService = {
  desDecode(sourceData, decodeKey, success, failure) {
    passThrough(CRYPTO, 'desDecode', { sourceData, decodeKey }, success, failure);
  },
  desEncode(sourceData, encodeKey, success, failure) {
    passThrough(CRYPTO, 'desEncode', { sourceData, encodeKey }, success, failure);
  },
  md5Encode(source, success, failure) {
    passThrough(HELPER, 'md5Encode', source, success, failure);
  },
};

export default ZQDes;
