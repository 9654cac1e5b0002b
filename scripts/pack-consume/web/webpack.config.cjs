/**
 * Bundles the entry named by `ENTRY`, else `app.js`, for production, with `react-native` resolved
 * to `react-native-web`.
 */
const path = require('node:path');

module.exports = {
  mode: 'production',
  entry: path.resolve(__dirname, process.env.ENTRY ?? 'app.js'),
  output: { path: process.env.OUT_DIR, filename: 'main.js', publicPath: 'auto' },
  resolve: { alias: { 'react-native$': 'react-native-web' } },
  performance: { hints: false },
};
