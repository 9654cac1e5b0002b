/*
 * Browser tests for the gallery's entry pages, exported as a list of cases that each hold a name,
 * a starting path and a run function. The first case takes its entry lists from globals the page
 * publishes, then walks every entry inside one loaded page, moving by hash alone. The other cases
 * start directly on one entry's route and check what is special there: copying, the props table, a
 * missing demo, a link. Two of them are multiplied by theme and viewport, and both values go into
 * the case name so that a failure tells which combination broke.
 */
import assert from 'node:assert/strict';

/**
 * The props table cases write their sizes out themselves, so a change here reaches the
 * ZQNavigationBar cases only.
 */
const PHONE = { width: 390, height: 844 };

/** Goes to a route of the page already open, and waits for its entry page. */
async function openEntry(page, name) {
  // The callback runs inside the page and cannot see this function's variables, so the name goes
  // in as an argument.
  await page.evaluate(n => {
    // Changing only the hash keeps the document loaded, which is what makes visiting every entry
    // in one case affordable. The encoding keeps the name a single path segment.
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
      const { all, withHead, withSnippet } = await page.evaluate(() => window.__galleryEntries);
      const outside = await page.evaluate(() => window.__galleryDemos.outsideWithoutDemo);
      // Every entry with a value of the library's own has usage a user can paste.
      assert.deepEqual(
        all.filter(n => !withSnippet.includes(n) && !outside.includes(n)),
        [],
      );
      // Exact counts, to be updated with the registry. They also stop the check above from passing
      // on empty lists. Here 139 - 106 leaves 33 entries without a snippet, and each of them has
      // to be listed in outside.
      assert.equal(withSnippet.length, 106);
      assert.equal(all.length, 139);
      // Sorted copies make the order irrelevant, while a missing, extra or repeated name still
      // fails.
      assert.deepEqual([...withHead].sort(), [...all].sort());
      // All 139 visits share the case's 120000 ms, about 860 ms each, hence its long timeout.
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
          // A row with only its label leaves an empty list, which joins to a length of 0 and
          // fails. The text needs at least 7 characters.
          assert.ok(text.join(' ').trim().length > 6, `${name}: ${part} is "${text}"`);
        }
        if (withSnippet.includes(name)) {
          const source = await page.getByTestId('entry-usage-source').innerText();
          // Collects the module of each import: from 'react' gives react. The comparison below is
          // on whole names, so a path inside an allowed package fails too.
          const from = [...source.matchAll(/from '([^']+)'/g)].map(m => m[1]);
          assert.deepEqual(
            from.filter(m => !['react', 'react-native', 'orrery-common'].includes(m)),
            [],
            `${name} imports only the library, React and React Native`,
          );
          assert.ok(source.includes(name) || source.includes('OrreryCommon'), `${name} is used`);
          assert.doesNotMatch(source, /testID|\.\.\/kit/, `${name}: no test IDs, no gallery kit`);
        }
      }
    },
  },
  {
    name: 'the usage beside the demo copies as it is shown',
    path: '?locale=en#/entry/ZQConfirmDialog',
    run: async ({ page }) => {
      const usage = page.getByTestId('entry-usage');
      const shown = await usage.getByTestId('entry-usage-source').innerText();
      assert.match(shown, /^import React, \{ useState \} from 'react';/);
      // Granted before the press, because the test reads the clipboard back from the page's
      // script.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await usage.getByTestId('entry-usage-copy').click();
      // The clipboard is written asynchronously, so the label is awaited before reading it.
      await usage.getByText('Copied').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.equal(copied.trim(), shown.trim());
      // Beside the phone where the window is wide enough for both, under it otherwise.
      const [phone, box] = await Promise.all([
        page.getByTestId('phone-entry-ZQConfirmDialog-0').boundingBox(),
        usage.boundingBox(),
      ]);
      // With the phone ending at y 800, a box at 830 meets the first half with a gap of 30. One at
      // 850 has a gap of 50 and must start right of the phone.
      assert.ok(box.y - (phone.y + phone.height) < 40 || box.x > phone.x + phone.width);
    },
  },
  ...['light', 'dark'].flatMap(theme =>
    [
      { width: 1280, height: 900 },
      { width: 390, height: 844 },
    ].map(viewport => ({
      name: `ZQButton's props table: own props, the base props it passes on, whole defaults (${theme}, ${viewport.width} px)`,
      path: `?theme=${theme}&locale=en#/entry/ZQButton`,
      viewport,
      run: async ({ page }) => {
        await page.getByTestId('docs-ZQButton-props').click();
        // Prefix of the test IDs inside the table: each row is this id plus the prop's name.
        const id = 'docs-ZQButton-table-ZQButtonProps';
        const table = page.getByTestId(id);
        await table.waitFor();
        for (const prop of ['disabled', 'onPress', 'style', 'testID']) {
          await table.getByTestId(`${id}-${prop}`).waitFor();
        }
        // Cells are separated by line breaks or tabs in innerText, so whitespace is collapsed
        // first. The pattern then fixes the order: name, type, default, origin.
        assert.match(
          (await table.getByTestId(`${id}-onPress`).innerText()).replace(/\s+/g, ' '),
          /onPress \(event: GestureResponderEvent\) => void no default from Touchable/,
        );
        // A default with parentheses is not cut at its first ")".
        assert.match(
          (await table.getByTestId(`${id}-underlayColor`).innerText()).replace(/\s+/g, ' '),
          /default none \(no highlight colour\)/,
        );
        const base = table.getByTestId(`${id}-base-AccessibilityProps`);
        assert.match(
          await base.innerText(),
          /Also passes on AccessibilityProps: .*accessibilityRole/,
        );
        assert.match(
          await base.getByRole('link').getAttribute('href'),
          /^https:\/\/reactnative\.dev\/docs\/accessibility/,
        );
      },
    })),
  ),
  {
    name: 'an outside entry without a library value says the app supplies it',
    path: '?locale=en#/entry/ZQViewPager',
    run: async ({ page }) => {
      await page.getByTestId('entry-head-ZQViewPager').waitFor();
      // The dot does not match a line break, so installHost must stand on the same line as the
      // label text before it.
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
        // One pixel is allowed for fractional layout: at 390 px wide, a right edge at 391 passes
        // and one at 392 fails.
        assert.ok(box.x >= 0 && box.x + box.width <= viewport.width + 1, 'the head fits');
      },
    })),
  ),
];
