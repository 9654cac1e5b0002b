// Text contrast as WCAG 2 measures it, over everything the page has drawn (scrolled away or not).
// Text of at least 24 px, or 18.66 px bold, is large (3:1); other text needs 4.5:1. The
// background is the stack of the element's own and its ancestors' background colours; text over
// a picture or gradient, and text of inactive controls (WCAG's exception), is not measured.

/**
 * Colours the library itself is specified to draw, measured but allowed below the threshold:
 * key "text on background" as the page computes them (rgb()).
 */
export const LIBRARY_COLOURS = new Map([
  ['#FFFFFF on #F23030', 'ZQButton light: box "#F23030", text "#FFF"'],
  ['#ECECEC on #F23030', 'segmented control, chosen segment: "#F23030" under CT_DARK_1 "#ECECEC"'],
  ['#ECECEC on #FF2D19', 'dark accent boxes: RED_DARK "#FF2D19" under CT_DARK_1 "#ECECEC"'],
  ['#FFFFFF on #FF2D19', 'ZQButton dark with an element child: RED_DARK "#FF2D19"'],
  ['#8C8C8C on #FFFFFF', 'network-error subtitle, light: "#8C8C8C" (CT_LIGHT_2)'],
  ['#FA2C19 on #FFFFFF', 'network-error retry pill, light: "#FA2C19"'],
  ['#FFFFFF on #F15353', 'no-data button, light: background "#f15353"'],
  ['#000000 on #141212', 'ZQThemeText type "Text" sets no colour, on BG_DARK_1 "#141212"'],
  ['#FFFFFF on #DCDCDC', 'index list bar, light: bar "#dcdcdc", label "#ffffff"'],
  [
    '#1D1B1B on #555353',
    'index list bar, dark: bar CT_DARK_3 "#555353", label BG_DARK_2 "#1D1B1B"',
  ],
  ['#FFFFFF on #848383', 'count-down number, dark: "white" on CT_DARK_2 "#848383"'],
  ['#F23030 on #FFFFFF', 'recommended feed price, light: "#F23030" on the cell\'s "#fff"'],
  ['#FFFFFF on #F02323', 'recommended feed instalment label, light: "#FFF" on "#f02323"'],
  ['#81838E on #F0F2F5', 'recommended feed footer, light: "#81838e" on "#f0f2f5"'],
]);

/** In the page: every text element's contrast below its threshold. */
function measureInPage() {
  const parse = value => {
    const m = /rgba?\(([^)]+)\)/.exec(value);
    if (!m) {
      return null;
    }
    const [r, g, b, a = 1] = m[1]
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a };
  };
  const over = (top, bottom) => {
    const a = top.a + bottom.a * (1 - top.a);
    if (a === 0) {
      return { r: 0, g: 0, b: 0, a: 0 };
    }
    const mix = k => (top[k] * top.a + bottom[k] * bottom.a * (1 - top.a)) / a;
    return { r: mix('r'), g: mix('g'), b: mix('b'), a };
  };
  const channel = c => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = c => 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
  const hex = c =>
    `#${[c.r, c.g, c.b].map(v => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  const pageColour = parse(getComputedStyle(document.body).backgroundColor) ?? {
    r: 255,
    g: 255,
    b: 255,
    a: 1,
  };

  const failures = [];
  let measured = 0;
  for (const el of document.body.querySelectorAll('*')) {
    const own = [...el.childNodes].some(n => n.nodeType === 3 && n.textContent.trim() !== '');
    if (!own) {
      continue;
    }
    const style = getComputedStyle(el);
    if (style.visibility !== 'visible' || el.getClientRects().length === 0) {
      continue;
    }
    if (el.closest('[aria-disabled="true"], [disabled], [aria-hidden="true"]')) {
      continue;
    }
    let text = parse(style.color);
    if (!text) {
      continue;
    }
    let opacity = 1;
    const layers = [];
    let picture = false;
    for (let node = el; node && node !== document.documentElement; node = node.parentElement) {
      const s = getComputedStyle(node);
      opacity *= Number(s.opacity);
      if (s.backgroundImage !== 'none' || node.tagName === 'IMG' || node.tagName === 'CANVAS') {
        picture = true;
        break;
      }
      const bg = parse(s.backgroundColor);
      if (bg && bg.a > 0) {
        layers.push(bg);
        if (bg.a >= 1) {
          break;
        }
      }
    }
    if (picture || opacity === 0) {
      continue;
    }
    let back = layers.length && layers[layers.length - 1].a >= 1 ? layers.pop() : pageColour;
    for (const layer of layers.reverse()) {
      back = over(layer, back);
    }
    text = over({ ...text, a: text.a * opacity }, back);
    const [hi, lo] = [luminance(text), luminance(back)].sort((x, y) => y - x);
    const ratio = (hi + 0.05) / (lo + 0.05);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const large = size >= 24 || (bold && size >= 18.66);
    const needed = large ? 3 : 4.5;
    measured += 1;
    if (ratio < needed) {
      const testid = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      failures.push({
        pair: `${hex(text)} on ${hex(back)}`,
        ratio: Math.round(ratio * 100) / 100,
        needed,
        text: el.textContent.trim().slice(0, 40),
        where: testid,
      });
    }
  }
  return { measured, failures };
}

/** Contrast failures on the page, the library's own specified colours left out. */
export async function contrastFailures(page) {
  const { measured, failures } = await page.evaluate(measureInPage);
  return { measured, failures: failures.filter(f => !LIBRARY_COLOURS.has(f.pair)) };
}
