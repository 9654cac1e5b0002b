/*
 * Checks when the web image draws one element with a CSS background and when it hands over to the
 * runtime's `Image`. The rendered tree tells which form was taken: no `Image` for the first, at
 * least one for the second. Styles are flattened before they are compared, because the component
 * passes a list in which later entries win.
 */
import * as React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ZQImageProps } from '../components/types';

// The web form of the default image (jest picks the phones' form for `./DefaultImage`).
const WebImage = (
  require('../components/DefaultImage.tsx') as typeof import('../components/DefaultImage')
).default as React.ComponentType<ZQImageProps>;

const packaged = { uri: 'data:image/png;base64,AAAA', width: 12, height: 10 };
const remote = { uri: 'https://img.example.com/a.png' };
/**
 * A list with a null in it: the width and height must be found inside, or the packaged 12 by 10
 * would be drawn instead of 24 by 24.
 */
const ICON = [{ width: 24, height: 24 }, null];

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('DefaultImage on the web', () => {
  it('draws a still picture as one element with the file as its background', () => {
    render(<WebImage testID="i" source={packaged} resizeMode="contain" style={ICON} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The element is counted as a `View` because react-native has no `unstable_createElement`, and
    // the component then falls back to a `View`.
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
    expect(flat('i')).toMatchObject({
      width: 24,
      height: 24,
      backgroundImage: `url("${packaged.uri}")`,
      backgroundSize: 'contain',
      backgroundRepeat: 'no-repeat',
    });
  });

  // No row passes the `resizeMode` prop, so the mode comes from the style, as in the stretch row,
  // or ends at cover.
  it.each([
    [
      'a style without a size takes the packaged size',
      packaged,
      undefined,
      { width: 12, height: 10 },
    ],
    ['cover is the default mode', remote, { width: 5, height: 6 }, { backgroundSize: 'cover' }],
    [
      'stretch fills both sides',
      remote,
      { width: 5, height: 6, resizeMode: 'stretch' as const },
      { backgroundSize: '100% 100%' },
    ],
  ])('%s', (_name, source, style, expected) => {
    render(<WebImage testID="i" source={source} style={style} />);
    expect(flat('i')).toMatchObject(expected);
  });

  it('the same file shares one background record across pictures', () => {
    render(
      <View>
        <WebImage testID="a" source={packaged} style={ICON} />
        <WebImage testID="b" source={{ ...packaged }} style={ICON} />
      </View>,
    );
    const background = (id: string) =>
      (screen.getByTestId(id).props.style as unknown[]).find(
        s => s != null && typeof s === 'object' && 'backgroundImage' in s,
      );
    // The two sources are different objects with the same `uri`, so this identity holds only while
    // the record is kept per address.
    expect(background('a')).toBe(background('b'));
  });

  // What needs a load report, a placeholder or more than one file keeps the runtime's image.
  it.each<[string, Partial<ZQImageProps>]>([
    ['a placeholder', { placeholder: 3 }],
    ['the placeholder ZQImage2 chose', { androidPlaceholderSrc: 3 } as Partial<ZQImageProps>],
    ['onLoad', { onLoad: () => {} }],
    ['onError', { onError: () => {} }],
    ['a packaged number', { source: 5 }],
    ['a list of sources', { source: [remote, remote] as unknown as ZQImageProps['source'] }],
    ['a tint', { style: { width: 5, height: 5, tintColor: 'red' } }],
  ])('with %s it draws the runtime image', (_name, extra) => {
    // `extra` is spread last, so a row can replace the `source` or `style` given before it.
    render(<WebImage testID="i" source={remote} style={{ width: 5, height: 5 }} {...extra} />);
    expect(screen.UNSAFE_queryAllByType(Image).length).toBeGreaterThan(0);
  });

  it('hidden draws the hidden box, no picture', () => {
    render(<WebImage testID="i" source={remote} hidden hiddenStyle={{ width: 3 }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // `toEqual` compares the whole style, so a leftover background or size of the picture would
    // fail here.
    expect(flat('i')).toEqual({ width: 3 });
  });
});
