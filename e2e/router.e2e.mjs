/*
 * Tests a demo router with sliding pages, along with its title bar and "more" menu. `demo` bundles
 * the locators and waits that both tests share: `press` acts only once the slides are over,
 * `waitTitle` confirms which page is on top, and `state` reads the printed index and route count.
 * Tests wait for the title after each navigation before reading the state, because `state` itself
 * does not wait for a particular value.
 */
import assert from 'node:assert/strict';

// The demo router: three pages under a navigation bar titled after the page on top.
function demo(page, section) {
  const root = section('router');
  const title = root.getByTestId('router-demo-bar-title');
  // The anchors make the title match as a whole, so `Order` would not match `Orders`. The text
  // goes into the pattern unescaped, so a title with characters such as `(` or `?` would need
  // escaping.
  const waitTitle = text =>
    title.filter({ hasText: new RegExp(`^${text}$`) }).waitFor({ timeout: 5000 });
  const state = () => root.getByTestId('router-state-index').innerText();
  // Waits until no page is sliding, then presses a button of the page on top (the pages below
  // stay mounted behind it).
  const press = async id => {
    // Looks at the inline transform of the cards, covered ones included, and needs exactly
    // `translateX(0px)`. With no cards in the document `every` is true and the wait ends at once.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="router-demo-stack-card-"]')].every(
          card => card.style.transform === 'translateX(0px)',
        ),
      null,
      { timeout: 5000 },
    );
    // Mounted pages below may hold a button with the same id. Of the visible matches, the last in
    // document order is taken, which belongs to the page on top.
    await root.getByTestId(id).and(root.locator(':visible')).last().click();
  };
  return { root, waitTitle, state, press };
}

export const tests = [
  {
    name: 'pushing and popping pages changes the title and the navigation state beside it',
    run: async ({ page, section }) => {
      const { root, waitTitle, state, press } = demo(page, section);
      await root.scrollIntoViewIfNeeded();
      await waitTitle('Home');
      assert.match(await state(), /^index: 0 · routes: 1$/);

      await press('router-open-list');
      await waitTitle('Orders');
      await press('router-open-detail-2');
      await waitTitle('Order #2');
      // Home, list and detail make three routes, and the index counts from 0, so the top page is
      // 2.
      assert.match(await state(), /^index: 2 · routes: 3$/);
      assert.match(await root.getByTestId('router-state-routes').innerText(), /detail \{"id":2\}/);
      // Slide pop is off with pages above Home and must be on again once the stack is back at
      // Home.
      assert.match(await root.getByTestId('router-state-slide-pop').innerText(), /false$/);

      // The bar's back button closes the top page.
      await root.getByRole('button', { name: '返回按钮' }).click();
      await waitTitle('Orders');
      assert.match(await state(), /^index: 1 · routes: 2$/);

      await press('router-open-detail-3');
      await waitTitle('Order #3');
      // The stack is three deep here, so reaching index 0 shows that one press removed two pages.
      await press('router-pop-to-top');
      await waitTitle('Home');
      assert.match(await state(), /^index: 0 · routes: 1$/);
      assert.match(await root.getByTestId('router-state-slide-pop').innerText(), /true$/);
    },
  },
  {
    name: 'the "more" menu opens, an entry closes it and jumps, and returning true keeps it open',
    run: async ({ page, section }) => {
      const { root, waitTitle } = demo(page, section);
      await root.scrollIntoViewIfNeeded();
      await waitTitle('Home');
      // A locator is looked up at each use, so it can be made before the menu exists and reused
      // after it reopens.
      const entry = page.getByTestId('router-demo-bar-more-item-2');
      const last = root.getByTestId('router-last');

      await root.getByRole('button', { name: '更多按钮' }).click();
      await entry.waitFor({ state: 'visible', timeout: 5000 });
      assert.equal(await page.getByTestId('router-demo-bar-more-item-0').innerText(), '消息');
      await entry.click();
      await entry.waitFor({ state: 'hidden', timeout: 5000 });
      // The handler returned false, so the menu closes and the default jump goes to the host.
      await last.filter({ hasText: /onMoreNavItemClick\(2\) → false/ }).waitFor({ timeout: 5000 });
      const log = page.getByTestId('host-log');
      await log
        .getByText(/OrreryJumpModule\.jumpToOpenapp/)
        .first()
        .waitFor({ timeout: 5000 });
      // The backslashes are optional in the pattern, so it matches the JSON whether or not the log
      // prints it escaped.
      assert.match(await log.innerText(), /"des\\?":\\?"search\\?"/);

      await root.getByTestId('router-toggle-keep-open').click();
      await root.getByRole('button', { name: '更多按钮' }).click();
      await entry.waitFor({ state: 'visible', timeout: 5000 });
      await entry.click();
      await last.filter({ hasText: /onMoreNavItemClick\(2\) → true/ }).waitFor({ timeout: 5000 });
      // Read only after the handler's `true` has been shown, as a check made before that would
      // pass without proving anything.
      assert.equal(await entry.isVisible(), true);
      // A press outside the menu closes it.
      await page
        .getByTestId('router-demo-bar-more-backdrop')
        .click({ position: { x: 10, y: 300 } });
      await entry.waitFor({ state: 'hidden', timeout: 5000 });
    },
  },
];
