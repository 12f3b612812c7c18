/*
 * Adds three accounts, with their groups and dreams, to a fixtures object that is already built,
 * changing it in place. Each account's user, profile and private group are written together under
 * ids derived from the username, and the dreams are then filed under those group ids. The fixtures
 * module imports this one back, so the functions imported here are called only from inside
 * functions, never while the modules load.
 */
import { group, membership, userRecord, type DreamRecord, type Fixtures } from './fixtures';

// Accounts the community journeys sign in as: Kestrel and Sable (of the service's team, so the
// drawer shows them the friend pages) have dreams about each other, and Marlow already holds
// as many groups as anyone may.

const SEEDED_AT = '2024-01-05T09:00:00+00:00';
const MAX_GROUPS = 10;

/** The account whose friends the stand-in's first records are, when a record names nobody. */
export const SEEDED_FRIENDS_OWNER = 'u-wren';

/**
 * Returns the new user id, which callers need as the owner of dreams and further groups. For
 * 'sable' the linked ids are u-sable, g-sable and p-sable-1.
 */
function account(fixtures: Fixtures, username: string, roles: string[]) {
  const id = `u-${username}`;
  const groupId = `g-${username}`;
  const profileId = `p-${username}-1`;
  // The roles come after the spread so that they replace the default list userRecord sets.
  fixtures.users.records[id] = {
    ...userRecord({
      id,
      username,
      email: `${username}@example.org`,
      bio: '',
      pronouns: '',
      birthdate: null,
      source: 'app:web',
      createdAt: SEEDED_AT,
      userGroupId: groupId,
      activeDreamerProfileId: `/api/dreamer_profiles/${profileId}`,
      languageCode: 'en',
    }),
    roles,
  };
  fixtures.users.dreamerProfiles[profileId] = {
    id: profileId,
    user: `/api/users/${id}`,
    country: 'GB',
    personalityType: '',
    gender: null,
    genderDisplay: '',
    dreamDateOffset: 0,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
  };
  fixtures.groups.records[groupId] = ownedGroup(groupId, username, 'user', id, username);
  return id;
}

/**
 * The owner is also entered as a member, the only one the group starts with.
 */
const ownedGroup = (id: string, name: string, type: string, ownerId: string, ownerName: string) =>
  group(id, name, type, ownerId, membership(id, ownerId, ownerName, 'owner'));

function dream(id: string, userId: string, title: string, description: string): DreamRecord {
  return {
    id,
    userId,
    type: 'dream',
    title,
    description,
    note: '',
    date: '2024-01-02',
    isDraft: false,
    deleted: false,
    imageId: null,
    imageStatus: null,
    shareId: `s-${id}`,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
  };
}

export function addCommunityAccounts(fixtures: Fixtures): void {
  const team = ['ROLE_USER', 'ROLE_QUILLMERE_TEAM'];
  const kestrel = account(fixtures, 'kestrel', team);
  const sable = account(fixtures, 'sable', team);
  const marlow = account(fixtures, 'marlow', ['ROLE_USER']);
  fixtures.dreams.groupDreams['g-kestrel'] = [
    dream('d-kestrel-1', kestrel, 'The orchard', 'Sable and I picked pears that rang like bells.'),
  ];
  fixtures.dreams.groupDreams['g-sable'] = [
    dream('d-sable-1', sable, 'The kite', 'Kestrel flew a kite made of letters.'),
    dream('d-sable-2', sable, 'The station', 'I waited for Kestrel under a clock without hands.'),
    dream('d-sable-3', sable, 'Snow', 'Snow fell upwards over the river.'),
  ];
  // Starts at 1 because the private group g-marlow already counts: nine circles more make ten, the
  // full MAX_GROUPS.
  for (let n = 1; n < MAX_GROUPS; n += 1) {
    const id = `g-marlow-${n}`;
    fixtures.groups.records[id] = ownedGroup(id, `Marlow circle ${n}`, 'group', marlow, 'marlow');
  }
}
