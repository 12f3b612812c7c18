import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFastDream } from '../../../store/dream/slice';
import { newFastDream } from '../../../store/dream/types';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { withFreshStandInService } from '../../../test/standInService';
import { renderCommunityScreen, storedGroup } from '../groups/testing';
import { DreamShare, shareChanges } from './DreamShare';

const standIn = withFreshStandInService();

beforeEach(() => {
  jest.spyOn(quillmereToast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Wren's own group has type 'user' and is the private one; the other two are offered as
 * checkboxes.
 */
const GROUPS = [
  storedGroup('g-wren', { name: 'Wren', type: 'user' }),
  storedGroup('g-harbour', { name: 'Harbour' }),
  storedGroup('g-tide', { name: 'Tide' }),
];

/**
 * Sorted, so that comparisons do not depend on the order in which shares were stored.
 */
const sharedInto = () =>
  standIn.service.data.groups.shares
    .filter((share) => share.dreamId === 'd-lighthouse')
    .map((share) => share.groupId)
    .sort();

const box = (groupId: string) => screen.getByTestId(`form.field.groups.checkboxes.${groupId}`);

async function openShare() {
  // Has to be in place before rendering, because the screen fetches the shares as it opens.
  standIn.service.data.groups.shares.push({
    id: 's-tide',
    dreamId: 'd-lighthouse',
    groupId: 'g-tide',
  });
  const rendered = await renderCommunityScreen(DreamShare, {
    route: 'PrivateDreamShare',
    params: { id: 'd-lighthouse' },
    groups: GROUPS,
    behind: 'PrivateDreamView',
  });
  // The dream goes in after rendering, since the store is created there; submitting does nothing
  // until the dream is known.
  rendered.store.dispatch(
    addFastDream(newFastDream({ id: 'd-lighthouse', title: 'The lighthouse' })),
  );
  // Ticked once the shares arrive.
  await waitFor(() => expect(box('g-tide').props.accessibilityState.checked).toBe(true));
  return rendered;
}

const submit = async () => fireEvent.press(await screen.findByTestId('form.header.submit'));

describe('DreamShare', () => {
  test('the private group is not offered; ticking another group shares into it alone', async () => {
    await openShare();
    expect(screen.queryByTestId('form.field.groups.checkboxes.g-wren')).toBeNull();
    fireEvent.press(box('g-harbour'));
    await submit();
    expect((await screen.findByTestId('opened')).props.children).toBe('PrivateDreamView {}');
    // The existing share stays and g-harbour joins it, so only the difference was sent.
    await waitFor(() => expect(sharedInto()).toEqual(['g-harbour', 'g-tide']));
  });

  test('unticking a group takes the dream out of it and shares nowhere', async () => {
    await openShare();
    fireEvent.press(box('g-tide'));
    await submit();
    await waitFor(() => expect(sharedInto()).toEqual([]));
    expect(standIn.requests.filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  test('a failed look-up at submit sends nothing and keeps the screen', async () => {
    await openShare();
    fireEvent.press(box('g-harbour'));
    // Set after the form has opened, so the first look-up succeeds and the one made on submit
    // fails.
    standIn.service.data.groups.failNext['GET /api/dreams/d-lighthouse/shares'] = 500;
    await submit();
    // One look-up on opening and one on submit. Waiting for the second keeps the checks below from
    // passing before the submit has run.
    await waitFor(() =>
      expect(standIn.requests.filter((line) => line.includes('/shares'))).toHaveLength(2),
    );
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(sharedInto()).toEqual(['g-tide']);
  });
});

describe('shareChanges', () => {
  // The private group g-me is missing here on purpose: the cases rely on it never being offered.
  const offered = [
    { value: 'g-a', label: 'A' },
    { value: 'g-b', label: 'B' },
  ];
  // Each row gives the chosen ids, the current shares and the expected changes. In the first, g-b
  // is both chosen and shared, so it needs nothing and only g-a is added.
  test.each([
    ['A and B chosen, shared into B', ['g-a', 'g-b'], ['g-b'], { share: ['g-a'], unshare: [] }],
    ['A kept, B dropped', ['g-a'], ['g-a', 'g-b'], { share: [], unshare: ['g-b'] }],
    ['the private group among the chosen', ['g-me', 'g-a'], [], { share: ['g-a'], unshare: [] }],
    ['shares the form never offered stay', [], ['g-me', 'g-public'], { share: [], unshare: [] }],
    ['ids as IRIs name the same group', ['/api/groups/g-a'], ['g-a'], { share: [], unshare: [] }],
  ])('%s', (_case, chosen, shares, changes) => {
    expect(
      shareChanges(
        chosen,
        shares.map((groupId) => ({ groupId })),
        offered,
        'g-me',
      ),
    ).toEqual(changes);
  });
});
