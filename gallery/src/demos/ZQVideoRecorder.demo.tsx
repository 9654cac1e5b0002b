/*
 * Offers capture and playback by ZQVideoRecorder as separate operations of one panel, each with
 * fixed sample input, so playback does not depend on an earlier capture.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQVideoRecorderPanel() {
  return (
    <ServicePanel
      name="ZQVideoRecorder"
      operations={[
        {
          op: 'startCaptureVideo',
          run: () => S.ZQVideoRecorder.startCaptureVideo({ maxDuration: 15 }),
        },
        {
          op: 'startCaptureVideo("undefined")',
          // Hands over the string "undefined", not the missing value, to show how the call treats
          // it beside the options record above.
          run: () => S.ZQVideoRecorder.startCaptureVideo('undefined'),
        },
        {
          op: 'playVideo',
          run: () => S.ZQVideoRecorder.playVideo('https://cdn.example.com/v/1.mp4'),
        },
        {
          op: 'playVideoNew',
          run: () => S.ZQVideoRecorder.playVideoNew('https://cdn.example.com/v/1.mp4', 1),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [
  { entries: ['ZQVideoRecorder'], render: () => <ZQVideoRecorderPanel /> },
];
export default demos;
