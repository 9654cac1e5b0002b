#!/usr/bin/env node
// Redraws the feed's two built-in icons (the default head title and the instalment arrow) from
// their vector sources beside this script, as PNG data addresses in ../icons.ts:
//   node src/recommend/icons/render.mjs
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const SCALE = 3;
const ICONS = { DEFAULT_TITLE_IMAGE: 'title.svg', INSTALMENT_ARROW_IMAGE: 'arrow.svg' };

const lines = [
  '// Written by icons/render.mjs from the SVG files beside it; do not edit by hand.',
  '// Data addresses, so the feed draws its own icons with no network and no packaged asset.',
  '',
];
for (const [name, file] of Object.entries(ICONS)) {
  const svg = readFileSync(join(here, file), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)[1]);
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width * SCALE } }).render().asPng();
  lines.push(`export const ${name} = 'data:image/png;base64,${png.toString('base64')}';`, '');
}
writeFileSync(join(here, '..', 'icons.ts'), lines.join('\n').trimEnd() + '\n');
