/*
 * Draws one card of a feed from plain props and reads no store, so the caller supplies the data,
 * links and menu items. The props first settle whether the text is cut and whether the card leads
 * anywhere. Picture, heading and text are then built once each and placed in one of three layouts:
 * unlinked, one link per part on the web, or a single link elsewhere. The header's menu button and
 * the action sheet share one piece of state, the open flag. Test ids of the parts derive from the
 * card's own `testID`.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ConditionalLink } from '../../../components/buttons/ConditionalLink';
import type { LinkTarget } from '../../../components/buttons/linkTarget';
import type { ImageSourceValue } from '../../../components/images/imageSource';
import { updateCloudinaryUrlForDisplay } from '../../../components/images/cloudinaryUrls';
import { Box, Column } from '../../../components/layout/Box';
import {
  ActionSheetMenu,
  type ActionSheetMenuItem,
} from '../../../components/sheets/ActionSheetMenu';
import { BodyText } from '../../../components/text/BodyText';
import { COLOR_PAIRS, IMG_RES } from '../../../components/theme/palette';
import { FramedImage } from '../../../forms/images/FramedImage';
import { getScriptTypeForLanguage } from '../../../i18n';
import {
  FALLBACK_IMG_URI,
  FEED_ITEM_MAX_CHARS,
  LINE_WIDTH,
  WEB_MAX_WIDTH,
} from '../../../store/constants';
import { truncateString } from '../../../store/utils/strings';
import { HeadingMainWithDate } from '../DreamText/HeadingMainWithDate';
import { ReactionRow } from '../DreamText/ReactionRow';
import { PostUserInfoRow } from './PostUserInfoRow';

/**
 * Every prop is optional. Missing text or links leave parts out or unlinked, and missing counts
 * are drawn as 0.
 */
export type FeedEntryGenericProps = {
  title?: string | null;
  date?: string | null;
  displayDate?: string | null;
  titleLanguage?: string | null;
  description?: string | null;
  /**
   * Takes the place of `description` only while the text is not cut; a cut card draws the plain
   * `description` and ignores this.
   */
  descriptionComponent?: ReactNode;
  language?: string | null;
  truncate?: boolean;
  /**
   * Setting a length is enough to cut the text, even with `truncate` false; `truncate` alone cuts
   * at `FEED_ITEM_MAX_CHARS`.
   */
  truncationLength?: number;
  imageUrl?: string | null;
  imageIsLoading?: boolean;
  imgLoadingLabel?: string;
  linkObject?: LinkTarget;
  userInfoLinkObject?: LinkTarget;
  avatarCircleSrc?: ImageSourceValue;
  avatarLabel?: string;
  avatarLabelLanguage?: string;
  avatarSubLabel?: string | null;
  authorImgLoading?: boolean;
  actionSheetMenuItems?: readonly ActionSheetMenuItem[];
  /**
   * Passed to the header, where it affects the layout of the row; the menu button itself depends
   * on there being items.
   */
  actionSheetCanOpen?: boolean;
  hasTopDivider?: boolean;
  showReactionRow?: boolean;
  inGroup?: boolean;
  commentCount?: number;
  reactionCount?: number;
  userReactionCount?: number;
  onReactionPress?: () => void;
  extraFooter?: ReactNode;
  testID?: string;
};

/**
 * One shared array, so a card without items passes the same reference at each render instead of a
 * new empty array.
 */
const NO_ITEMS: readonly ActionSheetMenuItem[] = [];
/**
 * Read once when the module loads: a test for the other platform has to set `Platform.OS` before
 * importing this file.
 */
const IS_WEB = Platform.OS === 'web';

/** A card of a feed: header, picture, heading with date, text, reactions, footer and menu. */
export const FeedEntryGeneric = memo(function FeedEntryGeneric({
  title,
  date,
  displayDate,
  titleLanguage,
  description,
  descriptionComponent,
  language,
  truncate,
  truncationLength,
  imageUrl,
  imageIsLoading = false,
  imgLoadingLabel,
  linkObject,
  userInfoLinkObject,
  avatarCircleSrc,
  avatarLabel,
  avatarLabelLanguage = 'en',
  avatarSubLabel,
  authorImgLoading,
  actionSheetMenuItems = NO_ITEMS,
  actionSheetCanOpen = true,
  hasTopDivider = false,
  showReactionRow = false,
  inGroup = false,
  commentCount = 0,
  reactionCount = 0,
  userReactionCount = 0,
  onReactionPress,
  extraFooter,
  testID = 'feedEntry',
}: FeedEntryGenericProps) {
  // The flag lives in the card, so opening one card's menu redraws that card and not the list
  // around it.
  const [menuOpen, setMenuOpen] = useState(false);
  // State setters keep their identity, so the empty dependency list is enough and the memoized
  // header sees the same callback at each render.
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  // Compared with undefined, not tested for truth, so a length of 0 still counts as a cut.
  const cut = truncate === true || truncationLength !== undefined;
  // With `truncationLength` 80 the limit is 80; with `truncate` alone it is the constant. `??`
  // keeps an explicit 0.
  const limit = truncationLength ?? FEED_ITEM_MAX_CHARS;
  // Only a cut card is wrapped in links: a card with its full text stays unwrapped even when it
  // has a `linkObject`. A target without a screen name counts as no link.
  const linked = cut && Boolean(linkObject?.screen);
  // An empty language code becomes undefined, as null does, so the text component gets either a
  // real code or nothing.
  const textLanguage = language || undefined;

  // The fallback to `description` uses `??`, so a null `descriptionComponent` gives way to the
  // plain text, and a null description is drawn as an empty string.
  const body = cut ? (
    <BodyText language={textLanguage} testID={`${testID}.text`}>
      {truncateString(description, limit)}
    </BodyText>
  ) : (
    (descriptionComponent ?? (
      <BodyText language={textLanguage} testID={`${testID}.text`}>
        {description ?? ''}
      </BodyText>
    ))
  );

  // An entry without an image URL gets no picture at all. The fallback image serves only when
  // there is a URL but its display form comes back empty.
  const picture = imageUrl ? (
    <FramedImage
      alt={title || 'image'}
      source={{ uri: updateCloudinaryUrlForDisplay(imageUrl, IMG_RES) || FALLBACK_IMG_URI }}
      loading={imageIsLoading}
      loadingLabel={imgLoadingLabel}
      linkObject={linkObject}
      testID={`${testID}.image`}
    />
  ) : null;

  // The title keeps the content inset of the text under it, whichever way it runs.
  const heading = (
    <Box px={4}>
      <HeadingMainWithDate
        date={date}
        displayDate={displayDate}
        language={titleLanguage || undefined}
        scriptType={titleLanguage ? getScriptTypeForLanguage(titleLanguage) : undefined}
        testID={`${testID}.heading`}
      >
        {title}
      </HeadingMainWithDate>
    </Box>
  );
  // The same inset as the heading. It sits inside the link, so the padding at the sides of the
  // text belongs to the press area too.
  const text = <Box px={4}>{body}</Box>;

  // On the phone the picture, heading and text are one press area; on the web each is a link.
  const content = !linked ? (
    <>
      {picture}
      {heading}
      {text}
    </>
  ) : IS_WEB ? (
    <>
      {picture ? (
        <ConditionalLink to={linkObject} condition testID={`${testID}.link.image`}>
          {picture}
        </ConditionalLink>
      ) : null}
      {title || date || displayDate ? (
        <ConditionalLink to={linkObject} condition testID={`${testID}.link.heading`}>
          {heading}
        </ConditionalLink>
      ) : (
        // A card without a title (a dictionary entry) has no empty heading link.
        heading
      )}
      <ConditionalLink to={linkObject} condition testID={`${testID}.link.text`}>
        {text}
      </ConditionalLink>
    </>
  ) : (
    <ConditionalLink to={linkObject} condition testID={`${testID}.link`}>
      {picture}
      {heading}
      {text}
    </ConditionalLink>
  );

  // Header, reactions and footer stay outside the content's link, because they carry presses of
  // their own, such as the author's link and the menu button. The sheet is mounted only while
  // open, so a long feed does not hold a closed sheet for each card.
  return (
    <Column
      w="100%"
      maxW={`${WEB_MAX_WIDTH}px`}
      alignSelf="center"
      borderTopWidth={hasTopDivider ? LINE_WIDTH : 0}
      borderColor={COLOR_PAIRS.foreground}
      pb={4}
      testID={testID}
    >
      <PostUserInfoRow
        avatarCircleSrc={avatarCircleSrc}
        avatarLabel={avatarLabel}
        avatarLabelLanguage={avatarLabelLanguage}
        avatarSubLabel={avatarSubLabel}
        authorImgLoading={authorImgLoading}
        hasActions={actionSheetMenuItems.length > 0}
        actionSheetOpenable={actionSheetCanOpen}
        ellipsisOnPress={openMenu}
        userInfoLinkObject={userInfoLinkObject}
        testID={`${testID}.header`}
      />
      {content}
      {showReactionRow ? (
        <Box px={4} mt={2}>
          <ReactionRow
            inGroup={inGroup}
            commentCount={commentCount}
            reactionCount={reactionCount}
            userReactionCount={userReactionCount}
            onReactionPress={onReactionPress}
            linkObject={linkObject}
            testID={`${testID}.reactions`}
          />
        </Box>
      ) : null}
      {extraFooter}
      {menuOpen ? (
        <ActionSheetMenu
          isOpen={menuOpen}
          onClose={closeMenu}
          menuItems={actionSheetMenuItems}
          testID={`${testID}.menuSheet`}
        />
      ) : null}
    </Column>
  );
});
