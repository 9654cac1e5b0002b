/*
 * Offers the two report calls of ZQReporter in a ServicePanel with the same sample message, one
 * adding a page and the other a level; their return values go to the panel.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQReporterPanel() {
  return (
    <ServicePanel
      name="ZQReporter"
      operations={[
        {
          op: 'sendReport',
          run: () => S.ZQReporter.sendReport({ message: 'cart failed', page: 'Cart' }),
        },
        {
          op: 'sendReportNew',
          run: () => S.ZQReporter.sendReportNew({ message: 'cart failed', level: 2 }),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQReporter'], render: () => <ZQReporterPanel /> }];
export default demos;
