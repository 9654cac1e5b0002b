/*
 * Draws a service panel with three ZQDes operations on fixed input, whose outcomes come back
 * through the success and failure callbacks that the panel passes in.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQDesPanel() {
  return (
    <ServicePanel
      name="ZQDes"
      operations={[
        {
          op: 'desDecode',
          run: cb =>
            S.ZQDes.desDecode('3q2+7w8d9a0QbW1uYw==', 'key-from-caller', cb.success, cb.failure),
        },
        {
          op: 'desEncode',
          // Uses the same key text as desDecode, but the two do not feed each other: decoding
          // works on its own literal, not on this result.
          run: cb => S.ZQDes.desEncode('hello, orrery', 'key-from-caller', cb.success, cb.failure),
        },
        { op: 'md5Encode', run: cb => S.ZQDes.md5Encode('123456', cb.success, cb.failure) },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQDes'], render: () => <ZQDesPanel /> }];
export default demos;
