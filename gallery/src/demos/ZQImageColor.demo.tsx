/*
 * Draws a service panel with two ZQImageColor operations that ask for colour from the same sample
 * image, one at a point and one over a region.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQImageColorPanel() {
  return (
    <ServicePanel
      name="ZQImageColor"
      operations={[
        {
          op: 'getImgColorByCoordinate',
          run: () =>
            S.ZQImageColor.getImgColorByCoordinate({
              imagePath: 'https://cdn.example.com/b.png',
              x: 10,
              y: 20,
            }),
        },
        {
          op: 'getImgColorByRegion',
          // A region needs a width and height, here 100 by 40, and an anchorType besides x and y;
          // the point call takes only the path and its coordinates.
          run: () =>
            S.ZQImageColor.getImgColorByRegion({
              imagePath: 'https://cdn.example.com/b.png',
              x: 0,
              y: 0,
              width: 100,
              height: 40,
              anchorType: 0,
            }),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQImageColor'], render: () => <ZQImageColorPanel /> }];
export default demos;
