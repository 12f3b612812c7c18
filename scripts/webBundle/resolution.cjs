// How the web build resolves a few imports differently from the phones; Metro's configuration
// asks here first. scripts/webBundle/resolution.test.ts checks each rule against the app's code.
const path = require('node:path');

/** Libraries whose index the app's own code reaches through a file naming only what it uses. */
// eslint-disable-next-line no-undef
const BY_FILE = { 'react-i18next': path.join(__dirname, 'reactI18next.js') };

const posix = (file) => file.replace(/\\/g, '/');

/** The file to load for `moduleName` imported from `origin` in a web build, if not the usual. */
function webFileFor({ origin, moduleName, platform }) {
  if (platform !== 'web' || !(moduleName in BY_FILE)) return undefined;
  // The library's own files, and the file that names its parts, import it as it is.
  if (posix(origin).includes('/node_modules/') || origin === BY_FILE[moduleName]) return undefined;
  return BY_FILE[moduleName];
}

/** Metro's `resolveRequest`, wrapping the one given (or Metro's own). */
function resolvingForWeb(resolveRequest) {
  return (context, moduleName, platform) => {
    const filePath = webFileFor({ origin: context.originModulePath, moduleName, platform });
    if (filePath) return { type: 'sourceFile', filePath };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { BY_FILE, resolvingForWeb, webFileFor };
