// Expo's Metro settings, plus woff2 files as assets (the web's fonts) and inline requires:
// a module runs when first used rather than all at start, so the start does less work.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On the web the app's own imports of react-native-svg get the drawing elements only.
const svgElementsOnly = path.join(__dirname, 'metro', 'svgElementsOnly.js');
const appSources = path.join(__dirname, 'src') + path.sep;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.startsWith(appSources)
  ) {
    return resolve(context, svgElementsOnly, platform);
  }
  // Only when asked: React's profiling build, which reports every component's render for
  // e2e/bench/tapProfile.ts.
  if (process.env.REACT_PROFILING === '1' && moduleName === 'react-dom/client') {
    return resolve(context, 'react-dom/profiling', platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
