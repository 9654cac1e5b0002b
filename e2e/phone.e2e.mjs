// The site on a phone-size window and on a desktop one, in both themes: the host panel, the
// phones, the overlays on their phone, the page chrome.
import assert from 'node:assert/strict';
import { drawn, holdsFor } from './waits.mjs';

/**
 * One width on each side of the 900 px at which the page changes its layout.
 */
const SIZES = [
  { width: 1280, height: 900 },
  { width: 390, height: 844 },
];
const THEMES = ['light', 'dark'];

/** Every size and theme, one test each. */
function everywhere(name, test) {
  // Gives four tests, to be spread into `tests`. The computed fields come after `...test` and so
  // win over it: a `path` given by the caller is lost, and `hash` and `locale` are used instead.
  // For '#/entry/ZQButton' in dark the path is "?theme=dark&locale=en#/entry/ZQButton"; the query
  // has to stand before the hash.
  return SIZES.flatMap(viewport =>
    THEMES.map(theme => ({
      ...test,
      name: `${name} (${theme}, ${viewport.width} px)`,
      viewport,
      path: `?theme=${theme}&locale=${test.locale ?? 'en'}${test.hash ?? '#/all'}`,
    })),
  );
}

/** The part of the window the page's content may use (above the host-call bar). */
async function contentArea(page) {
  return page.getByTestId('gallery-sections').boundingBox();
}

/** The box of the text itself (not of the element, which may be wider). */
const textBox = locator =>
  locator.evaluate(el => {
    // A range over the contents measures the glyphs' own extent, where the element's box would
    // include the empty space it is stretched over.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/**
 * The slack absorbs rounding in scaled layouts: a right edge at 391 still counts as inside one at
 * 390.
 */
const inside = (inner, outer, slack = 1) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

// What opens each overlay, the overlay, and the phone it belongs to.
const OVERLAYS = [
  ['#/entry/ZQConfirmDialog', 'open-confirm', 'confirm-dialog', 'phone-entry-ZQConfirmDialog-0'],
  ['#/entry/ZQPasswordDialog', 'open-pin', 'pin-dialog', 'phone-entry-ZQPasswordDialog-0'],
  ['#/entry/ZQPicker', 'widgets-picker-open', 'widgets-picker', 'phone-entry-ZQPicker-0'],
  [
    '#/entry/ZQDrawerLayout',
    'layout-drawer-open-left',
    'layout-drawer-left-content',
    'phone-entry-ZQDrawerLayout-0',
  ],
  ['#/entry/ZQToast', 'toast-1-center', 'toast-demo', 'phone-entry-ZQToast-0'],
  ['#/entry/ZQRouter', 'bar-plain-more', 'bar-plain-more-menu', null],
];

export const tests = [
  ...everywhere(
    'the host panel: beside the page when wide, a bar that opens on demand below 900 px',
    {
      hash: '#/entry/ZQButton',
      run: async ({ page }) => {
        const { width, height } = page.viewportSize();
        const panel = await page.getByTestId('host-log').boundingBox();
        // SIZES holds only 1280 and 390, so whatever gets past this branch is the narrow window.
        // At 900 px high the column must be taller than 720 px.
        if (width >= 1280) {
          assert.ok(panel.height > height * 0.8, 'a column beside the page');
          return;
        }
        assert.ok(panel.height <= 64, `a bar of one line: ${panel.height} px`);
        const area = await contentArea(page);
        // On the 844 px window this leaves at least 584 px to the page while the bar is folded.
        assert.ok(area.height >= height - 260, `the page keeps ${area.height} px`);
        await page.getByTestId('host-log-toggle').click();
        const opened = await page.getByTestId('host-log').boundingBox();
        assert.ok(opened.height > 300, 'it opens');
        await page.getByTestId('host-log-toggle').click();
        assert.ok((await page.getByTestId('host-log').boundingBox()).height <= 64, 'and folds');
      },
    },
  ),
  ...everywhere('a phone too wide for the window is drawn smaller and lays out at 390 points', {
    hash: '#/entry/ZQRouter',
    run: async ({ page }) => {
      const screen = page.locator('[data-testid$="-screen"]').first();
      // The two measures differ on purpose: boundingBox() gives the size after scaling,
      // offsetWidth the layout width before it. A phone shrunk to fit thus has a box narrower than
      // 390 but an offsetWidth of exactly 390.
      const [box, layoutWidth] = await Promise.all([
        screen.boundingBox(),
        screen.evaluate(e => e.offsetWidth),
      ]);
      assert.equal(layoutWidth, 390, 'the phone lays out at the width it reports');
      const section = await page.getByTestId('entry-ZQRouter').boundingBox();
      assert.ok(box.x + box.width <= section.x + section.width + 1, 'and fits its card');
      // The bar's title and its right-hand buttons do not run into each other.
      const [title, share] = await Promise.all(
        ['Order', 'Share'].map(text =>
          textBox(page.getByTestId('bar-plain').getByText(text, { exact: true })),
        ),
      );
      // Compares the ends of the words themselves, by `textBox`, as the title's element may reach
      // further than its text.
      assert.ok(title.x + title.width <= share.x + 1, 'title clear of "Share"');
    },
  }),
  ...everywhere('every overlay opens on its phone and in view', {
    timeout: 90000,
    hash: '#/',
    run: async ({ page }) => {
      // All overlays are opened in turn on one page, which is why this test has a longer timeout.
      for (const [hash, opener, overlay, phoneId] of OVERLAYS) {
        // The function runs in the browser and cannot see the loop's variables, so the hash is
        // passed in. Setting it changes the route without loading the page again.
        await page.evaluate(h => {
          window.location.hash = h;
        }, hash);
        await page.getByTestId(opener).first().click();
        const layer = page.getByTestId(overlay).first();
        await layer.waitFor({ timeout: 5000 });
        // The phone grows for the overlay and the page scrolls it into view: wait until the
        // overlay stands still.
        await holdsFor(
          page,
          ({ testID }) => {
            // Runs in the page and answers whether the overlay's box equals the one from the check
            // before. A missing overlay answers false, and so does the first check, which has
            // nothing to compare with.
            const el = document.querySelector(`[data-testid="${testID}"]`);
            if (!el) {
              return false;
            }
            const b = el.getBoundingClientRect();
            const now = [b.x, b.y, b.width, b.height].join(' ');
            // The last box is kept on `window`, by test ID, because the function is sent to the
            // page and keeps no variables between checks.
            const boxes = (window.__e2eOverlayBoxes ??= {});
            const same = boxes[testID] === now;
            boxes[testID] = now;
            return same;
          },
          { testID: overlay },
          { frames: 5 },
        );
        // Without a phone ID, the phone is the one whose screen contains the opener.
        const phone = phoneId
          ? page.getByTestId(`${phoneId}-screen`)
          : page.locator('[data-testid$="-screen"]', { has: page.getByTestId(opener) });
        const [box, screen, area] = await Promise.all([
          layer.boundingBox(),
          phone.boundingBox(),
          contentArea(page),
        ]);
        assert.ok(inside(box, screen), `${overlay} inside its phone`);
        // All of it in view, or (a drawer as tall as the phone) its top and most of it.
        const seen = Math.min(box.y + box.height, area.y + area.height) - Math.max(box.y, area.y);
        // In a content area 600 px high, an overlay of 200 px must show 199 of them, while a
        // drawer of 800 px needs only 299. The top must be in view in either case, so a tall
        // overlay cannot pass by its lower part.
        assert.ok(
          box.y >= area.y - 1 && seen >= Math.min(box.height, area.height * 0.5) - 1,
          `${overlay} in view: ${Math.round(box.y)}–${Math.round(box.y + box.height)} in ${Math.round(area.y)}–${Math.round(area.y + area.height)}`,
        );
        // Sent before the next route is set, so that a dialog left open does not cover the next
        // opener or hold the focus.
        await page.keyboard.press('Escape');
        await drawn(page);
      }
    },
  }),
  ...everywhere('nothing stands out of its card, and #/all is a fraction of its old height', {
    timeout: 90000,
    run: async ({ page }) => {
      // Collects names rather than elements, since only plain data comes back from the page.
      const out = await page.evaluate(() => {
        const found = [];
        for (const card of document.querySelectorAll('[data-testid^="section-"]')) {
          const r = card.getBoundingClientRect();
          for (const el of card.querySelectorAll('input, textarea, [role="button"], button')) {
            const b = el.getBoundingClientRect();
            // Controls of zero width are not drawn and are skipped. Only the left and right edges
            // are compared, with half a pixel for rounding: a card ending at 380 allows a button
            // up to 380.5.
            if (b.width > 0 && (b.right > r.right + 0.5 || b.left < r.left - 0.5)) {
              found.push(`${card.dataset.testid} ${el.dataset.testid ?? el.tagName}`);
            }
          }
        }
        return found;
      });
      // Comparing with an empty list, rather than checking a length, makes the failure print which
      // controls stand out and of which card.
      assert.deepEqual(out, []);
      // scrollHeight counts all the content, including what is scrolled out of view.
      const height = await page.getByTestId('gallery-sections').evaluate(e => e.scrollHeight);
      // It was 96,273 px with a full 844-point phone for every demo.
      assert.ok(height < 60000, `#/all is ${height} px`);
    },
  }),
  ...everywhere('the site: a title per route, its texts in zh, the version and the documents', {
    locale: 'zh',
    hash: '#/entry/ZQSwitch',
    run: async ({ page }) => {
      assert.match(await page.title(), /^ZQSwitch · OrreryCommon \d+\.\d+\.\d+/);
      await page.evaluate(() => {
        window.location.hash = '#/';
      });
      // The title follows the route some time after the hash is set, so it is waited for and not
      // read at once.
      await page.waitForFunction(() => document.title.startsWith('总览'));
      assert.match(await page.getByTestId('gallery-version').innerText(), /版本 \d+\.\d+\.\d+/);
      const links = await page
        .getByTestId('gallery-links')
        .locator('a')
        .evaluateAll(as => as.map(a => [a.textContent, a.getAttribute('href')]));
      assert.deepEqual(
        links.map(([text]) => text),
        ['说明', 'API 参考', '宿主约定', '更新日志'],
      );
      // getAttribute returned the links as written, so a relative one fails here; the `href`
      // property would have resolved it to a full address. The list of four texts above rules out
      // passing on an empty list.
      assert.ok(links.every(([, href]) => /^https:\/\//.test(href)));
      // Below 900 px the menu is opened before the search field is looked at.
      if (page.viewportSize().width < 900) {
        await page.getByTestId('gallery-menu').click();
      }
      assert.equal(
        await page.getByTestId('gallery-search').getAttribute('placeholder'),
        '搜索条目…',
      );
    },
  }),
  ...everywhere('a locale switch keeps the scroll position', {
    hash: '#/section/widgets-picker',
    run: async ({ page }) => {
      // The test starts on a small section and moves to the long page by its hash, as it needs a
      // page long enough to scroll.
      await page.evaluate(() => {
        window.location.hash = '#/all';
      });
      // A timeout here is swallowed; if the page did not fill, the check of `before` fails instead
      // and says how far it scrolled.
      await page
        .getByTestId('section-widgets')
        .first()
        .waitFor()
        .catch(() => undefined);
      const sections = page.getByTestId('gallery-sections');
      await sections.evaluate(e => {
        e.scrollTop = 4000;
      });
      // The site keeps the position from the scroll event, handled a frame and a task later.
      await drawn(page);
      // Read back instead of assuming 4000, since the browser limits scrollTop to what the content
      // allows.
      const before = await sections.evaluate(e => e.scrollTop);
      assert.ok(before > 3000, `scrolled to ${before}`);
      await page.getByTestId('locale-zh_HK').click();
      // The URL comes first: the ready flag is still true from the first load, so waiting for it
      // alone could pass before the switch.
      await page.waitForURL(/locale=zh_HK/);
      await page.waitForFunction(() => window.__galleryReady === true);
      // The position may be restored after the page is ready, so this polls instead of asserting
      // once. Until the scroll box exists its position counts as 0, which is more than 3000 px off
      // and keeps the wait going.
      await page.waitForFunction(
        want =>
          Math.abs(
            (document.querySelector('[data-testid="gallery-sections"]')?.scrollTop ?? 0) - want,
          ) < 4,
        before,
        { timeout: 15000 },
      );
    },
  }),
  ...everywhere('host-call states in plain words; a returned value is no failure', {
    hash: '#/entry/ZQRouter',
    run: async ({ page }) => {
      // On the narrow window the log is a folded bar and has to be opened before its calls can be
      // read.
      if (page.viewportSize().width < 900) {
        await page.getByTestId('host-log-toggle').click();
      }
      // The router tells the host about slide pop: a call that takes no callback.
      const call = page
        .getByTestId('host-log')
        .locator('[data-testid^="host-call-"]', { hasText: 'allowSlidePopVC' })
        .first();
      // Nothing is pressed in the demo: the call is expected from its opening alone.
      await call.waitFor();
      assert.match(await call.innerText(), /→ sent, no answer expected/);
      assert.doesNotMatch(await call.innerText(), /no answer yet/);
    },
  }),
  ...everywhere('an open dialog takes the focus, keeps Tab inside, and gives it back on close', {
    hash: '#/entry/ZQConfirmDialog',
    run: async ({ page }) => {
      const opener = page.getByTestId('open-confirm');
      // Opened from the keyboard, so that the opener surely holds the focus beforehand and there
      // is a known place for it to return to.
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByTestId('confirm-dialog');
      await dialog.waitFor();
      const focusInside = () =>
        dialog.evaluate(d => d.contains(document.activeElement) || d === document.activeElement);
      // The focus may move in a moment after the dialog appears. A timeout is swallowed so that
      // the assertion below reports it in plain words.
      await page
        .waitForFunction(() => {
          const d = document.querySelector('[data-testid="confirm-dialog"]');
          return d !== null && (d.contains(document.activeElement) || d === document.activeElement);
        })
        .catch(() => undefined);
      assert.ok(await focusInside(), 'the dialog takes the focus');
      // Checked after every press, not only at the end, so a focus that slips out and comes back
      // round is caught too.
      for (let i = 0; i < 6; i += 1) {
        await page.keyboard.press('Tab');
        assert.ok(await focusInside(), `Tab ${i + 1} stays inside the dialog`);
      }
      await page.keyboard.press('Escape');
      // The focus is read only once the dialog is gone, because it is handed back on closing. Had
      // it fallen to the body, the test ID would not be 'open-confirm' and the check would fail.
      await dialog.waitFor({ state: 'detached' });
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'open-confirm',
        'the focus goes back to what opened it',
      );
    },
  }),
];
