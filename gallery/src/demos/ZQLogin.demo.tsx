/*
 * Hands ServicePanel a list of account calls with fixed sample arguments, from login state and
 * user info to registration, login and logout. Each closure returns whatever its call returns, so
 * the panel can deal with the result. Nothing here imposes an order or passes a result from one
 * call to the next.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

/**
 * The calls are wrapped in arrows because a bare call in this list would run on every render,
 * logging in and out without a press.
 */
function ZQLoginPanel() {
  return (
    <ServicePanel
      name="ZQLogin"
      operations={[
        { op: 'isLogin', run: () => S.ZQLogin.isLogin() },
        { op: 'doLogin', run: () => S.ZQLogin.doLogin() },
        {
          op: 'doLoginWithPhoneNumber',
          run: () => S.ZQLogin.doLoginWithPhoneNumber('13800000000'),
        },
        { op: 'getUserInfo', run: () => S.ZQLogin.getUserInfo() },
        { op: 'getMessageInfo', run: () => S.ZQLogin.getMessageInfo('inbox') },
        { op: 'registerAccount', run: () => S.ZQLogin.registerAccount('a', 'b', 'c', 'd') },
        { op: 'loginAccount', run: () => S.ZQLogin.loginAccount('a', 'b') },
        { op: 'hasLogined', run: () => S.ZQLogin.hasLogined() },
        { op: 'requestJumpToken', run: () => S.ZQLogin.requestJumpToken('a', 'b') },
        { op: 'logout', run: () => S.ZQLogin.logout() },
        {
          op: 'registerAccountWithPhoneNum',
          run: () => S.ZQLogin.registerAccountWithPhoneNum('13800000000'),
        },
        {
          op: 'loginAccountWithPhoneNum',
          // Uses the same sample number as the registration entry above, plus a fixed code.
          run: () => S.ZQLogin.loginAccountWithPhoneNum('13800000000', '0000'),
        },
        {
          op: 'loginAccountWithHistoryReceiver',
          run: () => S.ZQLogin.loginAccountWithHistoryReceiver('a', 'b'),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQLogin'], render: () => <ZQLoginPanel /> }];
export default demos;
