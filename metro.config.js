// Metro settings on top of Expo's.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** @type {import('expo/metro-config').MetroConfig} */
const config = getDefaultConfig(__dirname);

// The web's config reader has the app config written into it by the transform, yet the transform
// cache is keyed by a file's content alone: a build with another config (another checkout sharing
// the system's temp folder, or this one after a settings change) handed over its stale copy. So the
// cache lives in this checkout, and its key carries the config the build is made with.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

// Paper asks for the community icon set under these names; the app gives Paper its own icons
// (PaperProvider's settings.icon), so the set's glyph map and font stay out of the bundles.
const communityIcons = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIcons.has(moduleName)) return { type: 'empty' };
  // The app imports Paper's parts from its sources; its index must be the same copy, not the
  // web build's, or Paper's theme and settings would exist twice.
  if (moduleName === 'react-native-paper') {
    return context.resolveRequest(context, 'react-native-paper/src/index.tsx', platform);
  }
  // Animated's list wrappers, which nothing here uses, would pull every list into the first load.
  if (platform === 'web' && /^\.\/components\/Animated(FlatList|SectionList)$/.test(moduleName)) {
    return { type: 'empty' };
  }
  // Paper's shadow helper takes its whole MD2 palette for one colour; give it that colour alone.
  if (moduleName === './themes/v2/colors' && context.originModulePath.endsWith(path.join('react-native-paper', 'src', 'styles', 'shadow.tsx'))) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'app', 'tema', 'sombra_paper.ts') };
  }
  // Paper pins an older copy of the colour library that React Navigation also ships newer; one
  // copy is enough (Paper calls only what both versions offer).
  if (moduleName === 'color' && context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)) {
    return context.resolveRequest({ ...context, originModulePath: path.join(__dirname, 'index.ts') }, moduleName, platform);
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Keeps import/export for Expo's tree shaking (switched on in the export scripts).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

module.exports = config;
