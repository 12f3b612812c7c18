import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FastCommentService, type FastComment } from '../../../api';
import { Column } from '../../../components/layout/Box';
import { Loading } from '../../../components/loading/Loading';
import { HeadingSans } from '../../../components/text/Headings';
import { quillmereToast } from '../../../components/toast';
import { FEW } from '../../../i18n';
import { addReactionToDream } from '../../../store/dream/operations';
import { decCommentCount, setCommentCount } from '../../../store/dream/slice';
import type { FastDream } from '../../../store/dream/types';
import { useAppDispatch } from '../../../store/hooks';
import { ReactionRow } from '../DreamText/ReactionRow';
import { AddDreamComment } from './AddDreamComment';
import { DreamComment } from './DreamComment';

export const COMMENT_RELOAD_MS = 15000;

export type DreamCommentsProps = {
  inGroup?: boolean;
  dream: FastDream;
  scrollToFocusedInput: (input: unknown) => void;
};

function byCreation(a: FastComment, b: FastComment): number {
  return String(a.createdAt).localeCompare(String(b.createdAt));
}

export const COMMENTS_PER_PAGE = 30;
// A bound on one load, so a runaway conversation cannot keep the block asking for ever.
const MAX_COMMENT_PAGES = 100;

/**
 * Every page of a share's comments, oldest first; `complete` is false when the bound stopped
 * the reading, and the list is then shorter than the conversation.
 */
async function fetchSortedComments(
  shareId: string,
): Promise<{ list: FastComment[]; complete: boolean }> {
  const byId = new Map<string, FastComment>();
  for (let page = 1; page <= MAX_COMMENT_PAGES; page += 1) {
    const answer = await FastCommentService.getComments(shareId, page, COMMENTS_PER_PAGE);
    const items = Array.isArray(answer) ? answer : [];
    // A comment added while the pages are read moves the others along: one may come twice.
    for (const item of items) byId.set(String(item.id), item);
    if (items.length < COMMENTS_PER_PAGE) {
      return { list: [...byId.values()].sort(byCreation), complete: true };
    }
  }
  return { list: [...byId.values()].sort(byCreation), complete: false };
}

/** The conversation about a shared dream: reactions, comments and a field to add one. */
export function DreamComments({
  inGroup = false,
  dream,
  scrollToFocusedInput,
}: DreamCommentsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const shareId = dream.shareId;
  const [comments, setComments] = useState<FastComment[]>([]);
  // The share whose first load has ended; until then the block shows its indicator.
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  const loading = !!shareId && loadedFor !== shareId;

  const show = useCallback(
    ({ list, complete }: { list: FastComment[]; complete: boolean }, id: string) => {
      setComments(list);
      // Only a whole conversation is a count; a cut one leaves the server's count standing.
      if (complete) dispatch(setCommentCount({ shareId: id, count: list.length }));
    },
    [dispatch],
  );

  useEffect(() => {
    if (!shareId) {
      console.log('No shareId provided');
      return;
    }
    let current = true;
    fetchSortedComments(shareId)
      .then(
        (read) => {
          if (current) show(read, shareId);
        },
        (error: unknown) => {
          console.log('Error fetching comments', error);
          if (current) quillmereToast.showToast({ status: 'error', description: 'errors.loading' });
        },
      )
      .finally(() => {
        if (current) setLoadedFor(shareId);
      });
    return () => {
      current = false;
    };
  }, [shareId, show]);

  useFocusEffect(
    useCallback(() => {
      if (!shareId) return undefined;
      // Reloads on the timer keep the list as it was when they fail.
      const timer = setInterval(() => {
        fetchSortedComments(shareId).then(
          (read) => show(read, shareId),
          (error: unknown) => console.log('Error fetching comments', error),
        );
      }, COMMENT_RELOAD_MS);
      return () => clearInterval(timer);
    }, [shareId, show]),
  );

  const deleteComment = useCallback(
    async (comment: FastComment) => {
      try {
        await FastCommentService.deleteComment(comment.id);
        setComments((list) => list.filter((item) => item.id !== comment.id));
        if (shareId) dispatch(decCommentCount(shareId));
        quillmereToast.showToast({ status: 'success', description: 'common.deleted' });
      } catch (error) {
        console.log('Error deleting comment', error);
        quillmereToast.showToast({ status: 'error', description: 'common.errorGeneric' });
      }
    },
    [dispatch, shareId],
  );

  return (
    <Column mb={10} testID="dreamComments">
      <ReactionRow
        inGroup={inGroup}
        commentCount={dream.commentCount}
        reactionCount={dream.reactionCount}
        userReactionCount={dream.userReactionCount}
        showCommentCount={false}
        onReactionPress={() =>
          dispatch(addReactionToDream(dream.id, dream.shareId, dream.userReactionCount))
        }
      />
      {comments.length > 0 ? (
        <HeadingSans testID="dreamComments.heading">
          {t('common.comment_plural', { count: FEW })}
        </HeadingSans>
      ) : null}
      {loading ? (
        <Loading testID="dreamComments.loading" />
      ) : (
        <>
          {comments.map((comment) => (
            <DreamComment
              key={comment.id}
              comment={comment}
              deleteComment={(item) => void deleteComment(item)}
            />
          ))}
          {shareId ? (
            <AddDreamComment
              shareId={shareId}
              onAdded={(comment) => setComments((list) => [...list, comment])}
              scrollToFocusedInput={scrollToFocusedInput}
            />
          ) : null}
        </>
      )}
    </Column>
  );
}
