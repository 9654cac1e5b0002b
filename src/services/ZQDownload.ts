import {
  callHost,
  captureModule,
  failUnavailable,
  unsupportedText,
  type NativeModuleName,
} from '../host';

const MODULE = 'OrreryDownloadManagerModule' satisfies NativeModuleName;
// Looked up once, when this service loads.
const downloadModule = captureModule(MODULE);

/** Downloads through the host's download manager. */
export interface ZQDownloadService {
  /** Starts a download; the request record is the host's and goes unchanged. */
  download<T = unknown>(request: unknown): Promise<NoInfer<T>>;
  /** Not available on this host: the result fails at once, and nothing is saved. */
  saveImageToPhotoLibrary(_image?: unknown): Promise<never>;
}

const ZQDownload: ZQDownloadService = {
  download(request) {
    return callHost(MODULE, 'startDownload', [request], { captured: downloadModule });
  },
  saveImageToPhotoLibrary() {
    return failUnavailable(unsupportedText('ZQDownload.saveImageToPhotoLibrary'));
  },
};

export default ZQDownload;
