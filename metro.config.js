// Metro's cache lives in the project, not the machine's shared temp folder: a second checkout or a
// benchmark build made with other settings must not clear or feed this project's bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
