/*
 * Draws a service panel with two ZQDownload operations, a file download and an image save, each on
 * a fixed sample address.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQDownloadPanel() {
  return (
    <ServicePanel
      name="ZQDownload"
      operations={[
        {
          op: 'download',
          run: () => S.ZQDownload.download({ url: 'https://cdn.example.com/catalog.pdf' }),
        },
        {
          op: 'saveImageToPhotoLibrary',
          // The address goes under uri here, while download takes it under url, so the two option
          // objects are not interchangeable.
          run: () => S.ZQDownload.saveImageToPhotoLibrary({ uri: 'https://cdn.example.com/p.png' }),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQDownload'], render: () => <ZQDownloadPanel /> }];
export default demos;
