const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'db');
config.cacheStores = [
  new (require('metro-cache').FileStore)({ root: path.join(__dirname, '.cache', 'metro') }),
];

// The build settings are inlined into the bundle, so a change of any of them must not be
// served from the transform cache.
const settingNames = fs
  .readFileSync(path.join(__dirname, '.env.example'), 'utf8')
  .split('\n')
  .map((line) => /^([A-Z][A-Z0-9_]*)=/.exec(line)?.[1])
  .filter(Boolean);
config.cacheVersion = crypto
  .createHash('sha256')
  .update(settingNames.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n'))
  .digest('hex');

// The browser map's worker is served from the app's own origin: keep the installed version's
// file in the public folder, which the web build copies to its root.
const workerSource = require.resolve('maplibre-gl/dist/maplibre-gl-worker.mjs');
const workerTarget = path.join(__dirname, 'public', 'maplibre-gl-worker.mjs');
if (
  !fs.existsSync(workerTarget) ||
  !fs.readFileSync(workerTarget).equals(fs.readFileSync(workerSource))
) {
  fs.mkdirSync(path.dirname(workerTarget), { recursive: true });
  fs.copyFileSync(workerSource, workerTarget);
}

module.exports = config;
