/*
 * Gives a service panel three configuration reads that narrow step by step: everything, then one
 * space and key, then one attribute under that key.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQMobileConfigPanel() {
  return (
    <ServicePanel
      name="ZQMobileConfig"
      operations={[
        { op: 'getAllConfigs', run: () => S.ZQMobileConfig.getAllConfigs() },
        {
          op: 'getConfigs',
          run: () => S.ZQMobileConfig.getConfigs({ configSpaceName: 'home', configKey: 'banner' }),
        },
        {
          op: 'getConfig',
          // Repeats the space and key of the getConfigs entry and adds attributeKey, so the two
          // results can be compared.
          run: () =>
            S.ZQMobileConfig.getConfig({
              configSpaceName: 'home',
              configKey: 'banner',
              attributeKey: 'enabled',
            }),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQMobileConfig'], render: () => <ZQMobileConfigPanel /> }];
export default demos;
