// The default server origin is written into the web bundle at build time (app.config.js), but it is not
// part of Metro's cache key, so builds for different origins could share cached modules and serve another
// build's origin. The origin joins the cache version, so each origin gets cache entries of its own.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, process.env.ORVANTA_SERVER_ORIGIN ?? 'app.json'].filter(Boolean).join(':');

module.exports = config;
