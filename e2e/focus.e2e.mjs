import assert from 'node:assert/strict';

// Keyboard focus of the library's dialogs on the web: a dialog takes the focus when it opens,
// Tab and Shift+Tab stay inside it, Escape closes it, and the focus goes back to what opened it.

/** Where the focus is: inside the modal layer that holds `boxID`, on `testID`, or elsewhere. */
function focusOf(page, boxID) {
  return page.evaluate(id => {
    const active = document.activeElement;
    const box = document.querySelector(`[data-testid="${id}"]`);
    const layer = box?.closest('[aria-modal="true"]') ?? null;
    return {
      open: box !== null,
      inside: layer !== null && active !== null && layer.contains(active),
      testID: active?.getAttribute('data-testid') ?? null,
      tag: active?.tagName ?? null,
    };
  }, boxID);
}

async function openByKeyboard(page, openerID, boxID) {
  const opener = page.getByTestId(openerID);
  await opener.waitFor({ state: 'visible', timeout: 10000 });
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(boxID).waitFor({ state: 'visible', timeout: 5000 });
  // The layer takes the focus at the end of the turn that opened it.
  await page.waitForFunction(
    id =>
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.closest('[aria-modal="true"]')
        ?.contains(document.activeElement),
    boxID,
    { timeout: 5000 },
  );
}

async function assertTabStaysInside(page, boxID, presses = 6) {
  const seen = new Set();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i += 1) {
      await page.keyboard.press(key);
      const focus = await focusOf(page, boxID);
      assert.ok(focus.inside, `${key} #${i + 1} left the dialog for ${focus.tag} ${focus.testID}`);
      seen.add(focus.testID);
    }
  }
  return seen;
}

async function assertFocusBack(page, boxID, openerID) {
  await page.getByTestId(boxID).waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForFunction(
    id => document.activeElement?.getAttribute('data-testid') === id,
    openerID,
    { timeout: 5000 },
  );
}

const DIALOGS = [
  {
    name: 'confirm dialog',
    path: '#/entry/ZQConfirmDialog',
    opener: 'open-confirm',
    box: 'confirm-dialog',
  },
  {
    name: 'alert dialog',
    path: '#/entry/ZQConfirmDialog',
    opener: 'open-alert',
    box: 'alert-dialog',
  },
  {
    name: 'dialog with an input',
    path: '#/entry/ZQConfirmDialog',
    opener: 'open-modal',
    box: 'modal-dialog',
  },
];

export const tests = [
  ...DIALOGS.map(d => ({
    name: `${d.name}: takes the focus, keeps Tab inside, Escape gives it back`,
    path: d.path,
    run: async ({ page }) => {
      await openByKeyboard(page, d.opener, d.box);
      await assertTabStaysInside(page, d.box);
      await page.keyboard.press('Escape');
      await assertFocusBack(page, d.box, d.opener);
    },
  })),
  {
    name: 'confirm dialog: Tab reaches both buttons; pressing one closes and gives the focus back',
    path: '#/entry/ZQConfirmDialog',
    run: async ({ page }) => {
      await openByKeyboard(page, 'open-confirm', 'confirm-dialog');
      const seen = await assertTabStaysInside(page, 'confirm-dialog', 3);
      assert.ok(seen.has('confirm-dialog-cancel'), `Tab stops: ${[...seen].join(', ')}`);
      assert.ok(seen.has('confirm-dialog-confirm'), `Tab stops: ${[...seen].join(', ')}`);
      while ((await focusOf(page, 'confirm-dialog')).testID !== 'confirm-dialog-confirm') {
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Enter');
      await assertFocusBack(page, 'confirm-dialog', 'open-confirm');
    },
  },
  {
    name: 'a click behind an open dialog does not take the focus out of it',
    path: '#/entry/ZQConfirmDialog',
    run: async ({ page }) => {
      await openByKeyboard(page, 'open-confirm', 'confirm-dialog');
      // Focus moved by the page's own script, as a click or another widget would.
      await page.evaluate(() => document.querySelector('[data-testid="open-alert"]')?.focus());
      const focus = await focusOf(page, 'confirm-dialog');
      assert.ok(focus.inside, `the focus went to ${focus.testID}`);
      await page.keyboard.press('Escape');
      await assertFocusBack(page, 'confirm-dialog', 'open-confirm');
    },
  },
];
