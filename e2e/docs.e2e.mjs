/*
 * Tests the gallery's own documentation aids in the browser: the source panel, the props tables,
 * the host call log and the touch demo. Expected source text is read from the demo files on disk,
 * the rest from what the page shows. The tests that read the log empty it first through
 * `clearLog`, so rows from earlier calls do not get in the way.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const demosDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'gallery', 'src', 'demos');

// Demos on the page may call the host at any moment (timers, lists loading): Clear is right when
// every call listed before it is gone.
async function clearLog(page) {
  // Runs inside the page, so it can use only page globals; the wait below repeats the query
  // because it cannot call this function from there.
  const rows = () =>
    [...document.querySelectorAll('[data-testid^="host-call-"]')].map(e =>
      e.getAttribute('data-testid'),
    );
  // The ids are taken before the click. With calls 1 and 2 listed and call 3 arriving just after,
  // the wait ends once 1 and 2 are gone.
  const before = await page.evaluate(rows);
  await page.getByTestId('host-log-clear').click();
  await page.waitForFunction(
    listed =>
      ![...document.querySelectorAll('[data-testid^="host-call-"]')].some(e =>
        listed.includes(e.getAttribute('data-testid')),
      ),
    before,
  );
}

export const tests = [
  {
    name: "a demo's code is its file as built, and the copy button copies it",
    run: async ({ page }) => {
      // Reading the clipboard back from the page needs this permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const docs = page.getByTestId('docs-ZQSwitch');
      await docs.scrollIntoViewIfNeeded();
      await docs.getByTestId('docs-ZQSwitch-code').click();
      const shown = await docs.getByTestId('docs-ZQSwitch-panel-source').innerText();
      const file = readFileSync(join(demosDir, 'ZQSwitch.demo.tsx'), 'utf8');
      // The drawn text is compared without its outer whitespace, but the copied text below must
      // equal the file exactly, final newline included.
      assert.equal(shown.trim(), file.trim());
      await docs.getByTestId('docs-ZQSwitch-panel-copy').click();
      await docs.getByText('Copied').waitFor({ timeout: 5000 });
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), file);
    },
  },
  {
    name: 'a props table shows each prop with its type, default and doc comment',
    run: async ({ page }) => {
      const id = 'docs-ZQTouchableWithoutFeedback';
      await page.getByTestId(`${id}-props`).click();
      const row = page.getByTestId(
        `${id}-table-ZQTouchableWithoutFeedbackProps-onCaptureTouchThreshold`,
      );
      // Table cells come out separated by tabs or line breaks; folding them to single spaces lets
      // one pattern span name, type and default.
      const text = (await row.innerText()).replace(/\s+/g, ' ');
      assert.match(text, /onCaptureTouchThreshold number default 10/);
      assert.match(text, /Distance in points a finger may move/);
    },
  },
  {
    name: "the host panel shows each call's answer, filters by module, and Clear empties every log",
    run: async ({ page, section }) => {
      await clearLog(page);
      const bridge = section('foundation-host');
      await bridge.getByTestId('bridge-ask-version').click();
      await bridge.getByText('resolved "12.4.0"').waitFor();
      const row = page.locator('[data-testid^="host-call-"]', {
        hasText: 'OrreryClientModule.getClientVersion',
      });
      // The row appears with the call and its answer may come later, so this waits for the answer
      // before the row's text is read.
      await row.getByText(/→ success \+\d+ ms/).waitFor({ timeout: 5000 });
      assert.match(await row.innerText(), /"12\.4\.0"/);
      assert.match(await row.innerText(), /called \d\d:\d\d:\d\d\.\d{3}/);

      // A second module, then the filter keeps only the first.
      const jumps = section('navigation-jumps');
      await jumps.getByTestId('jump-jumpBack').click();
      await page
        .getByTestId('host-log')
        .getByText('OrreryJumpModule.back')
        .waitFor({ timeout: 5000 });
      await page.getByTestId('host-log-filter-OrreryClientModule').click();
      // `count()` below does not wait, so the filter's effect is awaited here first, through the
      // line that reports one call.
      await page
        .getByTestId('host-log-count')
        .filter({ hasText: /^1 call of/ })
        .waitFor();
      assert.equal(
        await page.getByTestId('host-log').getByText('OrreryJumpModule.back').count(),
        0,
      );
      // Under the filter the jump call is not drawn, and `clearLog` lists drawn rows only; showing
      // all modules puts both calls into its list.
      await page.getByTestId('host-log-filter-all').click();

      // Clear empties the panel and the demos' own outcome lines.
      const outcome = jumps.getByTestId('jump-jumpBack-received');
      assert.match(await outcome.innerText(), /OrreryJumpModule\.back/);
      await clearLog(page);
      // The dash is the line's text when no outcome is held.
      await outcome.filter({ hasText: '—' }).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'long arguments fold to one line and open indented',
    run: async ({ page, section }) => {
      await clearLog(page);
      await section('navigation-address').getByTestId('address-update').click();
      const toggle = page.locator('[data-testid$="-values-toggle"]').first();
      await toggle.waitFor({ timeout: 5000 });
      const folded = await toggle.boundingBox();
      // A height under 24 px leaves room for a single line of text.
      assert.ok(folded && folded.height < 24, `folded arguments are ${folded?.height} px tall`);
      await toggle.click();
      const text = await toggle.innerText();
      // Opened, the text starts with the arrow and `[`, then `{` indented by two spaces, then a
      // quoted key by four.
      assert.match(text, /^▾ \[\n {2}\{\n {4}"/);
    },
  },
  {
    name: 'a mouse drag past 10 points over the plain touchable is no press; a click is',
    run: async ({ page }) => {
      const area = page.getByTestId('touchable-plain');
      await area.scrollIntoViewIfNeeded();
      const box = await area.boundingBox();
      const x = box.x + 20;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The drag covers 40 px in five moves of 8 px, so the 10-point limit is passed on the
      // second.
      await page.mouse.move(x + 40, y, { steps: 5 });
      await page.mouse.up();
      // A press that must not come gives nothing to wait for, so a late one gets 200 ms to show
      // up.
      await page.waitForTimeout(200);
      const last = page.getByTestId('demo-touchable-plain-last');
      assert.equal(await last.innerText(), 'last event: —');
      await area.click();
      // Count #1 on the real click confirms that the drag was not counted as a press.
      await last.filter({ hasText: 'onPress (#1)' }).waitFor({ timeout: 5000 });
    },
  },
];
