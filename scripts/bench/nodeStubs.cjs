/* global __dirname */
// Benchmarks run in plain Node, where expo-constants would load React Native: it is replaced by
// the build settings of app.config.ts, which is all the app reads from it.
const Module = require('node:module');
const path = require('node:path');

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === 'expo-constants') return path.join(__dirname, 'expoConstants.ts');
  return resolve.call(this, request, ...rest);
};
