/*
 * Gallery entry for ZQScan: a panel with one operation, whose run callback calls scanCode() with
 * no arguments.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQScanPanel() {
  return (
    <ServicePanel name="ZQScan" operations={[{ op: 'scanCode', run: () => S.ZQScan.scanCode() }]} />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQScan'], render: () => <ZQScanPanel /> }];
export default demos;
