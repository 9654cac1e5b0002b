/*
 * Lists the audio player's start and stop operations in a service panel, each wrapped in a
 * function so that neither runs while rendering.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQAudioPlayerPanel() {
  return (
    <ServicePanel
      name="ZQAudioPlayer"
      operations={[
        {
          op: 'startPlaying',
          // Uses the same file path that the recorder demo deletes.
          run: () => S.ZQAudioPlayer.startPlaying('file:///records/rec-001.m4a'),
        },
        { op: 'stopPlaying', run: () => S.ZQAudioPlayer.stopPlaying() },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQAudioPlayer'], render: () => <ZQAudioPlayerPanel /> }];
export default demos;
