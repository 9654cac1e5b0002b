#!/usr/bin/env node
// Builds the gallery into gallery/dist. `--dev` builds React's development form, unminified.
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const galleryDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the gallery (into gallery/dist unless `outDir` says); resolves to the output folder. */
export async function buildGallery({
  dev = false,
  quiet = false,
  outDir = join(galleryDir, 'dist'),
} = {}) {
  const { build } = await import('vite');
  const started = Date.now();
  await build({
    configFile: join(galleryDir, 'vite.config.mjs'),
    mode: dev ? 'development' : 'production',
    logLevel: quiet ? 'error' : 'warn',
    build: { outDir, emptyOutDir: true },
  });
  if (!quiet) {
    console.log(`gallery built in ${((Date.now() - started) / 1000).toFixed(1)} s → ${outDir}`);
  }
  return outDir;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  buildGallery({ dev: process.argv.includes('--dev') }).catch(error => {
    console.error(error);
    process.exit(1);
  });
}
