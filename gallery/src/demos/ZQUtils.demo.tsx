/*
 * Runs the two image operations of ZQUtils as Android, as iOS and on the gallery's own platform,
 * so that their answers can be compared side by side. The platform is switched only while the call
 * itself runs and is restored as it returns, even when it throws.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';
import { asPlatform } from './serviceSamples';

const S = OrreryCommon;

function ZQUtilsPanel() {
  return (
    <ServicePanel
      name="ZQUtils"
      operations={[
        {
          op: 'imgToBase64 android 0.8',
          // The call sits in an inner function so that it starts after the platform is switched;
          // passed as a plain value, it would already have run on the page's platform.
          run: () => asPlatform('android', () => S.ZQUtils.imgToBase64('file:///a.jpg', 0.8)),
        },
        {
          op: 'imgToBase64 android',
          run: () => asPlatform('android', () => S.ZQUtils.imgToBase64('file:///a.jpg')),
        },
        {
          op: 'imgToBase64 ios 0.8',
          run: () => asPlatform('ios', () => S.ZQUtils.imgToBase64('file:///a.jpg', 0.8)),
        },
        { op: 'imgToBase64 web', run: () => S.ZQUtils.imgToBase64('file:///a.jpg', 0.8) },
        {
          op: 'imageCompression android',
          run: () => asPlatform('android', () => S.ZQUtils.imageCompression('file:///a.jpg', 0.6)),
        },
        {
          op: 'imageCompression ios',
          run: () => asPlatform('ios', () => S.ZQUtils.imageCompression('file:///a.jpg', 0.6)),
        },
        {
          op: 'imageCompression web',
          run: () => S.ZQUtils.imageCompression('file:///a.jpg', 0.6),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQUtils'], render: () => <ZQUtilsPanel /> }];
export default demos;
