// Metro's cache lives in the project, not the machine's shared temp folder: a second checkout or a
// benchmark build made with other settings must not clear or feed this project's bundles.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { readBuildSettings } = require('./buildSettings.defaults');
const { writeCountryTable } = require('./scripts/countryTable.cjs');
const { writeLanguageTables } = require('./scripts/languageTables.cjs');
const { resolvingForPhones } = require('./scripts/phoneBundle/resolution.cjs');
const { resolvingForWeb } = require('./scripts/webBundle/resolution.cjs');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The build settings are written into the bundle when a module is transformed (the app's
// manifest is inlined), and Metro's cache keys know nothing of the environment: keyed by the
// settings too, a start on other ports or with another API base never serves the old ones.
const settingsKey = createHash('sha256')
  .update(JSON.stringify(readBuildSettings(process.env)))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey}`;

// On the web a module runs when its exports are first used rather than when the module that
// imports it runs: the first page's script then runs little more than the first page needs
// (its run before the first draw about halves). The phone builds keep Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The phone builds read every language but English from a file of its own, shipped beside the
// script (the web build fetches the table's own script instead): written here when out of date.
writeLanguageTables();
// So is the country table, read when a country select first shows.
writeCountryTable();
config.resolver.assetExts = [...config.resolver.assetExts, 'lang', 'table'];

// The phone bundles leave out the modules they never run (development tools reached only behind
// `__DEV__`, Reanimated's browser half): each rule, with its reason, in
// scripts/phoneBundle/resolution.cjs.
// The web build takes a library's parts by file where its index would bring more to the first
// page (scripts/webBundle/resolution.cjs).
config.resolver.resolveRequest = resolvingForWeb(
  resolvingForPhones(config.resolver.resolveRequest),
);

module.exports = config;
