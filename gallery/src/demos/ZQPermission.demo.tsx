/*
 * Offers the two permission requests of ZQPermission in a ServicePanel, both for the name
 * "camera": the first reports through the panel's callbacks.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQPermissionPanel() {
  return (
    <ServicePanel
      name="ZQPermission"
      operations={[
        {
          op: 'requestPermission',
          run: cb => S.ZQPermission.requestPermission({ name: 'camera' }, cb.success, cb.failure),
        },
        {
          op: 'newRequestPermission',
          // Takes no callbacks; what the call returns goes back to the panel.
          run: () => S.ZQPermission.newRequestPermission({ name: 'camera' }),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQPermission'], render: () => <ZQPermissionPanel /> }];
export default demos;
