import assert from 'node:assert/strict';

const PHONE = { width: 390, height: 844 };

/** Goes to a route of the page already open, and waits for its entry page. */
async function openEntry(page, name) {
  await page.evaluate(n => {
    window.location.hash = `#/entry/${encodeURIComponent(n)}`;
  }, name);
  await page.getByTestId(`entry-${name}`).waitFor({ timeout: 5000 });
}

export const tests = [
  {
    name: 'every registry entry has a page whose head says what it is, its import and what the app supplies',
    path: '#/',
    timeout: 120000,
    run: async ({ page }) => {
      const { all, withHead } = await page.evaluate(() => window.__galleryEntries);
      assert.equal(all.length, 139);
      assert.deepEqual([...withHead].sort(), [...all].sort());
      for (const name of all) {
        await openEntry(page, name);
        const head = page.getByTestId(`entry-head-${name}`);
        await head.waitFor({ timeout: 3000 });
        assert.equal(
          await head.getByTestId('entry-head-import').innerText(),
          `import { ${name} } from 'orrery-common';`,
        );
        for (const part of ['what', 'supplies', 'platforms', 'a11y']) {
          // The row's label, then its text.
          const [, ...text] = (await head.getByTestId(`entry-head-${part}`).innerText()).split(
            '\n',
          );
          assert.ok(text.join(' ').trim().length > 6, `${name}: ${part} is "${text}"`);
        }
      }
    },
  },
  {
    name: 'an outside entry without a library value says the app supplies it',
    path: '?locale=en#/entry/ZQViewPager',
    run: async ({ page }) => {
      await page.getByTestId('entry-head-ZQViewPager').waitFor();
      assert.match(
        await page.getByTestId('entry-head-supplies').innerText(),
        /Supplied by the app.*installHost/,
      );
      assert.match(await page.getByTestId('entry-no-demo').innerText(), /Supplied by the app/);
    },
  },
  ...['light', 'dark'].flatMap(theme =>
    [{ width: 1280, height: 900 }, PHONE].map(viewport => ({
      name: `ZQNavigationBar links to the real bar (${theme}, ${viewport.width} px)`,
      path: `?theme=${theme}#/entry/ZQNavigationBar`,
      viewport,
      run: async ({ page }) => {
        const link = page.getByTestId('entry-head-see');
        assert.equal(await link.innerText(), 'ZQRouter.NavigationBar');
        await link.click();
        await page.getByTestId('entry-ZQRouter').waitFor();
        // The bar itself is drawn on that page.
        await page.getByTestId('entry-head-ZQRouter').waitFor();
        const box = await page.getByTestId('entry-head-ZQRouter').boundingBox();
        assert.ok(box.x >= 0 && box.x + box.width <= viewport.width + 1, 'the head fits');
      },
    })),
  ),
];
