/*
 * Gives a service panel four theme reads. The first takes no argument; the other three ask about
 * the same "home" key, so their answers describe one place and can be compared.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQNativeThemePanel() {
  return (
    <ServicePanel
      name="ZQNativeTheme"
      operations={[
        { op: 'isThemeOpen', run: () => S.ZQNativeTheme.isThemeOpen() },
        { op: 'getTitleBg', run: () => S.ZQNativeTheme.getTitleBg('home') },
        { op: 'getTextColor', run: () => S.ZQNativeTheme.getTextColor('home') },
        {
          op: 'getThemeTitleColorStyle',
          run: () => S.ZQNativeTheme.getThemeTitleColorStyle('home'),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQNativeTheme'], render: () => <ZQNativeThemePanel /> }];
export default demos;
