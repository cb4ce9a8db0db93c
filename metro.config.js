// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On web the charting stack's tslib import resolves to a CommonJS build whose helpers are
// missing at load ("Cannot destructure property '__extends'"): point it at the ES build.
const tslibEs6 = path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.es6.js');
// twrnc resolves its configuration through tailwind at start-up, which loads tailwind's whole
// default configuration. On every platform its import gets our stand-in instead, answering from
// the configuration resolved ahead of the build (npm run build:tw-config; see the stand-in).
const twrncDir = `${path.sep}node_modules${path.sep}twrnc${path.sep}`;
const twResolveConfig = path.join(__dirname, 'src', 'ui', 'appearance', 'twResolveConfig.ts');
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  if (moduleName === 'tailwindcss/resolveConfig' && context.originModulePath.includes(twrncDir)) {
    return { type: 'sourceFile', filePath: twResolveConfig };
  }
  return defaultResolveRequest
    ? defaultResolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// The build-time configuration reaches the bundle through the bundler's transform cache, which
// sits in the machine's temporary folder: key it by the settings that make the configuration, so
// no build takes the values of another checkout's build (hashed: some are secrets).
const buildSettings = Object.keys(process.env)
  .filter((name) => /^(OSTREL_|EXPO_PUBLIC_|DEMO_HTTP_PORT$|DEMO_IDP_PORT$)/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(buildSettings).digest('hex')}`;

// Imports are required where their bindings are first used rather than all at load: the start-up
// script then runs only the modules the first screens use (most of a package's index and
// of the kit are never reached before the login screen).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
