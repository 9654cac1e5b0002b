import assert from 'node:assert/strict';

/**
 * Scrolls the feed's scroll box down by `by` points at every check, until `found()` (run in the
 * page) is true: the feed pages in at its own pace, the test waits for what it brings.
 */
async function scrollFeedUntil(page, found, by, { timeout = 20000 } = {}) {
  const expression = `(() => {
    if ((${found.toString()})()) {
      return true;
    }
    const el = document.querySelector('[data-testid="rcm-feed"]');
    el.scrollTop += ${Number(by)};
    el.dispatchEvent(new Event('scroll'));
    return false;
  })()`;
  await page.waitForFunction(expression, null, { polling: 150, timeout });
}

// A product's name in Chinese: both of its lines whole inside the name box, which cuts the rest.
const nameLinesWhole = locale => ({
  name: `a product's two-line name shows both lines whole (${locale})`,
  path: `?locale=${locale}#/entry/ZQRecommendedList`,
  run: async ({ page }) => {
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid$="-name"][dir="auto"]').length > 0,
      null,
      { timeout: 20000 },
    );
    const names = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid$="-name"][dir="auto"]')].map(text => {
        const box = text.parentElement.getBoundingClientRect();
        const rect = text.getBoundingClientRect();
        const line = parseFloat(getComputedStyle(text).lineHeight);
        const padding = parseFloat(getComputedStyle(text).paddingBottom);
        const lines = Math.round((rect.height - padding) / line);
        return { id: text.dataset.testid, lines, bottom: rect.top + lines * line, cut: box.bottom };
      }),
    );
    assert.ok(
      names.some(n => n.lines === 2),
      'some name takes two lines',
    );
    for (const n of names) {
      assert.ok(n.lines <= 2, `${n.id}: at most two lines`);
      assert.ok(
        n.bottom <= n.cut + 0.5,
        `${n.id}: line ${n.lines} ends at ${n.bottom}, cut at ${n.cut}`,
      );
    }
  },
});

export const tests = [
  {
    name: 'the feed pages in as it scrolls; a press jumps to the product and the host hears the click',
    timeout: 90000,
    // The feed alone: its record of host calls holds no other demo's.
    path: '#/section/recommend-feed',
    run: async ({ page, section }) => {
      const demo = section('recommend-feed');
      const feed = demo.getByTestId('rcm-feed');
      await feed.scrollIntoViewIfNeeded();
      // The caller's own rows come first, then the head and the first page.
      await demo.getByText('Your cart').waitFor();
      await demo.getByText(/#0$/).waitFor({ timeout: 10000 });
      // Scroll until a product of the second page (products 10 to 19) has arrived.
      await scrollFeedUntil(
        page,
        () =>
          [...document.querySelectorAll('[data-testid="rcm-feed"] *')].some(
            el => el.childElementCount === 0 && / #1[0-9]$/.test(el.textContent ?? ''),
          ),
        400,
      );
      const secondPage = demo.getByText(/ #1[0-9]$/).first();
      await secondPage.waitFor({ timeout: 10000 });
      const name = await secondPage.innerText();
      const index = Number(/#(\d+)$/.exec(name)[1]);
      await secondPage.scrollIntoViewIfNeeded();
      await secondPage.click();
      const panel = demo.getByTestId('rcm-panel');
      const sku = String(100000 + index);
      await panel
        .filter({ hasText: `skuId\\":\\"${sku}` })
        .or(panel.filter({ hasText: `skuId":"${sku}` }))
        .waitFor({ timeout: 5000 });
      const text = await panel.innerText();
      assert.match(
        text,
        new RegExp(
          `jump openapp\\.zqmobile://virtual\\?params=\\{"category":"jump","des":"productDetail","skuId":"${sku}"`,
        ),
      );
      // The click is tracked (with the extension id for products that carry one).
      assert.match(
        text,
        new RegExp(`click report sendCommonData(WithExt)?\\("Cart_RcmClick", "rcm-${index}"`),
      );
      // The press also reported the exposure buffer, new style.
      assert.match(text, /exposure report \(\d+\): exp-/);
    },
  },
  {
    name: 'with the gateway failing, the footer offers a reload that brings the next page',
    timeout: 90000,
    // The feed alone: its record of host calls holds no other demo's.
    path: '#/section/recommend-feed',
    run: async ({ page, section }) => {
      const demo = section('recommend-feed');
      const feed = demo.getByTestId('rcm-feed');
      await feed.scrollIntoViewIfNeeded();
      await demo.getByText(/#0$/).waitFor({ timeout: 10000 });
      await demo.getByTestId('rcm-fail').click();
      await demo.getByTestId('rcm-fail-state').filter({ hasText: 'fails' }).waitFor();
      const retry = demo.getByText(/Tap to reload|点击重新加载|點擊重新加載/);
      await scrollFeedUntil(
        page,
        () =>
          /Tap to reload|点击重新加载|點擊重新加載/.test(
            document.querySelector('[data-testid="rcm-feed"]')?.textContent ?? '',
          ),
        600,
      );
      // At its end the feed also asks again by itself, about once a second (and a press while
      // such an ask is out does nothing), so the button comes and goes.
      await retry.waitFor({ timeout: 10000 });
      await demo.getByTestId('rcm-fail').click();
      // With the gateway answering, the same page is asked for again and replaces the error: by
      // the press, unless the feed's own ask came first and left no button to press (so the
      // press is not awaited).
      retry.click().catch(() => undefined);
      await retry.waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  nameLinesWhole('zh'),
  nameLinesWhole('zh_HK'),
];
