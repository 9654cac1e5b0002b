/*
 * Draws one service panel whose two operations read from ZQDataSharing, one by the fixed key
 * 'cartCount' and one for all items; both hand back what the service call returns.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQDataSharingPanel() {
  return (
    <ServicePanel
      name="ZQDataSharing"
      operations={[
        { op: 'getItem', run: () => S.ZQDataSharing.getItem('cartCount') },
        { op: 'getAllItems', run: () => S.ZQDataSharing.getAllItems() },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQDataSharing'], render: () => <ZQDataSharingPanel /> }];
export default demos;
