import { callHost, HOST_MODULES } from '../host';

const MODULE = HOST_MODULES.file;

/** File upload and file facts in the host. */
export interface ZQFileUploadService {
  /** Uploads a file; the upload record is the host's and goes unchanged. */
  upLoadingFile<T = unknown>(upload: unknown): Promise<NoInfer<T>>;
  /** The name of the file at `filepath`. */
  getFileName<T = unknown>(filepath: string): Promise<NoInfer<T>>;
  /** The size of the file at `filepath`. */
  getFileSize<T = unknown>(filepath: string): Promise<NoInfer<T>>;
}

const ZQFileUpload: ZQFileUploadService = {
  upLoadingFile(upload) {
    return callHost(MODULE, 'upLoadingFile', [upload]);
  },
  getFileName(filepath) {
    return callHost(MODULE, 'getFileName', [{ filepath }]);
  },
  getFileSize(filepath) {
    return callHost(MODULE, 'getFileSize', [{ filepath }]);
  },
};

export default ZQFileUpload;
