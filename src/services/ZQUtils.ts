import { callHost, failUnavailable, getPlatform, HOST_MODULES, unsupportedText } from '../host';

const ANDROID = HOST_MODULES.androidImage;
const IOS = HOST_MODULES.iosImage;
/** Android's compression takes the quality in percent; callers give it from 0 to 1. */
const PERCENT = 100;

/** Image helpers of the host. Neither operation exists on the web: there the result fails. */
export interface ZQUtilsService {
  /**
   * The image at `fileurl` as Base64. On Android a given `compressionQuality` (0..1) compresses it
   * first (the host takes it as a percentage); on iOS the quality goes unchanged.
   */
  imgToBase64<T = unknown>(
    fileurl: string,
    compressionQuality?: number | null,
  ): Promise<NoInfer<T>>;
  /** Compresses the image at `fileurl` with `compressionQuality`, unchanged. */
  imageCompression<T = unknown>(
    fileurl: string,
    compressionQuality?: number | null,
  ): Promise<NoInfer<T>>;
}

const ZQUtils: ZQUtilsService = {
  imgToBase64(fileurl, compressionQuality) {
    switch (getPlatform()) {
      case 'android':
        return compressionQuality == null
          ? callHost(ANDROID, 'fileToBase64', [fileurl])
          : callHost(ANDROID, 'imageCompressToBase64', [fileurl, compressionQuality * PERCENT]);
      case 'ios':
        return callHost(IOS, 'fileToBase64', [{ fileurl, compressionQuality }]);
      default:
        return failUnavailable(unsupportedText('ZQUtils.imgToBase64', 'web'));
    }
  },
  imageCompression(fileurl, compressionQuality) {
    switch (getPlatform()) {
      case 'android':
        return callHost(ANDROID, 'imageCompression', [{ fileurl, compressionQuality }]);
      case 'ios':
        return callHost(IOS, 'imageCompression', [{ fileurl, compressionQuality }]);
      default:
        return failUnavailable(unsupportedText('ZQUtils.imageCompression', 'web'));
    }
  },
};

export default ZQUtils;
