import { FeedItemDream, type FeedItemDreamProps } from '../../journal/FeedList/FeedItemDream';

/** A dream's card in the search and tag page lists: none is drawn while nobody is signed in. */
export function SignedInDreamCard(props: FeedItemDreamProps) {
  return props.appUser ? <FeedItemDream {...props} /> : null;
}
