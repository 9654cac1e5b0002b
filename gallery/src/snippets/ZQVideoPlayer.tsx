/*
 * Plays a product video on demand: it is set muted and not to start by itself, so the button calls
 * play through the ref.
 */
import React, { useRef } from 'react';
import { Button } from 'react-native';
import { ZQVideoPlayer } from 'orrery-common';

export function ProductVideo({ url }: { url: string }) {
  const player = useRef<React.ComponentRef<typeof ZQVideoPlayer>>(null);
  return (
    <>
      <ZQVideoPlayer
        ref={player}
        source={{ url, autoPlay: false, mute: true }}
        style={{ height: 200 }}
      />
      <Button title="Play" onPress={() => player.current?.play()} />
    </>
  );
}
