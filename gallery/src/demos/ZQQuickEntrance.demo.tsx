/*
 * Gives ZQQuickEntrance one operation in a ServicePanel: showing the pop-up with two sample items,
 * cart and orders, and both option flags set to false. The call takes no callbacks, so its return
 * value goes to the panel.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQQuickEntrancePanel() {
  return (
    <ServicePanel
      name="ZQQuickEntrance"
      operations={[
        {
          op: 'showQuickEntrancePop',
          run: () =>
            S.ZQQuickEntrance.showQuickEntrancePop({
              itemsInfo: [
                { id: 'cart', title: 'Cart' },
                { id: 'orders', title: 'Orders' },
              ],
              closeDarkMode: false,
              isHideCart: false,
            }),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [
  { entries: ['ZQQuickEntrance'], render: () => <ZQQuickEntrancePanel /> },
];
export default demos;
