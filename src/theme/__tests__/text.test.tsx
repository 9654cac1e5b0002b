/*
 * Checks the font family and colour that the two text components end up drawing. One table of rows
 * drives both: the themed text must match family and colour, the plain one only the family. Those
 * cases go through `drawn`, which fixes the theme; the reference and scaling cases call `render`
 * directly, with no provider above them.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import { CT_DARK_1 } from '../palette';
import { renderWithLibrary } from '../../testing';
import { ZQText } from '../ZQText';
import { ZQThemeText } from '../ZQThemeText';
import { describeStrictMode } from '../../__tests__/strictMode';

const FAMILY = {
  normal: 'sans-serif',
  regular: 'VEDedavED-Regular',
  bold: 'VEDedavED-Bold',
  light: 'VEDedavED-Light',
  text: 'sans-serif',
};

/**
 * `concatStyle` yields a list, so the style is flattened before comparing: "Bold" in dark gives
 * `bold` then `boldDark`, read here as one object with family and colour.
 */
function drawn(element: React.ReactElement, theme: 'light' | 'dark') {
  renderWithLibrary(element, { theme });
  const text = screen.getByTestId('t');
  return { style: StyleSheet.flatten(text.props.style) ?? {}, props: text.props };
}

// Type, theme, font family, colour, for each text component.
const rows: [string | undefined, 'light' | 'dark', string | undefined, string | undefined][] = [
  [undefined, 'light', FAMILY.normal, undefined],
  [undefined, 'dark', FAMILY.normal, CT_DARK_1],
  ['Bold', 'light', FAMILY.bold, undefined],
  ['bOLD', 'dark', FAMILY.bold, CT_DARK_1],
  ['Regular', 'dark', FAMILY.regular, CT_DARK_1],
  ['LIGHT', 'dark', FAMILY.light, CT_DARK_1],
  ['light', 'light', FAMILY.light, undefined],
  ['Text', 'light', FAMILY.text, undefined],
  ['Text', 'dark', FAMILY.text, undefined],
  ['Heading', 'dark', undefined, undefined],
  ['boldDark', 'dark', undefined, undefined],
  ['constructor', 'dark', undefined, undefined],
];

describe('ZQThemeText', () => {
  // 'bOLD' lower-cases to `bold` and matches, while 'boldDark' becomes `bolddark`, which is no
  // base name, so it gets neither family nor colour. 'Text' stays uncoloured in dark because the
  // table has no `textDark`.
  it.each(rows)('type %p in %p: family %p, colour %p', (type, theme, family, color) => {
    const { style } = drawn(
      <ZQThemeText testID="t" type={type}>
        ¥9
      </ZQThemeText>,
      theme,
    );
    expect(style.fontFamily).toBe(family);
    expect(style.color).toBe(color);
  });

  it("the caller's style, single or list, wins over the type's", () => {
    const { style } = drawn(
      <ZQThemeText testID="t" type="Bold" style={[{ color: 'red' }, null, { fontFamily: 'Mono' }]}>
        x
      </ZQThemeText>,
      'dark',
    );
    // The caller's entries come after `bold` and `boldDark`, so both values are replaced; the null
    // entry adds nothing.
    expect(style).toEqual({ color: 'red', fontFamily: 'Mono' });
  });

  it('a type that is not a text draws the base text without a type style', () => {
    const { style } = drawn(
      <ZQThemeText testID="t" type={7 as unknown as string} style={{ fontSize: 12 }}>
        x
      </ZQThemeText>,
      'dark',
    );
    // The number 7 yields no style name, so even the dark colour is absent.
    expect(style).toEqual({ fontSize: 12 });
  });
});

describe('ZQText', () => {
  it.each(rows)('type %p in %p: family %p, no theme colour', (type, theme, family) => {
    const { style } = drawn(
      <ZQText testID="t" type={type}>
        x
      </ZQText>,
      theme,
    );
    expect(style.fontFamily).toBe(family);
    // `ZQText` reads the type table directly, without `mergeStyle`, so rows listing `CT_DARK_1`
    // must still come out uncoloured.
    expect(style.color).toBeUndefined();
  });

  it("a reference reaches the component and the children are the text's content", () => {
    const ref = React.createRef<ZQText>();
    render(
      <ZQText ref={ref} testID="t">
        hello
      </ZQText>,
    );
    expect(ref.current).toBeInstanceOf(ZQText);
    expect(screen.getByTestId('t')).toHaveTextContent('hello');
  });
});

describe.each([
  ['ZQText', ZQText],
  ['ZQThemeText', ZQThemeText],
])('%s font scaling', (_, Component) => {
  it('is off unless the caller turns it on', () => {
    render(
      <>
        <Component testID="off">a</Component>
        <Component testID="on" allowFontScaling>
          b
        </Component>
      </>,
    );
    // The `false` is written before the spread props, so a caller's value replaces it.
    expect(screen.getByTestId('off').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('on').props.allowFontScaling).toBe(true);
  });
});

describeStrictMode([
  ['ZQText', () => <ZQText testID="t">hello</ZQText>, 't'],
  ['ZQThemeText', () => <ZQThemeText testID="t">hello</ZQThemeText>, 't'],
]);
