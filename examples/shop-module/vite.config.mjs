import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: 'web',
  base: './',
  build: { outDir: '../dist/web', emptyOutDir: true },
  resolve: {
    alias: [
      // Modals cover the playground's phone, not the window (web/reactNative.ts).
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./web/reactNative.ts', import.meta.url)),
      },
    ],
  },
});
