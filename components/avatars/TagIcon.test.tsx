/*
 * Checks which drawing TagIcon settles on by rendering it and the icon or avatar it should resolve
 * to, then comparing the two as text. Both sides go through the same helper and colour mode, so a
 * change to an icon's own artwork moves both and breaks nothing here, while a wrong choice of
 * icon, colour or size shows as a difference. Requests made through `fetch` are held open, so no
 * answer arrives between the two renders.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Friend } from '../../store/friends/types';
import { ColorModeProvider } from '../theme/ColorModeProvider';
import {
  IconColor,
  IconColorOutlined,
  IconOther,
  IconOtherOutlined,
  IconSetting,
} from '../icons/tagTypeIcons';
import { AvatarCircle } from './AvatarCircle';
import { TagIcon, type TagIconProps } from './TagIcon';

async function drawn(element: ReactElement) {
  const { toJSON } = await render(
    <ColorModeProvider colorMode="light">{element}</ColorModeProvider>,
  );
  // As text: handlers are fresh functions on every render, and only the drawing matters.
  return JSON.stringify(toJSON());
}

/**
 * Later fields win, so a case states just what matters to it; without `imageUrl` the friend counts
 * as having no picture.
 */
const friend = (fields: Partial<Friend>): Friend => ({ id: 'f1', username: 'sol', ...fields });

beforeEach(() => {
  // The promise never settles, so a component that fetches stays in its waiting state while it is
  // compared.
  globalThis.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
});

describe('TagIcon draws', () => {
  // Where a case gives no size, an expected icon has "md", TagIcon's default. "constructor" is
  // inherited by ordinary objects, so a bare lookup would find a function there; the own-key check
  // sends it to OTHER. The friend cases expect "2xs" even with size "xl", since the friend branch
  // passes on neither size nor outline.
  const cases: [string, TagIconProps, () => ReactElement][] = [
    ['"SYMBOL" as the OTHER drawing', { iconKey: 'SYMBOL' }, () => <IconOther size="md" />],
    [
      '"NONE" outlined as the outlined OTHER',
      { iconKey: 'NONE', outlined: true },
      () => <IconOtherOutlined size="md" />,
    ],
    [
      '"COLOR" outlined',
      { iconKey: 'COLOR', outlined: true, size: 'sm' },
      () => <IconColorOutlined size="sm" />,
    ],
    [
      '"COLOR" plain with its colours',
      { iconKey: 'COLOR', iconStroke: '#ff0000', iconFill: '#00ff00' },
      () => <IconColor color="#ff0000" fill="#00ff00" size="md" />,
    ],
    [
      'a colour among the props over the stroke',
      { iconKey: 'SETTING', iconStroke: '#ff0000', color: '#0000ff' },
      () => <IconSetting color="#0000ff" size="md" />,
    ],
    [
      'an unknown type as the plain OTHER, colours and outline ignored',
      {
        iconKey: 'WEATHER',
        outlined: true,
        iconStroke: '#ff0000',
        iconFill: '#00ff00',
        size: 'lg',
      },
      () => <IconOther size="lg" />,
    ],
    [
      'a type that is an object key as the plain OTHER',
      { iconKey: 'constructor' },
      () => <IconOther size="md" />,
    ],
    [
      'a friend without a picture as the avatar of the fixed seed',
      { iconKey: 'CHARACTER', friend: friend({ imageUrl: '' }), outlined: true, size: 'xl' },
      () => <AvatarCircle size="2xs" name="whatever" />,
    ],
    [
      'a friend with a picture as that picture',
      { iconKey: 'CHARACTER', friend: friend({ imageUrl: 'https://res.example/sol.png' }) },
      () => (
        <AvatarCircle size="2xs" source={{ uri: 'https://res.example/sol.png' }} name="whatever" />
      ),
    ],
  ];

  test.each(cases)('%s', async (_case, props, expected) => {
    expect(await drawn(<TagIcon {...props} />)).toEqual(await drawn(expected()));
  });

  // Id and username differ while the seed stays fixed; taking the seed from either would split the
  // two drawings.
  test('every friend without a picture shows the same pattern', async () => {
    const first = await drawn(<TagIcon friend={friend({ id: 'a', username: 'ann' })} />);
    const second = await drawn(<TagIcon friend={friend({ id: 'b', username: 'bo' })} />);
    expect(first).toEqual(second);
  });
});
