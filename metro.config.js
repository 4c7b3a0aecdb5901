const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { writeStringPacks } = require('./tools/strings/packs');

const config = getDefaultConfig(__dirname);
// sql.js ships its engine as a .wasm file that the web build loads as an asset.
config.resolver.assetExts.push('wasm', 'db');
// The web's start-up face is a WOFF2 subset.
config.resolver.assetExts.push('woff2');
// Phones ship the other languages' strings as assets, written from the tables now.
config.resolver.assetExts.push('lang');
writeStringPacks();
// Modules load when first used rather than all at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

/** True when the app's configuration names a Firebase project, as the cloud layer reads it. */
function cloudProjectConfigured() {
  const project = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra?.firebase;
  return typeof project?.apiKey === 'string' && typeof project?.projectId === 'string';
}

// Without a cloud project the Firebase adapter, and the SDK behind it, stay out of the bundle:
// phones get one bundle, and the cloud layer never loads the adapter then.
const FIREBASE_ADAPTER = path.join(__dirname, 'src', 'platform', 'cloud', 'firebase.ts');
if (!cloudProjectConfigured()) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === FIREBASE_ADAPTER
      ? { type: 'empty' }
      : resolved;
  };
}
module.exports = config;
