/*
 * Drives the PIN dialog by keyboard and reads the outcome from the demo's last-event line. Each
 * test opens the dialog itself and ends with its field gone from the page, so the next one can
 * open it afresh.
 */
import assert from 'node:assert/strict';

// The dialogs draw in a modal layer outside the section, so their parts are found on the page.
async function openPinDialog(page, section) {
  await section('dialogs-password').getByTestId('open-pin').click();
  const field = page.getByTestId('pin-dialog-field');
  await field.waitFor({ state: 'visible', timeout: 5000 });
  return field;
}

/**
 * Waits until the last-event line matches the pattern, then returns its whole text for closer
 * checks.
 */
async function lastEvent(section, pattern) {
  const last = section('dialogs-password').getByTestId('demo-pin-last');
  await last.filter({ hasText: pattern }).waitFor({ timeout: 5000 });
  return last.innerText();
}

export const tests = [
  {
    name: 'typing six digits into the PIN dialog submits them once and the check closes it',
    run: async ({ page, section }) => {
      const field = await openPinDialog(page, section);
      assert.equal(await field.getAttribute('type'), 'password');
      await field.pressSequentially('123456', { delay: 30 });
      const submitted = await lastEvent(section, /onSubmitPassword/);
      // The number in brackets counts events: submission is #1 and acceptance below is #2, so a
      // second submission in between would break the sequence.
      assert.match(submitted, /onSubmitPassword \(6 digits\), checking… \(#1\)/);
      // The page reports that a PIN came, never the PIN itself.
      assert.doesNotMatch(submitted, /123456/);
      await lastEvent(section, /accepted: dialog closed \(#2\)/);
      await field.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'a wrong PIN shows the error and empties the cells; letters are not taken',
    run: async ({ page, section }) => {
      const field = await openPinDialog(page, section);
      await field.pressSequentially('12a', { delay: 30 });
      assert.equal(await field.inputValue(), '12');
      // The refused letter leaves '12', so these four digits make 121111, the sixth of which
      // submits it.
      await field.pressSequentially('1111', { delay: 30 });
      await lastEvent(section, /rejected/);
      const hint = page.getByTestId('pin-dialog-hint');
      await hint.filter({ hasText: /Wrong password/ }).waitFor({ timeout: 5000 });
      assert.equal(await field.inputValue(), '');
      assert.equal(await page.getByTestId('pin-dialog-dot-0-filled').count(), 0);
      // A wrong PIN leaves the dialog open, so the test closes it by hand.
      await page.getByTestId('pin-dialog-close').click();
      await field.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
