/* global DOMMatrixReadOnly -- read inside the page, where the browser defines it */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { settled } from './waits.mjs';

/**
 * Screenshots go to `out` beside this module; the last test creates the directory before it writes
 * there.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), 'out');

// The translation of an element along one axis, as the browser draws it.
async function shift(locator, axis) {
  // The callback runs inside the page and cannot see this function's variables, so the axis is
  // passed in as an argument. For `matrix(1, 0, 0, 1, 0, -30)` m41 is 0 and m42 is -30; an element
  // without a transform gives 0 on both axes.
  return locator.evaluate((element, which) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return which === 'x' ? matrix.m41 : matrix.m42;
  }, axis);
}

/**
 * Brings the setting to the wanted value from either state. The button toggles, so it is pressed
 * only when the current value differs, and asking for the same value twice changes nothing. The
 * closing wait keeps callers from measuring before the page shows the new state.
 */
async function setReduceMotion(page, on) {
  const state = page.getByTestId('text-motion-state').first();
  const now = (await state.innerText()).endsWith('on');
  if (now !== on) {
    await page.getByTestId('text-motion').first().click();
  }
  await state.filter({ hasText: on ? ': on' : ': off' }).waitFor({ timeout: 3000 });
}

export const tests = [
  {
    name: 'the carousel slides to the next announcement, and steps without a slide under reduced motion',
    run: async ({ page, section }) => {
      const text = section('widgets-text');
      await text.scrollIntoViewIfNeeded();
      const column = text.getByTestId('text-carousel-strip-column');
      // The strip steps every 2 s from the page's start, so it may have stepped already: it
      // moves a whole row on from wherever it is now.
      const from = await shift(column, 'y');
      // The distance is absolute, so a jump back to the top counts as well as a step onward: from
      // 0 it is met at -30, and from -60 a return to 0 is 60 away.
      await page.waitForFunction(
        start => {
          const el = document.querySelector('[data-testid="text-carousel-strip-column"]');
          return Math.abs(new DOMMatrixReadOnly(getComputedStyle(el).transform).m42 - start) >= 30;
        },
        from,
        { timeout: 10000 },
      );
      // The one-entry strip never moves.
      assert.equal(await shift(text.getByTestId('text-carousel-single-column'), 'y'), 0);
      // A carousel with no entries must draw no strip at all, not an empty one.
      assert.equal(await text.getByTestId('text-carousel-empty').count(), 0);

      await setReduceMotion(page, true);
      // A slide already under way when the setting turned on ends on its row first.
      await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="text-carousel-strip-column"]');
          // The remainder keeps the sign of the position: -45 gives -15, still between rows, while
          // -30 gives -0, which `===` accepts as 0.
          return new DOMMatrixReadOnly(getComputedStyle(el).transform).m42 % 30 === 0;
        },
        null,
        { timeout: 10000 },
      );
      // Without a slide the strip is only ever seen on whole rows: watch it at every frame
      // until it has stepped.
      const seen = await page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            const el = document.querySelector('[data-testid="text-carousel-strip-column"]');
            // A set, so frames in which the strip rests add nothing; a second entry means it has
            // moved. Watching ends at that first change, so a slide would be caught on its way:
            // after -30 a frame at -33.4 leaves 3.4 when divided by 30, and the check below fails.
            const positions = new Set();
            // `page.evaluate` waits for this promise, so a strip that never moves has to reject
            // it, here after 20 s.
            const give = setTimeout(() => reject(new Error('the strip never stepped')), 20000);
            const look = () => {
              const y = new DOMMatrixReadOnly(getComputedStyle(el).transform).m42;
              positions.add(Math.round(y * 10) / 10);
              if (positions.size >= 2) {
                clearTimeout(give);
                resolve([...positions]);
              } else {
                requestAnimationFrame(look);
              }
            };
            look();
          }),
      );
      for (const y of seen) {
        // `Math.abs` is needed because strict `assert.equal` tells -0 from 0, and -30 % 30 is -0.
        assert.equal(Math.abs(y % 30), 0, `strip seen between rows at ${y}`);
      }
      // Leaves motion on, which the marquee test counts on when it waits for its track to move.
      await setReduceMotion(page, false);
    },
  },
  {
    name: 'the marquee runs right to left, and stands still (scrollable) under reduced motion',
    run: async ({ page, section }) => {
      const text = section('widgets-text');
      await text.scrollIntoViewIfNeeded();
      const track = text.getByTestId('text-marquee-strip-track');
      const first = await shift(track, 'x');
      // A smaller x than the first reading is enough to show movement to the left, whatever the
      // speed.
      await page.waitForFunction(
        from => {
          const el = document.querySelector('[data-testid="text-marquee-strip-track"]');
          return new DOMMatrixReadOnly(getComputedStyle(el).transform).m41 < from;
        },
        first,
        { timeout: 5000 },
      );

      await setReduceMotion(page, true);
      // Reduced motion removes the moving track from the document instead of only stopping it, so
      // the strip is measured once the track has gone.
      await track.waitFor({ state: 'detached', timeout: 3000 });
      const strip = text.getByTestId('text-marquee-strip');
      const scroll = await strip.evaluate(el => ({ width: el.scrollWidth, box: el.clientWidth }));
      assert.ok(scroll.width > scroll.box, 'the long text overflows and scrolls by hand');
      await setReduceMotion(page, false);
      // The track must come back when the setting is turned off, without a reload.
      await track.waitFor({ timeout: 3000 });
    },
  },
  {
    name: 'a drawer opens from each side and closes on a press on the overlay',
    run: async ({ page, section }) => {
      const drawer = section('widgets-drawer');
      // Both sides share one event line. Its text names the side, so a message left by the right
      // drawer cannot satisfy a wait for the left one.
      for (const side of ['right', 'left']) {
        await drawer.getByTestId(`layout-drawer-open-${side}`).click();
        const content = page.getByTestId(`layout-drawer-${side}-content`);
        await content.waitFor({ timeout: 3000 });
        await drawer
          .getByTestId('layout-drawer-last')
          .filter({ hasText: `onDrawerOpen (${side})` })
          .waitFor({ timeout: 3000 });
        // The drawer covers the screen of its phone, not the browser window.
        const screen = drawer.locator('[data-testid$="-screen"]').first();
        const [box, phone] = await Promise.all([content.boundingBox(), screen.boundingBox()]);
        // Both boxes are in window coordinates. With a phone at x 100 and 375 wide, the right edge
        // is 475 and a 280 px panel starts at 195; each comparison allows just under 2 px.
        const right = phone.x + phone.width;
        if (side === 'right') {
          assert.ok(Math.abs(box.x + box.width - right) < 2, `panel at the right edge: ${box.x}`);
          assert.ok(Math.abs(box.width - 280) < 2, `drawerWidth 280: ${box.width}`);
        } else {
          assert.ok(Math.abs(box.x - phone.x) < 2, `panel at the left edge: ${box.x}`);
        }
        // The position counts from the overlay's own top-left corner. Playwright clicks only where
        // the overlay itself would receive the press, so the point must not lie under the panel.
        await page.getByTestId(`layout-drawer-${side}-overlay`).click({
          position: { x: side === 'right' ? 10 : 100, y: 100 },
        });
        await drawer
          .getByTestId('layout-drawer-last')
          .filter({ hasText: `onDrawerClose (${side})` })
          .waitFor({ timeout: 3000 });
        // Closing has to remove the content, not just hide it, and the next pass then starts with
        // no drawer open.
        await content.waitFor({ state: 'detached', timeout: 3000 });
      }
    },
  },
  {
    name: 'count-downs show days, an hour, an end and a placeholder for a bad date',
    run: async ({ page, section }) => {
      const time = section('widgets-countdown');
      // Strips all whitespace, so that separately drawn digits and separators read as one string,
      // such as `2日03:25:10`.
      const row = async id => (await time.getByTestId(id).innerText()).replace(/\s+/g, '');
      // These count-downs keep running while the test gets here, so two minute values and any
      // seconds are accepted. The two rows after them do not depend on the time and are compared
      // exactly.
      assert.match(await row('time-countdown-days'), /^2日03:2[45]:\d\d$/);
      assert.match(await row('time-countdown-hour'), /^00:4[12]:\d\d$/);
      assert.equal(await row('time-countdown-ended'), '00:00:00');
      assert.equal(await row('time-countdown-bad'), '--:--:--');
      await time
        .getByTestId('time-countdown-last')
        .filter({ hasText: 'onEnd (ended)' })
        .waitFor({ timeout: 3000 });
      // The ten-second count-down passes 5 s on its own: reset it once it is below 4 s, so that
      // only the reset can bring it back to 5.
      await page.waitForFunction(
        () =>
          /^00:00:0[0-3]s$/.test(
            document
              .querySelector('[data-testid="time-countdown-short"]')
              ?.innerText.replace(/\s+/g, '') ?? '',
          ),
        null,
        { timeout: 15000 },
      );
      const before = await row('time-countdown-short');
      await time.getByTestId('time-countdown-reset').click();
      // Accepts 4 as well as 5, since a second may pass before the text is read. The earlier value
      // was 3 at most, so either one shows the reset.
      await time
        .getByTestId('time-countdown-short')
        .filter({ hasText: /0[45]/ })
        .waitFor({ timeout: 3000 });
      assert.notEqual(before, await row('time-countdown-short'));
    },
  },
  {
    name: 'the text, drawer and count-down sections draw in both themes',
    run: async ({ page, section }) => {
      mkdirSync(shots, { recursive: true });
      // Each theme yields two section pictures and one of the drawer, six files in all, with the
      // theme in the name so that none overwrites another.
      for (const theme of ['light', 'dark']) {
        await page.getByTestId(`theme-${theme}`).click();
        for (const id of ['widgets-text', 'widgets-countdown']) {
          await section(id).scrollIntoViewIfNeeded();
          await section(id).screenshot({ path: join(shots, `${id}-${theme}.png`) });
        }
        await section('widgets-drawer').getByTestId('layout-drawer-open-right').click();
        await page.getByTestId('layout-drawer-right-content').waitFor({ timeout: 3000 });
        // The picture once the panel has slid in and the overlay has faded up.
        await settled(page, { root: '[data-testid="layout-drawer-right-content"]' });
        await settled(page, { root: '[data-testid="layout-drawer-right-overlay"]' });
        await page.screenshot({ path: join(shots, `widgets-drawer-${theme}.png`) });
        await page
          .getByTestId('layout-drawer-right-overlay')
          .click({ position: { x: 10, y: 100 } });
        // The old panel must be gone before the next theme's pass, whose wait for an open panel it
        // would otherwise satisfy.
        await page.getByTestId('layout-drawer-right-content').waitFor({ state: 'detached' });
      }
    },
  },
];
