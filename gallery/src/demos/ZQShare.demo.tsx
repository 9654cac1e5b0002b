/*
 * Puts the ZQShare functions into one panel, each called with fixed sample data. Channel codes are
 * taken from the library's own SHARE_TYPES, which the note in the panel also prints.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { Note, ServicePanel, show, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQSharePanel() {
  const { SHARE_TYPES } = S.ZQShare;
  return (
    <ServicePanel
      name="ZQShare"
      operations={[
        {
          op: 'showShareDialog',
          run: () =>
            S.ZQShare.showShareDialog(
              'https://m.example.com/item/1001',
              'Green tea',
              '250 g',
              'https://cdn.example.com/i.png',
              'share_item',
            ),
        },
        {
          op: 'singleShare',
          // The ten arguments are positional: the channel comes first, then the link, title,
          // summary and icon in the same order as in showShareDialog. Leaving one out would shift
          // all that follow it.
          run: () =>
            S.ZQShare.singleShare(
              SHARE_TYPES.Wxfriends,
              'https://m.example.com/item/1001',
              'Green tea',
              '250 g',
              'https://cdn.example.com/i.png',
              'dropped',
              1,
              'dropped',
              'dropped',
              0,
            ),
        },
        {
          op: 'singleChannelImageShare',
          // The empty strings and undefined hold places, which keeps the poster's address fifth
          // and the 2 seventh.
          run: () =>
            S.ZQShare.singleChannelImageShare(
              SHARE_TYPES.Wxmoments,
              '',
              'Poster',
              '',
              'https://cdn.example.com/poster.png',
              undefined,
              2,
            ),
        },
        {
          op: 'showCustomShareDialog',
          // Takes one object with named fields, so order does not matter here; channels lists two
          // SHARE_TYPES codes.
          run: () =>
            S.ZQShare.showCustomShareDialog({
              url: 'https://m.example.com/item/1001',
              title: 'Green tea',
              summary: '250 g',
              iconUrl: 'https://cdn.example.com/i.png',
              eventName: 'share_item',
              channelParams: { channels: [SHARE_TYPES.Wxfriends, SHARE_TYPES.QRCode] },
              timelineTitle: 'Tea time',
            }),
        },
        { op: 'showCustomDialog', run: () => S.ZQShare.showCustomDialog() },
        {
          op: 'screenShotShare',
          run: () => S.ZQShare.screenShotShare('https://m.example.com/item/1001'),
        },
      ]}
    >
      <Note>SHARE_TYPES {show(SHARE_TYPES)}</Note>
    </ServicePanel>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQShare'], render: () => <ZQSharePanel /> }];
export default demos;
