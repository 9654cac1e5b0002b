// The peer comparison: the library's jest setup over bench/peers/*.peers.tsx, with the kits'
// temporary install (BENCH_PEER_MODULES, set by run.mjs) as a further place to find modules.
const base = require('../jest.config.js');

const peerModules = process.env.BENCH_PEER_MODULES;
if (!peerModules) {
  throw new Error('run the peer comparison with `npm run bench:peers`, which installs the kits');
}

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/peers/**/*.peers.tsx'],
  modulePaths: [peerModules],
};
