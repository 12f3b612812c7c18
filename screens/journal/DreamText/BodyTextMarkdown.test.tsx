import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithKit, resetInterfaceLanguage } from '../../../test/render';
import { BodyTextMarkdown } from './BodyTextMarkdown';

afterEach(resetInterfaceLanguage);

// A dream's or an interpretation's text runs the way it is written, whatever the interface.
test.each([
  // text, dream language, interface, alignment
  ['**دیشب** خواب دیدم', 'en', 'en', 'right'],
  ['**Last** night I dreamt', 'fa', 'fa', 'left'],
  ['**Last** night I dreamt', undefined, 'fa', 'left'],
  ['**۱۲**', 'fa', 'en', 'right'],
] as const)('"%s" (language %p) in a %s interface aligns %s', async (text, language, ui, align) => {
  await renderWithKit(<BodyTextMarkdown language={language}>{text}</BodyTextMarkdown>, {
    language: ui,
  });
  const bold = text.slice(2, text.indexOf('**', 2));
  expect(flatStyle(screen.getByText(bold)).textAlign).toBe(align);
});
