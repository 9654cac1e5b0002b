import { defineConfig } from 'vite';

// react-native-web's alias, and the `.web.js` forms that react-native-paper's dependencies
// ship (as Paper documents for the web); the same for every page measured.
export default defineConfig({
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions: ['.web.mjs', '.web.js', '.mjs', '.js', '.mts', '.ts', '.jsx', '.tsx', '.json'],
  },
  define: { 'process.env.NODE_ENV': JSON.stringify('production') },
});
