/*
 * Checks how a dream's tags become an ordered row of pills and what a press on a pill does. The
 * first group calls `pillTags` directly with small tag lists. The second renders `TagArea` in a
 * route with a store whose private group is `g-wren`, so the route's name and params decide
 * whether a press navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FastTag } from '../../../api';
import { makeTestStore } from '../../../forms/testing/renderForm';
import { renderInRoute } from '../../../components/symbols/renderInRoute';
import { pillTags, TagArea, TAGTYPE_ORDER } from './TagArea';

const tag = (id: string, type: string, name = id): FastTag => ({
  id,
  name,
  type,
  languageCode: 'en',
});

const ids = (tags: readonly FastTag[]) => tags.map((found) => found.id);
/**
 * Cuts the nine characters of `tag-pill.` off each testID, so `tag-pill.sea` becomes `sea`. The
 * pattern allows no second dot, which keeps out testIDs of a pill's inner parts. `getAllByTestId`
 * throws when nothing matches, so this suits only cases that expect pills.
 */
const shownPills = () =>
  screen.getAllByTestId(/^tag-pill\.[^.]+$/).map((pill) => String(pill.props.testID).slice(9));

describe('pill order', () => {
  test('kinds follow the fixed order, the animal second', () => {
    expect(TAGTYPE_ORDER).toEqual([
      'CHARACTER',
      'ANIMAL',
      'SETTING',
      'EMOTION',
      'ACTION',
      'OTHER',
      'THEME',
      'DREAM_TYPE',
      'COLOR',
    ]);
  });

  // In the first case the ranks are sea 2, anna 0, fall 6 and fox 1, which sorts to anna, fox,
  // sea, fall. In the second, b and a both rank 5 and so stay in the order given.
  test.each([
    [
      'setting, character, theme and animal from the server',
      [tag('sea', 'SETTING'), tag('anna', 'CHARACTER'), tag('fall', 'THEME'), tag('fox', 'ANIMAL')],
      ['anna', 'fox', 'sea', 'fall'],
    ],
    [
      'one kind keeps the order it came in',
      [tag('b', 'OTHER'), tag('lucid', 'DREAM_TYPE'), tag('a', 'OTHER'), tag('joy', 'EMOTION')],
      ['joy', 'b', 'a', 'lucid'],
    ],
    [
      'untyped tags and symbols are no pills; a colour comes last',
      [tag('red', 'COLOR'), tag('new', 'NONE'), tag('bear', 'SYMBOL'), tag('run', 'ACTION')],
      ['run', 'red'],
    ],
    [
      'a tag listed twice shows once',
      [tag('sea', 'SETTING'), tag('sea', 'SETTING'), tag('fox', 'ANIMAL')],
      ['fox', 'sea'],
    ],
    ['no tags, no pills', [], []],
  ])('%s', (_name, given, expected) => {
    expect(ids(pillTags(given))).toEqual(expected);
  });
});

describe('TagArea', () => {
  const TAGS = [tag('sea', 'SETTING', 'Sea'), tag('anna', 'CHARACTER', 'Anna'), tag('new', 'NONE')];
  const wren = () => makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' });

  test('draws the pills in order, each with its name', async () => {
    await renderInRoute(<TagArea tags={TAGS} />, { store: wren() });
    expect(shownPills()).toEqual(['anna', 'sea']);
    expect(screen.getByText('Anna')).toBeTruthy();
  });

  test('in the own journal a pill opens its tag page', async () => {
    await renderInRoute(<TagArea tags={TAGS} />, { store: wren() });
    fireEvent.press(screen.getByTestId('tag-pill.sea'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('PrivateTagView {"id":"sea"}');
  });

  // The two cases close the pills by different conditions: in the group the active group is not
  // the private one, while in the library the route name alone is enough.
  test.each([
    ['a shared group', 'GroupDreamView', { id: 'd1', groupId: 'g-tide' }],
    ['the library', 'LibraryDreamView', { id: 'd1' }],
  ])('in %s a pill does nothing', async (_name, route, params) => {
    await renderInRoute(<TagArea tags={TAGS} />, { store: wren(), route, params });
    fireEvent.press(screen.getByTestId('tag-pill.sea'));
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
