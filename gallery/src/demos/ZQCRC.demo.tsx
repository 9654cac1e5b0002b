/*
 * Offers one checksum operation on "123456789", the customary check input for CRC algorithms, so
 * the result can be compared with published values.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQCRCPanel() {
  return (
    <ServicePanel
      name="ZQCRC"
      operations={[{ op: 'getCRC16', run: () => S.ZQCRC.getCRC16('123456789') }]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQCRC'], render: () => <ZQCRCPanel /> }];
export default demos;
