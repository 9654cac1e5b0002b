import { callHost, HOST_MODULES, type HostCallback, type NativeModuleName } from '../host';

const PHOTO = HOST_MODULES.photo;
const PICKER = HOST_MODULES.imagePicker;
const ALBUM = 'OrreryNativeAlbumPickerModule' satisfies NativeModuleName;
const CAMERA = 'OrreryNativeCameraPickerModule' satisfies NativeModuleName;

/**
 * Photo picking, camera and preview in the host. Each operation returns a result and, when given,
 * calls `onSuccess` / `onFailure` with every argument of the host's callback right after the result
 * settled. The option and crop records are the host's and go unchanged.
 */
export interface ZQPhotoPickerService {
  /** Picks up to `maxNum` photos; `imagelist` holds the ones already picked. */
  pickPhoto<T = unknown>(
    imagelist: unknown,
    maxNum: number,
    onSuccess?: HostCallback,
    onFailure?: HostCallback,
  ): Promise<NoInfer<T>>;
  /** Picks one photo from the album, cropped as `crop` says. */
  pickFromAlbumWithCrop<T = unknown>(
    crop: unknown,
    onSuccess?: HostCallback,
    onFailure?: HostCallback,
  ): Promise<NoInfer<T>>;
  /** Picks from the album with the host's option record. */
  newPickFromAlbumWithCrop<T = unknown>(
    options: unknown,
    onSuccess?: HostCallback,
    onFailure?: HostCallback,
  ): Promise<NoInfer<T>>;
  /** Takes one photo with the camera, cropped as `crop` says. */
  pickFromCameraWithCrop<T = unknown>(
    crop: unknown,
    onSuccess?: HostCallback,
    onFailure?: HostCallback,
  ): Promise<NoInfer<T>>;
  /** Takes a photo with the host's option record. */
  newPickFromCameraWithCrop<T = unknown>(
    options: unknown,
    onSuccess?: HostCallback,
    onFailure?: HostCallback,
  ): Promise<NoInfer<T>>;
  /** Picks photos with the native album picker. */
  newPickPhoto<T = unknown>(
    options: unknown,
    onSuccess?: HostCallback,
    onFailure?: HostCallback,
  ): Promise<NoInfer<T>>;
  /** Takes a photo with the native camera picker. */
  newPickFromCamera<T = unknown>(
    options: unknown,
    onSuccess?: HostCallback,
    onFailure?: HostCallback,
  ): Promise<NoInfer<T>>;
  /**
   * Shows photos full screen. Unlike the other operations, an error thrown by the host call (a
   * missing module, say) also reaches `onFailure`, after the result failed.
   */
  previewImage<T = unknown>(
    options: unknown,
    onSuccess?: HostCallback,
    onFailure?: HostCallback,
  ): Promise<NoInfer<T>>;
}

const ZQPhotoPicker: ZQPhotoPickerService = {
  pickPhoto(imagelist, maxNum, onSuccess, onFailure) {
    return callHost(PHOTO, 'pickPhoto', [{ imagelist, maxNum }], { onSuccess, onFailure });
  },
  pickFromAlbumWithCrop(crop, onSuccess, onFailure) {
    return callHost(PICKER, 'pickFromAlbum', [{ crop }], { onSuccess, onFailure });
  },
  newPickFromAlbumWithCrop(options, onSuccess, onFailure) {
    return callHost(PICKER, 'pickFromAlbum', [options], { onSuccess, onFailure });
  },
  pickFromCameraWithCrop(crop, onSuccess, onFailure) {
    return callHost(PICKER, 'pickFromCamera', [{ crop }], { onSuccess, onFailure });
  },
  newPickFromCameraWithCrop(options, onSuccess, onFailure) {
    return callHost(PICKER, 'pickFromCamera', [options], { onSuccess, onFailure });
  },
  newPickPhoto(options, onSuccess, onFailure) {
    return callHost(ALBUM, 'pickImage', [options], { onSuccess, onFailure });
  },
  newPickFromCamera(options, onSuccess, onFailure) {
    return callHost(CAMERA, 'pickImage', [options], { onSuccess, onFailure });
  },
  previewImage(options, onSuccess, onFailure) {
    // The host never answering because the call itself failed reaches the caller's callback too.
    return callHost(ALBUM, 'previewImage', [options], {
      onSuccess,
      onFailure,
      errorsToFailure: true,
    });
  },
};

export default ZQPhotoPicker;
