// app.json holds the build settings. A test build may point the default server origin at another local
// server (ORVANTA_SERVER_ORIGIN), so browser tests never collide with a server started by `npm start`.
module.exports = ({ config }) => {
  const origin = process.env.ORVANTA_SERVER_ORIGIN;
  if (!origin) return config;
  return { ...config, extra: { ...config.extra, defaultServerOrigin: origin } };
};
