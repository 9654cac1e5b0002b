// Benchmarks: the library's jest setup, run over bench/*.bench.tsx.
const path = require('path');
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/bench', '<rootDir>/src'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  // Timings are read from wall time; keep jest from adding coverage instrumentation.
  collectCoverage: false,
};
