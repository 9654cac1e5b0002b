/*
 * Lists a write and a read of shared data in a service panel.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQCPSShareDataPanel() {
  return (
    <ServicePanel
      name="ZQCPSShareData"
      operations={[
        {
          op: 'putSharedData',
          // Writes under "campaign", the key the read below uses, so running this first gives the
          // read a known value.
          run: () => S.ZQCPSShareData.putSharedData('campaign', 'campaign-42'),
        },
        { op: 'getSharedData', run: () => S.ZQCPSShareData.getSharedData('campaign') },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQCPSShareData'], render: () => <ZQCPSShareDataPanel /> }];
export default demos;
