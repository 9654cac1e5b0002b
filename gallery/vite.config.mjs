// Build of the web gallery: the library's sources on react-native-web over a simulated host.
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { orreryPropsTables } from './scripts/propsPlugin.mjs';

const galleryDir = dirname(fileURLToPath(import.meta.url));
const root = resolve(galleryDir, '..');
const src = join(root, 'src');
const platform = join(galleryDir, 'platform');

const IMAGE = /\.(png|gif|jpe?g|webp|bmp)$/i;
const MIME = {
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.bmp': 'image/bmp',
};

/** Pixel size of a PNG, GIF or JPEG file, from its header. */
function imageSize(buf) {
  if (buf.length > 24 && buf.readUInt32BE(0) === 0x89504e47) {
    return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (buf.length > 10 && buf.toString('ascii', 0, 3) === 'GIF') {
    return { width: buf.readUInt16LE(6), height: buf.readUInt16LE(8) };
  }
  if (buf.length > 4 && buf[0] === 0xff && buf[1] === 0xd8) {
    let i = 2;
    while (i + 9 < buf.length) {
      const marker = buf[i + 1];
      const size = buf.readUInt16BE(i + 2);
      if (
        marker >= 0xc0 &&
        marker <= 0xcf &&
        marker !== 0xc4 &&
        marker !== 0xc8 &&
        marker !== 0xcc
      ) {
        return { width: buf.readUInt16BE(i + 7), height: buf.readUInt16BE(i + 5) };
      }
      i += 2 + size;
    }
  }
  return undefined;
}

/**
 * Packaged images as React Native sees them: `require('./x.png')` gives an image source
 * (`{ uri, width, height }` in layout points). Like Metro, a missing `x.png` resolves to its
 * `@2x` / `@3x` / `@1x` variant, whose size is divided by its scale.
 */
function reactNativeImages() {
  const VIRTUAL = '\0rn-image:';
  return {
    name: 'orrery-rn-images',
    enforce: 'pre',
    resolveId(id, importer) {
      if (!IMAGE.test(id) || !importer || id.startsWith('\0')) {
        return null;
      }
      const base = resolve(dirname(importer.replace(/\?.*$/, '')), id);
      const ext = extname(base);
      const stem = base.slice(0, -ext.length);
      for (const [file, scale] of [
        [base, 1],
        [`${stem}@2x${ext}`, 2],
        [`${stem}@3x${ext}`, 3],
        [`${stem}@1x${ext}`, 1],
      ]) {
        if (existsSync(file)) {
          return `${VIRTUAL}${file}?scale=${scale}`;
        }
      }
      return null;
    },
    load(id) {
      if (!id.startsWith(VIRTUAL)) {
        return null;
      }
      const [file, query] = id.slice(VIRTUAL.length).split('?scale=');
      const scale = Number(query) || 1;
      const data = readFileSync(file);
      const size = imageSize(data);
      const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const source = {
        uri: `data:${type};base64,${data.toString('base64')}`,
        ...(size ? { width: size.width / scale, height: size.height / scale } : {}),
        name: basename(file),
      };
      // CommonJS, so that `require()` hands out the source itself, as under Metro.
      return { code: `module.exports = ${JSON.stringify(source)};`, moduleType: 'js' };
    },
  };
}

/**
 * Notes each library module of src/ as it initialises, in `globalThis.__orreryModuleLog`, so the
 * gallery and the browser tests can see that lazy registry entries stay lazy in this bundle.
 */
function moduleInitLog() {
  return {
    name: 'orrery-module-init-log',
    transform(code, id) {
      const file = id.replace(/\?.*$/, '');
      if (!file.startsWith(src) || !/\.(t|j)sx?$/.test(file) || file.includes('/__tests__/')) {
        return null;
      }
      const name = JSON.stringify(relative(root, file));
      return {
        code: `(globalThis.__orreryModuleLog || (globalThis.__orreryModuleLog = [])).push(${name});\n${code}`,
        map: null,
      };
    },
  };
}

/** Deep `react-native/Libraries/...` imports: the two codegen helpers, the rest empty. */
function reactNativeDeepImports() {
  const known = {
    'react-native/Libraries/Utilities/codegenNativeComponent': join(
      platform,
      'codegenNativeComponent.ts',
    ),
    'react-native/Libraries/Utilities/codegenNativeCommands': join(
      platform,
      'codegenNativeCommands.ts',
    ),
  };
  return {
    name: 'orrery-rn-deep-imports',
    enforce: 'pre',
    resolveId(id) {
      if (!id.startsWith('react-native/')) {
        return null;
      }
      const bare = id.replace(/\.(js|ts)$/, '');
      if (known[bare]) {
        return known[bare];
      }
      this.warn(`"${id}" has no web form; the gallery uses an empty module for it`);
      return join(platform, 'emptyModule.ts');
    },
  };
}

export default defineConfig(({ mode }) => {
  const dev = mode === 'development';
  return {
    root: galleryDir,
    base: './',
    publicDir: false,
    logLevel: 'warn',
    plugins: [
      reactNativeDeepImports(),
      reactNativeImages(),
      moduleInitLog(),
      orreryPropsTables({ srcDir: src, tsconfigPath: join(root, 'tsconfig.json') }),
    ],
    resolve: {
      // Web forms first, as Metro does for the web platform.
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.jsx',
        '.web.mjs',
        '.web.js',
        '.tsx',
        '.ts',
        '.jsx',
        '.mjs',
        '.js',
        '.json',
      ],
      alias: [
        { find: /^react-native$/, replacement: join(platform, 'react-native.ts') },
        { find: /^orrery-common$/, replacement: join(src, 'index.ts') },
        { find: /^orrery-common\/host$/, replacement: join(src, 'host/index.ts') },
        { find: /^orrery-common\/testing$/, replacement: join(src, 'testing/index.ts') },
        // The asset registry is internal (components pick their own pictures); the gallery's
        // picture wall reads it here, and this alias is its one way in (also in tsconfig.json).
        { find: /^@gallery\/library-assets$/, replacement: join(src, 'assets/index.ts') },
      ],
      dedupe: ['react', 'react-dom', 'react-native-web'],
    },
    define: {
      __DEV__: JSON.stringify(dev),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      global: 'globalThis',
    },
    build: {
      outDir: join(galleryDir, 'dist'),
      emptyOutDir: true,
      sourcemap: true,
      minify: !dev,
      target: 'es2022',
      chunkSizeWarningLimit: 8000,
      reportCompressedSize: false,
      rolldownOptions: {
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client"; that means nothing in this bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
            return;
          }
          warn(warning);
        },
      },
    },
  };
});
