// The same stand-ins as peers.mjs, for require().
const Module = require('node:module');
const path = require('node:path');

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === '@react-native-async-storage/async-storage') {
    return path.join(__dirname, 'store.cjs');
  }
  // Only the exact name is swapped, so a subpath such as 'react-native/index' keeps its own
  // request; the saved resolver does the lookup.
  return resolve.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
};
