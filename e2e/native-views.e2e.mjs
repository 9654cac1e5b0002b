/*
 * Checks what the library hands to its native views: the properties, read from the text the drawn
 * views show, and the numbered commands, read from the host-call log. The runner loads the
 * exported array and runs each entry on a fresh page. Tests that read the log open one section
 * through `path`; the others take the default page, which holds every section. The command tests
 * keep one order: clear the log, press, wait for the call, then compare.
 */
import assert from 'node:assert/strict';
import { callsNamed, clearHostLog, waitForCall } from './hostLog.mjs';

export const tests = [
  {
    name: 'the native view sections draw the stand-ins with the properties the library sent',
    run: async ({ page, section }) => {
      const pagers = section('native-pagers');
      // Waits for the pager's text first, because innerText() below reads once and does not retry.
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
      // Only the property's name is matched, so its value may change without failing this.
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
    // The pager section alone: the log holds what its pagers sent, no other demo's calls.
    path: '#/section/native-pagers',
    run: async ({ page, section }) => {
      const blur = section('native-pagers').getByTestId('nv-blur');
      assert.match(await blur.innerText(), /carouselType: "coverFlow"/);
      // Whatever the pager sent before this point must not count: the comparison below takes every
      // command in the log.
      await clearHostLog(page);
      await blur.getByTestId('nv-blur-replace').click();
      await blur.getByTestId('nv-blur-add').click();
      // Command 4 closes the pair, so once it is logged command 3 should be there too.
      await waitForCall(page, 'ZQExperimentalCustomView#4');
      // Oldest first, by the call's number.
      const commands = (await callsNamed(page, /^ZQExperimentalCustomView#\d+$/)).map(
        c => c.name.split('#')[1],
      );
      // Two presses but one pair: an extra command from either press fails this, as does 4 before
      // 3. The numbers are strings, cut from names such as "ZQExperimentalCustomView#4".
      assert.deepEqual(commands, ['3', '4']);
      assert.equal(await blur.getByTestId('nv-blur-count').innerText(), '4 pages');
    },
  },
  {
    name: 'each video button sends its numbered command, fullScreen() with [true]',
    path: '#/section/native-views',
    run: async ({ page, section }) => {
      const video = section('native-views').getByTestId('nv-video');
      await clearHostLog(page);
      await video.getByTestId('nv-v1-fullScreen').click();
      // Comparing the whole list also proves that the press sent the command once. The values are
      // compared as text, '[true]', not as an array.
      assert.deepEqual(
        (await waitForCall(page, 'ZQCustomIjkPlayer#5')).map(c => c.values),
        ['[true]'],
      );
      await video.getByTestId('nv-v2-seek').click();
      assert.deepEqual(
        (await waitForCall(page, 'ZQCustomIjkNewPlayer#6')).map(c => c.values),
        ['[30,0]'],
      );
    },
  },
  {
    name: 'the traffic map panel and renderDone raise the key',
    run: async ({ page, section }) => {
      const map = section('traffic-map');
      const before = await map.getByTestId('native-ZQRNTrafficMap').first().innerText();
      // The key must start at 0 for the 2 awaited below to mean one step per press.
      assert.match(before, /"trafficMapKey":0/);
      await map.getByTestId('tm-render-done').click();
      await map.getByTestId('tm-render-done').click();
      // Two presses take the key from 0 to 2, so a press that is lost or counted from an old value
      // leaves it at 1 and this times out.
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
