import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { newFastDream, type FastDream } from '../../../store/dream/types';
import { DreamFeedList } from './DreamFeedList';

const ME = { id: 'u-wren', username: 'wren', userGroupId: 'g-wren', languageCode: 'en' };
const dream = (id: string) => newFastDream({ id, userId: ME.id, title: `Dream ${id}` });

// The test hands the feed its next entries through this holder, filled once the feed has drawn.
const feed: { show: (entries: FastDream[]) => void } = { show: () => undefined };
function Feed({ first }: { first: FastDream[] }) {
  const [entries, setEntries] = useState(first);
  useEffect(() => {
    feed.show = setEntries;
  }, []);
  return <DreamFeedList entries={entries} />;
}

const card = (id: string) => screen.getByTestId(`feed.entry.${id}`);
const [d3, d2, d1, d4] = ['d3', 'd2', 'd1', 'd4'].map(dream);

describe('the feed list', () => {
  // A list built afresh draws its cards anew: the card shown before is another element.
  test.each([
    ['older entries added below keep the list where it stands', [d3, d2, d1], true],
    ['a new entry at the top builds the list afresh', [d4, d3, d2], false],
    ['an entry removed builds the list afresh', [d3], false],
  ])('%s', async (_, next, kept) => {
    await renderForm(<Feed first={[d3, d2]} />, { store: makeTestStore(ME), navigator: {} });
    const before = card('d3');
    await act(async () => feed.show(next));
    expect(card('d3') === before).toBe(kept);
  });
});
