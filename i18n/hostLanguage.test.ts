import { detectLanguageFromHostName } from './hostLanguage';

describe('the sub-domain language of a host name', () => {
  test.each([
    ['de.quillmere.app', ['de']],
    ['pt.quillmere.co.uk', ['pt']],
    ['fa.staging.quillmere.app', ['fa']],
    ['de.localhost', ['de']],
    // taken as written: unchecked, case kept
    ['www.quillmere.app', ['www']],
    ['zh_TW.quillmere.app', ['zh_TW']],
    ['DE.Quillmere.APP', ['DE']],
    // nothing to read
    ['quillmere.app', []],
    ['de.app', []],
    ['localhost', []],
    ['127.0.0.1', []],
    ['d.quillmere.app', []],
    ['toolong.quillmere.app', []],
    ['', []],
  ])('%s gives %j', (hostName, expected) => {
    expect(detectLanguageFromHostName(hostName)).toEqual(expected);
  });
});
