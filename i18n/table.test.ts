/*
 * Checks the translation tables as data. Each language module is loaded into one table, and
 * English is the yardstick for the keys, arguments, link markup and plural forms of the others.
 * Texts are parsed as ICU messages and reduced to a small shape, whose lists are joined into
 * strings for comparison. Languages that are still empty are kept apart, since they only have to
 * fall back to English. Towards the end, lists of values are turned into the keys that are put
 * together at run time. Many tests gather faults in an array and expect it empty, so a failure
 * names the offending keys.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { PUBLIC_USERS_DISPLAY_NAME_MAP } from '../store/constants';
import { FEW, i18n } from './index';
import { SUPPORTED_LANGUAGES } from './languages';
import { englishCatalogues } from './languages/en';
import type { TranslationBlock } from './table';

/**
 * Repeated codes are dropped, as a duplicate would run its tests twice and break the comparison
 * with the table's keys, which are unique.
 */
const LANGUAGES = [...new Set(SUPPORTED_LANGUAGES)];

// Every language is its own module; English merges its catalogues.
const table: Record<string, Record<string, string>> = Object.fromEntries(
  LANGUAGES.map((code) => {
    // The path depends on the code, so this is a require and not a static import. A supported
    // language without a module throws here, which fails the whole file before a test runs.
    const block = (require(`./languages/${code}`) as { default: TranslationBlock }).default;
    return [code, block.translation];
  }),
);
/**
 * Must exist: without 'en' among the supported languages the next line throws.
 */
const english = table.en;
const englishKeys = Object.keys(english);

// The upload widget fills these in itself; they are not messages.
const WIDGET_COUNTER_KEYS = [
  'cloudinaryWidget.uploadingWithCounter',
  'cloudinaryWidget.processingWithCounter',
];

/**
 * Opening and closing tags are separate entries, so a translation that loses only the closing one
 * is caught. The parser is told to ignore tags and would not notice.
 */
const LINK_MARKUP = ['<linkTag>', '</linkTag>', '<privacy>', '</privacy>'];

// The personality test's site has a page in each language; Persian links its English home page.
const PERSONALITY_TEST = 'https://www.16personalities.com';

/** The targets of a text's markdown links (text in brackets, then the target in round ones). */
function markdownLinksOf(text: string, language?: string): string {
  // A target may hold no space or round bracket. 'See [a](/faq) and [b](/help)' gives
  // '/faq,/help'; the order counts, so a translation that swaps its links differs from English.
  // The language is passed only for the English text: with 'de' the test's home page becomes the
  // same address ending in '/de', which is what the German text must hold.
  const targets = [...text.matchAll(/\[[^\]]+\]\(([^()\s]+)\)/g)].map((match) => match[1]);
  // English links the personality test's home page; a translation links the page in its language
  return targets
    .map((target) =>
      language && language !== 'fa' && target === PERSONALITY_TEST
        ? `${PERSONALITY_TEST}/${language}`
        : target,
    )
    .join();
}

/**
 * What the checks need to know of a message. '{n, plural, =1 {a} other {{name}}}' gives args n and
 * name, one pluralBranches entry of '=1' and 'other', and no otherKinds. Nested plurals add
 * entries of their own.
 */
type MessageShape = { args: string[]; pluralBranches: string[][]; otherKinds: string[] };

/**
 * Walks the parsed message recursively and gathers into one shape. It throws when the text does
 * not parse, so a caller that wants to go on must catch.
 */
function shapeOf(text: string): MessageShape {
  const shape: MessageShape = { args: [], pluralBranches: [], otherKinds: [] };
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.argument) shape.args.push(element.value);
      else if (element.type === TYPE.plural) {
        // The number a plural chooses by is an argument too, even if no branch prints it.
        shape.args.push(element.value);
        // The branches keep the order they were written in, so 'other' before '=1' will not match
        // an expected '=1,other'.
        shape.pluralBranches.push(Object.keys(element.options));
        // Arguments used only inside a branch are found this way. A '#' in a branch is an element
        // kind of its own and ends up in otherKinds, so texts have to print the number as an
        // argument.
        Object.values(element.options).forEach((option) => walk(option.value));
      } else if (element.type !== TYPE.literal) shape.otherKinds.push(TYPE[element.type]);
    }
  };
  // With ignoreTag, '<linkTag>' is plain literal text. With requiresOtherClause, a plural that
  // lacks 'other' throws instead of failing later for some count.
  walk(parse(text, { ignoreTag: true, requiresOtherClause: true }));
  // Sorted and without repeats, so a translation may reorder arguments or use one twice and still
  // compare equal to English.
  shape.args = [...new Set(shape.args)].sort();
  return shape;
}

// A text that does not parse is reported by the parse check; here it counts as no arguments.
function argumentsOf(text: string): string {
  try {
    return shapeOf(text).args.join();
  } catch {
    // No joined list of argument names can equal this, as ICU names hold no spaces. A broken
    // translation of a sound English text therefore differs, while two unparsable texts compare
    // equal.
    return '(not a message)';
  }
}

// "time.daysAgo" has its own word for two days ago in some languages; some languages count
// the plural nouns by "one", with one word for every count.
const DAYS_AGO_WITH_TWO = ['ja', 'de', 'fr', 'id', 'pt'];
const COUNTING_BY_ONE = ['ja', 'id'];
/**
 * In the languages above, only these keys take 'one,other'. Their other plurals follow the general
 * rule, apart from "time.daysAgo".
 */
const NOUNS_COUNTED_BY_ONE = [
  'common.day_plural',
  'common.hour_plural',
  'common.minute_plural',
  'common.second_plural',
  'common.draft_plural',
];

/**
 * Gives the branch list a translation must have, joined like the shape's lists. 'de' with
 * 'time.daysAgo' gives '=1,=2,other', 'ja' with 'common.day_plural' gives 'one,other', and 'de'
 * with that same noun gives '=1,other'.
 */
function pluralBranchesOf(code: string, key: string): string {
  if (key === 'time.daysAgo' && DAYS_AGO_WITH_TWO.includes(code)) return '=1,=2,other';
  if (COUNTING_BY_ONE.includes(code) && NOUNS_COUNTED_BY_ONE.includes(key)) return 'one,other';
  return '=1,other';
}

/** The literal text of each branch of a message's first plural. */
function pluralTexts(text: string): Record<string, string> {
  // Only the top level is searched, so a plural nested in another is not seen.
  const plural = parse(text, { ignoreTag: true }).find((element) => element.type === TYPE.plural);
  // An empty result makes both 'one' and 'other' undefined, which compare as equal. The second
  // type check is there for the compiler, because only a plural element has options.
  if (!plural || plural.type !== TYPE.plural) return {};
  // Branches are arrays of parsed elements, which never compare equal by identity; as JSON strings
  // they can be compared with ===. This relies on the parser leaving source positions out by
  // default, or equal words would differ by where they stand.
  return Object.fromEntries(
    Object.entries(plural.options).map(([branch, option]) => [
      branch,
      JSON.stringify(option.value),
    ]),
  );
}

/**
 * A module with an empty block counts as not translated yet; a single text is enough to bring the
 * full set of checks down on a language.
 */
const isEmpty = (code: string) => Object.keys(table[code]).length === 0;
/**
 * Both lists are made while the file loads, because test.each needs its rows when the tests are
 * defined.
 */
const translated = LANGUAGES.filter((code) => !isEmpty(code));
const waiting = LANGUAGES.filter(isEmpty);

describe('the table', () => {
  test('has a module for every supported language, English with texts', () => {
    expect(Object.keys(table).sort()).toEqual([...LANGUAGES].sort());
    // With no English keys, the filters in the tests below would find nothing and pass.
    expect(englishKeys.length).toBeGreaterThan(0);
  });

  test('keeps the English catalogues apart: no key is written twice', () => {
    // Duplicates have to be sought in the separate parts: once merged, an object holds one text
    // per key and the other is gone.
    const seen = englishCatalogues.flatMap((part) => Object.keys(part));
    // indexOf gives the first position, so a later occurrence differs from its own index: 'a',
    // 'b', 'a' yields one 'a'.
    const twice = seen.filter((key, index) => seen.indexOf(key) !== index);
    expect(twice).toEqual([]);
  });

  test.each(LANGUAGES)('every text of %s is an ICU message of arguments and plurals', (code) => {
    const faults: string[] = [];
    for (const [key, text] of Object.entries(table[code])) {
      // The counters hold '{{num}}', which is not valid ICU syntax and would be reported as a
      // parse error.
      if (WIDGET_COUNTER_KEYS.includes(key)) continue;
      try {
        const { otherKinds } = shapeOf(text);
        // Selects, number or date formats and '#' are refused here, even though they parse.
        if (otherKinds.length) faults.push(`${key}: ${otherKinds.join(', ')}`);
      } catch (error) {
        // Caught for each text, so one broken message does not hide the faults after it.
        faults.push(`${key}: ${(error as Error).message}`);
      }
    }
    expect(faults).toEqual([]);
  });

  test.each(LANGUAGES)('the upload widget counters of %s keep the marker "{{num}}"', (code) => {
    for (const key of WIDGET_COUNTER_KEYS) {
      // An empty language has neither key, so absence is allowed here; for a translated language
      // the key comparison further down covers it.
      if (key in table[code]) expect(table[code][key]).toContain('{{num}}');
    }
  });

  test('English plurals choose between "=1" and "other" by count', () => {
    // '=1' matches the number itself, whereas 'one' is a category whose meaning depends on the
    // language. Messages without a plural contribute nothing.
    const faults = englishKeys
      .filter((key) => !WIDGET_COUNTER_KEYS.includes(key))
      .flatMap((key) =>
        shapeOf(english[key])
          .pluralBranches.filter((branches) => branches.join() !== '=1,other')
          .map((branches) => `${key}: ${branches.join(', ')}`),
      );
    expect(faults).toEqual([]);
  });

  test('every "_plural" noun has a singular for 1 and a plural for FEW', () => {
    // Goes through i18n.t and not the parser, so it tests the words that are shown. Equal results
    // mean the noun does not change with the count.
    const faults = englishKeys
      .filter((key) => key.endsWith('_plural'))
      .filter((key) => i18n.t(key, { count: 1 }) === i18n.t(key, { count: FEW }));
    // Guards the check itself: if the suffix were renamed, the filter would match nothing and the
    // fault list would be empty.
    expect(englishKeys.some((key) => key.endsWith('_plural'))).toBe(true);
    expect(faults).toEqual([]);
  });
});

// Texts whose wording is the app's own rather than given word for word (quotations, bios and
// longer prose) may set typographic marks; every other English text keeps the straight
// apostrophes and quotes it was given with.
const OWN_WORDING_KEYS = [
  'common.friendName',
  'magicLogin.error',
  'signupForm.myersBriggs.description',
  'dreamscan.fieldDescription',
  'importDataPage.description',
  'searchPage.quote.text',
  'searchPage.quote.source',
  'quotes.quote7',
  'quotes.quote8',
  'quotes.quote12',
  ...['standard', 'wrelian', 'vaskoian', 'biblical'].map(
    (style) => `interpretationStyles.${style}.description`,
  ),
  ...['tavrithvasko', 'quonwrel', 'pelkomirow', 'quillmere-ai'].map(
    (username) => `globalUser.${username}.bio`,
  ),
  'aboutQuillmere.whyQuillmereNow',
  'aboutQuillmerePage.quillmerePrinciples3.description',
  'aboutPage.whoWeAre',
  'journal.description',
];

/**
 * Builds a value for each argument, so that any message can be formatted. 'count' needs a number
 * to choose a plural branch; another name gives itself in square brackets, as in '[groupName]'.
 * The samples bring no apostrophes or quotes that would upset the counting below.
 */
function sampleArguments(text: string): Record<string, string | number> {
  return Object.fromEntries(
    shapeOf(text).args.map((name) => [name, name === 'count' ? FEW : `[${name}]`]),
  );
}

/**
 * Splitting at the mark gives one piece more than there are marks: "it's Bob's" splits at the
 * apostrophe into three, so the count is 2.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1;

describe('English punctuation', () => {
  test('typographic apostrophes and quotes stand only in texts of the app’s own wording', () => {
    const typographic = englishKeys.filter((key) => /[‘’“”]/.test(english[key]));
    expect(typographic.filter((key) => !OWN_WORDING_KEYS.includes(key))).toEqual([]);
    // the allowance names real texts, so a renamed key does not slip out of it
    expect(OWN_WORDING_KEYS.filter((key) => !(key in english))).toEqual([]);
  });

  // A straight apostrophe opens an ICU quote only before a syntax character; the formatter must
  // not swallow one anywhere else.
  test('every straight apostrophe and quote of an English text reaches the screen', () => {
    const faults = englishKeys
      .filter((key) => !WIDGET_COUNTER_KEYS.includes(key))
      .filter((key) => /['"]/.test(english[key]))
      .filter((key) => {
        // Apostrophes must match exactly, while double quotes must only not become fewer. A
        // doubled apostrophe is a fault as well, since ICU prints it as one: 2 in the text, 1
        // shown.
        const shown = i18n.t(key, sampleArguments(english[key]));
        return (
          count(shown, "'") !== count(english[key], "'") ||
          count(shown, '"') < count(english[key], '"')
        );
      });
    expect(faults).toEqual([]);
  });

  // Three fixed samples with their full output: an apostrophe inside a word, double quotes around
  // an argument, and a word between apostrophes. The last stays as written because the letter
  // after the apostrophe is not ICU syntax.
  test.each([
    ['tagPage.tagDescription.percent', { percent: 40 }, "That's 40% of your dreams."],
    [
      'toast.groupLeft.description',
      { groupName: 'Lucid club' },
      'You\'ve left the group "Lucid club"',
    ],
    [
      'editDraftPage.editToggleDescription',
      {},
      "Turning off 'draft' and saving the dream will remove it from drafts and automatically add an interpretation, image, and tags to the dream.",
    ],
  ])('%s reads as written', (key, args, expected) => {
    expect(i18n.t(key, args)).toBe(expected);
  });
});

describe('the translations', () => {
  // Jest refuses test.each with an empty list, so the block is defined only while some language is
  // waiting.
  if (waiting.length) {
    // Translations arrive later: until then a language has an empty block and shows English.
    test.each(waiting)('%s has no texts yet and shows English', (code) => {
      // One common key is enough to show that the fallback to English works for the language.
      expect(i18n.t('common.cancel', { lng: code })).toBe(english['common.cancel']);
    });
  }

  // English counts as translated itself, so a length of 1 leaves no rows after the filter, and
  // test.each would throw.
  if (translated.length > 1) {
    test.each(translated.filter((code) => code !== 'en'))(
      '%s holds exactly the English keys',
      (code) => {
        const keys = Object.keys(table[code]);
        // Missing keys are checked first, then extra ones, so the failure shows which way the
        // tables differ.
        expect(englishKeys.filter((key) => !keys.includes(key))).toEqual([]);
        expect(keys.filter((key) => !(key in english))).toEqual([]);
      },
    );

    test.each(translated.filter((code) => code !== 'en'))(
      '%s uses the same arguments and link markup as English',
      (code) => {
        const faults: string[] = [];
        for (const [key, text] of Object.entries(table[code])) {
          // Extra keys are reported by the test above; here they have no English text to compare
          // with.
          if (WIDGET_COUNTER_KEYS.includes(key) || !(key in english)) continue;
          if (argumentsOf(text) !== argumentsOf(english[key])) faults.push(`${key}: arguments`);
          for (const mark of LINK_MARKUP) {
            // Compares only whether the mark occurs, not how many times.
            if (english[key].includes(mark) !== text.includes(mark)) faults.push(`${key}: ${mark}`);
          }
          // Only the English side gets the code, as its links are the ones to be turned into the
          // language's own.
          if (markdownLinksOf(text) !== markdownLinksOf(english[key], code)) {
            faults.push(`${key}: markdown links`);
          }
        }
        expect(faults).toEqual([]);
      },
    );

    test.each(translated.filter((code) => code !== 'en'))(
      '%s plurals choose by "=1" and "other", save the branches its language adds',
      (code) => {
        const faults: string[] = [];
        for (const [key, text] of Object.entries(table[code])) {
          if (WIDGET_COUNTER_KEYS.includes(key)) continue;
          const expected = pluralBranchesOf(code, key);
          // Nested plurals are held to the same branches. A text that does not parse throws here
          // and ends the test; the ICU check names its key.
          for (const branches of shapeOf(text).pluralBranches) {
            if (branches.join() !== expected) faults.push(`${key}: ${branches.join(', ')}`);
          }
          // a noun that counts by "one" is one word for every count
          if (expected === 'one,other' && pluralTexts(text).one !== pluralTexts(text).other) {
            faults.push(`${key}: two words`);
          }
        }
        expect(faults).toEqual([]);
      },
    );
  }
});

// The values that callers join into keys at run time, as the server and the app send them.
const SYMBOLS = [
  'Airport', 'Bear', 'Bee', 'Bird', 'Black hole', 'Boat', 'Bomb', 'Bone', 'Book', 'Camera',
  'Candle', 'Car', 'Cat', 'Cave', 'Chair', 'Chicken', 'Church', 'Clock', 'Clothes', 'Cloud',
  'Clown', 'Coffee', 'Cow', 'Crocodile', 'Crow', 'Cup', 'Deer', 'Desert', 'Dog', 'Doll', 'Door',
  'Dragon', 'Elephant', 'Eye', 'Father', 'Fire', 'Fish', 'Flower', 'Frog', 'Fruit', 'Funeral',
  'Ghost', 'Gift', 'Goat', 'Gun', 'Hair', 'Hat', 'Hole', 'Horse', 'Hospital', 'House', 'Hug',
  'Jellyfish', 'Knife', 'Letter', 'Lion', 'Map', 'Mask', 'Maze', 'Medicine', 'Milk', 'Mirror',
  'Money', 'Monkey', 'Monster', 'Moon', 'Mother', 'Mountain', 'Mouth', 'Mushroom', 'Octopus',
  'Phone', 'Pig', 'Police', 'Rabbit', 'Rain', 'River', 'Room', 'Rope', 'Rose', 'Ruins', 'School',
  'Sea', 'Sheep', 'Shoes', 'Snake', 'Snow', 'Spider', 'Spiderweb', 'Stairs', 'Star', 'Statue',
  'Suit', 'Sun', 'Toilet', 'Tooth', 'Train', 'Tree', 'Water', 'Waterfall', 'Wedding', 'Whale',
  'Window',
]; // prettier-ignore

const THEMES = [
  'Zombie Apocalypse', 'Being a Child', 'Attacking or Being Attacked',
  'Being Inappropriately Dressed', 'Being Nude', 'Death and Dying', 'Birth', 'Drug Use',
  'Climbing', 'Encountering God or Similar', 'Falling', 'Finding Money', 'Flying',
  'Having an Abortion', 'Incarceration or Being Restrained', 'Magical Powers',
  'Part-human Creatures', 'School or Studying', 'Seeing a Face Up Close',
  'Seeing Flying Objects Crash', 'Sexual Experiences', 'Underwater', 'Work', 'Being an Animal',
  'Being Chased', 'Being Killed', 'Being Old', 'Discovering a Room', 'Earthquakes', 'Exploration',
  'False Awakenings', 'Fire', 'Food and Eating', 'Home and Houses', 'Killing Someone',
  'Making a Mistake', 'Music', 'Physical Illnesses', 'Repeated Attempts at Task',
  'Searching for Location', 'Seeing a UFO', 'Seeing Oneself as Dead', 'Sleep Paralysis', 'Storms',
  'War', 'Being an Inanimate Object', 'Being Frozen from Fear', 'Being Late', 'Chasing Someone',
  'Driving or Vehicles', 'Encounter with Extraterrestrials', 'Failing an Exam',
  'Fighting a Monster', 'Floods or Tidal Waves', 'Going on Vacation', 'Hospitals', 'Losing Teeth',
  'Mental Illnesses', 'Needing to Urinate', 'Playing a Video Game', 'Play',
  'Romantic Relationships', 'Searching for Object', 'Seeing an Angel', 'Seeing a Demon',
  'Sensing a Presence', 'Speaking to Deceased Persons', 'Drowning', 'Unable to Breathe',
  'Watching a Movie', 'Dancing', 'Religion and Spirituality',
]; // prettier-ignore

const GENDERS = [
  'Male', 'Female', 'Non-binary', 'Agender', 'Gender Fluid', 'Genderqueer',
  'Gender Non-Conforming', 'Intergender', 'Transgender', 'Intersex', 'Transgender Male',
  'Transgender Female', 'Other', 'Prefer not to answer',
]; // prettier-ignore

const BIBLE_VERSIONS = [
  'NIV', 'ESV', 'KJV', 'NKJV', 'NASB', 'The Message', 'LBLA', 'NVI', 'La Bible de Jérusalem',
  'La Nouvelle Traduction Vivante', 'Elberfelder Bibel', 'Terjemahan Baru (TB)',
  'Bahasa Indonesia Sehari-hari (BIS)', '新改訳聖書 (Shinkaiyaku)', '生活聖書 (Seikyo Seisho)',
  'Biblia Tysiąclecia', 'Nowa Biblia Gdańska (NBG)', 'Синодальный перевод',
  'Современный Русский Перевод', 'Новий Завіт. Сучасний переклад', 'Új Fordítású Biblia',
  'A Bíblia Sagrada - Versão dos Capuchinhos', 'Nova Versão Internacional (NVI)',
  'Den autoriserede oversættelse 1992', 'Bibelen på Hverdagsdansk',
]; // prettier-ignore

const LANGUAGE_CODES = [
  'en', 'ja', 'de', 'da', 'fr', 'id', 'es', 'ca', 'zh', 'pt', 'ru', 'ar', 'it', 'pl', 'nl', 'ko',
  'ro', 'sv', 'fi', 'el', 'hu', 'he', 'fa', 'uk', 'hi', 'gu', 'cs',
]; // prettier-ignore

const BACKEND_ERRORS = [
  'user_not_found', 'user_not_logged_in', 'user_invalid_credentials', 'missing_token',
  'device_not_registered', 'missing_download_code', 'download_code_not_found',
  'download_format_not_supported', 'download_encoding_error', 'dream_image_invalid_prompt',
  'dream_image_generation_error', 'dream_image_upload_error', 'invalid_language',
  'missing_tag_text', 'dream_not_found', 'invalid_insight_type', 'completion_error',
  'insight_generation_error', 'group_not_found', 'group_invalid_invite_code',
  'group_already_joined', 'group_unauthorized', 'draft_not_found', 'invalid_tag_update_fields',
  'user_signup_missing_email', 'user_signup_missing_username', 'user_signup_missing_gender',
  'user_signup_already_exists',
]; // prettier-ignore

const DREAM_TYPES = [
  'Lucid', 'Nightmare', 'Recurrent', 'Big', 'Episodic', 'Precognitive', 'Fragment', 'First Person',
  'Third Person', 'Pre-lucid',
]; // prettier-ignore

const COLORS = [
  'red', 'orange', 'brown', 'yellow', 'green', 'turquoise', 'blue', 'purple', 'pink', 'black',
  'white', 'cream', 'gray', 'gold', 'silver', 'bronze',
]; // prettier-ignore

const ART_STYLES = [
  'default', 'old_illustration', 'storybook', 'realism', 'custom', 'none', 'holga', 'woodblock',
  'surrealist_collage', 'comic_book', 'dalle3_plain',
]; // prettier-ignore

const STYLES_WITH_SCREENS = [
  'standard',
  'wrelian',
  'vaskoian',
  'biblical',
  'spiritual',
  'relationship',
];
/**
 * Used in two forms below: as it stands in 'insights.symbol', and capitalised in
 * 'insightsPage.emptyInsightsSymbol'.
 */
const INSIGHT_LIST_TYPES = ['symbol', 'character', 'setting'];
/**
 * Both ends are included: range(11, 13) has length 13 - 11 + 1 = 3 and gives 11, 12, 13.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * Changes only the first letter, so 'json' leads to 'generateJsonExport'. The word must not be
 * empty, as there would be no first letter to convert.
 */
const capitalised = (word: string) => word[0].toUpperCase() + word.slice(1);

/**
 * Each row is a label for the test's name and the full keys to look up. Themes, genders and Bible
 * versions are keys by themselves, without a prefix. Dream types change only their first space:
 * 'First Person' becomes 'dreamType.first_person', and 'Pre-lucid' keeps its hyphen. Public
 * accounts come from the app's own map, so a new one is checked without an edit here; the other
 * rows must be extended by hand when a value is added.
 */
const RUNTIME_KEYS: [string, string[]][] = [
  ['symbol names', SYMBOLS.map((name) => `symbol.${name}`)],
  ['theme names', THEMES],
  ['gender names', GENDERS],
  ['Bible versions and yes-or-no options', [...BIBLE_VERSIONS, 'Yes', 'No']],
  [
    'dream types, lower-cased, first space as "_"',
    DREAM_TYPES.map((name) => `dreamType.${name.toLowerCase().replace(' ', '_')}`),
  ],
  [
    'tag types of the insight menu',
    ['CHARACTER', 'SETTING', 'SYMBOL'].map((type) => `tagType.${type.toLowerCase()}_plural`),
  ],
  ['insight list tabs', INSIGHT_LIST_TYPES.map((type) => `insights.${type}`)],
  [
    'empty insight lists',
    INSIGHT_LIST_TYPES.map((type) => `insightsPage.emptyInsights${capitalised(type)}`),
  ],
  [
    'interpretation styles',
    [
      ...[...STYLES_WITH_SCREENS, 'none'].map((style) => `interpretationStyles.${style}`),
      ...STYLES_WITH_SCREENS.flatMap((style) => [
        `interpretationStyles.${style}.title`,
        `interpretationStyles.${style}.description`,
      ]),
    ],
  ],
  [
    'interpretation options',
    [
      'userForm.interpretationOptions.biblical.version',
      'userForm.interpretationOptions.standard.includeMyersBriggs',
    ],
  ],
  ['art styles', ART_STYLES.map((name) => `artStyles.${name}`)],
  ['colours', COLORS.map((color) => `colors.${color}`)],
  ['language names', LANGUAGE_CODES.map((code) => `languages.${code}`)],
  [
    'public accounts',
    Object.keys(PUBLIC_USERS_DISPLAY_NAME_MAP).flatMap((username) => [
      `globalUser.${username}.name`,
      `globalUser.${username}.bio`,
    ]),
  ],
  [
    'welcome messages',
    ['standard', 'biblical'].flatMap((style) => [
      `welcomeMessage.${style}.p1`,
      `welcomeMessage.${style}.p2`,
    ]),
  ],
  [
    'dream-service methods',
    ['in_person', 'online'].map((method) => `dreamGroupsAndServices.${method}`),
  ],
  ['server error codes', BACKEND_ERRORS.map((code) => `backend_errors.${code}`)],
  [
    'quotes',
    [
      ...range(1, 13).flatMap((n) => [`quotes.quote${n}`, `quotes.quote${n}.author`]),
      ...range(11, 13).map((n) => `quotes.quote${n}.source`),
    ],
  ],
  [
    'chart periods',
    ['day', 'week', 'month', 'year'].map((period) => `chartsPage.dreamsPerPeriod.${period}`),
  ],
  [
    'export buttons',
    ['json', 'csv', 'txt', 'html'].map(
      (format) => `dataExportPage.buttons.generate${capitalised(format)}Export`,
    ),
  ],
  [
    'principles',
    range(1, 4).flatMap((n) => [
      `aboutQuillmerePage.quillmerePrinciples${n}.title`,
      `aboutQuillmerePage.quillmerePrinciples${n}.description`,
    ]),
  ],
  [
    'add-dream placeholders',
    ['standard', 'vaskoian', 'wrelian'].flatMap((style) => [
      `addDreamPage.textArea.placeholder.${style}`,
      `addDreamPage.note.placeholder.${style}`,
    ]),
  ],
];

describe('keys built at run time resolve in English', () => {
  // Jest spreads each row into the label and its keys; the name uses only the label.
  test.each(RUNTIME_KEYS)('%s', (_, keys) => {
    // Filtering leaves the missing keys themselves in the failure message.
    expect(keys.filter((key) => !(key in english))).toEqual([]);
  });

  // The random quote shows a source line only where the key exists.
  test('only the last three quotes carry a source', () => {
    // The counterpart of the 'quotes' row, which demands a source for 11 to 13. Adding a quote or
    // a source means changing the ranges in both places.
    expect(range(1, 10).filter((n) => `quotes.quote${n}.source` in english)).toEqual([]);
  });
});
