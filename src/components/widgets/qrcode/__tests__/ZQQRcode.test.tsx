/*
 * Follows a text from `encodeCells` through `ZQQRcode` and `Canvas` to the page a web view is
 * given, with no real web view involved. A recording component, installed as the host's web view
 * before each test, pushes its props into the shared `pages` array and renders nothing.
 * `lastContext` then recovers the drawing context from the page's script, so assertions read the
 * matrix, colours and picture that would really be drawn. `pages` is emptied before each test, so
 * its length counts the web view renders of that test alone.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { create } from 'qrcode';
import { installHost, uninstallHost } from '../../../../host/install';
import Canvas from '../Canvas';
import type { CanvasContext } from '../canvasPage';
import { MAX_QUIET_ZONE, encodeCells } from '../encode';
import ZQQRcode from '../ZQQRcode';
import { describeStrictMode } from '../../../../__tests__/strictMode';

// A recording web view: the tests read the page and properties Canvas hands over.
const pages: Record<string, unknown>[] = [];
function RecordingWebView(props: Record<string, unknown>) {
  pages.push(props);
  return null;
}
const lastProps = () => pages[pages.length - 1]!;
/**
 * Tied to the call `buildCanvasPage` writes: the context sits between `)(` and `,
 * document.querySelector`. `JSON.stringify` puts it on one line, which the `.*` needs. Parsing
 * also undoes the "<" escapes, and properties that were undefined are absent, so they read back as
 * undefined.
 */
const lastContext = (): CanvasContext => {
  const html = (lastProps().source as { html: string }).html;
  const json = /\)\((\{.*\}), document\.querySelector/.exec(html)![1]!;
  return JSON.parse(json);
};

beforeEach(() => {
  pages.length = 0;
  installHost({ entries: { ZQWebView: RecordingWebView } });
});
afterEach(() => uninstallHost());

describe('Canvas', () => {
  it('hands the web view an inline page with the fixed settings and the style', () => {
    const style = { width: 90, height: 90 };
    render(
      <Canvas
        testID="c"
        style={style}
        context={{ size: 90, cells: [], bgColor: '#fff', fgColor: '#000' }}
        render={() => null}
      />,
    );
    expect(lastProps()).toMatchObject({
      automaticallyAdjustContentInsets: false,
      scalesPageToFit: true,
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      opaque: false,
      underlayColor: 'transparent',
      style,
      javaScriptEnabled: true,
      scrollEnabled: false,
    });
    // `toMatchObject` above compares by structure; `toBe` demands the very same style object on
    // the outer view.
    expect(screen.getByTestId('c').props.style).toBe(style);
  });

  it('uses the library web view when the host supplies none', () => {
    // `beforeEach` has already installed the recorder, so it must be removed here for the fallback
    // to be reached; `pages` stays out of this test.
    uninstallHost();
    render(
      <Canvas
        testID="c"
        context={{ size: 9, cells: [], bgColor: '#fff', fgColor: '#000' }}
        render={null}
      />,
    );
    expect(screen.getByTestId('c-webview')).toBeTruthy();
  });
});

describe('encodeCells', () => {
  it('marks light modules true, matching the encoder, inside a quiet zone', () => {
    const modules = create('hello', { errorCorrectionLevel: 'M' }).modules;
    const { cells } = encodeCells('hello', 'M', 2) as { cells: boolean[][] };
    // A quiet zone of 2 adds two modules on both sides: "hello" at M is 21 modules wide, so the
    // matrix has 25 rows. The encoder's module (0, 0) therefore lands at `cells[2][2]`, inverted,
    // because the encoder marks dark modules and the cells mark light ones.
    expect(cells).toHaveLength(modules.size + 4);
    expect(cells[0]!.every(Boolean)).toBe(true);
    expect(cells[2]![2]).toBe(!modules.get(0, 0));
    expect(cells[2]![2]).toBe(false); // the finder pattern's dark corner
  });

  // The empty text returns before the encoder is called, hence the null error. The long one gets
  // as far as `create`, whose thrown message is passed on unchanged; level H holds at most 1273
  // bytes.
  it.each([
    ['', null],
    ['x'.repeat(3000), 'The amount of data is too big to be stored in a QR Code'],
  ])('gives no matrix for %p', (value, error) => {
    expect(encodeCells(value.slice(0, 3000), 'H')).toEqual({ cells: null, error });
  });
});

describe('ZQQRcode', () => {
  it('draws the matrix of its value with its colours and size', () => {
    render(<ZQQRcode value="https://example.com" size={150} bgColor="#eee" fgColor="#123" />);
    const context = lastContext();
    const modules = create('https://example.com', { errorCorrectionLevel: 'M' }).modules;
    expect(context).toMatchObject({
      size: 150,
      bgColor: '#eee',
      fgColor: '#123',
      imageBorderRadius: 0,
    });
    // Equal sizes also show that no quiet zone is added by default.
    expect(context.cells).toHaveLength(modules.size);
    expect(context.image).toBeUndefined();
  });

  // The last column is the picture's side for a code of size 128: 26 unless the caller gives one.
  // The third row shows that it is in the context even when there is no picture.
  it.each([
    [{ image: 'logo.png' }, 'H', 'logo.png', 26],
    [{ image: 'logo.png', level: 'L' as const, imageSize: 40 }, 'L', 'logo.png', 40],
    [{}, 'M', undefined, 26],
  ])('with %j encodes at level %s', (props, level, image, imageSize) => {
    render(<ZQQRcode value="order-1" size={128} {...props} />);
    const modules = create('order-1', { errorCorrectionLevel: level as 'L' }).modules;
    expect(lastContext().cells).toHaveLength(modules.size);
    expect(lastContext().image).toBe(image);
    expect(lastContext().imageSize).toBe(imageSize);
  });

  it('keeps a hostile value inside the script', () => {
    render(<ZQQRcode value="x" image={'</script><script>alert(1)</script>'} />);
    const html = (lastProps().source as { html: string }).html;
    // The one match is the page's own closing tag. The value's tags are still in the page, but
    // with "<" written as an escape, and the next assertion reads them back whole.
    expect(html.match(/<\/script/gi)).toHaveLength(1);
    expect(lastContext().image).toBe('</script><script>alert(1)</script>');
  });

  it('warns once and draws nothing for a text too long for its level', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 1500 bytes lie between the capacities of the two levels used here: too many for H (1273),
    // few enough for L (2953). The same text can thus fail first and draw later.
    const long = 'x'.repeat(1500);
    const { rerender, toJSON } = render(<ZQQRcode value={long} level="H" />);
    rerender(<ZQQRcode value={long} level="H" size={100} />);
    expect(toJSON()).toBeNull();
    expect(pages).toHaveLength(0);
    // The second render changes only `size`. Text and level are the same, so the failure has
    // already been reported and must not be repeated.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(
      /ZQQRcode: cannot encode a text of 1500 characters at level "H"/,
    );
    rerender(<ZQQRcode value={long} level="L" />);
    expect(pages).toHaveLength(1);
    warn.mockRestore();
  });

  describe('bad input', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());
    // Computed while the tests are being collected, before any hook runs; 21 for this text. A
    // border of 40 then gives 21 + 80 = 101 cells a side, and 2.7, floored to 2, gives 25.
    const side = create('a', { errorCorrectionLevel: 'M' }).modules.size;

    it.each<[string, number, number]>([
      ['Infinity', Infinity, MAX_QUIET_ZONE],
      ['1e6', 1e6, MAX_QUIET_ZONE],
      ['NaN', NaN, 0],
      ['-3', -3, 0],
      ['2.7', 2.7, 2],
    ])('a quietZone of %s draws a border of %p modules', (_name, quietZone, border) => {
      render(<ZQQRcode value="a" quietZone={quietZone} />);
      const cells = lastContext().cells;
      expect(cells).toHaveLength(side + border * 2);
      // The border is light, the finder pattern's corner just inside it is dark.
      expect(cells[border]![border]).toBe(false);
      // With a border of 0 the slice is empty and this holds trivially; the dark corner at
      // `cells[0][0]` is what shows there is no border in those cases.
      expect(cells.slice(0, border).every(row => row.every(Boolean))).toBe(true);
    });

    // Having no text yet is a normal state, not a failure, so unlike a text that cannot be encoded
    // it must leave the console quiet.
    it.each([null, undefined, ''])('value %p draws nothing and says nothing', value => {
      const { toJSON } = render(<ZQQRcode value={value} />);
      expect(toJSON()).toBeNull();
      expect(pages).toHaveLength(0);
      expect(warn).not.toHaveBeenCalled();
    });

    // In the first text the high half is the last unit, so there is no next unit to complete it
    // and index 2 is reported. In the second a low half comes with nothing before it, at index 0.
    it.each([
      ['a lone high half', 'ab\uD83D', 2],
      ['a lone low half', '\uDE00x', 0],
    ])('%s is named in the warning, not the length', (_name, value, index) => {
      const { toJSON } = render(<ZQQRcode value={value} />);
      expect(toJSON()).toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]![0]).toContain(`lone surrogate) at index ${index}`);
      // The text is short enough for its level, so a message about its length would mislead;
      // `encodeCells` sets `broken` for this kind of failure.
      expect(warn.mock.calls[0]![0]).not.toContain('characters at level');
    });

    // `loneSurrogateAt` steps over both halves of a valid pair; without that extra step the low
    // half would be reported as lone.
    it('a whole pair (an emoji) draws', () => {
      render(<ZQQRcode value={'ok \uD83D\uDE00'} />);
      expect(pages).toHaveLength(1);
      expect(warn).not.toHaveBeenCalled();
    });
  });

  it('draws nothing and says nothing for an empty value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toJSON } = render(<ZQQRcode value="" />);
    expect(toJSON()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps the same page while nothing it draws changes', () => {
    const { rerender } = render(<ZQQRcode value="a" />);
    rerender(<ZQQRcode value="a" />);
    // The web view is rendered again on the second pass, so two entries are expected; what must
    // stay equal is the source they carry.
    expect(pages).toHaveLength(2);
    expect(pages[0]!.source).toEqual(pages[1]!.source);
    expect((pages[0]!.source as { html: string }).html).toBe(
      (pages[1]!.source as { html: string }).html,
    );
  });
});

describeStrictMode([['ZQQRcode', () => <ZQQRcode testID="q" value="a" />, 'q']]);
