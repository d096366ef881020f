const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { splitEntry } = require('./scripts/web/splitEntry.cjs');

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

// tr46 (the IDN tables of the phone's URL parser) ships its data as a 9,000-row array literal and a dozen
// huge regular expressions, 400 KB of Hermes bytecode; the app bundles the same data as compact text
// (src/platform/idn/, checked against tr46's own by a unit test).
const tr46 = path.join(__dirname, 'node_modules', 'tr46') + path.sep;
const IDN_DATA = {
  './lib/mappingTable.json': path.join(__dirname, 'src', 'platform', 'idn', 'mappingTable.js'),
  './lib/regexes.js': path.join(__dirname, 'src', 'platform', 'idn', 'regexes.js'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const compact = context.originModulePath.startsWith(tr46) ? IDN_DATA[moduleName] : undefined;
  return resolve(context, compact ?? moduleName, platform);
};

// The web build's scripts that index.html loads up front run almost all of their functions while the first
// frame is made. Left to itself V8 compiles each function on the main thread at its first call; the hint on a
// script's first line has it compile them all while the script streams in, off the main thread. The
// scripts loaded later (the card game, the shell's later part) keep the default, as little of them runs at once.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// The entry's modules are dealt into this many scripts, which the browser compiles side by side (one
// long script compiles on one thread); only the last one runs the entry.
const ENTRY_PARTS = 2;

/** The web artifacts with the entry split into parts (each with its map when the build writes maps). */
function splitWebEntry(artifacts) {
  const entry = artifacts.find((a) => a.type === 'js' && !a.metadata.isAsync && /\n__r\(/.test(a.source));
  if (!entry) return artifacts;
  const mapAsset = artifacts.find((a) => a.type === 'map' && a.filename === entry.filename + '.map');
  const parts = splitEntry(entry.source, mapAsset ? JSON.parse(mapAsset.source) : null, ENTRY_PARTS);
  if (!parts) return artifacts;
  const names = parts.map((_, i) => (i === parts.length - 1 ? entry.filename : entry.filename.replace(/\.js$/, `.${i + 1}.js`)));
  const mapUrl = /^\/\/# sourceMappingURL=(.*)$/m.exec(entry.source)?.[1];
  const requires = entry.metadata.requires ?? [];
  const out = [];
  for (const asset of artifacts) {
    if (asset === mapAsset) continue;
    if (asset !== entry) {
      out.push(asset);
      continue;
    }
    parts.forEach((part, i) => {
      const last = i === parts.length - 1;
      const name = names[i];
      const mapName = name + '.map';
      const source = last || !mapUrl ? part.source : `${part.source}\n//# sourceMappingURL=${mapUrl.replace(entry.filename.split('/').pop() + '.map', mapName.split('/').pop())}`;
      // The page orders scripts by what each requires: the parts come before the entry that runs them.
      const metadata = { ...entry.metadata, requires: last ? [...requires, ...names.slice(0, -1)] : requires };
      out.push({ ...entry, filename: name, source, metadata });
      if (mapAsset) {
        const map = { ...part.map };
        if (!last) delete map.debugId;
        out.push({ ...mapAsset, filename: mapName, source: JSON.stringify(map) });
      }
    });
  }
  return out;
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const out = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions.platform !== 'web' || !Array.isArray(out?.artifacts)) return out;
  const split = splitWebEntry(out.artifacts);
  const hinted = new Set(split.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename));
  const artifacts = split.map((asset) => {
    if (asset.type === 'js' && hinted.has(asset.filename)) return { ...asset, source: COMPILE_HINT + asset.source };
    if (asset.type === 'map' && hinted.has(asset.filename.replace(/\.map$/, ''))) {
      // The script starts a line lower.
      const map = JSON.parse(asset.source);
      if (map.sections) for (const section of map.sections) section.offset.line += 1;
      else map.mappings = ';' + map.mappings;
      return { ...asset, source: JSON.stringify(map) };
    }
    return asset;
  });
  return { ...out, artifacts };
}, expoSerializer);

module.exports = config;
