import { writeFileSync } from 'node:fs';
import { defineConfig } from 'vite';

// Lists the modules of the library in the bundle (every one runs when the app starts).
function libraryModules() {
  return {
    name: 'library-modules',
    generateBundle(_options, bundle) {
      const ids = Object.values(bundle).flatMap((chunk) =>
        chunk.type === 'chunk' ? Object.keys(chunk.modules) : [],
      );
      writeFileSync(
        `${process.env.OUT_DIR}.modules.json`,
        JSON.stringify(ids.filter((id) => id.includes('/node_modules/orrery-common/'))),
      );
    },
  };
}

export default defineConfig({
  logLevel: 'warn',
  plugins: [libraryModules()],
  resolve: { alias: { 'react-native': 'react-native-web' } },
  build: { outDir: process.env.OUT_DIR, emptyOutDir: true },
});
