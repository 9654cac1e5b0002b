/*
 * Lists the recorder's operations in a service panel, from starting a recording in three ways to
 * stopping it and deleting a file. Each button is independent, and the panel code enforces no
 * order between them.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQAudioRecorderPanel() {
  return (
    <ServicePanel
      name="ZQAudioRecorder"
      operations={[
        {
          op: 'startRecordingWithoutData',
          run: () => S.ZQAudioRecorder.startRecordingWithoutData(),
        },
        {
          op: 'startRecording',
          // These arguments are positional, so their order must match the service's signature.
          run: () => S.ZQAudioRecorder.startRecording('aac', 'm4a', 60, '.m4a', 44100, 128000),
        },
        { op: 'newStartRecording', run: () => S.ZQAudioRecorder.newStartRecording() },
        { op: 'stopRecording', run: () => S.ZQAudioRecorder.stopRecording() },
        {
          op: 'deleteRecordingFile',
          run: () => S.ZQAudioRecorder.deleteRecordingFile('file:///records/rec-001.m4a'),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [
  { entries: ['ZQAudioRecorder'], render: () => <ZQAudioRecorderPanel /> },
];
export default demos;
