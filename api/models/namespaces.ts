/*
 * Exports a namespace constant for each JSON-LD schema name, all made by the same argument-less
 * factory while the module loads. Each constant has its own frozen outer object, but all of them
 * share the single frozen `hydra` record. They therefore differ in name and identity, not in
 * content, and carry none of a schema's fields.
 */
import { jsonLdNamespace } from './hydra';

// Analysis options (the family example of the generated forms)
export const AnalysisOption_jsonld = jsonLdNamespace();

// Dreams, shares, comments and reactions
export const FastDream_jsonld = jsonLdNamespace();
/**
 * Reading Dream_jsonld.hydra.HTTP_WWW_W3_ORG_NS_HYDRA_CORE_ gives the vocabulary IRI, and the same
 * path works on every other constant here.
 */
export const Dream_jsonld = jsonLdNamespace();
/**
 * A longer suffix changes nothing in the value: this object is not identical to Dream_jsonld, yet
 * the `hydra` members of the two are the same object.
 */
export const Dream_jsonld_media_object_read = jsonLdNamespace();
export const Dream_jsonld_read_date_trait_read = jsonLdNamespace();
export const FastShare_jsonld = jsonLdNamespace();
export const DreamShare_jsonld = jsonLdNamespace();
export const DreamShare_jsonld_read_date_trait_read = jsonLdNamespace();
export const FastComment_jsonld = jsonLdNamespace();
export const Comment_jsonld_read_date_trait_read = jsonLdNamespace();
export const Reaction_jsonld_read_date_trait_read = jsonLdNamespace();
/**
 * The fields of such a request are typed in the dreams model under the name without the suffix.
 * Since the names differ, a module can import both the type and this constant without a clash.
 */
export const DreamSearchRequest_jsonld = jsonLdNamespace();
export const DreamSearch_jsonld = jsonLdNamespace();
export const FastDreamLocation_jsonld = jsonLdNamespace();
export const DreamLocation_jsonld = jsonLdNamespace();
export const DreamImage_MediaObject_jsonld_read = jsonLdNamespace();
export const VisionRequest_Dream_jsonld = jsonLdNamespace();

// Groups and memberships
export const FastGroup_jsonld = jsonLdNamespace();
/**
 * Holds no membership data; the record's shape is the FastMembership type in the groups model.
 */
export const FastMembership_jsonld = jsonLdNamespace();
export const JoinGroup_FastMembership_jsonld = jsonLdNamespace();
export const Group_jsonld = jsonLdNamespace();
export const Group_jsonld_user_image_user_read_friendship_read = jsonLdNamespace();

// Users, sign-up, devices and friends
export const FastUser_jsonld = jsonLdNamespace();
/**
 * Freezing makes these constants read-only at run time too: in a module, which is strict code,
 * assigning to a member throws a TypeError.
 */
export const DreamerProfile_jsonld = jsonLdNamespace();
export const UserSignupRequest_jsonld = jsonLdNamespace();
export const UsernameAvailability_jsonld = jsonLdNamespace();
export const DeviceRegistration_jsonld = jsonLdNamespace();
export const DeviceRefresh_jsonld = jsonLdNamespace();
export const NotificationRequest_jsonld = jsonLdNamespace();
export const Friend_jsonld = jsonLdNamespace();
export const UserRank_jsonld = jsonLdNamespace();
export const StreakFreeze_jsonld = jsonLdNamespace();

// Tags and tag statistics
export const FastTag_jsonld = jsonLdNamespace();
/**
 * Tag_jsonld and the FastTag constant above are separate exports, so changing the import from one
 * to the other alters no value.
 */
export const Tag_jsonld = jsonLdNamespace();
export const Tag_jsonld_dream_tags = jsonLdNamespace();
export const TagTranslation_jsonld = jsonLdNamespace();
export const FastTagDescription_jsonld = jsonLdNamespace();
export const FastTagLocation_jsonld = jsonLdNamespace();
export const TagDateCount_jsonld = jsonLdNamespace();
export const TagStatsResponse_jsonld = jsonLdNamespace();
export const TagSummaryStats_jsonld = jsonLdNamespace();
export const UserTheme_jsonld_read_date_trait_read = jsonLdNamespace();

// Insights, interpretations and analysis results
export const Insight_jsonld = jsonLdNamespace();
/**
 * Comparing two constants with === cannot show which schema a record belongs to, because records
 * hold no link back to these objects.
 */
export const DreamSeriesAnalysisRequest_AnalysisResult_jsonld = jsonLdNamespace();
/**
 * The name takes up the line, so the call sits on the next one; it still passes no argument.
 */
export const AnalysisResult_jsonld_AnalysisResult_read_id_trait_read_date_trait_read =
  jsonLdNamespace();
export const InterpretationRequest_AnalysisResult_jsonld = jsonLdNamespace();
export const DreamSentiment_jsonld = jsonLdNamespace();

// Reference data and configuration
export const ApiConfig_jsonld = jsonLdNamespace();
/**
 * Listing the keys of a constant gives just `hydra`, so looping over it never yields a schema's
 * fields.
 */
export const ArtStyle_jsonld = jsonLdNamespace();
export const Gender_jsonld = jsonLdNamespace();
export const Language_jsonld = jsonLdNamespace();
export const InterpretationStyle_jsonld = jsonLdNamespace();

// Journal resources, people and accounts the app reaches another way
export const DreamCollection_jsonld = jsonLdNamespace();
/**
 * The matching DreamCollection type is an alias of ServerRecord, so neither the type nor this
 * constant names a field beyond `id`.
 */
export const DreamCollection_jsonld_read_date_trait_read = jsonLdNamespace();
export const DreamCompletionRequest_jsonld = jsonLdNamespace();
export const DreamImport_jsonld_read = jsonLdNamespace();
export const MediaObject_jsonld = jsonLdNamespace();
export const MediaObject_jsonld_media_object_read = jsonLdNamespace();
export const MediaObject_jsonld_user_image_user_read_friendship_read = jsonLdNamespace();
export const Message_jsonld = jsonLdNamespace();
/**
 * Importers depend on the exact export name, so renaming a constant breaks them at compile time
 * even though its value would be the same.
 */
export const GroupInviteCode_jsonld = jsonLdNamespace();
export const Membership_jsonld = jsonLdNamespace();
export const User_jsonld_user_image_user_read_friendship_read = jsonLdNamespace();
export const MailingListRequest_jsonld = jsonLdNamespace();

// Analyses, tagging, versions and service-wide statistics
export const AnalysisRequest_jsonld = jsonLdNamespace();
/**
 * Analysis, like AnalysisRequest and AnonymizeText, is an open record type in the insights model;
 * this constant adds only the vocabulary.
 */
export const Analysis_jsonld = jsonLdNamespace();
export const AnonymizeText_jsonld_read = jsonLdNamespace();
export const ApiVersion_jsonld = jsonLdNamespace();
export const TaggedText_jsonld_dream_tags = jsonLdNamespace();

// Server resources without a service class
export const Answer_jsonld_read_answer_question = jsonLdNamespace();
/**
 * The following long names differ only in their tails, so compare the whole name when choosing an
 * import; a mix-up gives an equal value and no type error.
 */
export const Category_jsonld_read_template_categories_template_sub_categories = jsonLdNamespace();
export const Category_jsonld_read_template_sub_categories = jsonLdNamespace();
export const CsvExports_jsonld = jsonLdNamespace();
export const QuestionSurvey_jsonld = jsonLdNamespace();
export const Question_jsonld = jsonLdNamespace();
export const Question_jsonld_read_answer_question = jsonLdNamespace();
export const Respondent_jsonld = jsonLdNamespace();
export const ResponseSet_jsonld = jsonLdNamespace();
export const SubCategory_jsonld = jsonLdNamespace();
/**
 * Two tails exist for this stem as well, one a longer form of the other.
 */
export const SubCategory_jsonld_read_template_categories_template_sub_categories =
  jsonLdNamespace();
export const SubCategory_jsonld_read_template_sub_categories = jsonLdNamespace();
export const SurveyMappingSet_jsonld = jsonLdNamespace();
export const SurveyMapping_jsonld = jsonLdNamespace();
export const Survey_jsonld = jsonLdNamespace();
export const Translation_jsonld = jsonLdNamespace();
export const WordSearch_jsonld = jsonLdNamespace();
export const WordTemplate_jsonld_read_template_categories_template_sub_categories =
  jsonLdNamespace();
// Analyses and analysis requests of the partner dream database, Mistharbor
export const MistharborAnalysis_jsonld = jsonLdNamespace();
/**
 * Built by the same call as all the others, so it needs no handling of its own.
 */
export const MistharborAnalysisRequest_jsonld = jsonLdNamespace();
