// Visual regression: each picture of SHOTS, in both themes, against its reference under
// e2e/screenshots/. `UPDATE_SCREENSHOTS=1 npm run e2e -- visual` writes the references anew.
// Pictures differ when more than MAX_DIFF_RATIO of their pixels differ beyond pixelmatch's
// colour threshold; the picture taken and a diff image go to e2e/out/ then.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { stableScreenshot } from './waits.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const referenceDir = join(here, 'screenshots');
const outDir = join(here, 'out');

/** Colour distance per pixel that counts as a difference (pixelmatch's scale, 0 to 1). */
export const PIXEL_THRESHOLD = 0.1;
/** Share of differing pixels a picture may have and still match. */
export const MAX_DIFF_RATIO = 0.002;

const updating = process.env.UPDATE_SCREENSHOTS === '1';

/**
 * The pictures: a route, what to do there, and the element to take. Overlays are drawn in the
 * phone's layer, so the phone is the picture for them.
 */
export const SHOTS = [
  {
    name: 'confirm-dialog',
    path: '#/entry/ZQConfirmDialog',
    open: page => page.getByTestId('open-confirm').click(),
    target: 'phone-entry-ZQConfirmDialog-0',
  },
  {
    name: 'pin-dialog',
    path: '#/entry/ZQPasswordDialog',
    open: page => page.getByTestId('open-pin').click(),
    target: 'phone-entry-ZQPasswordDialog-0',
  },
  {
    name: 'toast',
    path: '#/entry/ZQToast',
    // The modal toast in the centre stays up long enough to be taken.
    open: page => page.getByTestId('toast-1-center').click(),
    target: 'phone-entry-ZQToast-0',
  },
  { name: 'switch-row', path: '#/entry/ZQSwitch', target: 'phone-entry-ZQSwitch-0' },
  { name: 'stepper', path: '#/entry/ZQQuantity', target: 'phone-entry-ZQQuantity-0' },
  {
    name: 'status-views',
    path: '#/entry/ZQNetworkErrorView',
    target: 'phone-entry-ZQNetworkErrorView-0',
  },
  {
    name: 'nav-bar-menu',
    path: '#/section/navigation-bar',
    open: async page => {
      await page.getByTestId('bar-custom-more').click();
      await page.getByTestId('bar-custom-more-menu').waitFor();
    },
    target: 'phone-navigation-bar-0',
  },
  { name: 'asset-grid', path: '#/section/assets', target: 'phone-assets-0' },
];

/** How two PNG pictures differ: pixels differing, their share, and a diff image. */
export function comparePictures(expected, actual) {
  const a = PNG.sync.read(expected);
  const b = PNG.sync.read(actual);
  if (a.width !== b.width || a.height !== b.height) {
    return { sizeDiffers: `${b.width}×${b.height} instead of ${a.width}×${a.height}` };
  }
  const diff = new PNG({ width: a.width, height: a.height });
  const pixels = pixelmatch(a.data, b.data, diff.data, a.width, a.height, {
    threshold: PIXEL_THRESHOLD,
  });
  return { pixels, ratio: pixels / (a.width * a.height), diff: PNG.sync.write(diff) };
}

async function takePicture(page, shot) {
  if (shot.open) {
    await shot.open(page);
  }
  const target = page.getByTestId(shot.target);
  await target.scrollIntoViewIfNeeded();
  // Pictures that load late (the asset grid) have drawn before the picture is taken.
  await page.evaluate(() =>
    Promise.all(
      [...document.images].map(img => (img.complete ? null : img.decode().catch(() => null))),
    ),
  );
  // What a step opened animates in JS (which `animations: 'disabled'` cannot stop): the picture
  // is taken once two in a row are the same, but for animated GIFs, which loop for ever.
  return stableScreenshot(
    target,
    { animations: 'disabled', caret: 'hide' },
    { ignore: page.locator('img[src^="data:image/gif"], img[src$=".gif"]') },
  );
}

export const tests = ['light', 'dark'].flatMap(theme =>
  SHOTS.map(shot => ({
    name: `${shot.name} in ${theme} looks as its reference`,
    path: `?theme=${theme}&locale=en${shot.path}`,
    run: async ({ page }) => {
      const file = `${shot.name}-${theme}.png`;
      const reference = join(referenceDir, file);
      const picture = await takePicture(page, shot);
      if (updating) {
        mkdirSync(referenceDir, { recursive: true });
        writeFileSync(reference, picture);
        return;
      }
      assert.ok(
        existsSync(reference),
        `no reference ${file}: run UPDATE_SCREENSHOTS=1 npm run e2e -- visual`,
      );
      const result = comparePictures(readFileSync(reference), picture);
      if (result.sizeDiffers || result.ratio > MAX_DIFF_RATIO) {
        mkdirSync(outDir, { recursive: true });
        writeFileSync(join(outDir, `visual-${file}`), picture);
        if (result.diff) {
          writeFileSync(join(outDir, `visual-${shot.name}-${theme}-diff.png`), result.diff);
        }
      }
      assert.ok(!result.sizeDiffers, `${file}: the picture is ${result.sizeDiffers}`);
      assert.ok(
        result.ratio <= MAX_DIFF_RATIO,
        `${file}: ${result.pixels} pixels differ (${(result.ratio * 100).toFixed(2)} %, at most ${
          MAX_DIFF_RATIO * 100
        } %); see e2e/out/visual-${shot.name}-${theme}-diff.png`,
      );
    },
  })),
);
