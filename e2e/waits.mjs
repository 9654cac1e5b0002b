// Waits for a state of the page, never for a length of time: on a busy machine a page may take
// any time to draw, and a pause long enough here is too short there.

let holds = 0;

/**
 * Resolves once the page has drawn a frame and then run a task: what the last input queued
 * (its handlers, their renders and the timers they set for "now") has happened.
 */
export function drawn(page) {
  return page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

/**
 * Waits until `predicate(arg)`, run in the page at every animation frame, has been true for
 * `frames` frames in a row: "it stays so", for what must not change after an action.
 */
export async function holdsFor(page, predicate, arg, { frames = 10, timeout = 10000 } = {}) {
  const key = `hold${(holds += 1)}`;
  const expression = `(() => {
    const ok = Boolean((${predicate.toString()})(${JSON.stringify(arg ?? null)}));
    const runs = (window.__e2eHolds ??= {});
    runs[${JSON.stringify(key)}] = ok ? (runs[${JSON.stringify(key)}] ?? 0) + 1 : 0;
    return runs[${JSON.stringify(key)}] >= ${frames};
  })()`;
  await page.waitForFunction(expression, null, { polling: 'raf', timeout });
}

/**
 * Waits until nothing under `root` (a CSS selector) changes what `look` names (any of "opacity",
 * "transform" and "box") for `frames` animation frames in a row: the entrance animations and late
 * layouts have ended. Leave out what loops for ever on the page (a marquee's transform).
 */
export async function settled(
  page,
  { root = 'body', look = ['opacity', 'transform', 'box'], frames = 5, timeout = 15000 } = {},
) {
  const key = `look${(holds += 1)}`;
  await holdsFor(
    page,
    ({ root: selector, look: props, key: slot }) => {
      const top = document.querySelector(selector);
      if (!top) {
        return false;
      }
      const parts = [];
      for (const el of [top, ...top.querySelectorAll('*')]) {
        const style = getComputedStyle(el);
        for (const prop of props) {
          if (prop === 'box') {
            const box = el.getBoundingClientRect();
            parts.push(box.x, box.y, box.width, box.height);
          } else {
            parts.push(style[prop]);
          }
        }
      }
      const signature = parts.join(' ');
      const looks = (window.__e2eLooks ??= {});
      const same = looks[slot] === signature;
      looks[slot] = signature;
      return same;
    },
    { root, look, key },
    { frames, timeout },
  );
}

/**
 * Takes pictures of `locator` until two in a row are the same, and returns a picture taken then:
 * what an action opened has finished drawing (its JS-driven animation included). What loops for
 * ever (an animated GIF) is left out of the comparison by `ignore`, a locator.
 */
export async function stableScreenshot(locator, options = {}, { ignore, timeout = 15000 } = {}) {
  const look = () => locator.screenshot({ ...options, ...(ignore ? { mask: [ignore] } : {}) });
  const deadline = Date.now() + timeout;
  let previous = await look();
  for (;;) {
    const next = await look();
    if (next.equals(previous)) {
      return ignore ? locator.screenshot(options) : next;
    }
    if (Date.now() > deadline) {
      throw new Error(`the picture was still changing after ${timeout} ms`);
    }
    previous = next;
  }
}
