#!/usr/bin/env node
// `npm start`: builds the gallery, then serves it on 127.0.0.1 (PORT, default 5178).
// `--no-build` serves the last build; `--dev` builds React's development form.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildGallery } from './build.mjs';
import { serveDir } from './serve.mjs';

const DEFAULT_PORT = 5178;

async function main() {
  const args = process.argv.slice(2);
  // With `--no-build` the folder is the one `buildGallery` writes to by default, so the two paths
  // have to stay the same. The check for `index.html` below then covers a build that was never
  // made.
  const outDir = args.includes('--no-build')
    ? join(import.meta.dirname, '..', 'dist')
    : await buildGallery({ dev: args.includes('--dev') });
  if (!existsSync(join(outDir, 'index.html'))) {
    throw new Error(`no gallery build in ${outDir}; run npm run gallery:build`);
  }
  // `parseInt` gives NaN for an unset PORT, which falls to the default, as does 70000. PORT=0 is
  // accepted and takes a free port.
  const asked = Number.parseInt(process.env.PORT ?? '', 10);
  const port = Number.isInteger(asked) && asked >= 0 && asked < 65536 ? asked : DEFAULT_PORT;
  const server = await serveDir(outDir, { port });
  // Prints the server's own URL, not the asked port: `serveDir` may have moved to a free one.
  console.log(`OrreryCommon gallery: ${server.url}`);
  console.log('press Ctrl+C to stop');
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
