// React Native as the import benchmark's plain Node sees it: the two window values recognition
// reads, and the platform the flavour helper asks.
module.exports = {
  Platform: { OS: 'android', select: (choices) => choices.android ?? choices.default },
  Dimensions: {
    get: () => ({ width: 411.42857142857144, height: 891.4285714285714, scale: 2.625 }),
  },
  PixelRatio: { get: () => 2.625 },
  NativeModules: {},
};
