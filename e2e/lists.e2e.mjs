import assert from 'node:assert/strict';
import { holdsFor } from './waits.mjs';

// Waits until a state line reads `expected`.
async function stateIs(section, id, expected, timeout = 5000) {
  // A string given to `hasText` matches as a case-insensitive substring, so `pages: 2/3` is found
  // inside a longer line. Likewise `refreshes: 1` would also match `refreshes: 10`.
  await section.getByTestId(id).filter({ hasText: expected }).waitFor({ timeout });
}

// The scrolling element of a scroll view, and its offset.
const scrollTop = locator => locator.evaluate(node => node.scrollTop);

// Waits until the pull-to-refresh list rests with its header hidden above the first row.
const atRest = page =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="lists-refresh"]')?.scrollTop === 132,
    null,
    { timeout: 5000 },
  );

// Drags with the mouse from the middle of `locator` by `dy` pixels, in steps.
async function mouseDrag(page, locator, dy) {
  // The box is null for an invisible element, and mouse coordinates are relative to the viewport,
  // so callers scroll the list into view first.
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  // The press is centred across the element but starts 40 pixels below its top edge, which leaves
  // room to pull downwards.
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve small moves instead of one jump, so that the list sees a continuing drag. With `dy` 120
  // they are 10 pixels apart, and the last lands exactly at `y + 120`.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(x, y + (dy * i) / 12);
  }
  // Hands back the release instead of doing it, so the caller can check what shows while the
  // button is down. A caller that never runs it leaves the mouse pressed for the steps that
  // follow.
  return async () => page.mouse.up();
}

export const tests = [
  {
    name: 'the pull-to-refresh list refreshes on a mouse pull and loads the next page at the end',
    run: async ({ page, section }) => {
      const lists = section('lists-refresh');
      const view = lists.getByTestId('lists-refresh');
      await lists.scrollIntoViewIfNeeded();
      // At rest the header sits hidden above the first row.
      await atRest(page);
      const release = await mouseDrag(page, view, 120);
      // This prompt must appear while the button is still held; letting go is what starts the
      // refresh.
      await lists.getByTestId('lists-refresh-status').filter({ hasText: '松手刷新' }).waitFor();
      await release();
      await lists.getByTestId('lists-refresh-status').filter({ hasText: '刷新中' }).waitFor();
      await stateIs(lists, 'lists-refresh-state', 'refreshing: true');
      // At rest the offset is 132, so 57 or less means that the list stays at least 75 pixels
      // above its resting position.
      assert.ok((await scrollTop(view)) <= 57, 'the header stays open while refreshing');
      await stateIs(lists, 'lists-refresh-state', 'refreshes: 1');
      await lists.getByText('New row 1 · refresh 1').waitFor({ timeout: 5000 });
      // Shown for at least a second, then back at rest.
      await lists.getByTestId('lists-refresh-status').filter({ hasText: '刷新完成' }).waitFor();
      await atRest(page);

      // To the end with the wheel: the settled scroll asks for the next page.
      await view.hover();
      await page.mouse.wheel(0, 5000);
      await stateIs(lists, 'lists-refresh-state', 'pages: 2/3');
      // Waits for a row of the new page before turning the wheel again; otherwise the next turn
      // could stop at the old end. The 5000 is deliberately too far, as the browser stops at the
      // end of the content.
      await lists.getByTestId('lists-refresh-row-23').waitFor({ timeout: 5000 });
      await page.mouse.wheel(0, 5000);
      await stateIs(lists, 'lists-refresh-state', 'pages: 3/3');
      // With all three pages loaded, another scroll to the end must show the closing text instead
      // of loading more.
      await page.mouse.wheel(0, 5000);
      await lists
        .getByTestId('lists-refresh-loading')
        .filter({ hasText: '没有更多数据了' })
        .waitFor();
    },
  },
  {
    name: 'autoRefresh parks the header open and finishes back at rest',
    run: async ({ page, section }) => {
      const lists = section('lists-refresh');
      await lists.scrollIntoViewIfNeeded();
      await atRest(page);
      await lists.getByTestId('lists-refresh-auto').click();
      await stateIs(lists, 'lists-refresh-state', 'refreshing: true');
      // The header opens while the refresh runs (seen together, in one look at the page).
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="lists-refresh"]')?.scrollTop <= 57 &&
          document
            .querySelector('[data-testid="lists-refresh-state"]')
            ?.textContent.includes('refreshing: true'),
        null,
        { timeout: 5000 },
      );
      await stateIs(lists, 'lists-refresh-state', 'refreshes: 1');
      await atRest(page);
    },
  },
  {
    name: 'a click on a row is no drag',
    run: async ({ page, section }) => {
      const lists = section('lists-refresh');
      await lists.scrollIntoViewIfNeeded();
      await atRest(page);
      await lists.getByTestId('lists-refresh-row-3').click();
      // A click taken for a pull would move the list or start a refresh: it stays at rest.
      await holdsFor(
        page,
        () =>
          document.querySelector('[data-testid="lists-refresh"]')?.scrollTop === 132 &&
          document
            .querySelector('[data-testid="lists-refresh-state"]')
            ?.textContent.includes('refreshing: false · refreshes: 0'),
        null,
        { frames: 20 },
      );
    },
  },
  {
    name: 'the scroll-to-top button shows past its threshold and its press scrolls back',
    run: async ({ page, section }) => {
      const top = section('lists-top');
      const list = top.getByTestId('lists-top-list');
      await top.scrollIntoViewIfNeeded();
      // Checked without waiting, before any scroll: the button must not exist yet.
      assert.equal(await top.getByTestId('lists-top-button').count(), 0);
      await list.hover();
      await page.mouse.wheel(0, 900);
      await top.getByTestId('lists-top-button').waitFor({ timeout: 5000 });
      await top.getByTestId('lists-top-button').click();
      await stateIs(top, 'lists-top-state', 'presses: 1');
      // The list goes back to the top, and the button goes with the position.
      await top.getByTestId('lists-top-button').waitFor({ state: 'detached', timeout: 5000 });
      await top.getByText('Product 1', { exact: true }).waitFor();
    },
  },
  {
    name: 'the lazy renderer draws its content after the shell',
    // The content waits for the page's interactions and animations to end: on its own section
    // there are few, but a busy machine may still take a while.
    path: '#/section/lists-top',
    run: async ({ section }) => {
      const top = section('lists-top');
      await top.getByTestId('lists-lazy-content').waitFor({ timeout: 20000 });
      await stateIs(top, 'lists-lazy-state', 'content drawn: 1 time(s)');
      await top.getByTestId('lists-lazy-again').click();
      await stateIs(top, 'lists-lazy-state', 'content drawn: 2 time(s)', 20000);
      await top.getByText('Heavy content, mount 2').waitFor();
    },
  },
  {
    name: 'the index bar jumps to a letter and follows the scroll',
    run: async ({ page, section }) => {
      const index = section('lists-index');
      const list = index.getByTestId('lists-index');
      await index.scrollIntoViewIfNeeded();
      // Labels are numbered from 0, so this is the sixth one. The press must both move the list
      // and mark the label as selected.
      await index.getByTestId('lists-index-bar-label-5').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="lists-index"]')?.scrollTop > 0,
        null,
        { timeout: 5000 },
      );
      await index.getByText('Frances').waitFor();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="lists-index-bar-label-5"]')
            ?.getAttribute('aria-selected') === 'true',
        null,
        { timeout: 5000 },
      );
      // The page's own scroll: react-native-web's scrollTo on the node warns about this form.
      await list.evaluate(node => {
        node.scrollTop = 0;
      });
      // No label was pressed this time, so the selection can return to the first label only by
      // following the scroll position.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="lists-index-bar-label-0"]')
            ?.getAttribute('aria-selected') === 'true',
        null,
        { timeout: 5000 },
      );
    },
  },
];
