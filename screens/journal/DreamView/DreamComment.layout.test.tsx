/*
 * Renders one comment in a left-to-right and a right-to-left interface language and checks on
 * which side of the author's name the gap lies.
 */
import { screen } from '@testing-library/react-native';

import { renderForm } from '../../../forms/testing/renderForm';
import { changeInterfaceLanguage, flatStyle, resetInterfaceLanguage } from '../../../test/render';
import { DreamComment } from './DreamComment';

afterEach(resetInterfaceLanguage);

const COMMENT = {
  id: 'c-1',
  userId: 'u-lumen',
  username: 'lumen',
  profileImageUrl: '',
  description: 'A bell under water',
  createdAt: new Date(Date.now() - 3_600_000).toISOString(),
};

// The author's name and the comment's age stand apart, the gap toward the line's end.
test.each([
  ['en', { marginRight: 8 }, 'marginLeft'],
  ['fa', { marginLeft: 8 }, 'marginRight'],
])('in %s the name keeps %o before the age', async (language, gap, none) => {
  // The language is set before rendering, so the first layout already has its direction.
  await changeInterfaceLanguage(language);
  await renderForm(<DreamComment comment={COMMENT as never} deleteComment={jest.fn()} />);
  const name = flatStyle(screen.getByText('lumen'));
  expect(name).toMatchObject(gap);
  // The opposite margin must be absent, or the name would have a gap on both sides.
  expect(name[none]).toBeUndefined();
});
