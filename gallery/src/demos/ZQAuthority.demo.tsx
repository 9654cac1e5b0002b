/*
 * Lists the authorisation and token operations in a service panel with fixed sample arguments.
 * Saving, reading and deleting share the key "key-1", so they act on the same token and the order
 * of presses matters.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQAuthorityPanel() {
  return (
    <ServicePanel
      name="ZQAuthority"
      operations={[
        {
          op: 'getAuthorizedCode',
          // The registry member is looked up inside the function, so ZQAuthority is not read until
          // the operation runs.
          run: () =>
            S.ZQAuthority.getAuthorizedCode(
              'm.example.com',
              'dropped',
              'app-1',
              'key-1',
              'https://cb.example.com',
            ),
        },
        { op: 'saveToken', run: () => S.ZQAuthority.saveToken('key-1', 'tok-5a1c') },
        { op: 'deleteToken', run: () => S.ZQAuthority.deleteToken('key-1') },
        { op: 'getToken', run: () => S.ZQAuthority.getToken('key-1') },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQAuthority'], render: () => <ZQAuthorityPanel /> }];
export default demos;
