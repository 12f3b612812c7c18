/*
 * Checks one library row rendered inside a test navigator: which name it shows for a given account
 * name, and whether the avatar is a picture or a generated pattern.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../test/render';
import { inTestNavigation } from '../../../test/testNavigator';
import { UserListItemComponent } from './UserListItemComponent';

const link = { screen: 'LibraryDreamerView', params: { username: 'x' } };

async function renderRow(displayName: string, profileImage?: string) {
  await renderWithKit(
    inTestNavigation(
      <UserListItemComponent
        id="u-1"
        displayName={displayName}
        profileImage={profileImage}
        linkObject={link}
      />,
      'Library',
      ['LibraryDreamerView'],
    ),
  );
}

// `moth` is not a mapped account and comes back unchanged. `toString` guards the own-property
// check: a plain lookup would find the method each object inherits and translate a key that
// belongs to no account.
test.each([
  ['tavrithvasko', 'Tavrith Vasko'],
  ['quillmere-ai', 'Quillmere AI'],
  ['lirra-hanstrow', 'Lirra Hanstrow'],
  ['moth', 'moth'],
  ['toString', 'toString'],
  ['', ''],
])('the dreamer %p is shown as %p', async (displayName, shown) => {
  await renderRow(displayName);
  expect(screen.getByTestId('dreamerRow.u-1.name')).toHaveTextContent(shown, { exact: true });
});

// Both test ids are checked in each case, so exactly one of the two avatars may be present.
test.each([
  ['without a picture, the pattern made from the name', undefined, true],
  ['with a picture, the picture', 'https://img.example/upload/moth.png', false],
])('%s', async (_case, profileImage, generated) => {
  await renderRow('moth', profileImage);
  expect(screen.queryByTestId('avatar.generated') !== null).toBe(generated);
  expect(screen.queryByTestId('dreamerRow.u-1.avatar.picture') !== null).toBe(!generated);
});
