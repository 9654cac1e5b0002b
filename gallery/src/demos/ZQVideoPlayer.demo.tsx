/*
 * Draws both video players, each with its own row of command buttons. The rows share one command
 * table and differ only in the ref they send to and the id in their test ids. The first player
 * gets a source, the second none.
 */
import * as React from 'react';
import { View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { Button, DemoFrame, Note, kitStyles, type EntryDemo } from '../kit';

const { ZQVideoPlayer, ZQVideoPlayerV2 } = OrreryCommon;

/**
 * The part of a player's instance that the buttons use. The refs are passed `as never`, so the
 * compiler does not compare this type with the library's; keep it in step by hand.
 */
type PlayerRef = {
  changeVolume(v: number): void;
  pause(): void;
  play(): void;
  destroy(): void;
  fullScreen(flag?: boolean): void;
  seek(a: unknown, b?: unknown): void;
  needAutoTransform(flag: boolean): void;
};

/**
 * The label is also the React key and, cut at its first parenthesis, the end of the test id:
 * "seek(30, 0)" in row v1 gives "nv-v1-seek". A second entry for the same method would repeat that
 * id.
 */
const COMMANDS: [string, (p: PlayerRef) => void][] = [
  ['changeVolume(0.5)', p => p.changeVolume(0.5)],
  ['pause()', p => p.pause()],
  ['play()', p => p.play()],
  ['destroy()', p => p.destroy()],
  ['fullScreen()', p => p.fullScreen()],
  ['seek(30, 0)', p => p.seek(30, 0)],
  ['needAutoTransform(true)', p => p.needAutoTransform(true)],
];

/**
 * The ref is read at the press, not at the draw, since it is still null on the first draw; with no
 * player mounted, a press sends nothing.
 */
function Commands({ id, player }: { id: string; player: React.RefObject<PlayerRef | null> }) {
  return (
    <View style={kitStyles.row}>
      {COMMANDS.map(([label, send]) => (
        <Button
          key={label}
          testID={`nv-${id}-${label.replace(/\(.*$/, '')}`}
          label={label}
          onPress={() => player.current && send(player.current)}
        />
      ))}
    </View>
  );
}

function VideoPlayersDemo() {
  const v1 = React.useRef<PlayerRef>(null);
  const v2 = React.useRef<PlayerRef>(null);
  return (
    <DemoFrame title="ZQVideoPlayer, ZQVideoPlayerV2" testID="nv-video">
      <Note>Each button sends one numbered command to the player; the host log lists them.</Note>
      <ZQVideoPlayer
        ref={v1 as never}
        source={{ url: 'https://video.example/sku-100001.mp4', autoPlay: false, mute: true }}
        style={{ minHeight: 40 }}
      />
      <Commands id="v1" player={v1} />
      <Note>ZQVideoPlayerV2 without a source sends its default record.</Note>
      <ZQVideoPlayerV2 ref={v2 as never} style={{ minHeight: 40 }} />
      <Commands id="v2" player={v2} />
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [
  { entries: ['ZQVideoPlayer', 'ZQVideoPlayerV2'], render: () => <VideoPlayersDemo /> },
];
export default demos;
