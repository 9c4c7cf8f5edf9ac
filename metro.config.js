// Metro's defaults, with two changes for a Persian app.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The minifier writes every non-ASCII character as a \uXXXX escape by default, which makes each Persian letter
// six bytes instead of two: write the bundles as UTF-8 instead (the web page and Hermes both read UTF-8).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// The web build ships its fonts as WOFF2, a third the size of the TTF files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
