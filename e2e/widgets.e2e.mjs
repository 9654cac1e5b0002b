/*
 * Operates the widget demos as a user would and checks the state line each demo prints beside its
 * control. Controls are also checked through their accessibility attributes or field values, so a
 * state line that is right beside a control that is wrong still fails. The QR tests go further and
 * look at pixels, first in the canvas inside the web view's frame and then in a screenshot of that
 * frame. Most steps wait for the state line before reading anything else, since attribute and
 * value reads do not retry.
 */
import assert from 'node:assert/strict';
import { PNG } from 'pngjs';

// Waits until a state line beside a control reads `expected`.
async function stateIs(section, id, expected) {
  // A string filter matches part of the text, so callers pass the closing quote too: `value: "1"`
  // does not match a line reading `value: "10"`.
  const state = section.getByTestId(id);
  await state.filter({ hasText: expected }).waitFor({ timeout: 5000 });
  return state.innerText();
}

// The canvas of one QR code, inside its web view's frame.
async function qrFrame(section, id) {
  const frameElement = section.getByTestId(`${id}-webview`).locator('iframe');
  await frameElement.waitFor({ timeout: 5000 });
  // `contentFrame()` gives null for an element that has no frame, which the assertion reports
  // under the demo's ID.
  const frame = await (await frameElement.elementHandle()).contentFrame();
  assert.ok(frame, `${id}: the web view has no frame`);
  await frame.waitForSelector('canvas', { timeout: 5000 });
  return { frame, frameElement };
}

// Counts dark and light pixels of the canvas, waiting until the script has painted.
async function canvasPixels(frame) {
  // A canvas of width 0 would make `getImageData` throw.
  await frame.waitForFunction(() => document.querySelector('canvas').width > 0, null, {
    timeout: 5000,
  });
  return frame.evaluate(() => {
    const canvas = document.querySelector('canvas');
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    let light = 0;
    // Each pixel takes four bytes: red, green, blue and alpha.
    for (let i = 0; i < data.length; i += 4) {
      // The mean of the three colours sorts a pixel: black gives 0 and is dark, white gives 255
      // and is light, while (200, 40, 40) gives about 93 and counts as neither. Fully transparent
      // pixels are left out of both counts but stay in the total, so an unpainted canvas has no
      // light pixels.
      const level = (data[i] + data[i + 1] + data[i + 2]) / 3;
      if (data[i + 3] > 0 && level < 64) {
        dark += 1;
      } else if (data[i + 3] > 0 && level > 192) {
        light += 1;
      }
    }
    return {
      width: canvas.width,
      height: canvas.height,
      left: canvas.style.left,
      dark,
      light,
      total: data.length / 4,
    };
  });
}

export const tests = [
  {
    name: 'the quantity stepper steps with its buttons and limits typed text',
    run: async ({ section }) => {
      const inputs = section('widgets-inputs');
      const state = 'widgets-quantity-state';
      // Sets a known starting value, so the steps that follow do not depend on what the demo shows
      // at first.
      await inputs.getByTestId('widgets-quantity-reset').click();
      await stateIs(inputs, state, 'value: "1"');
      await inputs.getByTestId('widgets-quantity-plus').click();
      await stateIs(inputs, state, 'value: "2"');
      await inputs.getByTestId('widgets-quantity-plus').click();
      await stateIs(inputs, state, 'value: "3"');
      await inputs.getByTestId('widgets-quantity-minus').click();
      await stateIs(inputs, state, 'value: "2"');
      const field = inputs.getByTestId('widgets-quantity-input');
      // The result is neither 4 nor 45, so the upper limit of 10 has been applied. The field
      // itself is checked as well as the state, since it must not keep the typed text.
      await field.fill('4a5');
      await stateIs(inputs, state, 'value: "10"');
      assert.equal(await field.inputValue(), '10');
      // A bigger step never goes below the minimum on minus.
      await inputs.getByTestId('widgets-quantity-step-more').click();
      await inputs.getByTestId('widgets-quantity-step-more').click();
      await inputs.getByTestId('widgets-quantity-step-more').click();
      await inputs.getByTestId('widgets-quantity-step-more').click();
      // With a step of 1, minus would lead from 3 to 2. Ending at 1 shows that the larger step was
      // used and stopped at the minimum.
      await field.fill('3');
      await inputs.getByTestId('widgets-quantity-minus').click();
      await stateIs(inputs, state, 'value: "1"');
    },
  },
  {
    name: 'the segmented control moves its highlight and reports index and label',
    run: async ({ section }) => {
      const selection = section('widgets-selection');
      const state = 'widgets-segmented-state';
      // Segments are numbered from 0, so this is the third one.
      await selection.getByTestId('widgets-segmented-segment-2').click();
      await stateIs(selection, state, 'selectedIndex: 2 · label: Month');
      assert.equal(
        await selection.getByTestId('widgets-segmented-segment-2').getAttribute('aria-selected'),
        'true',
      );
      await selection.getByTestId('widgets-segmented-segment-0').click();
      await stateIs(selection, state, 'selectedIndex: 0 · label: Day');
      // The segment chosen before must also give up its selected mark.
      assert.equal(
        await selection.getByTestId('widgets-segmented-segment-2').getAttribute('aria-selected'),
        'false',
      );
    },
  },
  {
    name: 'the picker reports the pressed city and its radio marks follow the parent',
    run: async ({ page, section }) => {
      const picker = section('widgets-picker');
      await picker.getByTestId('widgets-picker-open').click();
      // Looked up by role in the whole page and not in the section, so it is found wherever the
      // opened list is drawn.
      const entry = page.getByRole('radio', { name: 'Guangzhou' });
      await entry.waitFor({ timeout: 5000 });
      // Shanghai is the city selected at the start; waiting for the other row first makes sure the
      // list is open.
      assert.equal(
        await page.getByRole('radio', { name: 'Shanghai' }).getAttribute('aria-checked'),
        'true',
      );
      await entry.click();
      // One press has to do three things: change the parent's value, close the list and report the
      // city.
      await stateIs(
        picker,
        'widgets-picker-state',
        'selectedValue: gz · show: false · reported: gz',
      );
      // Opening the list again shows that the mark comes from the parent's new value.
      await picker.getByTestId('widgets-picker-open').click();
      await page
        .getByRole('radio', { name: 'Guangzhou', checked: true })
        .waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'the search box clears with its own labelled button',
    run: async ({ section }) => {
      const inputs = section('widgets-inputs');
      await inputs.getByTestId('widgets-search-input').fill('red shoes');
      await stateIs(inputs, 'widgets-search-state', 'text: "red shoes"');
      // Finds the button by its accessible name, so the test also fails if the label is lost.
      await inputs.getByRole('button', { name: '清除' }).click();
      await stateIs(inputs, 'widgets-search-state', 'text: ""');
      // The state and the field are checked apart, because either could be cleared without the
      // other.
      assert.equal(await inputs.getByTestId('widgets-search-input').inputValue(), '');
    },
  },
  {
    name: 'the switch flips through its parent and says so to screen readers',
    run: async ({ page, section }) => {
      const selection = section('widgets-selection');
      const control = selection.getByTestId('widgets-switch');
      // The starting position is read, not assumed: from "true" the state line must become `value:
      // false`, otherwise `value: true`.
      const before = await control.getAttribute('aria-checked');
      await control.click();
      await stateIs(selection, 'widgets-switch-state', `value: ${before !== 'true'}`);
      assert.equal(await control.getAttribute('aria-checked'), String(before !== 'true'));
      // Exactly one switch in the whole page may carry this name.
      assert.equal(await page.getByRole('switch', { name: 'Notifications' }).count(), 1);
    },
  },
  {
    name: 'the QR canvas is really painted inside its frame',
    run: async ({ section }) => {
      const qr = section('widgets-qrcode');
      const { frame } = await qrFrame(qr, 'widgets-qr-plain');
      const pixels = await canvasPixels(frame);
      assert.equal(pixels.width, 160);
      // The page was laid out before its script ran: the canvas fills the frame, not half of it.
      assert.equal(pixels.left, '0px');
      // Both shares are needed, because a canvas of a single colour would pass one of them. For a
      // canvas of 160 by 160, which has 25,600 pixels, each count must exceed 5,120.
      assert.ok(pixels.dark > pixels.total * 0.2, `too few dark pixels: ${JSON.stringify(pixels)}`);
      assert.ok(
        pixels.light > pixels.total * 0.2,
        `too few light pixels: ${JSON.stringify(pixels)}`,
      );
    },
  },
  {
    name: 'the QR code with a centre picture shows the picture in its middle',
    run: async ({ section }) => {
      const qr = section('widgets-qrcode');
      for (const id of ['widgets-qr-logo', 'widgets-qr-rounded']) {
        const { frame, frameElement } = await qrFrame(qr, id);
        // Called for its wait alone; the counts are not used here.
        await canvasPixels(frame);
        // An image without a source has nothing to load, so it does not hold up the wait; the
        // colour check below still decides.
        await frame.waitForFunction(
          () => {
            const img = document.getElementById('img');
            return !img.getAttribute('src') || img.complete;
          },
          null,
          { timeout: 5000 },
        );
        // The picture draws into the canvas after its load event: read the frame as drawn on
        // screen until the middle turns red, or the time is up.
        const middle = async () => {
          const shot = PNG.sync.read(await frameElement.screenshot());
          // Byte offset of a point 10 px below and 8 px left of the centre: row times width plus
          // column, times four bytes. In a shot of 160 by 160 that is row 90 and column 72, so
          // (14,400 + 72) × 4 = 57,888.
          const i =
            (shot.width * Math.round(shot.height / 2 + 10) + Math.round(shot.width / 2 - 8)) * 4;
          return [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
        };
        // White fails on green and blue, black fails on red, so neither the modules of the code
        // nor its background can pass for the picture.
        const red = ([r, g, b]) => r > 180 && g < 120 && b < 120;
        const deadline = Date.now() + 10000;
        // Sampled once before the loop, so a picture that is already drawn passes without another
        // screenshot.
        let colour = await middle();
        while (!red(colour) && Date.now() < deadline) {
          colour = await middle();
        }
        assert.ok(red(colour), `${id}: no red picture in the middle (${colour.join(',')})`);
      }
    },
  },
  {
    name: 'a text too long for its level draws no QR code, warns, and breaks nothing',
    run: async ({ page, section }) => {
      const warnings = [];
      // Listens before the long text is typed; a warning logged earlier than the listener would be
      // lost.
      page.on('console', message => {
        if (message.type() === 'warning') {
          warnings.push(message.text());
        }
      });
      const qr = section('widgets-qrcode');
      const field = qr.getByTestId('widgets-qr-input-input');
      const before = await field.inputValue();
      // The largest QR code holds 2,331 bytes at level M, so 3,000 characters cannot fit.
      await field.fill('x'.repeat(3000));
      // `count()` does not wait, so the state line has to show the new text first.
      await qr.getByTestId('widgets-qr-state').filter({ hasText: '3000 characters' }).waitFor();
      assert.equal(await qr.getByTestId('widgets-qr-plain-webview').count(), 0);
      assert.ok(
        warnings.some(w =>
          /ZQQRcode: cannot encode a text of 3000 characters at level "M"/.test(w),
        ),
        `no developer warning: ${JSON.stringify(warnings)}`,
      );
      // A text that fits must bring the code back, which shows that the failure did not leave the
      // demo broken.
      await field.fill(before);
      await qr.getByTestId('widgets-qr-plain-webview').waitFor({ timeout: 5000 });
    },
  },
];
