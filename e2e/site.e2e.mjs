/*
 * Checks the gallery as a whole in a real page: readability, accessibility, routes, addresses,
 * overlays and narrow screens. A sweep is generated for each pair of theme and locale; it measures
 * the page that holds all sections, then walks through the routes collected from the sidebar. The
 * other tests each cover one behaviour and start from their own path. Positions are compared as
 * bounding boxes, so they are read only after the element concerned has appeared.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { contrastFailures } from './contrast.mjs';
import { settled } from './waits.mjs';

/**
 * An ES module has no `require` of its own; this one resolves the path of the script file that is
 * later injected into the page.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Needed after a `goto` made inside a test. The comparison is strict, so a flag that is still
 * undefined keeps the wait going.
 */
async function ready(page) {
  await page.waitForFunction(() => window.__galleryReady === true);
}

/**
 * Findings kept on purpose, by rule and first element; any other one fails.
 * - The registry chips draw their kind mark right against the name ("LZQImage" to axe), and
 *   the label spells the mark out ("ZQImage, lazy") rather than read it glued to the name.
 * - The quantity stepper is one adjustable control (a slider on the web) whose buttons and
 *   field stay reachable by keyboard, which a slider's children may not be.
 */
const KNOWN_AXE = [
  'label-content-name-mismatch: button[aria-label="ZQImage, lazy, from outside"]',
  'nested-interactive: div[aria-valuetext="1"]',
];

/** Findings of axe-core at the "serious" and "critical" levels, the known ones left out. */
async function axeFindings(page) {
  // Defines `window.axe` in the page, which the evaluation below calls.
  await page.addScriptTag({ path: axePath });
  // Runs in the page, so only plain data comes back: a key made of the rule and the selector of
  // its first element, in the form KNOWN_AXE uses, and the impact.
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter(v => v.impact === 'serious' || v.impact === 'critical')
      .map(v => ({ key: `${v.id}: ${v.nodes[0]?.target?.join(' ')}`, impact: v.impact }));
  });
  // The development build names its atomic classes after the property ("r-userSelect-lrvibr");
  // the key keeps the hash alone, as the production build writes it.
  for (const v of violations) {
    // The global flag matters because one selector can chain several classes:
    // `div.r-color-abc12.r-flex-9z` becomes `div.r-abc12.r-9z`.
    v.key = v.key.replace(/\.r-[A-Za-z]+-(\w+)/g, '.r-$1');
  }
  // Returns strings rather than objects, so comparing with an empty list prints each finding in
  // full.
  return violations.filter(v => !KNOWN_AXE.includes(v.key)).map(v => `${v.impact} ${v.key}`);
}

/** Every route the sidebar offers. */
async function routes(page) {
  // The set drops links that several sidebar items share. The home route is put first by hand,
  // whether or not the sidebar links to it.
  return page.evaluate(() => [
    '#/',
    ...new Set(
      [...document.querySelectorAll('[data-testid^="nav-"]')].map(a => a.getAttribute('href')),
    ),
  ]);
}

/**
 * Two themes times three locales give six tests, each with a longer timeout because it visits
 * every collected route.
 */
const sweeps = ['light', 'dark'].flatMap(theme =>
  ['zh', 'en', 'zh_HK'].map(locale => ({
    name: `every route in ${theme}/${locale}: no console error, readable text, no serious axe finding`,
    path: `?theme=${theme}&locale=${locale}#/all`,
    timeout: 120000,
    // Contrast and axe are measured before the loop, while the page with all sections is still
    // open; the loop leaves it.
    run: async ({ page }) => {
      // Contrast counts opacity: measure once the pictures and the lazy content have faded in.
      await settled(page, { look: ['opacity'] });
      const { measured, failures } = await contrastFailures(page);
      // A page that drew nothing would have no failures either. This floor, like the one on the
      // number of routes below, keeps an empty result from passing.
      assert.ok(measured > 500, `measured ${measured} texts`);
      assert.deepEqual(failures, [], 'text below the WCAG AA contrast');
      assert.deepEqual(await axeFindings(page), []);
      const all = await routes(page);
      assert.ok(all.length > 40, `${all.length} routes`);
      for (const hash of all) {
        // Changing only the hash does not load the page again, so the theme and locale of the
        // address stay in force along the whole walk.
        await page.evaluate(h => {
          window.location.hash = h;
        }, hash);
        // `#/section/widgets-picker` splits into `#`, `section` and `widgets-picker`, giving the
        // kind "section" and the rest as ID. `#/` has an empty second part and becomes "home". The
        // ID is joined again in case it holds slashes, and decoded because the address may be
        // percent-encoded while test IDs are not.
        const kind = hash.split('/')[1] || 'home';
        const id = decodeURIComponent(hash.split('/').slice(2).join('/'));
        const shown = {
          home: '[data-testid="gallery-home"]',
          all: '[data-testid^="section-"]',
          section: `[data-testid="section-${id}"]`,
          entry: `[data-testid="entry-${id}"]`,
        }[kind];
        await page.locator(shown).first().waitFor({ timeout: 5000 });
      }
      // Checked after the walk: no route change may have switched the theme.
      assert.equal(
        await page.evaluate(() => document.body.classList.contains('dark')),
        theme === 'dark',
      );
    },
  })),
);

export const tests = [
  ...sweeps,
  {
    name: 'a shared deep link scrolls to its section; the old anchor leads to the section page',
    path: '#/all/navigation-bar',
    run: async ({ page, url }) => {
      const section = page.getByTestId('section-navigation-bar');
      // The section's top must come to lie in the first 200 px of the window. While the section is
      // absent, -1 stands in for its position and the wait goes on.
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="section-navigation-bar"]');
        const top = el?.getBoundingClientRect().top ?? -1;
        return top >= 0 && top < 200;
      });
      assert.ok(await section.isVisible());
      await page.goto(`${url}#section-widgets-picker`);
      await ready(page);
      await page.getByTestId('section-widgets-picker').waitFor();
      // A count of one tells the section's own page from the page with all sections, where the
      // picker would be present too.
      assert.equal(await page.locator('[data-testid^="section-"]').count(), 1);
    },
  },
  {
    name: 'theme is kept in the address, and without one the system colour scheme is the default',
    path: '#/section/widgets-picker',
    run: async ({ page, url }) => {
      await page.getByTestId('theme-dark').click();
      assert.match(page.url(), /[?&]theme=dark.*#\/section\/widgets-picker$/);
      // The scheme is set before the address is opened, so the dark class found afterwards has to
      // come from the system setting.
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.goto(`${url}#/`);
      await ready(page);
      assert.equal(await page.evaluate(() => document.body.classList.contains('dark')), true);
    },
  },
  {
    name: 'the "more" menu opens within 60 px of its button, inside the phone, its icons drawn',
    path: '#/section/navigation-bar',
    run: async ({ page }) => {
      const phone = page.getByTestId('phone-navigation-bar-0-screen');
      for (const bar of ['bar-plain', 'bar-custom']) {
        const button = page.getByTestId(`${bar}-more`);
        await button.click();
        const menu = page.getByTestId(`${bar}-more-menu`);
        await menu.waitFor();
        const [b, m, p] = await Promise.all([button, menu, phone].map(l => l.boundingBox()));
        // The vertical distance between the two boxes, 0 when they overlap. A button from 100 to
        // 140 with a menu starting at 148 gives 8; a menu ending at 90, above that button, gives
        // 10.
        const gap = Math.max(0, m.y - (b.y + b.height), b.y - (m.y + m.height));
        assert.ok(gap < 60, `menu at ${m.y}, button at ${b.y}`);
        // Compares the right edges, not the left ones: the menu may be much wider than its button.
        assert.ok(Math.abs(m.x + m.width - (b.x + b.width)) < 60, 'menu beside the button');
        assert.ok(m.x >= p.x && m.x + m.width <= p.x + p.width && m.y + m.height <= p.y + p.height);
        // Every icon has drawn its picture (react-native-web paints it as a background).
        await page.waitForFunction(
          id =>
            [...document.querySelectorAll(`[data-testid^="${id}-more-item-"] div`)].filter(d =>
              getComputedStyle(d).backgroundImage.startsWith('url('),
            ).length >= 2,
          bar,
        );
        await page.keyboard.press('Escape');
        // The first menu has to be gone before the loop presses the button of the second bar.
        await menu.waitFor({ state: 'detached' });
      }
    },
  },
  {
    name: 'a native toast draws its stand-in in the phone of its demo',
    path: '#/entry/ZQNativeToast',
    run: async ({ page }) => {
      await page.getByTestId('native-toast-SUCCESS').click();
      const toast = page.getByTestId('stand-in-toast');
      await toast.waitFor();
      assert.equal(await toast.innerText(), 'Native success');
      const [t, p] = await Promise.all(
        [toast, page.getByTestId('phone-entry-ZQNativeToast-0-screen')].map(l => l.boundingBox()),
      );
      // The toast must lie inside the phone's screen on all four sides.
      assert.ok(t.x >= p.x && t.x + t.width <= p.x + p.width && t.y + t.height <= p.y + p.height);
      await page
        .getByTestId('host-log')
        .getByText('OrreryNativeToastModule.show')
        .first()
        .waitFor();
    },
  },
  {
    name: 'at 390 px nothing scrolls sideways, and the sidebar search finds an entry',
    path: '#/section/widgets-inputs',
    viewport: { width: 390, height: 844 },
    run: async ({ page }) => {
      for (const [hash, shown] of [
        ['#/section/widgets-inputs', 'section-widgets-inputs'],
        ['#/', 'gallery-home'],
        ['#/section/foundation-registry', 'section-foundation-registry'],
      ]) {
        // The first route is the one the test opened with, so this assignment changes nothing on
        // the first pass.
        await page.evaluate(h => {
          window.location.hash = h;
        }, hash);
        await page.getByTestId(shown).waitFor();
        // Boxes must have stopped moving before they are measured; a late layout could still
        // change the width.
        await settled(page, { root: '[data-testid="gallery-sections"]', look: ['box'] });
        const widths = await page.evaluate(() => [
          document.scrollingElement.scrollWidth,
          Math.max(
            ...[...document.querySelectorAll('[data-testid="gallery-sections"] *')].map(
              e => e.getBoundingClientRect().right,
            ),
          ),
        ]);
        assert.ok(widths[0] <= 390, `${hash}: page ${widths[0]} px wide`);
      }
      // At this width the sidebar is behind the menu button, so it is opened before the search
      // field is filled.
      await page.getByTestId('gallery-menu').click();
      await page.getByTestId('gallery-search').fill('quantity');
      await page.getByTestId('nav-entry-ZQQuantity').click();
      await page.getByTestId('entry-ZQQuantity').waitFor();
    },
  },
];
