/*
 * Decides, without React or the store, what a feed card may do and where it leads. A caller fills
 * one context with ids and route data; `cardFacts` reduces it to four yes-or-no facts, and the
 * link and menu functions choose from those. The edit screen and the clipboard text need only the
 * entry itself. The functions change nothing they are given, so equal input gives an equal result.
 */
import type { LinkTarget } from '../../../components/buttons/linkTarget';
import type { FastDream } from '../../../store/dream/types';
import { idEquals } from '../../../store/utils/ids';

/**
 * Ids that are not known yet may be undefined, but the keys must be present, so a caller cannot
 * forget one unnoticed.
 */
export type CardContext = {
  routeName: string;
  routeParams?: Record<string, unknown>;
  dream: Pick<FastDream, 'id' | 'userId' | 'type' | 'isDraft'>;
  userId: string | undefined;
  activeGroupId: string;
  privateGroupId: string | undefined;
  currentGroupId: string | undefined;
  membershipUserId: string | undefined;
};

export type CardFacts = { draft: boolean; private: boolean; own: boolean; library: boolean };

/**
 * `private` speaks of the group being viewed, not of the dream: the same dream is private in
 * `g-private` and not in `g-tide`.
 */
export function cardFacts(context: CardContext): CardFacts {
  return {
    draft: context.dream.isDraft === true,
    private: idEquals(context.activeGroupId, context.privateGroupId),
    own: idEquals(context.dream.userId, context.userId),
    library: context.routeName === 'LibraryDreamerView',
  };
}

/** Where the card leads. */
export function cardLink(context: CardContext): LinkTarget {
  const facts = cardFacts(context);
  const { id } = context.dream;
  // Comes first because a library card is addressed by the username of the route, whatever the
  // dream's type or state.
  if (facts.library) {
    return { screen: 'LibraryDreamView', params: { username: context.routeParams?.username, id } };
  }
  // Order matters: a draft of a diary entry opens the draft view, and a finished diary entry opens
  // the diary view in any group. Only other entries depend on the group or the search route.
  const screen = facts.draft
    ? 'PrivateDraftView'
    : context.dream.type === 'journal-entry'
      ? 'PrivateDiaryView'
      : facts.private || context.routeName === 'PrivateSearch'
        ? 'PrivateDreamView'
        : 'GroupDreamView';
  // The group id follows the private fact, not the screen, so a search hit from `g-tide` opens
  // `PrivateDreamView` with that group id.
  return {
    screen,
    params: { id, groupId: facts.private ? undefined : context.currentGroupId },
  };
}

/** Where the author's avatar and name lead. */
export function authorLink(context: CardContext): LinkTarget {
  const facts = cardFacts(context);
  return {
    screen: facts.private ? 'PrivateDreamerView' : 'GroupDreamerView',
    params: {
      groupId: facts.private ? undefined : context.activeGroupId,
      userId: context.membershipUserId || context.userId,
    },
  };
}

export type CardMenuEntry = 'edit' | 'delete' | 'share' | 'unshare' | 'copy' | 'cancel';

/** The card menu's entries, in order. */
export function cardMenuEntries(context: CardContext): CardMenuEntry[] {
  // The order of the pushes is the order on screen. `delete` and `unshare` exclude each other,
  // since one needs the private group and the other a different one. An own finished dream in a
  // shared group gives edit, share, unshare, copy, cancel.
  const facts = cardFacts(context);
  const entries: CardMenuEntry[] = [];
  if (facts.own) entries.push('edit');
  if (facts.private) entries.push('delete');
  if (facts.own && !facts.draft && context.dream.type === 'dream') entries.push('share');
  if (facts.own && !facts.private) entries.push('unshare');
  entries.push('copy', 'cancel');
  return entries;
}

/** The edit screen of an entry. */
export function editScreenFor(dream: Pick<FastDream, 'isDraft' | 'type'>): string {
  // Tested before the type, so a diary draft is edited as a draft.
  if (dream.isDraft) return 'PrivateDraftEdit';
  return dream.type === 'journal-entry' ? 'PrivateDiaryEdit' : 'PrivateDreamEdit';
}

export type ClipboardLabels = { dream: string; note: string; formattedDate: string };

/** The card as text: label, title (or date), description and, when there is one, the note. */
export function clipboardText(
  dream: Pick<FastDream, 'title' | 'description' | 'note'>,
  labels: ClipboardLabels,
  locale: string,
): string {
  // The separators are parts themselves, because the pieces are joined with nothing between them.
  // An empty title gives way to the date, and a missing description leaves that place empty.
  const parts = [
    labels.dream.toLocaleUpperCase(locale),
    ':\n\n',
    dream.title || labels.formattedDate,
    '\n\n',
    dream.description ?? '',
  ];
  // Label and note are added together, so an empty note leaves no lone label behind.
  if (dream.note) parts.push('\n\n', labels.note.toLocaleUpperCase(locale), ':\n\n', dream.note);
  return parts.join('');
}
