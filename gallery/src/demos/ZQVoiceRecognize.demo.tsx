/*
 * Offers the start and stop of voice recognition as two independent operations; nothing here ties
 * them together, so stop can also be run without a start.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQVoiceRecognizePanel() {
  return (
    <ServicePanel
      name="ZQVoiceRecognize"
      operations={[
        { op: 'startVoiceRecognize', run: () => S.ZQVoiceRecognize.startVoiceRecognize() },
        { op: 'stopVoiceRecognize', run: () => S.ZQVoiceRecognize.stopVoiceRecognize() },
      ]}
    />
  );
}

const demos: EntryDemo[] = [
  { entries: ['ZQVoiceRecognize'], render: () => <ZQVoiceRecognizePanel /> },
];
export default demos;
