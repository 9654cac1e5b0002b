/*
 * Pauses a player through its ref; optional chaining makes a press do nothing while no player is
 * mounted.
 */
import React, { useRef } from 'react';
import { Button } from 'react-native';
import { ZQVideoPlayerV2 } from 'orrery-common';

export function ProductVideo() {
  const player = useRef<React.ComponentRef<typeof ZQVideoPlayerV2>>(null);
  return (
    <>
      <ZQVideoPlayerV2 ref={player} style={{ height: 200 }} />
      <Button title="Pause" onPress={() => player.current?.pause()} />
    </>
  );
}
