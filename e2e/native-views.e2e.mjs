/*
 * Checks what the library passes to native views, using the elements that the page draws in their
 * place and the host log. Properties are read from the text of those elements, while commands are
 * read from log rows as a view name, `#` and a command number. Tests that look for commands call
 * `clearLog` first, act, then use `waitForLog`, so rows from earlier calls cannot satisfy the
 * wait.
 */
import assert from 'node:assert/strict';

// The host log's lines, newest last: "name" and its values.
async function hostLog(page) {
  // Runs of whitespace, line breaks included, become one space, so patterns can treat a row as a
  // single line. `evaluateAll` does not wait: with no rows it returns an empty array.
  return page
    .locator('[data-testid^="host-call-"]')
    .evaluateAll(rows => rows.map(row => row.innerText.replace(/\s+/g, ' ').trim()));
}

async function clearLog(page) {
  await page.getByTestId('host-log-clear').click();
  // The click alone does not prove that the rows are gone; a leftover row could match a later
  // pattern.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="host-call-"]').length === 0,
  );
}

async function waitForLog(page, pattern) {
  // Only the source of the pattern goes to the page, where it is rebuilt, so flags such as `i` are
  // lost. Rows are tested one at a time, and a pattern cannot span two calls.
  await page.waitForFunction(
    source =>
      [...document.querySelectorAll('[data-testid^="host-call-"]')].some(row =>
        new RegExp(source).test(row.innerText.replace(/\s+/g, ' ')),
      ),
    pattern.source,
    { timeout: 5000 },
  );
}

export const tests = [
  {
    name: 'the native view sections draw the stand-ins with the properties the library sent',
    run: async ({ page, section }) => {
      const pagers = section('native-pagers');
      await pagers.getByText('host pager: ZQExperimentalCustomView').first().waitFor();
      const custom = pagers.getByTestId('host-pager-ZQExperimentalCustomView').first();
      assert.match(await custom.innerText(), /carouselType: "linear"/);
      // One item view per page of the custom pager.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="host-pager-ZQExperimentalCustomView"]')
            ?.querySelectorAll('[data-testid="native-RTCOrreryCardItemView"]').length === 3,
        null,
        { timeout: 5000 },
      );
      const views = section('native-views');
      assert.match(
        await views.getByTestId('native-ZQCustomIjkNewPlayer').innerText(),
        /bufferingTimeout/,
      );
      assert.match(
        await views.getByTestId('nv-lottie-37').getAttribute('aria-label'),
        /loading\.json/,
      );
    },
  },
  {
    name: 'the blur pager brackets a change of page count with commands 3 and 4, and is coverFlow',
    run: async ({ page, section }) => {
      const blur = section('native-pagers').getByTestId('nv-blur');
      assert.match(await blur.innerText(), /carouselType: "coverFlow"/);
      await clearLog(page);
      await blur.getByTestId('nv-blur-replace').click();
      await blur.getByTestId('nv-blur-add').click();
      // Command 4 closes the bracket, so waiting for it lets command 3 arrive before the log is
      // read.
      await waitForLog(page, /ZQExperimentalCustomView#4/);
      // The log shows the newest call first: order by the call's number.
      const commands = (await hostLog(page))
        .map(l => l.match(/^#(\d+) ZQExperimentalCustomView#(\d+)/))
        .filter(Boolean)
        .map(m => [Number(m[1]), m[2]])
        .sort((a, b) => a[0] - b[0])
        .map(([, command]) => command);
      // Two buttons were pressed but just one pair is expected: replacing pages without changing
      // their number must send no command.
      assert.deepEqual(commands, ['3', '4']);
      assert.equal(await blur.getByTestId('nv-blur-count').innerText(), '4 pages');
    },
  },
  {
    name: 'each video button sends its numbered command, fullScreen() with [true]',
    run: async ({ page, section }) => {
      const video = section('native-views').getByTestId('nv-video');
      await clearLog(page);
      await video.getByTestId('nv-v1-fullScreen').click();
      // The pattern covers the view, the command number and the argument list, so a right number
      // with wrong arguments fails.
      await waitForLog(page, /ZQCustomIjkPlayer#5 \[true\]/);
      await video.getByTestId('nv-v2-seek').click();
      await waitForLog(page, /ZQCustomIjkNewPlayer#6 \[30,0\]/);
    },
  },
  {
    name: 'the traffic map panel and renderDone raise the key',
    run: async ({ page, section }) => {
      const map = section('traffic-map');
      const before = await map.getByTestId('native-ZQRNTrafficMap').first().innerText();
      // The starting key is pinned at 0, which makes the later value of 2 mean one step per press.
      assert.match(before, /"trafficMapKey":0/);
      await map.getByTestId('tm-render-done').click();
      await map.getByTestId('tm-render-done').click();
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="native-ZQRNTrafficMap"]')
          ?.innerText.includes('"trafficMapKey":2'),
      );
      assert.match(
        await map.getByTestId('native-ZQRNTrafficMap').first().innerText(),
        /"mPageId":"home"/,
      );
    },
  },
];
