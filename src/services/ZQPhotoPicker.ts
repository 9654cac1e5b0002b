import {
  callHost,
  HOST_MODULES,
  type CallOptions,
  type HostCallback,
  type CheckedModule,
  type CheckedOperation,
  type NativeModuleName,
} from '../host';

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
  pickFromAlbumWithCrop: PhotoCall;
  /** Picks from the album with the host's option record. */
  newPickFromAlbumWithCrop: PhotoCall;
  /** Takes one photo with the camera, cropped as `crop` says. */
  pickFromCameraWithCrop: PhotoCall;
  /** Takes a photo with the host's option record. */
  newPickFromCameraWithCrop: PhotoCall;
  /** Picks photos with the native album picker. */
  newPickPhoto: PhotoCall;
  /** Takes a photo with the native camera picker. */
  newPickFromCamera: PhotoCall;
  /**
   * Shows photos full screen. Unlike the other operations, an error thrown by the host call (a
   * missing module, say) also reaches `onFailure`, after the result failed.
   */
  previewImage: PhotoCall;
}

/**
 * An operation that takes one input and the two callbacks: the host's option record, or for the
 * `WithCrop` ones, the crop setting the host receives as `{ crop }`.
 */
export type PhotoCall = <T = unknown>(
  input: unknown,
  onSuccess?: HostCallback,
  onFailure?: HostCallback,
) => Promise<NoInfer<T>>;

/** One host call of `input` (or of the record `wrap` makes of it) reporting to the callbacks. */
function photoCall<M extends string, O extends string>(
  moduleName: CheckedModule<M>,
  operation: CheckedOperation<M, O>,
  wrap: (input: unknown) => unknown = input => input,
  options: CallOptions = {},
): PhotoCall {
  return <T>(input: unknown, onSuccess?: HostCallback, onFailure?: HostCallback) =>
    callHost<T, M, O>(moduleName, operation, [wrap(input)], { ...options, onSuccess, onFailure });
}

const cropRecord = (crop: unknown) => ({ crop });

const ZQPhotoPicker: ZQPhotoPickerService = {
  pickPhoto(imagelist, maxNum, onSuccess, onFailure) {
    return callHost(PHOTO, 'pickPhoto', [{ imagelist, maxNum }], { onSuccess, onFailure });
  },
  pickFromAlbumWithCrop: photoCall(PICKER, 'pickFromAlbum', cropRecord),
  newPickFromAlbumWithCrop: photoCall(PICKER, 'pickFromAlbum'),
  pickFromCameraWithCrop: photoCall(PICKER, 'pickFromCamera', cropRecord),
  newPickFromCameraWithCrop: photoCall(PICKER, 'pickFromCamera'),
  newPickPhoto: photoCall(ALBUM, 'pickImage'),
  newPickFromCamera: photoCall(CAMERA, 'pickImage'),
  // The host never answering because the call itself failed reaches the caller's callback too.
  previewImage: photoCall(ALBUM, 'previewImage', undefined, { errorsToFailure: true }),
};

export default ZQPhotoPicker;
