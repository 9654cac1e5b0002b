/*
 * Lists the payment calls of ZQPay as operations of one ServicePanel. Each entry pairs a name with
 * a run function that makes the library call with fixed sample arguments. Most calls receive the
 * panel's success and failure callbacks after the sample order or address, while wxCheck and
 * getAccountDictWithPin take no arguments, so their return value is all that goes back to the
 * panel.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';
import { order } from './serviceSamples';

const S = OrreryCommon;

function ZQPayPanel() {
  return (
    <ServicePanel
      name="ZQPay"
      operations={[
        {
          op: 'jumpToPay',
          run: cb => S.ZQPay.jumpToPay('https://pay.example.com/c/1', cb.success, cb.failure),
        },
        {
          op: 'jumpToNativePaySuccess',
          run: cb => S.ZQPay.jumpToNativePaySuccess(order, cb.success, cb.failure),
        },
        {
          op: 'jumpCommonPay',
          // Passes a fourth argument after the two callbacks, as the next entry does.
          run: cb => S.ZQPay.jumpCommonPay(order, cb.success, cb.failure, 'dropped'),
        },
        {
          op: 'jumpCommpnPay',
          run: cb => S.ZQPay.jumpCommpnPay(order, cb.success, cb.failure, 'dropped'),
        },
        { op: 'wxPay', run: cb => S.ZQPay.wxPay(order, cb.success, cb.failure) },
        { op: 'unionPay', run: cb => S.ZQPay.unionPay(order, cb.success, cb.failure) },
        { op: 'wxNoPwdPay', run: cb => S.ZQPay.wxNoPwdPay(order, cb.success, cb.failure) },
        { op: 'zqPay', run: cb => S.ZQPay.zqPay(order, cb.success, cb.failure) },
        { op: 'wxCheck', run: () => S.ZQPay.wxCheck() },
        { op: 'getAccountDictWithPin', run: () => S.ZQPay.getAccountDictWithPin() },
        { op: 'payOutOrder', run: cb => S.ZQPay.payOutOrder(order, cb.success, cb.failure) },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQPay'], render: () => <ZQPayPanel /> }];
export default demos;
