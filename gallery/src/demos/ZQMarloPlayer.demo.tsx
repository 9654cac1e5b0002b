/*
 * Gives a service panel three player operations: show with fixed sample arguments, close and
 * destroy. They are independent entries, and nothing here makes close or destroy wait for show.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQMarloPlayerPanel() {
  return (
    <ServicePanel
      name="ZQMarloPlayer"
      operations={[
        { op: 'show', run: () => S.ZQMarloPlayer.show('https://m.example.com/pop', 'p1', 1, 5) },
        { op: 'close', run: () => S.ZQMarloPlayer.close() },
        { op: 'destroy', run: () => S.ZQMarloPlayer.destroy() },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQMarloPlayer'], render: () => <ZQMarloPlayerPanel /> }];
export default demos;
