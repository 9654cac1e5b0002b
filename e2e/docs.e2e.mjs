/*
 * Drives the gallery page in a browser and checks its documentation panels, its log of host calls
 * and the plain touchable's press handling. Each exported entry pairs a name with a `run` that
 * gets the page, and the two entries that read the host log also carry a `path` to the one section
 * they use. The log gathers calls as they happen, so those tests empty it, act, and then wait for
 * the call or row they caused before asserting. A test fails by a thrown assertion or a wait that
 * times out.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { clearHostLog, hostCalls, waitForCall } from './hostLog.mjs';
import { drawn, holdsFor } from './waits.mjs';

/**
 * Built from this module's own location, so the tests find the demo sources whatever directory
 * they are started from.
 */
const demosDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'gallery', 'src', 'demos');

export const tests = [
  {
    name: "a demo's code is its file as built, and the copy button copies it",
    run: async ({ page }) => {
      // The page's clipboard calls depend on these permissions, so they are granted before the
      // copy button is pressed.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const docs = page.getByTestId('docs-ZQSwitch');
      await docs.scrollIntoViewIfNeeded();
      await docs.getByTestId('docs-ZQSwitch-code').click();
      const shown = await docs.getByTestId('docs-ZQSwitch-panel-source').innerText();
      const file = readFileSync(join(demosDir, 'ZQSwitch.demo.tsx'), 'utf8');
      // Outer whitespace is ignored for the drawn code, but the clipboard below must match the
      // file exactly, its last newline included.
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
      // `innerText` separates cells with tabs or line breaks; folding each run to one space lets a
      // single pattern span name, type and default.
      const text = (await row.innerText()).replace(/\s+/g, ' ');
      assert.match(text, /onCaptureTouchThreshold number default 10/);
      assert.match(text, /Distance in points a finger may move/);
    },
  },
  {
    name: "the host panel shows each call's answer, filters by module, and Clear empties every log",
    // Two services of two modules, on a section where nothing else calls the host: the log holds
    // the test's own calls alone.
    path: '#/section/services-accounts',
    run: async ({ page, section }) => {
      await clearHostLog(page);
      const accounts = section('services-accounts');
      await accounts.getByTestId('svc-ZQLogin-doLoginWithPhoneNumber').click();
      await accounts
        .getByTestId('svc-ZQLogin-doLoginWithPhoneNumber-result')
        .filter({ hasText: /^resolved/ })
        .waitFor({ timeout: 5000 });
      // The call's `seq` is part of its row's test id: a call with seq 7 is found as
      // `host-call-7`.
      const [login] = await waitForCall(page, 'OrreryLoginModule.loginWithPhoneNumber');
      const row = page.getByTestId(`host-call-${login.seq}`);
      await row.getByText(/→ success \+\d+ ms/).waitFor({ timeout: 5000 });
      assert.match(await row.innerText(), /"u1001"/);
      assert.match(await row.innerText(), /called \d\d:\d\d:\d\d\.\d{3}/);

      // A second module, then the filter keeps only the first.
      await accounts.getByTestId('svc-ZQDes-md5Encode').click();
      // Without this wait the filter could show one call merely because the second had not been
      // logged yet.
      await waitForCall(page, /^OrreryNativeHelperModule\./);
      await page.getByTestId('host-log-filter-OrreryLoginModule').click();
      await page
        .getByTestId('host-log-count')
        .filter({ hasText: /^1 call of OrreryLoginModule$/ })
        .waitFor();
      assert.deepEqual(
        (await hostCalls(page)).map(c => c.name),
        ['OrreryLoginModule.loginWithPhoneNumber'],
      );
      await page.getByTestId('host-log-filter-all').click();

      // Clear empties the panel and the demos' own outcome lines.
      const outcome = accounts.getByTestId('svc-ZQDes-md5Encode-received');
      // Proves the line had content, so the dash awaited below can only come from clearing.
      assert.match(await outcome.innerText(), /OrreryNativeHelperModule\./);
      await clearHostLog(page);
      await outcome.filter({ hasText: '—' }).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'long arguments fold to one line and open indented',
    // The address demo alone, so that the only long arguments in the log are its own.
    path: '#/section/navigation-address',
    run: async ({ page, section }) => {
      await clearHostLog(page);
      await section('navigation-address').getByTestId('address-update').click();
      // The address demo's own call, not whichever row of the log folds first.
      const toggle = page
        .getByTestId(/^host-call-\d+$/)
        .filter({ hasText: /^#\d+ OrreryAddressModule\./ })
        .locator('[data-testid$="-values-toggle"]')
        .first();
      await toggle.waitFor({ timeout: 5000 });
      const folded = await toggle.boundingBox();
      // `boundingBox` gives null for an element that is not visible; checking it first makes that
      // an assertion failure with a message.
      assert.ok(folded && folded.height < 24, `folded arguments are ${folded?.height} px tall`);
      await toggle.click();
      await toggle.filter({ hasText: /^▾/ }).waitFor();
      // An opened array puts its object two spaces in and the object's first key four spaces in.
      assert.match(await toggle.innerText(), /^▾ \[\n {2}\{\n {4}"/);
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
      // Five steps of 8 px each: the second, at 16 px, is the first past the 10-point limit.
      await page.mouse.move(x + 40, y, { steps: 5 });
      await page.mouse.up();
      await drawn(page);
      const last = page.getByTestId('demo-touchable-plain-last');
      assert.equal(await last.innerText(), 'last event: —');
      // The demo numbers every event it hears: had the drag been a press, the click would be #2.
      await area.click();
      await last.filter({ hasText: 'onPress' }).waitFor({ timeout: 5000 });
      // The wait above looks only for the event's name; this compares the whole line, number
      // included.
      await holdsFor(
        page,
        () =>
          document.querySelector('[data-testid="demo-touchable-plain-last"]')?.innerText ===
          'last event: onPress (#1)',
      );
    },
  },
];
