// The main path of the shopping screen in the browser, on the simulated host of host.ts.
import assert from 'node:assert/strict';

const WAIT = { timeout: 15_000 };

/** Fails unless the element is drawn within the playground's phone. */
async function onThePhone(page, locator, what) {
  const [box, phone] = await Promise.all([
    locator.boundingBox(),
    page.getByTestId('phone').boundingBox(),
  ]);
  assert.ok(
    box &&
      box.x >= phone.x - 1 &&
      box.y >= phone.y - 1 &&
      box.x + box.width <= phone.x + phone.width + 1 &&
      box.y + box.height <= phone.y + phone.height + 1,
    `${what} is on the phone, not over the call log`,
  );
}

/** Runs the path on a page of `browser` at `url`; throws on the first step that fails. */
export async function runShopPath(browser, url) {
  const page = await browser.newPage({ viewport: { width: 1100, height: 820 } });
  const problems = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
  });
  const calls = page.getByTestId('host-calls');
  const callText = () => calls.innerText();
  try {
    await page.goto(url);
    await page.getByText('Shop', { exact: true }).waitFor(WAIT);

    // The navigation bar's "more" menu opens beside its button, on the phone.
    await page.getByTestId('nav-more').click();
    await page.getByTestId('nav-more-menu').waitFor(WAIT);
    await onThePhone(page, page.getByTestId('nav-more-menu'), 'the "more" menu');
    await page.keyboard.press('Escape');
    await page.getByTestId('nav-more-menu').waitFor({ state: 'detached', ...WAIT });

    // The feed loads its first page, then its second as it scrolls.
    await page.getByText(/ #0$/).waitFor(WAIT);
    const feed = page.getByTestId('feed');
    const secondPage = page.getByText(/ #(6|7|8|9|10|11)$/).first();
    // Scrolls on at every check until a product of the second page has come.
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="feed"]');
        const arrived = [...el.querySelectorAll('*')].some(node =>
          / #(6|7|8|9|10|11)$/.test((node.textContent ?? '').replace(/\s+/g, ' ').trim()),
        );
        if (!arrived) {
          el.scrollTop += 400;
          el.dispatchEvent(new Event('scroll'));
        }
        return arrived;
      },
      null,
      { polling: 200, ...WAIT },
    );
    await secondPage.waitFor(WAIT);
    const text = await callText();
    assert.match(
      text,
      /OrreryNetworkModule\.fetch\(\{"function_id":"shop\.rcm\.feed".*\\"page\\":1/,
    );
    assert.match(
      text,
      /OrreryNetworkModule\.fetch\(\{"function_id":"shop\.rcm\.feed".*\\"page\\":2/,
    );

    // A product press hands the product's deep link to the host.
    const name = await secondPage.innerText();
    const sku = String(100_000 + Number(/#(\d+)$/.exec(name)[1]));
    await secondPage.scrollIntoViewIfNeeded();
    await secondPage.click();
    await calls.getByText(new RegExp(`jumpToOpenapp.*skuId.*${sku}`)).waitFor(WAIT);

    // Add to cart asks first; confirming adds it (the host says the user is logged in).
    await feed.evaluate(el => {
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });
    await page.getByTestId('add').click();
    await page.getByText(/to your cart\?$/).waitFor(WAIT);
    await onThePhone(page, page.getByTestId('ask-confirm'), 'the confirm dialog');
    await page.getByTestId('ask-confirm').click();
    await page.getByText('Added to your cart').waitFor(WAIT);
    await page.getByText('1 in your cart').waitFor(WAIT);
    await calls
      .getByText(/OrreryLoginModule\.isLogin/)
      .first()
      .waitFor(WAIT);

    // Checkout takes the PIN; the host pays, the cart empties.
    await page.getByTestId('checkout').click();
    await page.getByTestId('pin-field').waitFor(WAIT);
    await onThePhone(page, page.getByTestId('pin-field'), 'the PIN dialog');
    await page.getByTestId('pin-field').pressSequentially('123456');
    await page.getByText('Paid, thank you').waitFor(WAIT);
    await page.getByText('Your cart is empty').waitFor(WAIT);
    const paid = await callText();
    assert.match(paid, /OrreryPayChannelModule\.doZQPay\(.*"password":"••••••"/);
    assert.doesNotMatch(paid, /123456/);
  } catch (error) {
    await page.screenshot({ path: 'shop-e2e-failure.png' }).catch(() => undefined);
    throw new Error(`${error.message}\n${problems.join('\n')}`);
  } finally {
    await page.close();
  }
  assert.deepEqual(problems, [], 'no page error and no console error');
}
