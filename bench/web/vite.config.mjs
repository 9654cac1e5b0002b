// Build of the browser bench's page: the library's sources and the peer kits on react-native-web,
// minified as an app would ship them. `configFor` is called by run.mjs with the kits' install.
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');

const IMAGE = /\.(png|gif|jpe?g)$/i;
const MIME = {
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

/** Pixel size of a PNG or GIF file, from its header. */
function imageSize(buf) {
  if (buf.length > 24 && buf.readUInt32BE(0) === 0x89504e47) {
    return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (buf.length > 10 && buf.toString('ascii', 0, 3) === 'GIF') {
    return { width: buf.readUInt16LE(6), height: buf.readUInt16LE(8) };
  }
  return undefined;
}

/** `require('./x.png')` as React Native gives it: an image source, `@2x`/`@3x` found as Metro does. */
function reactNativeImages() {
  const VIRTUAL = '\0bench-image:';
  return {
    name: 'bench-rn-images',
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
      const source = {
        uri: `data:${MIME[extname(file).toLowerCase()]};base64,${data.toString('base64')}`,
        ...(size ? { width: size.width / scale, height: size.height / scale } : {}),
        name: basename(file),
      };
      return { code: `module.exports = ${JSON.stringify(source)};`, moduleType: 'js' };
    },
  };
}

/**
 * Modules with no web form: deep `react-native/Libraries/...` imports and the optional icon
 * packages a kit tries first, all resolved to an empty module.
 */
function emptyModules() {
  const empty = join(here, 'page', 'empty.js');
  const OPTIONAL =
    /^(react-native-vector-icons|@react-native-vector-icons|@expo\/vector-icons)(\/|$)/;
  return {
    name: 'bench-empty-modules',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith('react-native/') || OPTIONAL.test(id) ? empty : null;
    },
  };
}

/**
 * `virtual:bench-before`: the library as it was before a change (`before`, the checkout's
 * registry, theme provider and host installer), or null without one.
 */
function beforeModule(beforeDir) {
  const ID = 'virtual:bench-before';
  return {
    name: 'bench-before',
    resolveId: id => (id === ID ? `\0${ID}` : null),
    load(id) {
      if (id !== `\0${ID}`) {
        return null;
      }
      if (!beforeDir) {
        return 'export default null;';
      }
      const src = join(beforeDir, 'src');
      return [
        `import registry, { ThemeProvider } from ${JSON.stringify(join(src, 'index.ts'))};`,
        `import { installHost } from ${JSON.stringify(join(src, 'host', 'index.ts'))};`,
        'export default { registry, ThemeProvider, installHost };',
      ].join('\n');
    },
  };
}

/** The kits the page imports by name (the dependencies of bench/web/package.json). */
const KITS = Object.keys(
  JSON.parse(readFileSync(join(here, 'package.json'), 'utf8')).devDependencies,
);

/** The page's Vite configuration; `kitModules` is the kits' node_modules, `outDir` the output. */
export function configFor({ kitModules, outDir, beforeDir }) {
  return {
    configFile: false,
    root: join(here, 'page'),
    base: './',
    publicDir: false,
    logLevel: 'warn',
    plugins: [emptyModules(), reactNativeImages(), beforeModule(beforeDir)],
    resolve: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'],
      alias: [
        { find: /^react-native$/, replacement: join(here, 'page', 'react-native.ts') },
        { find: /^orrery-common$/, replacement: join(root, 'src', 'index.ts') },
        { find: /^orrery-common\/host$/, replacement: join(root, 'src', 'host', 'index.ts') },
        // The kits live in their own install, outside the page's folders.
        ...KITS.map(name => ({
          find: new RegExp(`^${name.replace(/[/.]/g, '\\$&')}(?=/|$)`),
          replacement: join(kitModules, name),
        })),
      ],
      // One React for the library, the checkout before and every kit.
      dedupe: ['react', 'react-dom', 'react-native-web'],
    },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': JSON.stringify('production'),
      global: 'globalThis',
    },
    build: {
      outDir,
      emptyOutDir: true,
      minify: true,
      target: 'es2022',
      chunkSizeWarningLimit: 20000,
      reportCompressedSize: false,
      rolldownOptions: {
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE' || warning.code === 'EVAL') {
            return;
          }
          warn(warning);
        },
      },
    },
  };
}
