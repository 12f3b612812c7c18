// Metro keeps transformed modules across starts; the build settings live inside them, so a start
// with other settings must never be served from the cache of the last one.
function cacheVersionWith(env: Record<string, string | undefined>): string {
  const saved = { ...process.env };
  try {
    for (const [name, value] of Object.entries(env)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    let version = '';
    jest.isolateModules(() => {
      version = (require('../metro.config.js') as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

test.each([
  ['the API base', 'QUILLMERE_API_PROD', 'http://127.0.0.1:4010', 'http://127.0.0.1:4999'],
  [
    'the development API base',
    'QUILLMERE_API_DEV',
    'http://127.0.0.1:4010',
    'http://127.0.0.1:5010',
  ],
  ['the gallery switch', 'QUILLMERE_KIT_GALLERY', '1', ''],
])('a change of %s changes the cache key; the same settings keep it', (_what, name, a, b) => {
  const first = cacheVersionWith({ [name]: a });
  expect(cacheVersionWith({ [name]: a })).toBe(first);
  expect(cacheVersionWith({ [name]: b })).not.toBe(first);
});
