// Metro settings of the app (the web export, the phone bundles and `npm start`).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires: a module's body runs when the code that needs it first runs, not all of them before
// the first screen. Only what the first screen uses runs at start.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// WebAssembly modules are assets: the web build's barcode reader loads its decoder from the app's own origin.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
