import { getModule } from '../host';
import { callLoadedModule, failNotAvailable } from './serviceCalls';

const MODULE = 'OrreryDownloadManagerModule';
// Looked up once, when this service loads.
const downloadModule = getModule(MODULE);

/** Downloads through the host's download manager. */
export interface ZQDownloadService {
  /** Starts a download; the request record is the host's and goes unchanged. */
  download<T = unknown>(request: unknown): Promise<T>;
  /** Not available on this host: the result fails at once, and nothing is saved. */
  saveImageToPhotoLibrary(_image?: unknown): Promise<never>;
}

const ZQDownload: ZQDownloadService = {
  download(request) {
    return callLoadedModule(downloadModule, MODULE, 'startDownload', () => [request]);
  },
  saveImageToPhotoLibrary() {
    return failNotAvailable('ZQDownload.saveImageToPhotoLibrary');
  },
};

export default ZQDownload;
