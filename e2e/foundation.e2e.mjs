/*
 * Browser tests for the gallery's foundation demos: theme, locale, host log, registry, dialog and
 * image. Each case presses controls as a user would and judges the outcome by the text the demos
 * draw, with some answers compared to the library itself through window.__orrery. The section
 * helper narrows lookups to one demo, while page reaches what lies outside it, such as the
 * switches, the log and an open dialog. Since most changes land after the press returns, a case
 * waits for a visible sign of the change before it takes a one-time reading.
 */
import assert from 'node:assert/strict';
import { clearHostLog, waitForCall } from './hostLog.mjs';

/** Relative luminance (0 dark … 1 light) of a CSS rgb()/rgba() colour. */
function luminance(css) {
  // Takes the first three numbers and drops any alpha, so rgba(0, 0, 0, 0) counts as black. A
  // string without numbers ends in NaN, which fails both the light and the dark comparison.
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const lin = c => {
    const v = c / 255;
    // Undoes the sRGB curve before weighting. A grey of 128 gives about 0.216, neither above 0.5
    // nor below 0.05, so a half-switched page satisfies neither theme check; a grey of 18 gives
    // about 0.006 and passes as dark.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * Reads the computed style, which comes back in the rgb() form that luminance parses, whatever
 * notation the stylesheet uses.
 */
const pageBackground = page =>
  page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="gallery"]')).backgroundColor,
  );

export const tests = [
  {
    name: 'the page opens and every section draws',
    run: async ({ page }) => {
      const sections = page.locator('[data-testid^="section-"]');
      // count() does not wait, so this is the number of sections drawn at this moment, and the
      // loop below covers exactly those.
      const count = await sections.count();
      assert.ok(count >= 3, `expected the sections, found ${count}`);
      assert.equal(await page.locator('[data-testid^="gallery-section-error-"]').count(), 0);
      for (let i = 0; i < count; i += 1) {
        const section = sections.nth(i);
        const id = await section.getAttribute('data-testid');
        const box = await section.boundingBox();
        // The box is null for a section that is not visible, and a height of exactly 40 still
        // fails.
        assert.ok(box && box.height > 40, `${id} drew nothing`);
      }
      await assert.doesNotReject(page.getByText('Hello, OrreryCommon.', { exact: true }).waitFor());
    },
  },
  {
    name: 'the theme switch turns the page and the library dark',
    run: async ({ page, section }) => {
      assert.ok(luminance(await pageBackground(page)) > 0.5, 'the page starts light');
      const theme = section('foundation-host').getByTestId('bridge-theme');
      assert.equal(await theme.textContent(), 'light');
      await page.getByTestId('theme-dark').click();
      // The colour below is read only once, so the body's class has to change first.
      await page.waitForFunction(() => document.body.classList.contains('dark'));
      assert.ok(luminance(await pageBackground(page)) < 0.05, 'the page background is dark');
      // The page and the library are checked apart: the body class shows the page's theme, this
      // text the one the library reports.
      await assert.doesNotReject(
        page.waitForFunction(
          () => document.querySelector('[data-testid="bridge-theme"]')?.textContent === 'dark',
        ),
      );
      await page.getByTestId('theme-light').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="bridge-theme"]')?.textContent === 'light',
      );
    },
  },
  {
    name: 'the locale switch loads the page again in that locale, and the library texts follow',
    run: async ({ page }) => {
      // A function rather than a stored value, because each switch replaces the document and the
      // text must be read anew.
      const text = () => page.getByTestId('bridge-i18n').textContent();
      // The switch loads the page again with the locale in its address.
      const switchTo = async locale => {
        await page.getByTestId(`locale-${locale}`).click();
        // The closing group demands the end of the value: for en, ?locale=en#/all matches and
        // ?locale=en_GB does not.
        await page.waitForURL(new RegExp(`[?&]locale=${locale}(&|#|$)`));
        // The flag belongs to the new document only once the address has changed. Waiting for it
        // first could be satisfied by the page being left.
        await page.waitForFunction(() => window.__galleryReady === true);
        await page
          .getByTestId('gallery-state')
          .filter({ hasText: `locale: ${locale}` })
          .waitFor();
      };
      const zh = await text();
      await switchTo('en');
      const en = await text();
      assert.notEqual(en, zh);
      // Compared with the library's own translation, so the test needs no change when the wording
      // does.
      assert.equal(en, await page.evaluate(() => window.__orrery.ZQI18n.t('confirm')));
      await switchTo('zh_HK');
      assert.notEqual(await text(), en);
      assert.ok(page.url().endsWith('#/all'), 'the route stays');
      assert.deepEqual(
        await page.evaluate(() => [
          window.__orrery.getCurrentLanguage(),
          window.__orrery.getCurrentSite(),
        ]),
        [{ currentLanguage: 'zh_HK' }, { currentSite: 'HK' }],
      );
    },
  },
  {
    name: 'the host log lists each call with its values',
    // The bridge demo alone: no other demo's call can land in the log meanwhile.
    path: '#/section/foundation-host',
    run: async ({ page, section }) => {
      // Rows left from page start would otherwise be counted with the press that follows.
      await clearHostLog(page);
      const bridge = section('foundation-host');
      await bridge.getByTestId('bridge-ask-version').click();
      await bridge.getByText('resolved "12.4.0"').waitFor();
      // One press, one line: the call with its (empty) arguments.
      const calls = await waitForCall(page, 'OrreryClientModule.getClientVersion');
      assert.deepEqual(
        calls.map(c => c.values),
        ['[]'],
      );
      const row = page.getByTestId(`host-call-${calls[0].seq}`);
      await row.getByText(/→ success \+\d+ ms/).waitFor();
      assert.match(await row.innerText(), /"12\.4\.0"/);
      // The count says what the list holds.
      const { count, rows } = await page.evaluate(() => ({
        count: document.querySelector('[data-testid="host-log-count"]')?.textContent,
        rows: document.querySelectorAll('[data-testid^="host-call-"][data-testid$="-time"]').length,
      }));
      assert.equal(count, rows === 1 ? '1 call' : `${rows} calls`);
      await bridge.getByTestId('bridge-ask-missing').click();
      await bridge.getByText('rejected "OrreryGalleryAbsentModule.ping is undefined"').waitFor();
    },
  },
  {
    // The gallery takes the sources, whose named exports are static re-exports (a web bundler
    // keeps only what a page imports; Metro's laziness is checked on the packed tarball), so here
    // the registry's lazy accessors are checked for what they hand out, not for load order.
    name: 'a lazy registry entry read in the page is the same value on every read',
    run: async ({ section }) => {
      const registry = section('foundation-registry');
      await registry.getByTestId('registry-filter-lazy').click();
      await registry.getByTestId('registry-entry-ZQDevice').click();
      await registry.getByTestId('registry-read').click();
      assert.match(
        await registry.getByTestId('registry-detail-identical').textContent(),
        /identical value: yes/,
      );
    },
  },
  {
    name: 'the default dialog closes on the overlay only when it is clickable',
    run: async ({ page, section }) => {
      const demo = section('foundation-components');
      await demo.getByTestId('dialog-open').click();
      const box = page.getByTestId('foundation-dialog');
      await box.waitFor();
      // A press near the phone's top-left corner (inside its rounded edge) lands on the overlay.
      const overlayCorner = async () => {
        // Measured again on each use, as the dialog is opened anew. Raw mouse coordinates are used
        // so that the press goes to whatever lies on top there: an overlay at (100, 50) is pressed
        // at (140, 110).
        const area = await page.getByTestId('foundation-dialog-overlay').boundingBox();
        await page.mouse.click(area.x + 40, area.y + 60);
      };
      await overlayCorner();
      // The counter is read once, so the dialog must be gone before onClose is checked.
      await box.waitFor({ state: 'detached' });
      assert.match(await demo.getByTestId('dialog-state').textContent(), /onClose: 1/);
      // Switched while no dialog is open, because an open one would cover the control.
      await demo.getByTestId('dialog-overlay-clickable').click();
      await demo.getByTestId('dialog-open').click();
      await box.waitFor();
      await overlayCorner();
      // The page handles the press before the key that follows it: had the press closed the
      // dialog, onClose would read 2 and Escape would find no dialog to close.
      await page.keyboard.press('Escape');
      await box.waitFor({ state: 'detached' });
      // onClose still reads 1 from the first round, and the second dialog was closed by Escape
      // alone, which counts under onRequestClose.
      assert.match(
        await demo.getByTestId('dialog-state').textContent(),
        /onClose: 1 · onRequestClose: 1/,
      );
    },
  },
  {
    name: 'the default image shows its placeholder until the picture loads',
    run: async ({ section }) => {
      const demo = section('foundation-components');
      await demo.getByTestId('foundation-image-placeholder').waitFor();
      await demo.getByTestId('image-source-picture').click();
      await demo.getByText('onLoad: 1').waitFor();
      // An immediate count, valid only because the onLoad line has already appeared.
      assert.equal(await demo.getByTestId('foundation-image-placeholder').count(), 0);
      await demo.getByTestId('image-source-broken').click();
      await demo.getByText('onError: 1', { exact: false }).waitFor();
      // The placeholder was gone after the good picture, so finding it here shows that a failed
      // load brings it back.
      await demo.getByTestId('foundation-image-placeholder').waitFor();
    },
  },
];
