import type { Fixtures } from '../fixtures';
import { countOf, sharedCopies } from './comments';

/** The shared copies' counts follow the account's reaction, so a reload shows it. */
export function countReaction(data: Fixtures, shareId: string, added: boolean) {
  for (const copy of sharedCopies(data, shareId)) {
    copy.reactionCount = Math.max(0, countOf(copy.reactionCount) + (added ? 1 : -1));
    copy.userReactionCount = added ? 1 : 0;
  }
}
