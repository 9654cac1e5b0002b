/*
 * Puts the photo picking, cropping and preview calls of ZQPhotoPicker into a ServicePanel with
 * fixed sample arguments. All of them report through the panel's success and failure callbacks,
 * which come last in each call.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';
import { crop } from './serviceSamples';

const S = OrreryCommon;

function ZQPhotoPickerPanel() {
  return (
    <ServicePanel
      name="ZQPhotoPicker"
      operations={[
        { op: 'pickPhoto', run: cb => S.ZQPhotoPicker.pickPhoto([], 9, cb.success, cb.failure) },
        {
          op: 'pickFromAlbumWithCrop',
          // The crop sample is handed over directly here, whereas the "new" variants of the crop
          // calls expect it inside an options object under the key crop.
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
          // The index counts from 0, so it points at the single image in the list; keep it below
          // the list's length when changing the samples.
          run: cb =>
            S.ZQPhotoPicker.previewImage(
              { images: ['file:///photos/IMG_1001.jpg'], index: 0 },
              cb.success,
              cb.failure,
            ),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQPhotoPicker'], render: () => <ZQPhotoPickerPanel /> }];
export default demos;
