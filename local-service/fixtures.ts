// The records the stand-in starts with. Every start gets a fresh copy, so tests never see each
// other's writes.

import { addCommunityAccounts } from './communityFixtures';
import type { Json } from './router';

type JsonRecord = { [key: string]: Json };

export type ServiceConfig = {
  earliestSupportedVersion: string;
  earliestSupportedSignInVersion: string;
  useStagingFallback: boolean;
};

export type UserFixtures = {
  /** Keyed by bare id. */
  records: Record<string, JsonRecord>;
  /** Keyed by bare id. */
  dreamerProfiles: Record<string, JsonRecord>;
  /** In the order the service lists them. */
  famousDreamers: JsonRecord[];
  /** Push tokens registered for the account's devices. */
  deviceTokens: string[];
  /** The names the availability check was asked about, as they arrived. */
  checkedUsernames: string[];
  /** "METHOD /path" to the status that the next such request gets, once. */
  failNext: Record<string, number>;
};

export type ReferenceFixtures = {
  /** In the service's own order, which is not the app's. */
  artStyles: JsonRecord[];
  interpretationStyles: JsonRecord[];
  interpretationOptions: JsonRecord[];
  genders: JsonRecord[];
  languages: JsonRecord[];
  systemTags: JsonRecord[];
  /** "METHOD /path" to the status that the next such request gets, once. */
  failNext: Record<string, number>;
};

export type InsightFixtures = {
  /** Dream id to its interpretation list, newest first. */
  interpretations: Record<string, JsonRecord[]>;
  /** Public dream id to its one interpretation. */
  publicInterpretations: Record<string, JsonRecord>;
  /** Dreams the service cannot interpret: it answers `failed` true. */
  failingInterpretationDreamIds: string[];
  /** What GET /api/insights lists, each with its `type` and `tagType`. */
  analysisInsights: JsonRecord[];
  /** Insights in the shape the screens show (answers to questions among them), keyed by bare id. */
  fastInsights: Record<string, JsonRecord>;
  /** The ids of the insights about tags, in the order the service lists them. */
  tagInsightIds: string[];
  /** "METHOD /path" to the status that the next such request gets, once. */
  failNext: Record<string, number>;
};

export type TagFixtures = {
  /** The users' own tags, keyed by bare id; system tags live in the reference data. */
  records: Record<string, JsonRecord>;
  /** Dictionary entries, and the users' own texts (with `userId`, type "USER_TAG_ASSOCIATION"). */
  descriptions: JsonRecord[];
  /** Tag id to places kept with the tag (a setting's map), beside those of its dreams. */
  locations?: Record<string, JsonRecord[]>;
  /** Tag id to how positive it reads, in per cent, for the user and for everyone. */
  sentimentRanks?: Record<string, { user: number | null; global: number | null }>;
};

/** A dream as the service keeps it: whatever the app sent, with the service's own fields. */
export type DreamRecord = JsonRecord & { id: string };

export type DreamFixtures = {
  /** Group id to its dreams, in the order the service lists them. */
  groupDreams: Record<string, DreamRecord[]>;
  /** What the next image comes out as: made, or failed with that `imageStatus`. */
  imageOutcome: { imageId: string } | { imageStatus: string | null };
  /** Share id to whether the user has reacted to it. */
  reactions: Record<string, boolean>;
  /**
   * "METHOD /path" to the answers the next such requests get, one each, in order: a failing
   * status, or a success with an empty body.
   */
  nextAnswers: Record<string, { status: number; body?: Json }[]>;
  /** The requests these routes got, in order, for tests to read what the app sent. */
  received: { method: string; path: string; query: string; body?: Json }[];
};

export type GroupFixtures = {
  /** The signed-in account: its memberships decide which groups are listed as its own. */
  accountUserId: string;
  /** Every group the service knows, keyed by bare id, memberships keyed by membership id. */
  records: Record<string, JsonRecord>;
  /** Shares of dreams into groups, as `{ id, dreamId, groupId }`. */
  shares: JsonRecord[];
  /** What each hand-made invite-code request brought, for header checks. */
  inviteCodeRequests: { groupId: string; headers: Record<string, string>; hasBody: boolean }[];
  /** "METHOD /path" to the status that the next such request gets, once. */
  failNext: Record<string, number>;
};

export type FriendFixtures = {
  /** In the order the service lists them. */
  records: JsonRecord[];
  /** The page number of each list request, as it arrived. */
  listedPages: number[];
  /** "METHOD /path" to the status that the next such request gets, once. */
  failNext: Record<string, number>;
};

export type AuthFixtures = {
  /** Signs the tokens; a setting of the stand-in. */
  secret: string;
  tokenLifetimeSeconds: number;
  /** Normalised e-mail address to the sign-in code last sent to it. */
  codes: Record<string, string>;
  /** The sign-up requests received, as sent. */
  signups: JsonRecord[];
};

export type DashboardFixtures = {
  /** User id to the days the user froze the streak on. */
  streakFreezes: Record<string, JsonRecord[]>;
  /** The weekly reports every account is shown, newest first. */
  weeklyReports: JsonRecord[];
  /** User id to its rank among the dreamers; the counts come from the user's dreams. */
  ranks: Record<string, number>;
  /** Dream id to places kept beside the dream's own. */
  dreamLocations: Record<string, JsonRecord[]>;
  /** "METHOD /path" to the status that the next such request gets, once. */
  failNext: Record<string, number>;
};

export type Fixtures = {
  auth: AuthFixtures;
  config: ServiceConfig;
  users: UserFixtures;
  reference: ReferenceFixtures;
  insights: InsightFixtures;
  tags: TagFixtures;
  dreams: DreamFixtures;
  groups: GroupFixtures;
  friends: FriendFixtures;
  dashboard: DashboardFixtures;
  comments: CommentFixtures;
  accountPages: AccountPageFixtures;
};

export type AccountPageFixtures = {
  /** The public symbol dictionary's answer. */
  symbolDictionary: Json[];
  /** What the printed-journal form posted, in order. */
  printedJournal: JsonRecord[];
  /** "METHOD /path" to the status that the next such request gets, once. */
  failNext: Record<string, number>;
};

export type CommentFixtures = {
  /** Comments on shared dreams, each with the `shareId` it is under, oldest first. */
  records: JsonRecord[];
  /** "METHOD /path" to the status that the next such request gets, once. */
  failNext: Record<string, number>;
};

// Good enough for a stand-in on the loopback address; set QUILLMERE_LOCAL_SERVICE_JWT_SECRET
// (or the `jwtSecret` option) anywhere else.
const DEV_JWT_SECRET = 'quillmere-stand-in-dev-secret';
const TOKEN_LIFETIME_SECONDS = 3600;

export type SeedOptions = { jwtSecret?: string };

export function seedFixtures(options: SeedOptions = {}): Fixtures {
  const fixtures: Fixtures = {
    auth: {
      secret: options.jwtSecret || process.env.QUILLMERE_LOCAL_SERVICE_JWT_SECRET || DEV_JWT_SECRET,
      tokenLifetimeSeconds: TOKEN_LIFETIME_SECONDS,
      codes: {},
      signups: [],
    },
    config: {
      earliestSupportedVersion: '1.0.0',
      earliestSupportedSignInVersion: '1.0.0',
      useStagingFallback: false,
    },
    users: seedUsers(),
    reference: seedReference(),
    insights: seedInsights(),
    tags: seedTags(),
    dreams: seedDreams(),
    groups: seedGroups(),
    friends: seedFriends(),
    dashboard: seedDashboard(),
    comments: seedComments(),
    accountPages: seedAccountPages(),
  };
  addCommunityAccounts(fixtures);
  return fixtures;
}

function seedAccountPages(): AccountPageFixtures {
  const entry = (description: string, author: string) => ({ description, author });
  return {
    symbolDictionary: [
      {
        name: 'Key',
        entries: [entry('A way into something closed off.', 'tavrith-vasko')],
      },
      { name: 'Bridge', entries: [entry('A crossing between two parts of life.', 'quon-wrel')] },
      { name: 'Empty', entries: [] },
      // small case files under a letter of its own, after the capitals
      { name: 'kite', entries: [entry('Hope held on a line.', 'lirra-anna-hanstrow')] },
      { entries: [entry('An item without a name.', 'quon-wrel')] },
      {
        name: 'Window',
        entries: [
          entry('A view onto what might be.', 'tavrith-vasko'),
          entry('Looking out from the inner life.', 'orvel'),
        ],
      },
    ],
    printedJournal: [],
    failNext: {},
  };
}

const SEEDED_AT = '2024-01-05T09:00:00+00:00';

export type NewUserFields = {
  id: string;
  username: string;
  email: string;
  bio: string;
  pronouns: string;
  birthdate: string | null;
  source: string;
  createdAt: string;
  userGroupId: string;
  activeDreamerProfileId: string;
  languageCode: string;
};

/** A user record with the settings every account starts with, for the seed and sign-up alike. */
export function userRecord(user: NewUserFields): JsonRecord {
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    bio: user.bio,
    pronouns: user.pronouns,
    birthdate: user.birthdate,
    source: user.source,
    createdAt: user.createdAt,
    updatedAt: user.createdAt,
    profileImageId: null,
    profileImageUrl: null,
    profileImageAlt: null,
    userGroupId: user.userGroupId,
    activeDreamerProfileId: user.activeDreamerProfileId,
    languageCode: user.languageCode,
    colorMode: 'auto',
    artStyleId: '/api/art_styles/as-default',
    interpretationStyleId: '/api/interpretation_styles/is-standard',
    interpretationOptions: '{}',
    allowNotifications: true,
    allowDailyNotifications: false,
    allowInsightNotifications: true,
    allowWeeklyReportNotifications: true,
    morningReminderTime: '08:00:00',
    timezoneOffset: 0,
    roles: ['ROLE_USER'],
    downloadCode: null,
  };
}

/** An account saved before the daily reminder existed: its record has no reminder fields. */
export function userWithoutReminderFields(fields: NewUserFields): JsonRecord {
  const {
    allowDailyNotifications: _allowed,
    morningReminderTime: _time,
    ...record
  } = userRecord(fields);
  return record;
}

function seedUsers(): UserFixtures {
  return {
    records: {
      'u-wren': userRecord({
        id: 'u-wren',
        username: 'wren',
        email: 'wren@example.org',
        bio: 'Night walker',
        pronouns: '',
        birthdate: '1990-04-12',
        source: 'app:ios',
        createdAt: SEEDED_AT,
        userGroupId: 'g-wren',
        activeDreamerProfileId: '/api/dreamer_profiles/p-wren-1',
        languageCode: 'en',
      }),
      // The public accounts that write the symbol dictionary.
      'u-lirra': { id: 'u-lirra', username: 'lirra-hanstrow', email: 'lirra@quillmere.example' },
      'u-orvel': { id: 'u-orvel', username: 'orvel-corvane', email: 'orvel@quillmere.example' },
    },
    dreamerProfiles: {
      'p-wren-1': {
        id: 'p-wren-1',
        user: '/api/users/u-wren',
        country: 'NZ',
        personalityType: 'INFP',
        gender: '/api/genders/gd-2',
        genderDisplay: '',
        dreamDateOffset: 0,
        createdAt: SEEDED_AT,
        updatedAt: SEEDED_AT,
      },
    },
    famousDreamers: [
      { id: 'u-lumen', username: 'lumen', userGroupId: 'g-lumen', bio: 'Keeps a lighthouse log' },
      { id: 'u-orrin', username: 'orrin', userGroupId: 'g-orrin', bio: 'Dreams in maps' },
      // one of the service's own accounts, whose name the app translates
      { id: 'u-tavrith', username: 'tavrithvasko', userGroupId: 'g-tavrith', bio: 'Reads symbols' },
    ],
    deviceTokens: [],
    checkedUsernames: [],
    failNext: {},
  };
}

function seedReference(): ReferenceFixtures {
  return {
    artStyles: [
      { id: 'as-none', name: 'none' },
      { id: 'as-storybook', name: 'storybook' },
      { id: 'as-default', name: 'default' },
    ],
    interpretationStyles: [
      { id: 'is-none', key: 'none', name: 'None' },
      { id: 'is-wrelian', key: 'wrelian', name: 'Wrelian' },
      { id: 'is-standard', key: 'standard', name: 'Standard' },
    ],
    interpretationOptions: [
      {
        style: 'standard',
        options: {
          includeMyersBriggs: { options: ['common.yes', 'common.no'], default: 'common.no' },
        },
      },
      {
        style: 'wrelian',
        options: {
          focus: {
            options: ['interpretationOptions.focus.personal', 'interpretationOptions.focus.shared'],
            default: 'interpretationOptions.focus.personal',
          },
        },
      },
    ],
    genders: [
      { id: 'gd-1', name: 'female' },
      { id: 'gd-2', name: 'male' },
      { id: 'gd-3', name: 'nonbinary' },
      { id: 'gd-4', name: 'Prefer not to answer' },
      // the option that carries the user's own text
      { id: '0186c294-124d-7022-8c29-e523505a42d0', name: 'Prefer to self-describe' },
    ],
    languages: [
      { code: 'en', name: 'English', supported: true, createdAt: SEEDED_AT },
      { code: 'de', name: 'German', supported: true, createdAt: SEEDED_AT },
      { code: 'it', name: 'Italian', supported: false, createdAt: SEEDED_AT },
      { code: 'tlh', name: 'Klingon', supported: true, createdAt: SEEDED_AT },
    ],
    systemTags: [
      { id: 't-lucid', name: 'dreamTypes.lucid', type: 'DREAM_TYPE', languageCode: 'en' },
      { id: 't-flight', name: 'themes.flight', type: 'THEME', languageCode: 'en' },
      {
        id: 't-key',
        name: 'Door',
        type: 'SYMBOL',
        languageCode: 'en',
        imageUrl: 'https://img.example.org/upload/door.png',
      },
      { id: 't-nightmare', name: 'dreamTypes.nightmare', type: 'DREAM_TYPE', languageCode: 'en' },
      { id: 't-anna', name: 'Anna', type: 'CHARACTER', languageCode: 'en' },
    ],
    failNext: {},
  };
}

function interpretation(id: string, interpretation: string, style: string | null, deleted = false) {
  return {
    id,
    deleted,
    failed: false,
    results: {
      interpretation,
      diaryInterpretation: '',
      ...(style ? { interpretationStyle: `/api/interpretation_styles/${style}` } : {}),
    },
  };
}

function seedInsights(): InsightFixtures {
  return {
    interpretations: {
      'd-lighthouse': [
        interpretation('ar-4', 'The lamp is your attention, sweeping the dark.', 'is-wrelian'),
        interpretation('ar-3', '', 'is-standard'),
        interpretation('ar-2', 'A withdrawn reading.', 'is-standard', true),
        interpretation('ar-1', 'The sea keeps what you will not say.', null),
      ],
      'd-moth': [],
      'd-static': [],
    },
    publicInterpretations: {
      'd-lumen-1': interpretation('ar-pub-1', 'Light that waits for a ship.', 'is-standard'),
      'd-lumen-2': interpretation('ar-pub-2', 'Taken back by its dreamer.', 'is-standard', true),
    },
    failingInterpretationDreamIds: ['d-static'],
    analysisInsights: [
      {
        id: 'ai-1',
        type: 'tag_synthesis_monitor',
        tagType: 'CHARACTER',
        deleted: false,
        results: { insight: 'Anna appears when you travel.' },
      },
      {
        id: 'ai-2',
        type: 'tag_synthesis_monitor',
        tagType: 'CHARACTER',
        deleted: true,
        results: { insight: 'Withdrawn.' },
      },
      {
        id: 'ai-3',
        type: 'tag_synthesis_monitor',
        tagType: 'EMOTION',
        deleted: true,
        results: { insight: 'Withdrawn too.' },
      },
      {
        id: 'ai-4',
        type: 'tag_synthesis_monitor',
        tagType: 'SETTING',
        deleted: false,
        results: { insight: 'The sea returns.' },
      },
    ],
    fastInsights: seedFastInsights(),
    tagInsightIds: ['in-anna-2', 'in-lighthouse', 'in-anna-1', 'in-key'],
    failNext: {},
  };
}

// Wren's insights: two about Anna, one about the lighthouse not written yet, one about the key
// symbol, and an answer to a question about the whole journal.
function seedFastInsights(): Record<string, JsonRecord> {
  const anna = { id: 't-anna', name: 'Anna', type: 'CHARACTER' };
  const insight = (id: string, fields: JsonRecord): [string, JsonRecord] => [
    id,
    {
      id,
      userId: 'u-wren',
      title: '',
      question: '',
      insight: '',
      generated: true,
      deleted: false,
      ...fields,
    },
  ];
  return Object.fromEntries([
    insight('in-anna-1', {
      tag: anna,
      date: '2023-11-20T08:00:00+00:00',
      insight: 'Anna waits at stations.',
    }),
    insight('in-anna-2', {
      tag: anna,
      date: '2024-01-03T08:00:00+00:00',
      insight: 'Anna appears when you travel.',
    }),
    insight('in-lighthouse', {
      tag: { id: 't-lighthouse', name: 'Lighthouse', type: 'SETTING' },
      date: '2024-01-04T08:00:00+00:00',
      generated: false,
    }),
    insight('in-key', {
      tag: { id: 't-key', name: 'Door', type: 'SYMBOL' },
      date: '2023-12-24T08:00:00+00:00',
      insight: 'Doors open onto the rooms you keep closed.',
    }),
    insight('in-question-1', {
      title: 'The sea in your dreams',
      question: 'Why do I dream of the sea?',
      date: '2024-01-02T08:00:00+00:00',
      insight: 'The sea stands for what you cannot yet name.',
    }),
  ]);
}

function seedTags(): TagFixtures {
  return {
    records: {
      't-lighthouse': {
        id: 't-lighthouse',
        name: 'Lighthouse',
        type: 'SETTING',
        languageCode: 'en',
      },
    },
    descriptions: [
      {
        id: 'td-key-1',
        tagId: 't-key',
        authorId: 'u-lirra',
        type: 'SYMBOL',
        description: 'A key opens what was closed.',
      },
      {
        id: 'td-key-2',
        tagId: 't-key',
        authorId: 'u-orvel',
        type: 'SYMBOL',
        description: 'A lost key: a lost way in.',
      },
      {
        id: 'td-wren-lighthouse',
        tagId: 't-lighthouse',
        userId: 'u-wren',
        type: 'USER_TAG_ASSOCIATION',
        description: 'My grandfather kept one.',
      },
    ],
    locations: {
      't-lighthouse': [
        { id: 'tl-lighthouse-1', tagId: 't-lighthouse', latitude: -41.29, longitude: 174.78 },
      ],
    },
    sentimentRanks: { 't-key': { user: 72, global: 0 } },
  };
}

function seedDreams(): DreamFixtures {
  return {
    groupDreams: {
      'g-wren': [
        {
          id: 'd-lighthouse',
          userId: 'u-wren',
          type: 'dream',
          title: 'The lighthouse',
          description: 'The lamp turned without a keeper.',
          note: '',
          date: '2024-01-04',
          isDraft: false,
          deleted: false,
          imageId: 'img-lighthouse',
          imageStatus: 'done',
          shareId: 's-d-lighthouse',
          createdAt: SEEDED_AT,
          updatedAt: SEEDED_AT,
        },
        // Three days in a row up to today: a running streak of three.
        ...streakDreams(),
      ],
      // Lumen's dream shared into "Tide", which Wren reads as a member.
      'g-tide': [
        {
          id: 'd-lumen-bell',
          userId: 'u-lumen',
          type: 'dream',
          title: 'The drowned bell',
          description: 'A bell rang under the harbour and the gulls answered.',
          note: '',
          date: '2024-01-03',
          isDraft: false,
          deleted: false,
          imageId: null,
          imageStatus: null,
          shareId: 's-lumen-bell-tide',
          sharedAt: SEEDED_AT,
          commentCount: 1,
          reactionCount: 0,
          userReactionCount: 0,
          createdAt: SEEDED_AT,
          updatedAt: SEEDED_AT,
        },
      ],
    },
    imageOutcome: { imageId: 'img-new' },
    reactions: {},
    nextAnswers: {},
    received: [],
  };
}

// Lumen's own comment under the shared bell dream; Wren may read it but not delete it.
function seedComments(): CommentFixtures {
  return {
    records: [
      {
        id: 'c-lumen-1',
        shareId: 's-lumen-bell-tide',
        userId: 'u-lumen',
        username: 'lumen',
        profileImageUrl: null,
        description: 'I heard it too, from the lighthouse.',
        createdAt: SEEDED_AT,
      },
    ],
    failNext: {},
  };
}

export function membership(groupId: string, userId: string, username: string, role = 'member') {
  const id = `m-${groupId}-${userId}`;
  return { [id]: { id, groupId, userId, role, displayName: username, createdAt: SEEDED_AT } };
}

export function group(
  id: string,
  name: string,
  type: string,
  ownerId: string,
  members: JsonRecord,
) {
  return {
    id,
    name,
    description: '',
    type,
    imageId: null,
    imageUrl: null,
    imageAlt: null,
    ownerId,
    updatedAt: SEEDED_AT,
    memberships: members,
  };
}

// Wren owns the private group and "Harbour", is a plain member of "Tide", is friends with Orrin
// and has not joined "Lantern", whose invite code opens it.
function seedGroups(): GroupFixtures {
  return {
    accountUserId: 'u-wren',
    records: {
      'g-wren': group(
        'g-wren',
        'Wren',
        'user',
        'u-wren',
        membership('g-wren', 'u-wren', 'wren', 'owner'),
      ),
      'g-harbour': group('g-harbour', 'Harbour', 'group', 'u-wren', {
        ...membership('g-harbour', 'u-wren', 'wren', 'owner'),
        ...membership('g-harbour', 'u-lumen', 'lumen'),
      }),
      'g-tide': group('g-tide', 'Tide', 'group', 'u-lumen', {
        ...membership('g-tide', 'u-lumen', 'lumen', 'owner'),
        ...membership('g-tide', 'u-wren', 'wren'),
      }),
      'g-friend-orrin': group('g-friend-orrin', 'wren & orrin', 'friend', 'u-wren', {
        ...membership('g-friend-orrin', 'u-wren', 'wren', 'owner'),
        ...membership('g-friend-orrin', 'u-orrin', 'orrin'),
      }),
      'g-lantern': {
        ...group(
          'g-lantern',
          'Lantern',
          'group',
          'u-orrin',
          membership('g-lantern', 'u-orrin', 'orrin', 'owner'),
        ),
        inviteCode: 'lantern/7?x',
      },
    },
    shares: [],
    inviteCodeRequests: [],
    failNext: {},
  };
}

function seedFriends(): FriendFixtures {
  return {
    records: [
      {
        id: 'f-orrin',
        username: 'orrin',
        friendName: 'Orrin the cartographer',
        imageUrl: null,
        status: 'accepted',
        userInitiated: true,
        message: '',
        groupId: 'g-friend-orrin',
        friendTagId: 't-orrin',
        yourTagId: 't-wren-by-orrin',
      },
      {
        id: 'f-lumen',
        username: 'lumen',
        imageUrl: null,
        status: 'pending',
        userInitiated: false,
        message: 'We met at the lighthouse',
      },
    ],
    listedPages: [],
    failNext: {},
  };
}

/** The local calendar day `days` before today, as "yyyy-MM-dd". */
function localDayBefore(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function streakDreams(): DreamRecord[] {
  const days: [string, string, string, JsonRecord][] = [
    ['d-streak-1', 'The tram', 'A tram climbed into the clouds.', {}],
    [
      'd-streak-2',
      'Tiles',
      'Every tile of the square was a different blue.',
      {
        place: 'Lisbon, Portugal',
        placeId: 'pl-lisbon',
        city: 'Lisbon',
        province: 'Lisbon',
        country: 'PT',
        latitude: 38.7223,
        longitude: -9.1393,
      },
    ],
    ['d-streak-3', 'The ferry', 'The ferry waited for me at the quay.', {}],
  ];
  return days.map(([id, title, description, place], i) => ({
    id,
    userId: 'u-wren',
    type: 'dream',
    title,
    description,
    note: '',
    date: localDayBefore(2 - i),
    isDraft: false,
    deleted: false,
    imageId: null,
    imageStatus: null,
    shareId: `s-${id}`,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    ...place,
  }));
}

function seedDashboard(): DashboardFixtures {
  return {
    streakFreezes: { 'u-wren': [] },
    weeklyReports: [{ id: '/api/insights/wr-1', title: 'Your week of dreams' }],
    ranks: { 'u-wren': 12 },
    dreamLocations: {},
    failNext: {},
  };
}
