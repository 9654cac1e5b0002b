/*
 * Drives the gateway, router and jump demos by their buttons and checks the text in which they
 * show results and host calls. Every test opens a single entry or section through `path`, which
 * keeps other demos' calls out of the records it reads. Most reads go through `textMatching`,
 * since the text changes some time after a press; its return value then serves for closer checks.
 * Within a test the steps build on each other, so their order matters.
 */
import assert from 'node:assert/strict';

// Waits until the element's text matches, and returns it.
async function textMatching(locator, pattern, timeout = 5000) {
  // The wait rejects if no match appears in time, which fails the test. The text is read again
  // afterwards, so callers get all of it, not just the matched part.
  await locator.filter({ hasText: pattern }).waitFor({ timeout });
  return locator.innerText();
}

export const tests = [
  {
    name: 'a gateway call shows the host record and the parsed reply, and lands in the capture log',
    // The gateway's record lists every call until the reply, whichever demo made it (the feed
    // fetches pages of its own): the ZQNetwork page holds the gateway and capture-log demos alone.
    path: '#/entry/ZQNetwork',
    run: async ({ page }) => {
      // The call's capture entry is read at the end, so capture has to be on before the call is
      // made.
      await textMatching(page.getByTestId('capture-flag-state'), /capture on/);
      await page.getByTestId('gw-function-id').fill('recommend.e2e');
      await page.getByTestId('gw-body').fill('{"page":2}');
      await page.getByTestId('gw-op-fetchWithoutHost').click();
      const result = await textMatching(page.getByTestId('gw-result'), /^resolved/);
      assert.match(result, /page: 2/);
      assert.match(result, /wareInfoList: \[/);
      // Read without a wait, as the result above has already resolved. The pattern is anchored at
      // both ends, so an added, missing or reordered field fails it. The body travels as a string:
      // {"page":2} is shown as "{\"page\":2}".
      const received = await page.getByTestId('gw-received').innerText();
      assert.match(
        received,
        /^OrreryNetworkModule\.fetch\(\{function_id: "recommend\.e2e", host: "api\.m\.orrery-shop\.com", host_beta: "beta-api\.m\.orrery-shop\.com", params_json: "\{\\"page\\":2\}", url: "", method: undefined, isEncryptBody: false, extendParams: \{\}\}, ƒ, ƒ\)$/,
      );
      const newest = page.getByTestId('capture-entry-0');
      // The logged name must have digits after the function id typed above.
      const entry = await textMatching(newest, /recommend\.e2e\d+/);
      assert.match(entry, /\d{4}-\d{1,2}-\d{1,2} {2}\d{1,2}:\d{1,2}:\d{1,2}/);
      // The request is logged as a JSON string, hence its escaped quotes, while the reply below is
      // a nested object with plain ones.
      assert.match(entry, /"inParams":"\{\\"page\\":2\}"/);
      assert.match(entry, /"outParams":\{"code":"0","page":2/);
    },
  },
  {
    name: 'a reply that is not JSON fails with its text; a duplicate key fails before any call',
    path: '#/section/navigation-gateway',
    run: async ({ section }) => {
      const gateway = section('navigation-gateway');
      await gateway.getByTestId('gw-function-id').fill('html.page');
      await gateway.getByTestId('gw-op-fetch').click();
      const result = await textMatching(gateway.getByTestId('gw-result'), /^rejected/);
      // The error must carry the start of the reply itself, so that whoever reads it sees what
      // came instead of JSON.
      assert.match(result, /GatewayReplyError\(".*not valid JSON.*", reply "<html>/);
      await gateway.getByTestId('gw-op-fetchWithCustomParams-duplicate-key').click();
      // The result still shows the previous rejection at first, so the wait is for text that only
      // the duplicate key brings.
      await textMatching(gateway.getByTestId('gw-result'), /不能重复/);
      // The fetch before this one did reach the host, so this text also shows that its record no
      // longer stands.
      assert.equal(await gateway.getByTestId('gw-received').innerText(), 'no host call');
    },
  },
  {
    name: 'the router demo goes forward and back, telling the host about slide pop',
    path: '#/section/navigation-router',
    run: async ({ page, section }) => {
      const demo = section('navigation-router');
      const stack = demo.getByTestId('router-stack');
      await textMatching(stack, /stack: home {2}\(index 0\)/);
      await demo.getByTestId('router-open-1').click();
      await demo.getByTestId('router-page-detail').waitFor({ state: 'visible' });
      // The home page stays in the stack under the detail page, so it is only expected to be
      // hidden. Pages that are popped further down must be detached.
      await demo.getByTestId('router-page-home').waitFor({ state: 'hidden' });
      assert.match(
        await demo.getByTestId('router-detail-text').innerText(),
        /蓝牙耳机, sku 100013/,
      );
      await textMatching(stack, /home › detail {2}\(index 1\)/);
      // With a page to go back to inside the app, the host is told to turn its own slide pop off.
      await textMatching(demo.getByTestId('router-host-calls'), /allowSlidePopVC\(false\)/);

      await demo.getByTestId('router-add-to-cart').click();
      await demo.getByTestId('router-page-cart').waitFor({ state: 'visible' });
      await textMatching(stack, /home › detail › cart/);

      // The "more" menu opens over the page; its cart entry jumps through the host.
      await demo.getByTestId('router-bar-cart-more').click();
      // Looked up from the whole page, not from the demo, so the menu is found wherever it is
      // mounted.
      await page.getByTestId('router-bar-cart-more-item-3').click();
      await page.getByTestId('router-bar-cart-more-menu').waitFor({ state: 'detached' });
      // The link is logged as an escaped string, so the backslashes before the quotes are part of
      // the text.
      await textMatching(demo.getByTestId('router-host-calls'), /des\\":\\"cartB/);

      await demo.getByTestId('router-bar-cart-back').click();
      await demo.getByTestId('router-page-cart').waitFor({ state: 'detached' });
      // One step back from the cart gives the detail page, so the jump through the host added
      // nothing to the stack.
      await textMatching(stack, /home › detail {2}\(index 1\)/);
      await demo.getByTestId('router-bar-detail-back').click();
      await demo.getByTestId('router-page-home').waitFor({ state: 'visible' });
      await demo.getByTestId('router-page-detail').waitFor({ state: 'detached' });
      await textMatching(stack, /stack: home {2}\(index 0\)/);
      // Waits for the last logged call to end in (true): back at home, slide pop is handed back to
      // the host. The next check needs the earlier (false) before it.
      const calls = await textMatching(demo.getByTestId('router-host-calls'), /\(true\)\s*$/);
      assert.match(calls, /allowSlidePopVC\(false\)[\s\S]*allowSlidePopVC\(true\)$/);
    },
  },
  {
    name: 'a hostile vendor id stays inside the chat link, and jumps show their records',
    path: '#/section/navigation-jumps',
    run: async ({ section }) => {
      const jumps = section('navigation-jumps');
      await jumps.getByTestId('jump-jumpToIM-hostile-vendor-id').click();
      const received = await textMatching(
        jumps.getByTestId('jump-jumpToIM-hostile-vendor-id-received'),
        /jumpToOpenapp/,
      );
      // The record shows the link as a quoted string, which adds one level of escaping. With that
      // level removed the text reads "des":"im","venderId":"1\",\"des. The quote after the 1 is
      // still escaped, so the rest of the id stays part of the venderId value and cannot add a
      // second "des" to the link.
      assert.match(received, /\\"des\\":\\"im\\",\\"venderId\\":\\"1\\\\\\",\\\\\\"des/);
      await jumps.getByTestId('jump-jumpToOpenapp').click();
      const opened = await textMatching(
        jumps.getByTestId('jump-jumpToOpenapp-received'),
        /openapp/,
      );
      assert.match(opened, /openapp_url: "openapp\.zqmobile:\/\/virtual\?params=\{\\"category/);
      await jumps.getByTestId('jump-openUrl').click();
      // Compared in full: the promise rejects with no reason, which prints as "undefined".
      assert.equal(
        await textMatching(jumps.getByTestId('jump-openUrl-result'), /rejected/),
        'rejected undefined',
      );
    },
  },
];
