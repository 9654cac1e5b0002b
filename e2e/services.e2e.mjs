/*
 * Drives the service demos from their buttons and checks two texts: the host call recorded and the
 * answer shown for it. Most checks go through one helper, which presses, waits for an answer and
 * hands both texts back for the assertions. The keyboard test works on its panel directly instead,
 * because there the binding happens without a press and the events come from the host side. The
 * tests share no state.
 */
import assert from 'node:assert/strict';

// Presses one operation of a service and waits for the record and the result beside it. The record
// lists every host call made until the operation ended, whichever demo made it: each test opens
// its service's section alone, where no other demo calls the host meanwhile.
async function pressAndRead(section, id) {
  // The test IDs of the two texts are built from the button's own: pressing `svc-x` fills
  // `svc-x-received` and `svc-x-result`.
  await section.getByTestId(id).click();
  const result = section.getByTestId(`${id}-result`);
  // Any character that is not white space ends the wait, so a failure counts as an answer just as
  // a success does. Reading before this point could return an empty result or an unfinished
  // record.
  await result.filter({ hasText: /\S/ }).waitFor({ timeout: 5000 });
  return {
    received: await section.getByTestId(`${id}-received`).innerText(),
    result: await result.innerText(),
  };
}

export const tests = [
  {
    name: 'a login operation shows the host call it made and the answer',
    path: '#/section/services-accounts',
    run: async ({ section }) => {
      const { received, result } = await pressAndRead(
        section('services-accounts'),
        'svc-ZQLogin-doLoginWithPhoneNumber',
      );
      // Not anchored, so the record may hold other text around this call. The two `ƒ` are the
      // function arguments as the record prints them.
      assert.match(
        received,
        /OrreryLoginModule\.loginWithPhoneNumber\(\{phoneNum: "13800000000"\}, ƒ, ƒ\)/,
      );
      assert.match(result, /^resolved \{userId: "u1001"\}$/);
    },
  },
  {
    name: 'a share sends the thirteen optional fields as "" and shows the channel chosen',
    path: '#/section/services-sharing',
    run: async ({ section }) => {
      const { received, result } = await pressAndRead(
        section('services-sharing'),
        'svc-ZQShare-showShareDialog',
      );
      assert.match(received, /^OrreryShareModule\.showShareDialog\(/);
      // `match` returns null when nothing is found; the empty array turns that into a count of 0,
      // which fails with a readable message.
      assert.equal((received.match(/: ""/g) ?? []).length, 13);
      assert.match(result, /^resolved \{channel: 6\}$/);
    },
  },
  {
    name: 'image helpers fail at once on the web, with no host call',
    path: '#/section/services-device',
    run: async ({ section }) => {
      const { received, result } = await pressAndRead(
        section('services-device'),
        'svc-ZQUtils-imgToBase64-web',
      );
      assert.equal(received, 'no host call');
      assert.match(result, /ZQUtils\.imgToBase64 is not available on web/);
    },
  },
  {
    name: 'the custom keyboard binds after mounting and hears the host keyboard',
    path: '#/section/services-keyboard',
    run: async ({ section }) => {
      const panel = section('services-keyboard');
      const calls = panel.getByTestId('svc-keyboard-calls');
      // The binding comes after mounting, and `innerText` below reads once without retrying, so
      // the call has to be in the list first.
      await calls.filter({ hasText: 'bindKeyBoard' }).waitFor({ timeout: 5000 });
      assert.match(await calls.innerText(), /bindKeyBoard\(null, "number"\)/);
      await panel.getByTestId('svc-keyboard-input').fill('128');
      await panel.getByTestId('svc-keyboard-emit-customKeyboardClickOk').click();
      await panel.getByTestId('svc-keyboard-heard').filter({ hasText: 'onClickOk' }).waitFor();
      await panel.getByTestId('svc-keyboard-type-amount').click();
      // Changing the type must bind again: the earlier "number" call cannot satisfy this filter.
      await calls.filter({ hasText: 'bindKeyBoard(null, "amount")' }).waitFor();
    },
  },
];
