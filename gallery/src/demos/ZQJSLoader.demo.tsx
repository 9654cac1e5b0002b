/*
 * Exports one gallery entry whose panel offers a single load operation with two fixed strings,
 * started through a closure handed to ServicePanel.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQJSLoaderPanel() {
  return (
    <ServicePanel
      name="ZQJSLoader"
      operations={[{ op: 'load', run: () => S.ZQJSLoader.load('shop', 'CartPage') }]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQJSLoader'], render: () => <ZQJSLoaderPanel /> }];
export default demos;
