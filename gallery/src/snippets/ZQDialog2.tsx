/*
 * Collects a gift note and hands its text to the parent on closing. The note is state of this
 * component, so it survives show turning false while the component stays mounted.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { ZQDialog2 } from 'orrery-common';

export function GiftNote({ show, onClose }: { show: boolean; onClose: (note: string) => void }) {
  const [note, setNote] = useState('');
  return (
    <ZQDialog2 show={show} onFocusUp onClose={() => onClose(note)}>
      <TextInput accessibilityLabel="Gift note" value={note} onChangeText={setNote} />
    </ZQDialog2>
  );
}
