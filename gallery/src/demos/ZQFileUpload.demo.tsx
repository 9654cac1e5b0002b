/*
 * Draws a service panel with three ZQFileUpload operations, an upload and two lookups, that all
 * work on the same sample photo path.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQFileUploadPanel() {
  return (
    <ServicePanel
      name="ZQFileUpload"
      operations={[
        {
          op: 'upLoadingFile',
          // The upload takes an options object, with the path under filepath beside a bizType,
          // while the two lookups take the bare path string.
          run: () =>
            S.ZQFileUpload.upLoadingFile({
              filepath: 'file:///photos/IMG_1001.jpg',
              bizType: 'review',
            }),
        },
        {
          op: 'getFileName',
          run: () => S.ZQFileUpload.getFileName('file:///photos/IMG_1001.jpg'),
        },
        {
          op: 'getFileSize',
          run: () => S.ZQFileUpload.getFileSize('file:///photos/IMG_1001.jpg'),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQFileUpload'], render: () => <ZQFileUploadPanel /> }];
export default demos;
