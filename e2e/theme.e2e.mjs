/*
 * Checks what the gallery's pictures, translations and theme colours look like once the page has
 * applied them. The picture test compares the number of images and their decoded widths; the
 * others press a switch or type, wait for a text that proves the change was drawn, and then read
 * values. That order matters because colours and inner texts are read once, without retrying.
 */
import assert from 'node:assert/strict';

/**
 * Compared exactly, so adding or removing a picture means changing this number; the test's name
 * states it as well.
 */
const PICTURE_COUNT = 49;

/** The computed text colour of an element found by test ID. */
function colorOf(locator) {
  // Browsers report computed colours in the form `rgb(236, 236, 236)`, which is why the assertions
  // compare strings.
  return locator.evaluate(element => window.getComputedStyle(element).color);
}

export const tests = [
  {
    name: 'the assets section shows all 49 pictures loaded',
    run: async ({ section }) => {
      const assets = section('assets');
      await assets.scrollIntoViewIfNeeded();
      const images = assets.locator('[data-testid$="-image"] img');
      await images.first().waitFor({ state: 'attached', timeout: 10000 });
      assert.equal(await images.count(), PICTURE_COUNT);
      // `decode()` settles when a picture has loaded or failed. Its rejection is swallowed so that
      // one broken picture does not end the check; that picture is then found by its natural width
      // of 0.
      const widths = await images.evaluateAll(async elements => {
        await Promise.all(
          elements.map(img => (img.complete ? null : img.decode().catch(() => {}))),
        );
        // Pairs each width with the nearest test ID, so the failure message can name the pictures.
        return elements.map(img => [
          img.closest('[data-testid]')?.dataset.testid,
          img.naturalWidth,
        ]);
      });
      const broken = widths.filter(([, width]) => !(width > 0)).map(([id]) => id);
      assert.deepEqual(broken, [], `pictures that did not load: ${broken.join(', ')}`);
    },
  },
  {
    name: 'switching the locale changes a translated text',
    // Each switch loads the page again: the translations section alone loads quickly.
    path: '#/section/translations',
    run: async ({ page, section }) => {
      const current = () => section('translations').getByTestId('translations-current-cancel');
      const switchTo = async locale => {
        await page.getByTestId(`locale-${locale}`).click();
        // The group at the end stops `locale=zh` from matching `locale=zh_HK`, which the last
        // switch of this test depends on.
        await page.waitForURL(new RegExp(`[?&]locale=${locale}(&|#|$)`));
        await page.waitForFunction(() => window.__galleryReady === true);
      };
      await switchTo('zh');
      await current().filter({ hasText: '取消' }).waitFor();
      await switchTo('en');
      await current().filter({ hasText: 'Cancel' }).waitFor();
      // Can be read at once: the wait for "Cancel" has shown that the English page is drawn.
      assert.equal(
        await section('translations').getByTestId('translation-current-confirm').innerText(),
        'Sure',
      );
      await switchTo('zh_HK');
      await section('translations')
        .getByTestId('translation-current-shop')
        .filter({ hasText: '購物車' })
        .waitFor();
      await switchTo('zh');
      await current().filter({ hasText: '取消' }).waitFor();
    },
  },
  {
    name: 'the format playground fills placeholders as it is typed',
    run: async ({ section }) => {
      const translations = section('translations');
      await translations.getByTestId('format-text').fill('%s-%s');
      await translations.getByTestId('format-value-0').fill('A');
      // An empty value still uses up its placeholder: `%s-%s` with "A" and nothing gives "A-".
      await translations.getByTestId('format-value-1').fill('');
      await translations
        .getByTestId('format-result')
        .filter({ hasText: '"A-"' })
        .waitFor({ timeout: 5000 });
    },
  },
  {
    name: "switching the theme changes a themed text's colour",
    run: async ({ page, section }) => {
      const text = section('text').getByTestId('text-live');
      await page.getByTestId('theme-light').click();
      // Kept for the end of the test, where switching back must restore exactly this colour.
      const light = await colorOf(text);
      await page.getByTestId('theme-dark').click();
      // The live text names the theme it was drawn with, so this wait makes sure the colour read
      // next belongs to the dark theme.
      await section('text')
        .getByTestId('text-live-theme')
        .filter({ hasText: '"dark"' })
        .waitFor({ timeout: 5000 });
      assert.equal(await colorOf(text), 'rgb(236, 236, 236)');
      assert.notEqual(light, 'rgb(236, 236, 236)');
      // The columns with a theme of their own do not follow the switch.
      assert.notEqual(
        await colorOf(section('text').getByTestId('text-light-Bold')),
        'rgb(236, 236, 236)',
      );
      // The `Text` row is expected to have one colour in both fixed columns, whatever their theme.
      assert.equal(
        await colorOf(section('text').getByTestId('text-dark-Text')),
        await colorOf(section('text').getByTestId('text-light-Text')),
      );
      await page.getByTestId('theme-light').click();
      await section('text')
        .getByTestId('text-live-theme')
        .filter({ hasText: '"light"' })
        .waitFor({ timeout: 5000 });
      assert.equal(await colorOf(text), light);
    },
  },
];
