/*
 * Offers three ZQShareData calls with fixed samples: a query by name, a query for everything and
 * an add. The query asks for 'cartCount' while the add passes 'lastSearch', so these two samples
 * use different names.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQShareDataPanel() {
  return (
    <ServicePanel
      name="ZQShareData"
      operations={[
        {
          op: 'querySharedDataByName',
          run: () => S.ZQShareData.querySharedDataByName('cartCount'),
        },
        { op: 'queryAllSharedData', run: () => S.ZQShareData.queryAllSharedData() },
        {
          op: 'addSharedData',
          run: () => S.ZQShareData.addSharedData({ name: 'lastSearch', value: 'tea' }),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQShareData'], render: () => <ZQShareDataPanel /> }];
export default demos;
