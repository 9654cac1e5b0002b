const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// MODULE_PATHS=1 names every module by its path (for counting what the import initialises).
const byPath = process.env.MODULE_PATHS === '1';

module.exports = mergeConfig(
  getDefaultConfig(__dirname),
  byPath
    ? { serializer: { createModuleIdFactory: () => (path) => path.replace(__dirname, '') } }
    : {},
);
