/*
 * Checks the API client from the outside: each table row makes one service call against a local
 * recording server, and what arrived there is compared with the row's method, URL, body and
 * content type. The same call is then repeated against failing answers, to see which error message
 * the caller gets. Rows are built while the module loads but hold their calls as functions, so
 * nothing is sent until the hooks have started the server and pointed the shared OpenAPI.BASE at
 * it. A further test compares the table's operation names with the static methods found on the
 * exported classes, so table and client have to grow together. The last group checks the exported
 * model namespaces and needs no requests.
 */
import * as client from '../index';
import {
  answerJson,
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
} from '../testing/recordingServer';

/**
 * The services are taken from the same namespace object that the coverage test walks, so a class
 * is tested under the name by which the index hands it on. OpenAPI is the odd one out: it is the
 * shared settings object whose BASE the hooks below change, and since its name lacks the Service
 * ending the coverage test passes over it.
 */
const {
  AnalysisOptionService,
  AnalysisRequestService,
  AnalysisResultService,
  AnalysisService,
  AnonymizeTextService,
  ApiConfigService,
  ApiVersionService,
  ArtStyleService,
  CountedFastTagService,
  DeviceRefreshService,
  DeviceRegistrationService,
  DreamCollectionService,
  DreamCompletionRequestService,
  DreamImageService,
  DreamImportService,
  DreamSearchService,
  DreamSeriesAnalysisRequestService,
  DreamerProfileService,
  FastCommentService,
  FastDreamLocationService,
  FastDreamService,
  FastGroupService,
  FastMembershipService,
  FastShareService,
  FastTagDescriptionService,
  FastTagLocationService,
  FastTagService,
  FastUserService,
  FriendService,
  GenderService,
  GroupInviteCodeService,
  InsightService,
  InterpretationOptionsService,
  InterpretationRequestService,
  InterpretationStyleService,
  JoinGroupService,
  LanguageService,
  LoginCheckService,
  MailingListRequestService,
  MediaObjectService,
  MembershipService,
  MessageService,
  MonthlyUsersAndDreamsService,
  OpenAPI,
  ReactionService,
  StreakFreezeService,
  TagDateCountService,
  TagStatsResponseService,
  TagSummaryStatsService,
  TagUpdateRequestService,
  TaggedTextService,
  UserRankService,
  UserService,
  UserSignupRequestService,
  UserStatsService,
  UserThemeService,
  UsernameAvailabilityService,
  VisionRequestService,
  WeeklyReportListService,
  WeeklyUsersAndDreamsService,
} = client;

// The messages of answers 400, 404 and 422 by the operation's own texts.
const messagesByShape = {
  none: ['Bad Request', 'Not Found', 'Generic Error'],
  '404': ['Bad Request', 'Resource not found', 'Generic Error'],
  '400,422': ['Invalid input', 'Not Found', 'Unprocessable entity'],
  '400,404,422': ['Invalid input', 'Resource not found', 'Unprocessable entity'],
};
/**
 * Deriving the type from the keys makes a mistyped shape in a row a compile error, and a new
 * combination of error texts has to be added to messagesByShape before a row can use it. The
 * quoted key '404' counts as a string here, so rows write it in quotes too.
 */
type Shape = keyof typeof messagesByShape;

/**
 * One call and all that is expected of it. Several rows may share an operation when its optional
 * arguments change the request, as the three groupDreams rows do; the note then tells their test
 * titles apart.
 */
type Row = {
  /**
   * Written as class name, dot, method name, exactly as the coverage test builds it from the
   * exports. The text and the call beside it are written separately, so both have to name the same
   * method.
   */
  operation: string;
  /**
   * Either empty or already wrapped with a leading space and brackets, because the test title puts
   * it straight after the operation with nothing between.
   */
  note: string;
  /**
   * A function and not a promise, for two reasons: the server does not exist yet when the table is
   * built, and the test runs the call four times, once for the request check and once for each of
   * the three failing statuses. Each run has to build its request afresh.
   */
  call: () => Promise<unknown>;
  /**
   * Compared with the method received, and also used to choose the content type: a JSON body sent
   * with PATCH is expected under a different media type than one sent with POST or PUT.
   */
  method: string;
  /**
   * Path and query as the server receives them, without the base, compared as plain text.
   * Percent-encoding and parameter order therefore matter: the invite code 'AB/CD?x#y' must arrive
   * as 'AB%2FCD%3Fx%23y', an undefined argument leaves no trace in the query, and a list is
   * repeated under a bracketed name, as in 'user%5B%5D=u2&user%5B%5D=u3'.
   */
  url: string;
  /**
   * Undefined means that neither a body nor a content type may be sent. An empty object is
   * different: acceptRequest is given {} and has to send it as JSON.
   */
  body?: unknown;
  /** A multipart upload: each field's values in order, in place of a JSON body. */
  form?: Record<string, string[]>;
  /**
   * Names the failing statuses for which the operation brings its own text; the other tested
   * statuses fall back to the general messages.
   */
  shape: Shape;
};

/**
 * Builds a row for a call with a JSON body or none. An empty note stays empty through the && and
 * so adds nothing to the title, while 'sync' becomes ' (sync)'. As body comes before note, a row
 * that needs a note but has no body passes undefined in the body's place.
 */
const row = (
  operation: string,
  call: () => Promise<unknown>,
  method: string,
  url: string,
  shape: Shape,
  body?: unknown,
  note = '',
): Row => ({ operation, note: note && ` (${note})`, call, method, url, body, shape });

/**
 * Builds a row for a multipart upload on top of row, which wraps the note in the same way. The
 * method is fixed to POST, and body is left undefined, so that the test's form ?? body picks the
 * form and the content type check takes its multipart branch.
 */
const formRow = (
  operation: string,
  call: () => Promise<unknown>,
  url: string,
  shape: Shape,
  form: Record<string, string[]>,
  note = '',
): Row => ({ ...row(operation, call, 'POST', url, shape, undefined, note), form });

// Read back through the platform's own multipart parser, files as their text.
async function formFields(sent: RecordedRequest): Promise<Record<string, string[]>> {
  // The request's own content type header has to go along with the body, because it carries the
  // boundary that separates the parts; without it the parser could not split them. Parsing also
  // frees the test from the boundary's text, which the expected values don't know.
  const parsed = await new Response(sent.body, {
    headers: { 'content-type': String(sent.headers['content-type']) },
  }).formData();
  // Node's own form object: the app's types describe React Native's, which lists no entries.
  const entries = parsed as unknown as Iterable<[string, string | Blob]>;
  // Each name maps to a list and not to a single value, so a field sent twice shows up as two
  // entries instead of the later one hiding the earlier.
  const fields: Record<string, string[]> = {};
  // The entries are awaited one after the other, which keeps the values of a repeated field in the
  // order in which they were sent.
  for (const [name, value] of entries) {
    // The list is created when a name is first met and reused after that. A text part is taken as
    // it is and a file part is read as text, so the upload of picture() gives { type:
    // ['dream-scan'], file: ['PNG'] }. The file's name and type are not carried over and so play
    // no part in the comparison.
    (fields[name] ??= []).push(typeof value === 'string' ? value : await value.text());
  }
  // Absent fields have no key here. That is what the upload with alt: undefined relies on: had the
  // field been sent as the text 'undefined', the result would hold an extra alt list and the
  // comparison would fail.
  return fields;
}

/**
 * The query text for calls that leave both paging arguments at their defaults. Its place in a
 * row's URL is part of the expectation: groupDreams puts its filters before the paging, while
 * apiAnalysisResultsGetCollection puts them after. Rows that pass other paging values spell them
 * out, as in 'page=2&itemsPerPage=10'.
 */
const PAGE = 'page=1&itemsPerPage=30';
/**
 * Used both as the argument and as the expected body, here and in the two constants below. Several
 * rows share these objects, so a call must leave its argument unchanged: an object altered on the
 * way out would alter the expectation along with it.
 */
const dream = { id: 'd1', title: 'Owls' };
/**
 * Shared by the two sign-up rows, which differ only in the sendCode flag of the query. The false
 * value must reach the server as false in the JSON and not be dropped as if it were missing.
 */
const signup = { email: 'a@b.c', username: 'zoe', marketingEmails: false };
/**
 * One field is enough for rows that only need to show that the body arrives as it was given.
 */
const record = { name: 'n' };
/**
 * A function, so that each run of the upload row gets a new File. The content is the three letters
 * PNG and no real image, because formFields reads the file back as text and compares just that.
 */
const picture = () => new File(['PNG'], 'owl.png', { type: 'image/png' });

// One line per call keeps the table readable as a table.
// prettier-ignore
const rows: Row[] = [
  row('AnalysisOptionService.apiAnalysisOptionsGetCollection', () => AnalysisOptionService.apiAnalysisOptionsGetCollection(), 'GET', `/api/analysis_options?${PAGE}`, 'none'),
  row('AnalysisOptionService.apiAnalysisOptionsPost', () => AnalysisOptionService.apiAnalysisOptionsPost({ analysis: 'a' }), 'POST', '/api/analysis_options', '400,422', { analysis: 'a' }),
  row('AnalysisOptionService.apiAnalysisOptionsIdGet', () => AnalysisOptionService.apiAnalysisOptionsIdGet('o1'), 'GET', '/api/analysis_options/o1', '404'),
  row('AnalysisOptionService.apiAnalysisOptionsIdPut', () => AnalysisOptionService.apiAnalysisOptionsIdPut('o1', { analysis: 'a' }), 'PUT', '/api/analysis_options/o1', '400,404,422', { analysis: 'a' }),
  row('AnalysisOptionService.apiAnalysisOptionsIdDelete', () => AnalysisOptionService.apiAnalysisOptionsIdDelete('o1'), 'DELETE', '/api/analysis_options/o1', '404'),
  row('AnalysisOptionService.apiAnalysisOptionsIdPatch', () => AnalysisOptionService.apiAnalysisOptionsIdPatch('o1', { analysis: 'b' }), 'PATCH', '/api/analysis_options/o1', '400,404,422', { analysis: 'b' }),

  row('FastDreamService.groupDreams', () => FastDreamService.groupDreams('g1'), 'GET', `/api/groups/g1/dreams?${PAGE}`, 'none', undefined, 'defaults only'),
  row('FastDreamService.groupDreams', () => FastDreamService.groupDreams('g1', undefined, '2024-05-01T10:00:00.000Z'), 'GET', `/api/groups/g1/dreams?updatedAfter=2024-05-01T10%3A00%3A00.000Z&${PAGE}`, 'none', undefined, 'sync'),
  row('FastDreamService.groupDreams', () => FastDreamService.groupDreams('g1', 't1', undefined, 2, 10), 'GET', '/api/groups/g1/dreams?tagId=t1&page=2&itemsPerPage=10', 'none', undefined, 'one tag'),
  row('FastDreamService.groupDreamCreate', () => FastDreamService.groupDreamCreate('g1', dream, 'true', 'true'), 'POST', '/api/groups/g1/dreams?addImage=true&addTags=true', '400,422', dream, 'a dream'),
  row('FastDreamService.groupDreamCreate', () => FastDreamService.groupDreamCreate('g1', dream, false, false), 'POST', '/api/groups/g1/dreams?addImage=false&addTags=false', '400,422', dream, 'a draft'),
  row('FastDreamService.groupDreamCreate', () => FastDreamService.groupDreamCreate('g1', dream), 'POST', '/api/groups/g1/dreams', '400,422', dream, 'no flags'),
  row('FastDreamService.groupDream', () => FastDreamService.groupDream('g1', 'd1'), 'GET', '/api/groups/g1/dreams/d1', '404'),
  row('FastDreamService.groupDreamUpdate', () => FastDreamService.groupDreamUpdate('g1', 'd1', { deleted: true, tags: [] }), 'PUT', '/api/groups/g1/dreams/d1', '400,404,422', { deleted: true, tags: [] }),
  row('FastDreamService.groupDreamDelete', () => FastDreamService.groupDreamDelete('g1', 'd1'), 'DELETE', '/api/groups/g1/dreams/d1', '404'),

  row('FastShareService.getDreamShares', () => FastShareService.getDreamShares('d1'), 'GET', '/api/dreams/d1/shares', 'none'),
  row('FastShareService.createDreamShare', () => FastShareService.createDreamShare('d1', { dreamId: 'd1', groupId: 'g2' }), 'POST', '/api/dreams/d1/shares', '400,422', { dreamId: 'd1', groupId: 'g2' }),
  row('FastShareService.unshareDream', () => FastShareService.unshareDream('d1', 'g2'), 'DELETE', '/api/unshare-dream/d1/g2', '404'),

  row('FastCommentService.deleteComment', () => FastCommentService.deleteComment('c1'), 'DELETE', '/api/comments/c1', '404'),
  row('FastCommentService.getComments', () => FastCommentService.getComments('s1'), 'GET', `/api/dream_shares/s1/comments?${PAGE}`, 'none'),
  row('FastCommentService.createComment', () => FastCommentService.createComment('s1', { description: 'hi' }), 'POST', '/api/dream_shares/s1/comments', '400,422', { description: 'hi' }),

  row('ReactionService.getCommentReactions', () => ReactionService.getCommentReactions('c1'), 'GET', `/api/comments/c1/reactions?${PAGE}`, 'none'),
  row('ReactionService.addCommentReaction', () => ReactionService.addCommentReaction('c1', {}), 'POST', '/api/comments/c1/reactions', '400,422', {}),
  row('ReactionService.getReactions', () => ReactionService.getReactions('s1'), 'GET', `/api/dream_shares/s1/reactions?${PAGE}`, 'none'),
  row('ReactionService.addReaction', () => ReactionService.addReaction('s1', {}), 'POST', '/api/dream_shares/s1/reactions', '400,422', {}),

  row('DreamSearchService.dreamSearch', () => DreamSearchService.dreamSearch({ searchText: ['owl'], sortBy: 'date', sortDir: 'asc' }), 'POST', '/api/dreams/search', '400,422', { searchText: ['owl'], sortBy: 'date', sortDir: 'asc' }),

  row('FastDreamLocationService.dreamLocations', () => FastDreamLocationService.dreamLocations('d1'), 'GET', '/api/dreams/d1/locations', 'none'),
  row('FastDreamLocationService.addDreamLocation', () => FastDreamLocationService.addDreamLocation('d1', { place: 'Rome' }), 'POST', '/api/dreams/d1/locations', '400,422', { place: 'Rome' }),
  row('FastDreamLocationService.updateDreamLocation', () => FastDreamLocationService.updateDreamLocation('d1', 'l1', { place: 'Oslo' }), 'PUT', '/api/dreams/d1/locations/l1', '400,404,422', { place: 'Oslo' }),
  row('FastDreamLocationService.deleteDreamLocation', () => FastDreamLocationService.deleteDreamLocation('d1', 'l1'), 'DELETE', '/api/dreams/d1/locations/l1', '404'),
  row('FastDreamLocationService.dreamMap', () => FastDreamLocationService.dreamMap(), 'GET', '/api/map', 'none'),
  row('FastDreamLocationService.userLocations', () => FastDreamLocationService.userLocations('u1'), 'GET', '/api/users/u1/locations', 'none'),

  row('DreamImageService.apiDreamImagesGetCollection', () => DreamImageService.apiDreamImagesGetCollection(), 'GET', `/api/dream_images?${PAGE}`, 'none'),
  row('DreamImageService.dreamImage', () => DreamImageService.dreamImage({ style: 'a1', dream: 'd1', prompt: '' }), 'POST', '/api/power-di/dream-image', '400,422', { style: 'a1', dream: 'd1', prompt: '' }),
  row('VisionRequestService.dreamVision', () => VisionRequestService.dreamVision({ imageUrls: ['u'], regionLanguage: 'en-US' }), 'POST', '/api/dreams/vision/create', '400,422', { imageUrls: ['u'], regionLanguage: 'en-US' }),

  row('FastGroupService.fastGroups', () => FastGroupService.fastGroups(), 'GET', '/api/fast-groups', 'none'),
  row('FastGroupService.createGroup', () => FastGroupService.createGroup({ name: 'N', imageId: '', description: '' }), 'POST', '/api/fast-groups', '400,422', { name: 'N', imageId: '', description: '' }),
  row('FastGroupService.getGroupInviteCode', () => FastGroupService.getGroupInviteCode('AB/CD?x#y'), 'GET', '/api/fast-groups/invite-code/AB%2FCD%3Fx%23y', '404', undefined, 'a code that looks like a path'),
  row('FastGroupService.fastGroup', () => FastGroupService.fastGroup('g1'), 'GET', '/api/fast-groups/g1', '404'),
  row('FastGroupService.updateGroup', () => FastGroupService.updateGroup('g1', { name: 'M', imageId: 'i', description: 'd' }), 'PUT', '/api/fast-groups/g1', '400,404,422', { name: 'M', imageId: 'i', description: 'd' }),
  row('FastGroupService.deleteGroup', () => FastGroupService.deleteGroup('g1'), 'DELETE', '/api/fast-groups/g1', '404'),
  row('FastMembershipService.fastMemberships', () => FastMembershipService.fastMemberships(), 'GET', '/api/fast-memberships', 'none'),
  row('FastMembershipService.deleteMembership', () => FastMembershipService.deleteMembership('m1'), 'DELETE', '/api/fast-memberships/m1', '404'),
  row('JoinGroupService.groupJoin', () => JoinGroupService.groupJoin({ inviteCode: 'c1' }), 'POST', '/api/groups/join', '400,422', { inviteCode: 'c1' }),

  row('FastUserService.fastUsers', () => FastUserService.fastUsers(), 'GET', `/api/fast-users?${PAGE}`, 'none'),
  row('FastUserService.fastUser', () => FastUserService.fastUser('u1'), 'GET', '/api/fast-users/u1', '404'),
  row('FastUserService.fastUserUpdate', () => FastUserService.fastUserUpdate('u1', { timezoneOffset: -60 }), 'PUT', '/api/fast-users/u1', '400,404,422', { timezoneOffset: -60 }),
  row('FastUserService.fastUserDelete', () => FastUserService.fastUserDelete('u1'), 'DELETE', '/api/fast-users/u1', '404'),
  row('DreamerProfileService.apiDreamerProfilesGetCollection', () => DreamerProfileService.apiDreamerProfilesGetCollection(), 'GET', `/api/dreamer_profiles?${PAGE}`, 'none'),
  row('DreamerProfileService.apiDreamerProfilesPost', () => DreamerProfileService.apiDreamerProfilesPost({ user: '/api/users/u1' }), 'POST', '/api/dreamer_profiles', '400,422', { user: '/api/users/u1' }),
  row('DreamerProfileService.apiDreamerProfilesIdGet', () => DreamerProfileService.apiDreamerProfilesIdGet('p1'), 'GET', '/api/dreamer_profiles/p1', '404'),
  row('DreamerProfileService.apiDreamerProfilesIdPut', () => DreamerProfileService.apiDreamerProfilesIdPut('p1', { updatedAt: 'now' }), 'PUT', '/api/dreamer_profiles/p1', '400,404,422', { updatedAt: 'now' }),
  row('UserSignupRequestService.apiUserSignupRequestsGetCollection', () => UserSignupRequestService.apiUserSignupRequestsGetCollection(), 'GET', `/api/user_signup_requests?${PAGE}`, 'none'),
  row('UserSignupRequestService.signupRequest', () => UserSignupRequestService.signupRequest(signup, true), 'POST', '/login/signup-request?sendCode=true', '400,422', signup, 'from the sign-up screen'),
  row('UserSignupRequestService.signupRequest', () => UserSignupRequestService.signupRequest(signup), 'POST', '/login/signup-request?sendCode=false', '400,422', signup, 'without the flag'),
  row('UsernameAvailabilityService.usernameAvailability', () => UsernameAvailabilityService.usernameAvailability('dream walker/x?'), 'GET', '/login/username-availability/dream%20walker%2Fx%3F', '404'),
  row('DeviceRegistrationService.apiDeviceRegistrationsGetCollection', () => DeviceRegistrationService.apiDeviceRegistrationsGetCollection(), 'GET', `/api/device_registrations?${PAGE}`, 'none'),
  row('DeviceRegistrationService.notificationRegisterDevice', () => DeviceRegistrationService.notificationRegisterDevice({ token: 'push' }), 'POST', '/api/notifications/register-device', '400,422', { token: 'push' }),
  row('DeviceRegistrationService.notificationUnregisterDevice', () => DeviceRegistrationService.notificationUnregisterDevice({ token: 'push' }), 'POST', '/api/notifications/unregister-device', '400,422', { token: 'push' }),
  row('DeviceRefreshService.apiDeviceRefreshesGetCollection', () => DeviceRefreshService.apiDeviceRefreshesGetCollection(), 'GET', `/api/device_refreshes?${PAGE}`, 'none'),
  row('DeviceRefreshService.notificationRefreshDevice', () => DeviceRefreshService.notificationRefreshDevice({ old_token: 'a', new_token: 'b' }), 'POST', '/api/notifications/refresh-device', '400,422', { old_token: 'a', new_token: 'b' }),
  row('FriendService.getFriends', () => FriendService.getFriends(), 'GET', `/api/friends?${PAGE}`, 'none'),
  row('FriendService.searchFriends', () => FriendService.searchFriends({ username: 'zo' }), 'POST', '/api/friends/search', '400,422', { username: 'zo' }),
  row('FriendService.updateFriend', () => FriendService.updateFriend('f1', { friendName: 'Z' }), 'PUT', '/api/friends/f1', '400,404,422', { friendName: 'Z' }),
  row('FriendService.sendRequest', () => FriendService.sendRequest('u2', { message: 'hi' }), 'POST', '/api/friends/u2', '400,422', { message: 'hi' }),
  row('FriendService.unfriend', () => FriendService.unfriend('f1'), 'DELETE', '/api/friends/f1', '404'),
  row('FriendService.acceptRequest', () => FriendService.acceptRequest('f1', {}), 'POST', '/api/friends/f1/accept', '400,422', {}),
  row('FriendService.rejectRequest', () => FriendService.rejectRequest('f1', {}), 'POST', '/api/friends/f1/reject', '400,422', {}),
  row('UserRankService.userRank', () => UserRankService.userRank('u1'), 'GET', '/api/users/u1/rank', '404'),
  row('UserStatsService.userStats', () => UserStatsService.userStats(), 'GET', `/api/stats/user-stats?${PAGE}`, 'none'),
  row('StreakFreezeService.streakFreezes', () => StreakFreezeService.streakFreezes('u1'), 'GET', '/api/users/u1/streak-freezes', 'none'),
  row('StreakFreezeService.createStreakFreeze', () => StreakFreezeService.createStreakFreeze('u1', { date: '2024-05-01' }), 'POST', '/api/users/u1/streak-freezes', '400,422', { date: '2024-05-01' }),

  row('FastTagService.dreamTags', () => FastTagService.dreamTags('d1'), 'GET', `/api/dreams/d1/tags?${PAGE}`, 'none'),
  row('FastTagService.typeTags', () => FastTagService.typeTags(['DREAM_TYPE,SYMBOL,THEME']), 'GET', `/api/fast-tags?types=DREAM_TYPE%2CSYMBOL%2CTHEME&system=true&${PAGE}`, 'none'),
  row('FastTagService.createTag', () => FastTagService.createTag({ name: 'Owl', type: 'ANIMAL', languageCode: 'en' }), 'POST', '/api/fast-tags', '400,422', { name: 'Owl', type: 'ANIMAL', languageCode: 'en' }),
  row('FastTagService.fastTag', () => FastTagService.fastTag('t1'), 'GET', '/api/fast-tags/t1', '404'),
  row('FastTagService.sharedFriendshipTags', () => FastTagService.sharedFriendshipTags('CHARACTER', 'fr1', 5), 'GET', `/api/friendships/fr1/shared-tags?type=CHARACTER&limit=5&${PAGE}`, 'none'),
  row('FastTagDescriptionService.getTagDescription', () => FastTagDescriptionService.getTagDescription('e1'), 'GET', '/api/tag-descriptions/e1', '404'),
  row('FastTagDescriptionService.getTagDescriptionsByTag', () => FastTagDescriptionService.getTagDescriptionsByTag('t1'), 'GET', `/api/tags/t1/tag-descriptions?${PAGE}`, 'none'),
  row('FastTagDescriptionService.createUserTagAssociation', () => FastTagDescriptionService.createUserTagAssociation('u1', { tagId: 't1', type: 'USER_TAG_ASSOCIATION', description: 'x' }), 'POST', '/api/users/u1/tag-descriptions', '400,422', { tagId: 't1', type: 'USER_TAG_ASSOCIATION', description: 'x' }),
  row('FastTagDescriptionService.getUserTagAssociation', () => FastTagDescriptionService.getUserTagAssociation('u1', 't1'), 'GET', '/api/users/u1/tag-descriptions/tag/t1', '404'),
  row('FastTagDescriptionService.updateUserTagAssociation', () => FastTagDescriptionService.updateUserTagAssociation('u1', 'e1', { description: 'y' }), 'PUT', '/api/users/u1/tag-descriptions/e1', '400,404,422', { description: 'y' }),
  row('FastTagLocationService.tagLocations', () => FastTagLocationService.tagLocations('t1'), 'GET', '/api/tags/t1/locations', 'none'),
  row('FastTagLocationService.addTagLocation', () => FastTagLocationService.addTagLocation('t1', { place: 'Rome' }), 'POST', '/api/tags/t1/locations', '400,422', { place: 'Rome' }),
  row('FastTagLocationService.updateTagLocation', () => FastTagLocationService.updateTagLocation('t1', 'l1', { place: 'Oslo' }), 'PUT', '/api/tags/t1/locations/l1', '400,404,422', { place: 'Oslo' }),
  row('FastTagLocationService.deleteTagLocation', () => FastTagLocationService.deleteTagLocation('t1', 'l1'), 'DELETE', '/api/tags/t1/locations/l1', '404'),
  row('CountedFastTagService.countedTypeTags', () => CountedFastTagService.countedTypeTags('g1', undefined, 10, '2024-01-01', '2024-03-31'), 'GET', `/api/groups/g1/counted-type-tags?numTagsPerType=10&startDate=2024-01-01&endDate=2024-03-31&${PAGE}`, 'none', undefined, 'tag charts'),
  row('CountedFastTagService.countedTypeTags', () => CountedFastTagService.countedTypeTags('g1', 'SYMBOL', 1000), 'GET', `/api/groups/g1/counted-type-tags?type=SYMBOL&numTagsPerType=1000&${PAGE}`, 'none', undefined, 'symbols, open range'),
  row('TagDateCountService.tagDreamDates', () => TagDateCountService.tagDreamDates('g1', '2024-01-01', '2024-01-31', undefined, 'Lucid', 'DREAM_TYPE'), 'GET', '/api/groups/g1/tag-dream-dates?startDate=2024-01-01&endDate=2024-01-31&tagName=Lucid&tagType=DREAM_TYPE', '404'),
  row('TagStatsResponseService.apiTagStats', () => TagStatsResponseService.apiTagStats('t1'), 'GET', '/api/tags/t1/stats', '404'),
  row('TagSummaryStatsService.tagSummaryStats', () => TagSummaryStatsService.tagSummaryStats('t1', 'g1'), 'GET', '/api/groups/g1/tag-summary-stats?tagId=t1', '404'),
  row('UserThemeService.getUserThemes', () => UserThemeService.getUserThemes(1, 1000), 'GET', '/api/user-themes?page=1&itemsPerPage=1000', 'none'),
  row('UserThemeService.createUserTheme', () => UserThemeService.createUserTheme({ theme: 'Flight', languageCode: 'en' }), 'POST', '/api/user-themes', '400,422', { theme: 'Flight', languageCode: 'en' }),

  row('InsightService.dreamSeriesInsights', () => InsightService.dreamSeriesInsights(), 'GET', '/api/dream-series-insights', 'none'),
  row('InsightService.fastInsight', () => InsightService.fastInsight('i1'), 'GET', '/api/fast-insights/i1', '404'),
  row('InsightService.fastTagInsights', () => InsightService.fastTagInsights('CHARACTER', undefined, undefined, 'u1'), 'GET', '/api/fast-tag-insights?tagType=CHARACTER&user=u1', 'none'),
  row('InsightService.generateInsight', () => InsightService.generateInsight('i1'), 'GET', '/api/insights/i1/generate', '404'),
  row('DreamSeriesAnalysisRequestService.dreamSeries', () => DreamSeriesAnalysisRequestService.dreamSeries({ question: 'Why owls?', language: 'en' }), 'POST', '/api/insights/dream-series', '400,422', { question: 'Why owls?', language: 'en' }),
  row('AnalysisResultService.apiAnalysisResultsGetCollection', () => AnalysisResultService.apiAnalysisResultsGetCollection(1, 30, 'r1', ['r2', 'r3'], 'done', undefined, true), 'GET', `/api/analysis_results?${PAGE}&analysisRequest=r1&analysisRequest%5B%5D=r2&analysisRequest%5B%5D=r3&status=done&generated=true`, 'none'),
  row('AnalysisResultService.analysisResult', () => AnalysisResultService.analysisResult('r1'), 'GET', '/api/analysis_results/r1', '404'),
  row('AnalysisResultService.apiAnalysisResultsIdPut', () => AnalysisResultService.apiAnalysisResultsIdPut('r1', { deleted: true }), 'PUT', '/api/analysis_results/r1', '400,404,422', { deleted: true }),
  row('AnalysisResultService.apiAnalysisResultsIdPatch', () => AnalysisResultService.apiAnalysisResultsIdPatch('r1', { deleted: true }), 'PATCH', '/api/analysis_results/r1', '400,404,422', { deleted: true }),
  row('AnalysisResultService.dreamInterpretation', () => AnalysisResultService.dreamInterpretation('d1'), 'GET', '/api/dreams/d1/interpretation', '404'),
  row('AnalysisResultService.dreamInterpretations', () => AnalysisResultService.dreamInterpretations('d1', 1, 30, undefined, undefined, undefined, undefined, undefined, undefined, false, [true, false]), 'GET', `/api/dreams/d1/interpretations?${PAGE}&deleted=false&deleted%5B%5D=true&deleted%5B%5D=false`, 'none'),
  row('AnalysisResultService.insights', () => AnalysisResultService.insights('tag_synthesis_monitor', 'CHARACTER'), 'GET', `/api/insights?type=tag_synthesis_monitor&tagType=CHARACTER&${PAGE}`, 'none'),
  row('AnalysisResultService.insight', () => AnalysisResultService.insight('i1'), 'GET', '/api/insights/i1', '404'),
  row('AnalysisResultService.publicDreamInterpretation', () => AnalysisResultService.publicDreamInterpretation('d1'), 'GET', '/api/public/dreams/d1/interpretation', '404'),
  row('AnalysisResultService.publicInsights', () => AnalysisResultService.publicInsights('u1', 'weekly', 'CHARACTER'), 'GET', `/api/public/insights/user/u1?type=weekly&tagType=CHARACTER&${PAGE}`, 'none'),
  row('AnalysisResultService.publicInsight', () => AnalysisResultService.publicInsight('i1'), 'GET', '/api/public/insights/i1', '404'),
  row('InterpretationRequestService.interpretDream', () => InterpretationRequestService.interpretDream('d1', { style: 's1' }), 'POST', '/api/dreams/d1/interpretation', '400,422', { style: 's1' }),
  row('WeeklyReportListService.weeklyReportList', () => WeeklyReportListService.weeklyReportList(), 'GET', `/api/insights/weekly-reports?${PAGE}`, 'none'),

  row('ApiConfigService.apiConfig', () => ApiConfigService.apiConfig('1.2.3'), 'GET', '/api/public/config?appVersion=1.2.3', '404', undefined, 'with a version'),
  row('ApiConfigService.apiConfig', () => ApiConfigService.apiConfig(), 'GET', '/api/public/config', '404', undefined, 'without a version'),
  row('ArtStyleService.apiArtStylesGetCollection', () => ArtStyleService.apiArtStylesGetCollection(), 'GET', `/api/art_styles?${PAGE}`, 'none'),
  row('ArtStyleService.apiArtStylesPost', () => ArtStyleService.apiArtStylesPost({ id: 'a1', name: 'Ink' }), 'POST', '/api/art_styles', '400,422', { id: 'a1', name: 'Ink' }),
  row('ArtStyleService.apiArtStylesIdGet', () => ArtStyleService.apiArtStylesIdGet('a1'), 'GET', '/api/art_styles/a1', '404'),
  row('ArtStyleService.apiArtStylesIdPut', () => ArtStyleService.apiArtStylesIdPut('a1', { id: 'a1', name: 'Oil' }), 'PUT', '/api/art_styles/a1', '400,404,422', { id: 'a1', name: 'Oil' }),
  row('ArtStyleService.apiArtStylesIdDelete', () => ArtStyleService.apiArtStylesIdDelete('a1'), 'DELETE', '/api/art_styles/a1', '404'),
  row('ArtStyleService.apiArtStylesIdPatch', () => ArtStyleService.apiArtStylesIdPatch('a1', { name: 'Wash' }), 'PATCH', '/api/art_styles/a1', '400,404,422', { name: 'Wash' }),
  row('GenderService.apiGendersGetCollection', () => GenderService.apiGendersGetCollection(), 'GET', '/api/genders', 'none'),
  row('GenderService.apiGendersIdGet', () => GenderService.apiGendersIdGet('x1'), 'GET', '/api/genders/x1', '404'),
  row('LanguageService.apiLanguagesGetCollection', () => LanguageService.apiLanguagesGetCollection(), 'GET', '/api/languages', 'none', undefined, 'no filter'),
  row('LanguageService.apiLanguagesGetCollection', () => LanguageService.apiLanguagesGetCollection(true), 'GET', '/api/languages?supported=true', 'none', undefined, 'supported'),
  row('LanguageService.apiLanguagesGetCollection', () => LanguageService.apiLanguagesGetCollection(undefined, [true], 'en', ['en', 'fr']), 'GET', '/api/languages?supported%5B%5D=true&code=en&code%5B%5D=en&code%5B%5D=fr', 'none', undefined, 'lists'),
  row('LanguageService.apiLanguagesCodeGet', () => LanguageService.apiLanguagesCodeGet('pt-BR'), 'GET', '/api/languages/pt-BR', '404'),
  row('InterpretationStyleService.apiInterpretationStylesGetCollection', () => InterpretationStyleService.apiInterpretationStylesGetCollection(), 'GET', `/api/interpretation_styles?${PAGE}`, 'none'),
  row('InterpretationStyleService.apiInterpretationStylesPost', () => InterpretationStyleService.apiInterpretationStylesPost({ id: 's1', key: 'k', name: 'N' }), 'POST', '/api/interpretation_styles', '400,422', { id: 's1', key: 'k', name: 'N' }),
  row('InterpretationStyleService.apiInterpretationStylesIdGet', () => InterpretationStyleService.apiInterpretationStylesIdGet('s1'), 'GET', '/api/interpretation_styles/s1', '404'),
  row('InterpretationStyleService.apiInterpretationStylesIdPut', () => InterpretationStyleService.apiInterpretationStylesIdPut('s1', { id: 's1', key: 'k', name: 'M' }), 'PUT', '/api/interpretation_styles/s1', '400,404,422', { id: 's1', key: 'k', name: 'M' }),
  row('InterpretationStyleService.apiInterpretationStylesIdDelete', () => InterpretationStyleService.apiInterpretationStylesIdDelete('s1'), 'DELETE', '/api/interpretation_styles/s1', '404'),
  row('InterpretationStyleService.apiInterpretationStylesIdPatch', () => InterpretationStyleService.apiInterpretationStylesIdPatch('s1', { name: 'L' }), 'PATCH', '/api/interpretation_styles/s1', '400,404,422', { name: 'L' }),
  row('InterpretationOptionsService.interpretationOptions', () => InterpretationOptionsService.interpretationOptions(), 'GET', `/api/dreams/interpretation/options?${PAGE}`, 'none'),

  row('DreamCollectionService.apiDreamCollectionsGetCollection', () => DreamCollectionService.apiDreamCollectionsGetCollection(), 'GET', `/api/dream_collections?${PAGE}`, 'none', undefined, 'defaults only'),
  row('DreamCollectionService.apiDreamCollectionsGetCollection', () => DreamCollectionService.apiDreamCollectionsGetCollection(1, 30, 'u1', ['u2', 'u3']), 'GET', `/api/dream_collections?${PAGE}&user=u1&user%5B%5D=u2&user%5B%5D=u3`, 'none', undefined, 'users'),
  row('DreamCollectionService.createCollection', () => DreamCollectionService.createCollection(record), 'POST', '/api/dream_collections', '400,422', record),
  row('DreamCollectionService.apiDreamCollectionsIdGet', () => DreamCollectionService.apiDreamCollectionsIdGet('c1'), 'GET', '/api/dream_collections/c1', '404'),
  row('DreamCollectionService.apiDreamCollectionsIdPut', () => DreamCollectionService.apiDreamCollectionsIdPut('c1', record), 'PUT', '/api/dream_collections/c1', '400,404,422', record),
  row('DreamCollectionService.apiDreamCollectionsIdPatch', () => DreamCollectionService.apiDreamCollectionsIdPatch('c1', record), 'PATCH', '/api/dream_collections/c1', '400,404,422', record),
  row('DreamCompletionRequestService.dreamComplete', () => DreamCompletionRequestService.dreamComplete(record), 'POST', '/api/dreams/complete', '400,422', record),
  row('DreamImportService.importDreams', () => DreamImportService.importDreams(record), 'POST', '/api/api/import-dreams', '400,422', record),
  row('DreamImportService.apiDreamImportsGetCollection', () => DreamImportService.apiDreamImportsGetCollection(), 'GET', `/api/dream_imports?${PAGE}`, 'none'),
  row('MediaObjectService.apiMediaObjectsGetCollection', () => MediaObjectService.apiMediaObjectsGetCollection(), 'GET', `/api/media_objects?${PAGE}`, 'none'),
  formRow('MediaObjectService.apiMediaObjectsPost', () => MediaObjectService.apiMediaObjectsPost({ type: 'dream-scan', file: picture() }), '/api/media_objects', '400,422', { type: ['dream-scan'], file: ['PNG'] }, 'a text field and a file'),
  formRow('MediaObjectService.apiMediaObjectsPost', () => MediaObjectService.apiMediaObjectsPost({ format: 'image/jpg', type: 'image', alt: undefined, url: 'https://img.example/a.jpg' }), '/api/media_objects', '400,422', { format: ['image/jpg'], type: ['image'], url: ['https://img.example/a.jpg'] }, 'by address, an absent field left out'),
  row('MediaObjectService.apiMediaObjectsIdGet', () => MediaObjectService.apiMediaObjectsIdGet('m1'), 'GET', '/api/media_objects/m1', '404'),
  row('MediaObjectService.apiMediaObjectsIdDelete', () => MediaObjectService.apiMediaObjectsIdDelete('m1'), 'DELETE', '/api/media_objects/m1', '404'),
  row('MessageService.apiMessagesGetCollection', () => MessageService.apiMessagesGetCollection(), 'GET', `/api/messages?${PAGE}`, 'none'),
  row('MessageService.apiMessagesPost', () => MessageService.apiMessagesPost(record), 'POST', '/api/messages', '400,422', record),
  row('MessageService.apiMessagesIdGet', () => MessageService.apiMessagesIdGet('x1'), 'GET', '/api/messages/x1', '404'),
  row('MessageService.apiMessagesIdPut', () => MessageService.apiMessagesIdPut('x1', record), 'PUT', '/api/messages/x1', '400,404,422', record),
  row('MessageService.apiMessagesIdDelete', () => MessageService.apiMessagesIdDelete('x1'), 'DELETE', '/api/messages/x1', '404'),
  row('MessageService.apiMessagesIdPatch', () => MessageService.apiMessagesIdPatch('x1', record), 'PATCH', '/api/messages/x1', '400,404,422', record),
  row('GroupInviteCodeService.apiGroupInviteCodesGetCollection', () => GroupInviteCodeService.apiGroupInviteCodesGetCollection(), 'GET', `/api/group_invite_codes?${PAGE}`, 'none'),
  row('GroupInviteCodeService.groupInviteCode', () => GroupInviteCodeService.groupInviteCode('g1', {}), 'POST', '/api/groups/g1/invite-code', '400,422', {}),
  row('MembershipService.apiMembershipsIdGet', () => MembershipService.apiMembershipsIdGet('m1'), 'GET', '/api/memberships/m1', '404'),
  row('MembershipService.apiMembershipsIdDelete', () => MembershipService.apiMembershipsIdDelete('m1'), 'DELETE', '/api/memberships/m1', '404'),
  row('MembershipService.apiMembershipsIdPatch', () => MembershipService.apiMembershipsIdPatch('m1', { role: 'admin' }), 'PATCH', '/api/memberships/m1', '400,404,422', { role: 'admin' }),
  row('UserService.publicUsers', () => UserService.publicUsers(), 'GET', `/api/public/users?${PAGE}`, 'none', undefined, 'defaults only'),
  row('UserService.publicUsers', () => UserService.publicUsers(2, 10, true), 'GET', '/api/public/users?page=2&itemsPerPage=10&isPublic=true', 'none', undefined, 'public ones'),
  row('UserService.publicUserByUsername', () => UserService.publicUserByUsername('dream walker/x'), 'GET', '/api/public/users/username/dream%20walker%2Fx', '404'),
  row('UserService.publicUser', () => UserService.publicUser('u1'), 'GET', '/api/public/users/u1', '404'),
  row('UserService.apiUsersGetCollection', () => UserService.apiUsersGetCollection(), 'GET', `/api/users?${PAGE}`, 'none', undefined, 'defaults only'),
  row('UserService.apiUsersGetCollection', () => UserService.apiUsersGetCollection(1, 30, false), 'GET', `/api/users?${PAGE}&isPublic=false`, 'none', undefined, 'private ones'),
  row('UserService.apiUsersIdGet', () => UserService.apiUsersIdGet('u1'), 'GET', '/api/users/u1', '404'),
  row('UserService.apiUsersIdPut', () => UserService.apiUsersIdPut('u1', record), 'PUT', '/api/users/u1', '400,404,422', record),
  row('UserService.apiUsersIdDelete', () => UserService.apiUsersIdDelete('u1'), 'DELETE', '/api/users/u1', '404'),
  row('LoginCheckService.loginCheckPost', () => LoginCheckService.loginCheckPost({ username: 'zoe' }), 'POST', '/api/login_check', 'none', { username: 'zoe' }),
  row('MailingListRequestService.mailingList', () => MailingListRequestService.mailingList(), 'GET', `/api/mailing-list?${PAGE}`, 'none'),
  row('MailingListRequestService.updateMailingList', () => MailingListRequestService.updateMailingList({ email: 'a@b.c' }), 'POST', '/api/mailing-list/update', '400,422', { email: 'a@b.c' }),

  row('AnalysisRequestService.apiAnalysisRequestsGetCollection', () => AnalysisRequestService.apiAnalysisRequestsGetCollection(), 'GET', `/api/analysis_requests?${PAGE}`, 'none'),
  row('AnalysisRequestService.apiAnalysisRequestsPost', () => AnalysisRequestService.apiAnalysisRequestsPost(record), 'POST', '/api/analysis_requests', '400,422', record),
  row('AnalysisRequestService.apiAnalysisRequestsIdGet', () => AnalysisRequestService.apiAnalysisRequestsIdGet('r1'), 'GET', '/api/analysis_requests/r1', '404'),
  row('AnalysisRequestService.apiAnalysisRequestsIdPut', () => AnalysisRequestService.apiAnalysisRequestsIdPut('r1', record), 'PUT', '/api/analysis_requests/r1', '400,404,422', record),
  row('AnalysisRequestService.apiAnalysisRequestsIdDelete', () => AnalysisRequestService.apiAnalysisRequestsIdDelete('r1'), 'DELETE', '/api/analysis_requests/r1', '404'),
  row('AnalysisRequestService.apiAnalysisRequestsIdPatch', () => AnalysisRequestService.apiAnalysisRequestsIdPatch('r1', record), 'PATCH', '/api/analysis_requests/r1', '400,404,422', record),
  row('AnalysisService.apiAnalysesGetCollection', () => AnalysisService.apiAnalysesGetCollection(), 'GET', `/api/analyses?${PAGE}`, 'none'),
  row('AnalysisService.apiAnalysesPost', () => AnalysisService.apiAnalysesPost(record), 'POST', '/api/analyses', '400,422', record),
  row('AnalysisService.apiAnalysesIdGet', () => AnalysisService.apiAnalysesIdGet('a1'), 'GET', '/api/analyses/a1', '404'),
  row('AnalysisService.apiAnalysesIdPut', () => AnalysisService.apiAnalysesIdPut('a1', record), 'PUT', '/api/analyses/a1', '400,404,422', record),
  row('AnalysisService.apiAnalysesIdDelete', () => AnalysisService.apiAnalysesIdDelete('a1'), 'DELETE', '/api/analyses/a1', '404'),
  row('AnalysisService.apiAnalysesIdPatch', () => AnalysisService.apiAnalysesIdPatch('a1', record), 'PATCH', '/api/analyses/a1', '400,404,422', record),
  row('AnonymizeTextService.apiAnonymizeTextsGetCollection', () => AnonymizeTextService.apiAnonymizeTextsGetCollection(), 'GET', `/api/anonymize_texts?${PAGE}`, 'none'),
  row('AnonymizeTextService.anonymize', () => AnonymizeTextService.anonymize({ text: 'Zoe flew' }), 'POST', '/api/power-di/anonymize', '400,422', { text: 'Zoe flew' }),
  row('ApiVersionService.apiVersion', () => ApiVersionService.apiVersion('1.2.3'), 'GET', '/api/version/1.2.3', '404'),
  row('TagUpdateRequestService.apiDreamUpdateTags', () => TagUpdateRequestService.apiDreamUpdateTags('d1', { tags: [] }), 'PUT', '/api/dreams/d1/tags', '400,404,422', { tags: [] }),
  row('TagUpdateRequestService.apiTagUpdateRequestsGetCollection', () => TagUpdateRequestService.apiTagUpdateRequestsGetCollection(), 'GET', `/api/tag_update_requests?${PAGE}`, 'none'),
  row('TaggedTextService.taggedText', () => TaggedTextService.taggedText({ text: 'an owl' }), 'POST', '/api/power-di/tagged-text', '400,422', { text: 'an owl' }),
  row('TaggedTextService.apiTaggedTextsGetCollection', () => TaggedTextService.apiTaggedTextsGetCollection(), 'GET', `/api/tagged_texts?${PAGE}`, 'none'),
  row('MonthlyUsersAndDreamsService.monthlyUsersAndDreams', () => MonthlyUsersAndDreamsService.monthlyUsersAndDreams(), 'GET', `/api/stats/monthly-users-and-dreams?${PAGE}`, 'none'),
  row('WeeklyUsersAndDreamsService.weeklyUsersAndDreams', () => WeeklyUsersAndDreamsService.weeklyUsersAndDreams(), 'GET', `/api/stats/weekly-users-and-dreams?${PAGE}`, 'none'),
];

/**
 * Assigned in beforeAll, so it may be used only inside hooks and tests. The rows don't touch it;
 * their calls reach the server through OpenAPI.BASE.
 */
let server: RecordingServer;
/**
 * Read while the module loads, which is before beforeAll overwrites it; reading it any later would
 * save the test server's address instead.
 */
const savedBase = OpenAPI.BASE;

// Runs once, so all rows share one server. That is sound only while the tests run one after
// another, since the prepared answer and the last request belong to the server and not to a single
// test.
beforeAll(async () => {
  // Has to finish before the next line, which reads the address from the started server.
  server = await startRecordingServer();
  // Changes a property of the shared object and does not replace the object. The services pass
  // that same OpenAPI object to request, so the new base reaches them without any of them being
  // set up for the test.
  OpenAPI.BASE = server.base;
});
// Undoes the setup once the last test has finished, so that neither the changed base nor the
// listening server outlives the tests.
afterAll(async () => {
  // Restored before the server is closed, so the shared setting is back in place even if closing
  // fails.
  OpenAPI.BASE = savedBase;
  // Awaited, so the run waits for the shutdown and a failure in it is reported instead of being
  // lost.
  await server.close();
});

// Two views of the same table: one test for each row checks how the operation behaves, and a
// single test at the end checks that no exported operation lacks a row.
describe('every operation of the service classes', () => {
  // Each row first goes through a successful call, whose request is examined, and then through
  // three failing ones, whose messages are examined. Both halves belong to one test, so a wrong
  // request ends the test before the error texts are tried.
  test.each(rows)('$operation$note', async ({ call, method, url, body, form, shape }) => {
    // The answer has to be set before the call is made. An empty list is enough for all
    // operations, even those that return a single object, because the resolved value is not looked
    // at here.
    server.answerWith(answerJson(200, []));
    // Awaited so that the request has reached the server before it is read back. A rejection at
    // this point fails the test, which also shows that a 200 answer is taken as success.
    await call();
    // Taken now and kept in a constant, because the failing calls further down send requests of
    // their own, after which the last request would be a different one.
    const sent = server.lastRequest();
    // Chosen in this order: a form needs a pattern, since the boundary after the fixed start is
    // not known beforehand; a call without a body must send no content type; and a JSON body goes
    // as merge-patch with PATCH and as plain JSON otherwise. So apiAnalysisOptionsIdPatch expects
    // 'application/merge-patch+json', while apiAnalysisOptionsIdPut expects 'application/json'.
    // These two are compared whole, so an added charset would fail.
    const contentType = form
      ? expect.stringMatching(/^multipart\/form-data; boundary=/)
      : body === undefined
        ? undefined
        : method === 'PATCH'
          ? 'application/merge-patch+json'
          : 'application/json';
    // Compared as one object, so a failure shows all four parts side by side. The empty body is
    // tested first because JSON.parse would throw on it; it becomes undefined, which matches a row
    // without a body. A sent {} is parsed to {} and does not match undefined, so the two cases
    // stay apart. JSON is compared after parsing, so the order of its keys doesn't matter, unlike
    // the order of the query parameters.
    expect({
      method: sent.method,
      url: sent.url,
      body: sent.body === '' ? undefined : form ? await formFields(sent) : JSON.parse(sent.body),
      contentType: sent.headers['content-type'],
    }).toEqual({ method, url, body: form ?? body, contentType });

    // Gathers one message for each status, so that the three are compared together and a failure
    // shows which of them differ.
    const messages: string[] = [];
    // The order must stay the same as in the lists of messagesByShape, which are matched by
    // position: first 400, then 404, then 422.
    for (const status of [400, 404, 422]) {
      // The empty object carries no text of its own, so the expected messages depend only on the
      // status and on the texts that the operation passes along.
      server.answerWith(answerJson(status, {}));
      // Turns either outcome into a string. A rejection gives the error's message; a call that
      // resolved in spite of the failing status would give its value as text, for example '[object
      // Object]', and show up below as a wrong message. Awaiting inside the loop keeps each answer
      // paired with its own call, because the next round sets a new answer on the shared server.
      messages.push(await call().then(String, (error: Error) => error.message));
    }
    // For dreamVision, which passes INVALID_INPUT_ERRORS, the list is 'Invalid input', 'Not
    // Found', 'Unprocessable entity': its own texts for 400 and 422 and the general one for 404.
    // The weekly report list passes no texts and gets 'Bad Request', 'Not Found', 'Generic Error'.
    // Since the own and the general wordings differ for each status, a text that is missing or
    // passed without need is noticed either way.
    expect(messages).toEqual(messagesByShape[shape]);
  });

  // Works in both directions. A static method added to an exported service fails here until it has
  // a row, and a row whose operation was renamed or removed fails until it is brought up to date.
  test('the table covers every operation that the client hands on', () => {
    // Static methods of a class are not enumerable, so Object.keys would find none of them;
    // getOwnPropertyNames does, but also returns the class's own length, name and prototype. Those
    // are a number, a string and an object, so the function test drops them. VisionRequestService
    // thus yields just 'VisionRequestService.dreamVision'. The first part is the name under which
    // the class is exported, and a static helper function on a service would count as an operation
    // too.
    const handedOn = Object.entries(client)
      .filter(([name]) => name.endsWith('Service'))
      .flatMap(([name, service]) =>
        Object.getOwnPropertyNames(service)
          .filter((member) => typeof (service as Record<string, unknown>)[member] === 'function')
          .map((member) => `${name}.${member}`),
      );
    // Sets ignore order and repetition, so rows can be grouped freely and the three groupDreams
    // rows count as one operation.
    expect(new Set(rows.map((tested) => tested.operation))).toEqual(new Set(handedOn));
  });
});

// Types are gone at run time, so these tests see only the exports that have a value. They guard
// against a namespace dropping out of the index, which callers reading its constants would notice.
describe('the model namespaces', () => {
  // The complete list of exports whose name contains '_jsonld'. Exporting another one from the
  // index means adding it here as well. The order is free, but a name may appear only once,
  // because the lists are compared with their lengths.
  const expected = [
    'AnalysisOption_jsonld',
    'FastDream_jsonld',
    'Dream_jsonld',
    'Dream_jsonld_media_object_read',
    'Dream_jsonld_read_date_trait_read',
    'FastShare_jsonld',
    'DreamShare_jsonld',
    'DreamShare_jsonld_read_date_trait_read',
    'FastComment_jsonld',
    'Comment_jsonld_read_date_trait_read',
    'Reaction_jsonld_read_date_trait_read',
    'DreamSearchRequest_jsonld',
    'DreamSearch_jsonld',
    'FastDreamLocation_jsonld',
    'DreamLocation_jsonld',
    'DreamImage_MediaObject_jsonld_read',
    'VisionRequest_Dream_jsonld',
    'FastGroup_jsonld',
    'FastMembership_jsonld',
    'JoinGroup_FastMembership_jsonld',
    'Group_jsonld',
    'Group_jsonld_user_image_user_read_friendship_read',
    'FastUser_jsonld',
    'DreamerProfile_jsonld',
    'UserSignupRequest_jsonld',
    'UsernameAvailability_jsonld',
    'DeviceRegistration_jsonld',
    'DeviceRefresh_jsonld',
    'NotificationRequest_jsonld',
    'Friend_jsonld',
    'UserRank_jsonld',
    'StreakFreeze_jsonld',
    'FastTag_jsonld',
    'Tag_jsonld',
    'Tag_jsonld_dream_tags',
    'TagTranslation_jsonld',
    'FastTagDescription_jsonld',
    'FastTagLocation_jsonld',
    'TagDateCount_jsonld',
    'TagStatsResponse_jsonld',
    'TagSummaryStats_jsonld',
    'UserTheme_jsonld_read_date_trait_read',
    'Insight_jsonld',
    'DreamSeriesAnalysisRequest_AnalysisResult_jsonld',
    'AnalysisResult_jsonld_AnalysisResult_read_id_trait_read_date_trait_read',
    'InterpretationRequest_AnalysisResult_jsonld',
    'DreamSentiment_jsonld',
    'ApiConfig_jsonld',
    'ArtStyle_jsonld',
    'Gender_jsonld',
    'Language_jsonld',
    'InterpretationStyle_jsonld',
    'DreamCollection_jsonld',
    'DreamCollection_jsonld_read_date_trait_read',
    'DreamCompletionRequest_jsonld',
    'DreamImport_jsonld_read',
    'MediaObject_jsonld',
    'MediaObject_jsonld_media_object_read',
    'MediaObject_jsonld_user_image_user_read_friendship_read',
    'Message_jsonld',
    'GroupInviteCode_jsonld',
    'Membership_jsonld',
    'User_jsonld_user_image_user_read_friendship_read',
    'MailingListRequest_jsonld',
    'AnalysisRequest_jsonld',
    'Analysis_jsonld',
    'AnonymizeText_jsonld_read',
    'ApiVersion_jsonld',
    'TaggedText_jsonld_dream_tags',
    'Answer_jsonld_read_answer_question',
    'Category_jsonld_read_template_categories_template_sub_categories',
    'Category_jsonld_read_template_sub_categories',
    'CsvExports_jsonld',
    'QuestionSurvey_jsonld',
    'Question_jsonld',
    'Question_jsonld_read_answer_question',
    'Respondent_jsonld',
    'ResponseSet_jsonld',
    'SubCategory_jsonld',
    'SubCategory_jsonld_read_template_categories_template_sub_categories',
    'SubCategory_jsonld_read_template_sub_categories',
    'SurveyMappingSet_jsonld',
    'SurveyMapping_jsonld',
    'Survey_jsonld',
    'Translation_jsonld',
    'WordSearch_jsonld',
    'WordTemplate_jsonld_read_template_categories_template_sub_categories',
    'MistharborAnalysis_jsonld',
    'MistharborAnalysisRequest_jsonld',
  ];

  // Checks the names first and the contents second, so a missing or surplus namespace is reported
  // by name before any value is compared.
  test('the index hands on each, holding only the Hydra core vocabulary IRI', () => {
    // Tests for the marker anywhere in the name and not at its end, because many names go on after
    // it, as 'Dream_jsonld_read_date_trait_read' does. The pairs are kept whole, since the names
    // are needed for the next check and the values for the loop.
    const namespaces = Object.entries(client).filter(([name]) => name.includes('_jsonld'));
    // Both sides are sorted, so neither the order of the exports nor that of the list matters.
    // Sorting works in place, which is why the expected list is copied first; the mapped names are
    // already a new array.
    expect(namespaces.map(([name]) => name).sort()).toEqual([...expected].sort());
    // Only the value of each pair is used here, as the names have been settled above.
    for (const [, namespace] of namespaces) {
      // The match is on the whole content: a second member beside hydra, a second key inside it or
      // a different IRI fails. The IRI is an identifier that is compared as text, so its ending
      // '#' counts and nothing is fetched from it.
      expect(namespace).toEqual({
        hydra: { HTTP_WWW_W3_ORG_NS_HYDRA_CORE_: 'http://www.w3.org/ns/hydra/core#' },
      });
    }
  });
});
