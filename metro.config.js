const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The default server origin is written into the web bundle at build time (app.config.js), but it is not
// part of Metro's cache key, so builds for different origins could share cached modules and serve another
// build's origin. The origin joins the cache version, so each origin gets cache entries of its own.
config.cacheVersion = [config.cacheVersion, process.env.ORVANTA_SERVER_ORIGIN ?? 'app.json'].filter(Boolean).join(':');

// A module runs when it is first used rather than when the bundle loads: the first frame only needs the
// shell, not the tabs' screens, the documents or the card game. Side-effect imports (`import './x'`) keep
// their place, so code that must run at start has to be imported that way.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
