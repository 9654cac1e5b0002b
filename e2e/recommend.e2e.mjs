import assert from 'node:assert/strict';

// Scrolls the feed's scroll box down by `by` points.
async function scrollFeed(feed, by) {
  await feed.evaluate((el, delta) => {
    el.scrollTop += delta;
    el.dispatchEvent(new Event('scroll'));
  }, by);
}

export const tests = [
  {
    name: 'the feed pages in as it scrolls; a press jumps to the product and the host hears the click',
    timeout: 90000,
    run: async ({ page, section }) => {
      const demo = section('recommend-feed');
      const feed = demo.getByTestId('rcm-feed');
      await feed.scrollIntoViewIfNeeded();
      // The caller's own rows come first, then the head and the first page.
      await demo.getByText('Your cart').waitFor();
      await demo.getByText(/#0$/).waitFor({ timeout: 10000 });
      // Scroll until a product of the second page (products 10 to 19) has arrived.
      const secondPage = demo.getByText(/ #1[0-9]$/).first();
      for (let i = 0; i < 40 && !(await secondPage.count()); i += 1) {
        await scrollFeed(feed, 400);
        await page.waitForTimeout(150);
      }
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
    run: async ({ page, section }) => {
      const demo = section('recommend-feed');
      const feed = demo.getByTestId('rcm-feed');
      await feed.scrollIntoViewIfNeeded();
      await demo.getByText(/#0$/).waitFor({ timeout: 10000 });
      await demo.getByTestId('rcm-fail').click();
      await demo.getByTestId('rcm-fail-state').filter({ hasText: 'fails' }).waitFor();
      const retry = demo.getByText(/Tap to reload|点击重新加载|點擊重新加載/);
      for (let i = 0; i < 60 && !(await retry.count()); i += 1) {
        await scrollFeed(feed, 600);
        await page.waitForTimeout(150);
      }
      await retry.waitFor({ timeout: 10000 });
      await demo.getByTestId('rcm-fail').click();
      await retry.click();
      // The same page is asked for again and, now answered, replaces the error.
      await retry.waitFor({ state: 'detached', timeout: 10000 });
    },
  },
];
