#!/usr/bin/env node
// Redraws the library's pictures from their vector sources:
//   node src/assets/scripts/render.mjs            every PNG at 1x, @2x and @3x, the GIF, refresh.json
//   node src/assets/scripts/render.mjs --sheet F  also a contact sheet of everything, written to F
// The 1x file is the one the packager resolves; @2x and @3x are picked by the device's density.

import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const { GIFEncoder, quantize, applyPalette } = gifenc;

/**
 * Resolved from the script's own location, one level up from scripts, so the working directory
 * doesn't matter.
 */
const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = join(ASSETS, 'sources');
const SCALES = [1, 2, 3];

/** Every PNG: source name (under sources/, output under the same sub-folder), size at 1x. */
const PICTURES = {
  img_placeholder: [100, 100],
  close_icon: [12, 12],
  dot: [10, 10],
  forget_pwd_icon: [12, 12],
  icon_delete: [15, 15],
  minus_disabled: [12, 12],
  minus: [12, 12],
  plus_disabled: [12, 12],
  plus: [12, 12],
  button_l_01: [20, 20],
  button_l_02: [20, 20],
  back: [10, 17],
  common_navigator_more: [23, 23],
  common_navigator_share: [23, 23],
  popupwindow_arrow_up: [15, 7],
  webview_nav_cart: [21, 21],
  webview_nav_home: [21, 21],
  webview_nav_message: [21, 21],
  webview_nav_search: [21, 21],
  scrollTop: [39, 39],
  app_refresh_goods_0: [20, 20],
  app_refresh_people_0: [40, 40],
  app_refresh_people_1: [40, 40],
  app_refresh_people_2: [40, 40],
  app_refresh_people_3: [40, 40],
  app_refresh_speed: [12, 24],
  search_clear_pressed: [15, 15],
  search_icon_clear: [15, 15],
  search_icon_search: [14, 14],
  networkError: [110, 110],
  network_error_light: [110, 110],
  network_error_dark: [110, 110],
  network_empty_light: [110, 110],
  network_empty_dark: [110, 110],
  wrong_vux: [98, 58],
  // Stand-ins for the host's image package, used when the host installs none.
  'package/dot_dark': [10, 10],
  'package/minus_dark': [12, 12],
  'package/plus_dark': [12, 12],
  'package/placeholder_gray_320_106': [320, 106],
  'package/placeholder_gray_282_282': [282, 282],
  'package/placeholder_gray_140_140': [140, 140],
  'package/placeholder_gray_100_100': [100, 100],
  'package/placeholder_gray_150_50': [150, 50],
  'package/placeholder_white_320_106': [320, 106],
  'package/placeholder_white_282_282': [282, 282],
  'package/placeholder_white_140_140': [140, 140],
  'package/placeholder_white_100_100': [100, 100],
  'package/placeholder_white_150_50': [150, 50],
};

/** The loading logo: its source turns `#spinner` a step per frame. */
const LOADING_LOGO = { name: 'app_loading_logo', size: [40, 40], frames: 12, delay: 80 };

const suffix = scale => (scale === 1 ? '' : `@${scale}x`);

/**
 * Scales the drawing to the given width only; the height follows from the SVG's proportions, which
 * is why renderPictures checks it. System fonts stay unloaded, so the output doesn't depend on the
 * fonts of the machine.
 */
function rasterize(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  return resvg.render();
}

function renderPictures() {
  const written = [];
  for (const [name, [width, height]] of Object.entries(PICTURES)) {
    const svg = readFileSync(join(SOURCES, `${name}.svg`), 'utf8');
    for (const scale of SCALES) {
      const image = rasterize(svg, width * scale);
      if (image.width !== width * scale || image.height !== height * scale) {
        throw new Error(
          `${name}.svg draws ${image.width}x${image.height}, not ${width * scale}x${height * scale}: fix its viewBox`,
        );
      }
      const file = join(ASSETS, `${name}${suffix(scale)}.png`);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, image.asPng());
      written.push(file);
    }
  }
  return written;
}

function renderLoadingLogo() {
  const { name, size, frames, delay } = LOADING_LOGO;
  const svg = readFileSync(join(SOURCES, `${name}.svg`), 'utf8');
  for (const scale of SCALES) {
    const width = size[0] * scale;
    const gif = GIFEncoder();
    for (let frame = 0; frame < frames; frame += 1) {
      // 12 frames give steps of 30 degrees, from 0 to 330. The full turn is left out because it
      // equals frame 0, so the loop closes evenly; at 80 ms a frame it lasts 960 ms.
      const angle = (360 / frames) * frame;
      // Works on exact text: if the source's spinner attributes are written in another way,
      // nothing is replaced and all frames come out the same. The text stops before the rotation
      // centre, which is kept.
      const turned = svg.replace(
        'id="spinner" transform="rotate(0 ',
        `id="spinner" transform="rotate(${angle} `,
      );
      const rgba = rasterize(turned, width).pixels;
      // GIF has no partial transparency: pixels at least half opaque are kept, the rest are clear.
      const palette = quantize(rgba, 255, {
        format: 'rgba4444',
        oneBitAlpha: 128,
        clearAlpha: true,
      });
      // Must use the same colour format as quantize above, so that pixels are matched the way the
      // palette was built.
      const index = applyPalette(rgba, palette, 'rgba4444');
      // findIndex gives -1 when the palette has no clear colour; the frame is then written as
      // opaque and the index is raised to 0.
      const transparentIndex = palette.findIndex(color => color[3] === 0);
      // dispose: 2 clears each frame before the next; without it earlier spinner positions would
      // show through the transparent pixels.
      gif.writeFrame(index, width, size[1] * scale, {
        palette,
        delay,
        transparent: transparentIndex >= 0,
        transparentIndex: Math.max(transparentIndex, 0),
        dispose: 2,
      });
    }
    // Writes the closing byte of the GIF, so it has to come before bytes() is read.
    gif.finish();
    writeFileSync(join(ASSETS, `${name}${suffix(scale)}.gif`), gif.bytes());
  }
}

async function writeRefreshAnimation() {
  const { default: animation } = await import(join(SOURCES, 'refresh.lottie.mjs'));
  writeFileSync(join(ASSETS, 'refresh.json'), `${JSON.stringify(animation)}\n`);
}

/** One sheet of every picture at @3x on light and dark tiles, to look the set over. */
function writeContactSheet(target) {
  const names = [...Object.keys(PICTURES), LOADING_LOGO.name];
  const columns = 8;
  const tile = 150;
  // 48 PNG names plus the logo make 49 tiles, so 7 rows and a sheet of 1200 by 1050.
  const rows = Math.ceil(names.length / columns);
  const cells = names.map((name, index) => {
    const isGif = name === LOADING_LOGO.name;
    const [width, height] = isGif ? LOADING_LOGO.size : PICTURES[name];
    const file = join(ASSETS, `${name}@3x.${isGif ? 'gif' : 'png'}`);
    // The logo is drawn from its source as a still PNG, since each image is embedded below with a
    // PNG data address; the other pictures are read back from disk and so must have been written
    // first.
    const data = isGif
      ? rasterize(readFileSync(join(SOURCES, `${name}.svg`), 'utf8'), width * 3).asPng()
      : readFileSync(file);
    const fit = Math.min(1, (tile - 30) / (width * 3), (tile - 30) / (height * 3));
    const w = width * 3 * fit;
    const h = height * 3 * fit;
    const x = (index % columns) * tile;
    const y = Math.floor(index / columns) * tile;
    const dark = /dark|webview_nav|_dark/.test(name);
    return `<g transform="translate(${x} ${y})">
      <rect x="2" y="2" width="${tile - 4}" height="${tile - 4}" rx="8" fill="${dark ? '#141212' : '#FFFFFF'}" stroke="#DDDDDD"/>
      <image x="${(tile - w) / 2}" y="${(tile - 14 - h) / 2}" width="${w}" height="${h}" href="data:image/png;base64,${data.toString('base64')}"/>
    </g>`;
  });
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * tile}" height="${rows * tile}"><rect width="100%" height="100%" fill="#E9E9E9"/>${cells.join('')}</svg>`;
  writeFileSync(target, new Resvg(sheet).render().asPng());
}

const written = renderPictures();
renderLoadingLogo();
await writeRefreshAnimation();
const sheetAt = process.argv.indexOf('--sheet');
// --sheet without a path after it is ignored, and the other files are still written.
if (sheetAt >= 0 && process.argv[sheetAt + 1]) {
  writeContactSheet(process.argv[sheetAt + 1]);
}
console.log(`${written.length} PNG files, ${SCALES.length} GIF files and refresh.json written`);
