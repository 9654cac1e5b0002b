/*
 * Compares the registry's names with the gallery's demo lists in both directions, so neither can
 * drift from the other unnoticed. The chips give each name and its state, `window.__galleryDemos`
 * gives the three lists, and the test turns them into sets and collects every mismatch.
 */
import assert from 'node:assert/strict';

// Every registry entry has a demo, or is listed as pending in gallery/src/demos/pending.ts.
// The registry's names come from the page's registry explorer (one chip an entry, with its
// kind and whether it is registered); the demos' names from the demo files' entry lists.

async function registryChips(page) {
  const browser = page.getByTestId('registry-browser');
  await browser.getByTestId('registry-filter-all').click();
  const chips = browser.locator('[data-testid^="registry-entry-"]');
  // `evaluateAll` takes whatever is there without waiting, so the first chip has to be drawn
  // before it runs.
  await chips.first().waitFor();
  return chips.evaluateAll(elements =>
    elements.map(e => ({
      name: e.dataset.testid.slice('registry-entry-'.length),
      label: e.getAttribute('aria-label') ?? '',
    })),
  );
}

export const tests = [
  {
    name: 'every registry entry has a demo or is listed as pending',
    run: async ({ page }) => {
      const chips = await registryChips(page);
      const demos = await page.evaluate(() => window.__galleryDemos);
      assert.ok(demos, 'the page lists no demo entries');
      // A half-drawn or filtered explorer would make the checks below report nonsense, so a short
      // list stops the test here.
      assert.ok(chips.length > 100, `the explorer shows ${chips.length} entries`);
      const names = new Set(chips.map(c => c.name));
      // The state is read from the label's words; a chip without a label counts as registered.
      const registered = new Set(
        chips.filter(c => !c.label.includes('not registered')).map(c => c.name),
      );
      const outside = new Set(chips.filter(c => c.label.includes('from outside')).map(c => c.name));
      const shown = new Set(demos.shown);
      const pending = new Set(demos.pending);
      const hostOnly = new Set(demos.outsideWithoutDemo);

      // Problems are gathered rather than asserted one by one, so a single run names them all.
      const problems = [];
      for (const name of names) {
        if (!shown.has(name) && !pending.has(name) && !hostOnly.has(name)) {
          problems.push(`${name}: no demo (add gallery/src/demos/${name}.demo.tsx)`);
        }
      }
      // The lists are checked the other way too: an entry must still exist in the registry and
      // must not have a demo already.
      for (const name of [...pending, ...hostOnly]) {
        if (!names.has(name)) {
          problems.push(`${name}: listed in pending.ts but no registry name`);
        }
        if (shown.has(name)) {
          problems.push(`${name}: has a demo now; strike it from pending.ts`);
        }
      }
      for (const name of pending) {
        if (registered.has(name)) {
          problems.push(`${name}: registered now; give it a demo and strike it from pending.ts`);
        }
      }
      for (const name of hostOnly) {
        if (!outside.has(name)) {
          problems.push(`${name}: listed as supplied from outside, but the registry builds it`);
        }
      }
      for (const name of shown) {
        if (!registered.has(name)) {
          problems.push(`${name}: a demo names it, but the registry has no value for it`);
        }
      }
      assert.deepEqual(problems, []);
    },
  },
];
