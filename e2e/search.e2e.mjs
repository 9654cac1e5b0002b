import assert from 'node:assert/strict';
import { drawn } from './waits.mjs';

/** The entries the sidebar lists for a search. */
async function search(page, text) {
  await page.getByTestId('gallery-search').fill(text);
  // The list follows the field in the same commit: a frame and a task later it is drawn.
  await drawn(page);
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="nav-entry-"]')].map(e =>
      e.getAttribute('data-testid').slice('nav-entry-'.length),
    ),
  );
}

const CASES = [
  // query, an entry it must find, and (optionally) the most entries it may list
  ['PIN', 'ZQPasswordDialog', 3],
  ['qr', 'ZQQRcode', 3],
  ['password dialog', 'ZQPasswordDialog', 4],
  ['pasword dialg', 'ZQPasswordDialog', 4],
  ['二维码', 'ZQQRcode', 3],
  ['支付密码', 'ZQPasswordDialog', 3],
  ['抽屉', 'ZQDrawerLayout', 1],
  ['ViewPager', 'ZQViewPager'],
  ['calendar', 'ZQCalendarPickerModal'],
  // A property name.
  ['onForgetPassword', 'ZQPasswordDialog'],
  // A description word.
  ['announcements', 'ZQTextCarousel', 3],
];

export const tests = [
  ...[
    { width: 1280, height: 900 },
    { width: 390, height: 844 },
  ].flatMap(viewport =>
    ['light', 'dark'].map(theme => ({
      name: `search: all words, typos, Chinese, descriptions, properties, outside entries (${theme}, ${viewport.width} px)`,
      path: `?theme=${theme}&locale=en#/`,
      viewport,
      run: async ({ page }) => {
        if (viewport.width < 900) {
          await page.getByTestId('gallery-menu').click();
        }
        for (const [query, wanted, most] of CASES) {
          const found = await search(page, query);
          assert.ok(found.includes(wanted), `"${query}" finds ${wanted}: ${found.join(', ')}`);
          if (most) {
            assert.ok(
              found.length <= most,
              `"${query}" lists ${found.length}: ${found.join(', ')}`,
            );
          }
        }
        // Every word must match: a second word that matches nothing empties the list.
        assert.deepEqual(await search(page, 'password zebra'), []);
        // Enter opens the first hit.
        await search(page, 'segmented');
        await page.getByTestId('gallery-search').press('Enter');
        await page.getByTestId('entry-ZQSegmentedControl').waitFor();
      },
    })),
  ),
];
