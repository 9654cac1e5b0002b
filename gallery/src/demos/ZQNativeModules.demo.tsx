/*
 * Gives a service panel two payment calls that report through callbacks. The panel passes a
 * callback pair into run, and each closure hands on success first and failure second.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';
import { order } from './serviceSamples';

const S = OrreryCommon;

function ZQNativeModulesPanel() {
  return (
    <ServicePanel
      name="ZQNativeModules"
      operations={[
        {
          op: 'jumpToPay',
          run: cb =>
            S.ZQNativeModules.jumpToPay('https://pay.example.com/c/1', cb.success, cb.failure),
        },
        {
          op: 'jumpToNativePaySuccess',
          // The order object comes from the shared service samples, not from this demo.
          run: cb => S.ZQNativeModules.jumpToNativePaySuccess(order, cb.success, cb.failure),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [
  { entries: ['ZQNativeModules'], render: () => <ZQNativeModulesPanel /> },
];
export default demos;
