// Metro's settings: Expo's defaults, with inline requires. A module's imports
// are required where they are first used rather than when the module loads,
// so a start runs only the code its first screen draws with.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
