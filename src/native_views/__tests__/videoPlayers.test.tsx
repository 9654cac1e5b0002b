/*
 * Runs one set of cases over both video players, which behave alike except for their native view
 * type and their default source. A case draws a player on a fake host, then either raises a native
 * event and checks what the caller's handler gets, or calls an operation on the ref and checks the
 * command sent to the view. The last block covers the source record, where the two differ.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { createFakeHost, type FakeHost } from '../../testing';
import ZQVideoPlayer from '../ZQVideoPlayer';
import ZQVideoPlayerV2, { DEFAULT_V2_SOURCE } from '../ZQVideoPlayerV2';
import { standIns } from './standIns';

const TYPES = ['ZQCustomIjkPlayer', 'ZQCustomIjkNewPlayer'] as const;

let host: FakeHost;
beforeEach(() => {
  host = createFakeHost({ viewComponents: standIns(TYPES) }).install();
});
afterEach(() => host.uninstall());

type Player = typeof ZQVideoPlayer | typeof ZQVideoPlayerV2;
/**
 * The name for the title, the player, and the native view type it must draw.
 */
const players: [string, Player, (typeof TYPES)[number]][] = [
  ['ZQVideoPlayer', ZQVideoPlayer, 'ZQCustomIjkPlayer'],
  ['ZQVideoPlayerV2', ZQVideoPlayerV2, 'ZQCustomIjkNewPlayer'],
];

describe.each(players)('%s', (_name, AnyPlayer, type) => {
  const Player = AnyPlayer as typeof ZQVideoPlayer;
  const nativeProps = () => screen.getByTestId(`native:${type}`).props as Record<string, unknown>;
  // Wraps the record in `nativeEvent` as the native side does; `act` lets any state change settle
  // before the checks.
  const raise = (event: string, record: unknown) =>
    act(() => (nativeProps()[event] as (e: unknown) => void)({ nativeEvent: record }));

  // Native event, its record, the caller's handler, and the single value that handler must get.
  it.each([
    ['onPrepared', { duration: 90 }, 'onPrepared', 90],
    ['onBufferUpdate', { buffer: 40 }, 'onBufferUpdate', 40],
    ['onProgress', { progress: 12 }, 'onProgress', 12],
    ['onCompletion', { complete: true }, 'onCompletion', true],
    ['onButtonClick', { buttonclick: 'share' }, 'onButtonClick', 'share'],
    ['onStateChangeEvent', { SHRNAVPlayerStateKey: 2 }, 'onStateChangeEvent', 2],
    [
      'onNetWorkStateChangeedEvent',
      { SHRNAVPlayerNetworkChangedKey: 'wifi' },
      'onNetWorkStateChangeedEvent',
      'wifi',
    ],
    ['onVoiceStateChange', { isVoiceOn: false }, 'onVoiceStateChange', false],
    ['onDurationObtained', { duration: 91 }, 'onDurationObtained', 91],
  ])('native %s hands its one field to %s', (event, record, handler, expected) => {
    const fn = jest.fn();
    render(<Player {...{ [handler]: fn }} />);
    // The extra field proves that one value is picked out: { duration: 90, other: 'left out' }
    // must arrive as 90.
    raise(event, { ...record, other: 'left out' });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(expected);
  });

  it('hands onError the whole record of onErrorHappened', () => {
    const onError = jest.fn();
    render(<Player onError={onError} />);
    const record = { code: -1004, message: 'network', url: 'https://v.example/1.mp4' };
    raise('onErrorHappened', record);
    expect(onError).toHaveBeenCalledWith(record);
    // The native event has another name than the caller's handler, and the handler itself is not
    // passed down.
    expect(nativeProps().onError).toBeUndefined();
  });

  it('drops an event whose handler the caller left out', () => {
    render(<Player />);
    // The events are raised all the same; the player must accept them without a handler.
    expect(() => raise('onProgress', { progress: 1 })).not.toThrow();
    expect(() => raise('onErrorHappened', {})).not.toThrow();
  });

  it('passes every property and the given source on unchanged', () => {
    const source = { url: 'https://v.example/1.mp4' };
    render(<Player source={source} style={{ height: 200 }} accessibilityLabel="video" />);
    expect(nativeProps()).toMatchObject({
      source,
      style: { height: 200 },
      accessibilityLabel: 'video',
    });
    // The same object, not a copy, which the comparison above could not tell.
    expect(nativeProps().source).toBe(source);
  });

  // Operation, the caller's arguments, the command number, and the arguments sent. `fullScreen`
  // without an argument sends true; the others send just what they are given.
  it.each([
    ['changeVolume', [0.5], 1, [0.5]],
    ['pause', [], 2, []],
    ['play', [], 3, []],
    ['destroy', [], 4, []],
    ['fullScreen', [], 5, [true]],
    ['fullScreen', [false], 5, [false]],
    ['seek', [10, 'ms'], 6, [10, 'ms']],
    ['needAutoTransform', [true], 7, [true]],
  ] as const)('%s(%j) sends command %i with %j', (operation, args, command, sent) => {
    const ref = React.createRef<InstanceType<Player>>();
    render(<Player ref={ref} />);
    const player = ref.current as unknown as Record<string, (...a: unknown[]) => void>;
    player[operation]?.(...args);
    // The complete list is compared, so a second command would fail the case.
    expect(host.viewCommands(type)).toEqual([{ command, args: sent }]);
  });

  it('sends nothing once unmounted, and draws nothing on a host without the view type', () => {
    const ref = React.createRef<InstanceType<Player>>();
    const { unmount } = render(<Player ref={ref} />);
    // Taken before unmounting, because React then sets the ref back to null.
    const player = ref.current;
    unmount();
    player?.play();
    expect(host.viewCommands(type)).toEqual([]);
    host.setViewTypes([]);
    // The imported player drew on the fuller host just before, so it asks for its view type anew
    // and not only at load, unlike the marker and the tessel view.
    expect(render(<Player source={{}} />).toJSON()).toBeNull();
  });

  it('works under StrictMode', () => {
    const ref = React.createRef<InstanceType<Player>>();
    const onPrepared = jest.fn();
    render(
      <React.StrictMode>
        <Player ref={ref} onPrepared={onPrepared} />
      </React.StrictMode>,
    );
    raise('onPrepared', { duration: 3 });
    ref.current?.pause();
    expect(onPrepared).toHaveBeenCalledWith(3);
    // One call gives one command, even though StrictMode draws the player twice.
    expect(host.viewCommands(type)).toEqual([{ command: 2, args: [] }]);
  });
});

describe('the source record', () => {
  const sourceOf = (type: string) => screen.getByTestId(`native:${type}`).props.source;

  it('ZQVideoPlayerV2 without source sends the whole default record', () => {
    render(<ZQVideoPlayerV2 />);
    expect(sourceOf('ZQCustomIjkNewPlayer')).toEqual({
      sensorEnable: false,
      hasControlView: false,
      usingFileCache: true,
      autoPlayMode: 0,
      playContent: 0,
      continuePlayback: false,
      unHandleClick: false,
      positionUpdateInterval: 1,
      bufferingTimeout: 10,
      mute: false,
      controlAudioSession: true,
      allowMix: false,
      autoplay: false,
      loop: false,
    });
    // The shared frozen object itself is sent, not a copy of it.
    expect(sourceOf('ZQCustomIjkNewPlayer')).toBe(DEFAULT_V2_SOURCE);
  });

  it('ZQVideoPlayerV2 with a source of only url sends just that field', () => {
    render(<ZQVideoPlayerV2 source={{ url: 'https://v.example/2.mp4' }} />);
    // No default is filled in: `bufferingTimeout`, for one, is absent here although the default
    // record sets it to 10.
    expect(sourceOf('ZQCustomIjkNewPlayer')).toEqual({ url: 'https://v.example/2.mp4' });
  });

  it('ZQVideoPlayer has no default source', () => {
    render(<ZQVideoPlayer />);
    // Without a source the property stays undefined, so no record is made up for the native view.
    expect(sourceOf('ZQCustomIjkPlayer')).toBeUndefined();
  });
});
