/*
 * Checks the page text and runs its drawing script without a web view. The text tests search what
 * `buildCanvasPage` and `contextScriptText` return. The drawing tests go through `draw`, which
 * evaluates `DRAW_PROCEDURE` against recording objects and hands back the calls in the order they
 * were made. Many assertions pick calls by position, so they rely on the painting order: the whole
 * background first, then the cells row by row, each with one fill followed by two strokes.
 */
import {
  buildCanvasPage,
  contextScriptText,
  DRAW_PROCEDURE,
  type CanvasContext,
} from '../canvasPage';

type Call = [string, ...unknown[]];

/** Runs the page's drawing procedure against a recording canvas and page. */
function draw(context: CanvasContext, page = { width: 300, height: 400 }) {
  const calls: Call[] = [];
  const ctx: Record<string, unknown> = {};
  for (const name of ['fillRect', 'strokeRect', 'drawImage']) {
    // The colours and line width are copied into a new object at the moment of the call. The
    // procedure overwrites them for each cell, so keeping `ctx` itself would show the last cell's
    // colours everywhere.
    ctx[name] = (...args: unknown[]) =>
      calls.push([
        name,
        ...args,
        { fill: ctx.fillStyle, stroke: ctx.strokeStyle, line: ctx.lineWidth },
      ]);
  }
  const canvas = {
    width: 0,
    height: 0,
    style: {} as Record<string, string>,
    getContext: () => ctx,
  };
  const img = { src: '', style: {} as Record<string, string> };
  const pictures: { src: string; onload?: () => void }[] = [];
  // A plain function, because the procedure calls it with `new`. Saving `this` lets a test read
  // the `src` assigned afterwards and fire `onload` by hand.
  function FakeImage(this: { src: string }) {
    pictures.push(this);
  }
  // The procedure is page script kept as text; running it here is the point of the test.
  // eslint-disable-next-line no-new-func
  const run = new Function('window', `return ${DRAW_PROCEDURE}`)({
    innerWidth: page.width,
    innerHeight: page.height,
  }) as (...args: unknown[]) => void;
  // `run` is the page's own function: the wrapper returns it, and the wrapper's `window` parameter
  // supplies the page size the procedure reads.
  run(context, canvas, FakeImage, img);
  // Drops the name, so in a rectangle's entry the four numbers come first and the copied styles
  // are at index 4.
  const of = (name: string) => calls.filter(c => c[0] === name).map(c => c.slice(1));
  return { calls, of, canvas, img, pictures };
}

const matrix = (n: number, value: (r: number, c: number) => boolean = () => true) =>
  Array.from({ length: n }, (_, r) => Array.from({ length: n }, (__, c) => value(r, c)));

const base = { bgColor: '#fff', fgColor: '#000' };

describe('the canvas page', () => {
  it('escapes every "<" of the context, so a value cannot end the script', () => {
    const hostile = '</script><script>alert(1)</script><!--';
    const context = { ...base, size: 10, cells: [], image: hostile, bgColor: hostile };
    const page = buildCanvasPage(context);
    expect(page.match(/<\/script/gi)).toHaveLength(1);
    expect(page).not.toContain('<script>alert');
    expect(page).not.toContain('<!--');
    const text = contextScriptText(context);
    expect(text).not.toContain('<');
    // The escape is ordinary JSON, so the script receives the original characters although the
    // page text holds no "<" from the context.
    expect(JSON.parse(text)).toEqual(context);
  });

  it('holds the reset style, one canvas, the empty image and the script', () => {
    const page = buildCanvasPage({ ...base, size: 10, cells: [] });
    expect(page).toContain('* { margin: 0; padding: 0; }');
    expect(page).toContain('translate3d(0, 0, 0)');
    expect(page.match(/<canvas>/g)).toHaveLength(1);
    expect(page).toContain('<img id="img">');
  });

  it.each([
    // matrix side, size, cell side, rounded stroke side
    [21, 210, 10, 10],
    [21, 200, 200 / 21, 10],
    [25, 100, 4, 4],
  ])('a %p × %p matrix at size %p has cells of %p with strokes of %p', (n, size, cell, rounded) => {
    const { of, canvas } = draw({ ...base, size, cells: matrix(n) });
    expect(canvas).toMatchObject({ width: size, height: size });
    const fills = of('fillRect');
    // One fill per cell plus the background: 442 for a side of 21.
    expect(fills).toHaveLength(n * n + 1);
    // Index 0 is the background and 1 the first cell, so this is the second cell of the top row,
    // whose left edge is one cell width.
    expect(fills[2]!.slice(0, 4)).toEqual([cell, 0, cell, cell]);
    const strokes = of('strokeRect');
    expect(strokes).toHaveLength(2 * n * n);
    const left = cell;
    // The second cell's two strokes. At size 200 its left edge is 9.52, so floor plus a half and
    // ceil minus a half both give 9.5. At size 210 the edge is exactly 10 and they give 10.5 and
    // 9.5, one on either side. The top edge is 0, hence 0.5 and -0.5.
    expect(strokes[2]!.slice(0, 4)).toEqual([Math.floor(left) + 0.5, 0.5, rounded, rounded]);
    expect(strokes[3]!.slice(0, 4)).toEqual([Math.ceil(left) - 0.5, -0.5, rounded, rounded]);
  });

  it('fills the canvas black first, then paints true cells bgColor and false ones fgColor', () => {
    const { of } = draw({
      size: 20,
      cells: [
        [true, false],
        [false, true],
      ],
      bgColor: 'white',
      fgColor: 'navy',
    });
    const fills = of('fillRect');
    // No fill style has been set when the background is painted, so the recorder sees undefined; a
    // real canvas starts out with black.
    expect(fills[0]).toEqual([
      0,
      0,
      20,
      20,
      { fill: undefined, stroke: undefined, line: undefined },
    ]);
    expect(fills.slice(1).map(f => (f[4] as { fill: string }).fill)).toEqual([
      'white',
      'navy',
      'navy',
      'white',
    ]);
    expect(of('strokeRect').every(s => (s[4] as { line: number }).line === 1)).toBe(true);
  });

  it('leaves an empty matrix filled black', () => {
    // The cell size is a division by zero here, giving Infinity, but the loops never run and no
    // call receives it.
    const { calls } = draw({ ...base, size: 50, cells: [] });
    expect(calls.map(c => c[0])).toEqual(['fillRect']);
  });

  // For a canvas of 200, left is (300 - 200) / 2 = 50 and top is (400 - 200) / 2 = 100. A page 150
  // high is shorter than the canvas, so top is left unset instead of becoming negative and cutting
  // off the first rows.
  it.each([
    [{ width: 300, height: 400 }, '50px', '100px'],
    [{ width: 300, height: 150 }, '50px', undefined],
  ])('centres the canvas in a page of %j', (page, left, top) => {
    const { canvas } = draw({ ...base, size: 200, cells: [] }, page);
    expect(canvas.style.left).toBe(left);
    expect(canvas.style.top).toBe(top);
  });

  it('without a picture, leaves the image element empty', () => {
    const { img, pictures } = draw({ ...base, size: 21, cells: matrix(21) });
    expect(img.src).toBe('');
    expect(pictures).toHaveLength(0);
  });

  it('with radius 0, paints the picture into the canvas once it has loaded, once', () => {
    const { of, pictures, img } = draw({
      ...base,
      size: 101,
      cells: matrix(21),
      image: 'https://example.com/logo.png',
      imageSize: 30,
      imageBorderRadius: 0,
    });
    expect(pictures).toHaveLength(1);
    expect(pictures[0]!.src).toBe('https://example.com/logo.png');
    // Nothing is painted until the load event, which keeps the picture above the cells: the
    // procedure creates it before its cell loop.
    expect(of('drawImage')).toHaveLength(0);
    pictures[0]!.onload!();
    // A second load event must change nothing; the procedure's `drawn` flag stops it.
    pictures[0]!.onload!();
    const drawn = of('drawImage');
    expect(drawn).toHaveLength(1);
    // (101 - 30) / 2 = 35.5 places the picture in the middle; the odd size shows that the half is
    // kept, not rounded.
    expect(drawn[0]!.slice(0, 5)).toEqual([pictures[0], 35.5, 35.5, 30, 30]);
    expect(img.src).toBe('');
  });

  it.each([[8], [undefined]])('with radius %p, lays a rounded picture over the canvas', radius => {
    const { img, pictures } = draw({
      ...base,
      size: 100,
      cells: matrix(21),
      image: 'logo.png',
      imageSize: 30,
      imageBorderRadius: radius,
    });
    // Here the page's image element shows the picture, so the constructor is never called and the
    // canvas holds only cells.
    expect(pictures).toHaveLength(0);
    expect(img.src).toBe('logo.png');
    // Offsets of 50% put the element's top left corner at the centre, and margins of minus half
    // its side, -15 for 30, move its middle there.
    expect(img.style).toEqual({
      width: '30px',
      height: '30px',
      position: 'absolute',
      left: '50%',
      top: '50%',
      marginLeft: '-15px',
      marginTop: '-15px',
      borderRadius: `${radius}px`,
    });
  });
});
