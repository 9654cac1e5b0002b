/*
 * Checks what ZQImage2 hands to the host image, when it prefetches an address, and how it behaves
 * while hidden or unmounted. A recording component is installed as the host's ZQImage, so each
 * render leaves its props in a shared array and the assertions read the newest entry.
 * Image.prefetch is replaced by a spy, which lets a test settle the answer early, late or not at
 * all. The host has to be installed before a render and is removed after each test. The empty
 * components and a strict mode run of the hidden image follow at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Image } from 'react-native';
import assets from '../../../../assets/index';
import { installHost, uninstallHost } from '../../../../host/install';
import {
  ZQKeyboard,
  ZQModuleChecker,
  ZQNavigationBar,
  ZQSecurity,
} from '../../empty/EmptyComponents';
import ZQImage2 from '../ZQImage2';
import { describeStrictMode } from '../../../../__tests__/strictMode';

// A recording host image: what ZQImage2 hands on is what the host sees.
const received: Record<string, unknown>[] = [];
/**
 * Stores props on every draw, so the length of the array also tells whether the host image was
 * drawn at all.
 */
function RecordingImage(props: Record<string, unknown>) {
  received.push(props);
  return null;
}
/**
 * Valid only after a draw: with an empty array the result is undefined despite the assertion, and
 * reading a prop from it throws.
 */
const last = () => received[received.length - 1]!;

const remote = { uri: 'https://example.com/a.png' };

describe('ZQImage2', () => {
  let prefetch: jest.SpyInstance;

  beforeEach(() => {
    // Emptied in place because RecordingImage and last() both hold this same array.
    received.length = 0;
    installHost({ entries: { ZQImage: RecordingImage } });
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });

  afterEach(() => {
    uninstallHost();
    prefetch.mockRestore();
  });

  // Columns are the case, the props, the expected Android placeholder and its expected type. An
  // unknown type falls back to the placeholder but is still passed on by name. "constructor"
  // guards the registry lookup: a plain property read would find the function every object
  // inherits instead of giving 7.
  it.each([
    ['a registry type', { type: 'gray_banner' }, assets.gray_banner, 'gray_banner'],
    ['an unknown type', { type: 'nope', placeholder: 7 }, 7, 'nope'],
    ['an inherited name as type', { type: 'constructor', placeholder: 7 }, 7, 'constructor'],
    ['no type and no placeholder', {}, assets.gray_middle, 'gray_middle'],
    ['a placeholder only', { placeholder: 7 }, 7, undefined],
    ['the gray_middle type', { type: 'gray_middle' }, assets.gray_middle, 'gray_middle'],
  ])('with %s passes its placeholder on', (_name, props, source, type) => {
    render(<ZQImage2 source={remote} {...props} />);
    expect(last()).toMatchObject({ androidPlaceholderSrc: source });
    expect(last().androidPlaceholderType).toBe(type);
    // The caller's own properties reach the host image as they are.
    const own = props as { type?: string; placeholder?: unknown };
    // The type affects only the Android properties: with gray_banner, androidPlaceholderSrc is
    // that asset while placeholder is still gray_middle.
    expect(last().placeholder).toBe(own.placeholder ?? assets.gray_middle);
    expect(last().type).toBe(own.type);
  });

  it('passes the caller props on over its own, with its layout handler and first style', () => {
    const onLayout = jest.fn();
    const onError = jest.fn();
    const { rerender } = render(
      <ZQImage2
        source={remote}
        resizeMode="contain"
        style={{ width: 10 }}
        onLayout={onLayout}
        onError={onError}
      />,
    );
    // placeholderResizeMode was not given by the caller; it follows resizeMode.
    expect(last()).toMatchObject({
      source: remote,
      resizeMode: 'contain',
      placeholderResizeMode: 'contain',
      style: { width: 10 },
      onError,
    });
    // The style is taken from the first render, so the later width of 99 is ignored and 10 stays.
    rerender(<ZQImage2 source={remote} style={{ width: 99 }} />);
    expect(last().style).toEqual({ width: 10 });
  });

  it('draws nothing without a source', () => {
    render(<ZQImage2 source={null} />);
    expect(received).toHaveLength(0);
  });

  it('stands in with a box of the last laid-out size while hidden', () => {
    const { rerender } = render(<ZQImage2 testID="i" source={remote} />);
    rerender(<ZQImage2 testID="i" source={remote} hidden hiddenStyle={{ margin: 2 }} />);
    // No layout event has arrived yet, so the box is 0 by 0. hiddenStyle comes second in the list
    // and therefore wins where both set the same key.
    expect(screen.getByTestId('i').props.style).toEqual([{ width: 0, height: 0 }, { margin: 2 }]);
    rerender(<ZQImage2 testID="i" source={remote} />);
    act(() => {
      // The recording host never lays anything out, so the test calls the handler itself to supply
      // the 120 by 80 size that the next hidden box must take.
      (last().onLayout as (e: unknown) => void)({
        nativeEvent: { layout: { width: 120, height: 80 } },
      });
    });
    rerender(<ZQImage2 testID="i" source={remote} hidden />);
    expect(screen.getByTestId('i').props.style).toEqual([{ width: 120, height: 80 }, undefined]);
  });

  it('forwards layout events', () => {
    const onLayout = jest.fn();
    render(<ZQImage2 source={remote} onLayout={onLayout} />);
    const event = { nativeEvent: { layout: { width: 1, height: 2 } } };
    (last().onLayout as (e: unknown) => void)(event);
    expect(onLayout).toHaveBeenCalledWith(event);
  });

  // A prefetch needs both an onError handler and a single, non-static record with a uri; each
  // false row breaks one of these conditions.
  it.each([
    ['no onError', remote, false],
    ['a packaged picture', 12, false],
    ['a static record', { uri: 'a.png', isStatic: true }, false],
    ['a record without uri', { width: 3 }, false],
    ['a list of sources', [remote], false],
    ['an address', remote, true],
  ])('with %s prefetches: %p', (name, source, expected) => {
    // The row's name decides whether a handler is passed, so renaming the "no onError" row would
    // change what it tests.
    const onError = name === 'no onError' ? undefined : jest.fn();
    render(<ZQImage2 source={source as never} onError={onError} />);
    // Comparing the whole call list also proves that the address is fetched just once.
    expect(prefetch.mock.calls).toEqual(expected ? [['https://example.com/a.png']] : []);
  });

  // A promise that resolves can still be a failure: the 404 answer itself is handed to onError,
  // just as a rejection's error is.
  it.each([
    ['a 404 answer', () => Promise.resolve({ status: 404 }), { status: 404 }],
    ['a failure', () => Promise.reject(new Error('gone')), new Error('gone')],
  ])('reports %s through onError', async (_name, answer, error) => {
    prefetch.mockImplementation(answer);
    const onError = jest.fn();
    render(<ZQImage2 source={remote} onError={onError} />);
    // The empty async act lets the settled promise run its callbacks before the assertion.
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledWith(error);
  });

  it('does not report a successful prefetch', async () => {
    const onError = jest.fn();
    render(<ZQImage2 source={remote} onError={onError} />);
    // Without this wait the negative check below would pass before the answer had been handled.
    await act(async () => undefined);
    expect(onError).not.toHaveBeenCalled();
  });

  it('checks a new address, and only its answer counts', async () => {
    let failFirst!: (e: unknown) => void;
    // Holds only the first request open; the one for b.png gets the default successful answer. The
    // promise executor runs at once, so failFirst is set as soon as prefetch is called.
    prefetch.mockImplementationOnce(() => new Promise((_, reject) => (failFirst = reject)));
    const onError = jest.fn();
    const { rerender } = render(<ZQImage2 source={remote} onError={onError} />);
    rerender(<ZQImage2 source={{ uri: 'https://example.com/b.png' }} onError={onError} />);
    // A new object with the same uri must not start a third request: the address is compared, not
    // the object.
    rerender(<ZQImage2 source={{ uri: 'https://example.com/b.png' }} onError={onError} />);
    expect(prefetch.mock.calls).toEqual([
      ['https://example.com/a.png'],
      ['https://example.com/b.png'],
    ]);
    // The answer for a.png fails after b.png has replaced it, so it must not reach onError.
    await act(async () => failFirst(new Error('old')));
    expect(onError).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after unmount', async () => {
    let fail!: (e: unknown) => void;
    prefetch.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const onError = jest.fn();
    // Silences console.error and records it, so a React complaint about work after unmounting
    // fails the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<ZQImage2 source={remote} onError={onError} />);
    unmount();
    await act(async () => fail(new Error('late')));
    expect(onError).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('offers updateSource, which does nothing', () => {
    const ref = React.createRef<ZQImage2>();
    render(<ZQImage2 ref={ref} source={remote} />);
    // A redraw would add an entry, so an unchanged count shows that updateSource did not draw the
    // image again.
    const before = received.length;
    expect(() => ref.current!.updateSource({ uri: 'x' })).not.toThrow();
    expect(received).toHaveLength(before);
  });
});

describe('empty components', () => {
  it.each([
    ['ZQKeyboard', ZQKeyboard],
    ['ZQModuleChecker', ZQModuleChecker],
    ['ZQNavigationBar', ZQNavigationBar],
    ['ZQSecurity', ZQSecurity],
  ])('%s draws nothing whatever it gets', (name, Component) => {
    const view = render(<Component title="x" onPress={jest.fn()} style={{ flex: 1 }} />);
    expect(view.toJSON()).toBeNull();
    expect(Component.displayName).toBe(name);
  });
});

describeStrictMode([
  ['ZQImage2 while hidden', () => <ZQImage2 testID="i" source={remote} hidden />, 'i'],
]);
