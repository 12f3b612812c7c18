/*
 * Renders the text components inside the kit and reads back the flattened style that reaches the
 * screen. Most tables cross the text's language with the interface language, because the
 * components differ in which of the two picks the face and which the side. The later tests cover
 * colours, list items and the divider in pixels.
 */
import { screen } from '@testing-library/react-native';

import { LINE_WIDTH } from '../../store/constants';
import { flatStyle, renderWithKit, resetInterfaceLanguage } from '../../test/render';
import { BodyText } from './BodyText';
import { BulletList } from './BulletList';
import { ContentDivider } from './ContentDivider';
import { HeadingMain, HeadingSans, HeadingSmall } from './Headings';
import { InfoText } from './InfoText';
import { SansText } from './SansText';

// Each table row is a test of its own, so this also runs between rows that name different
// interfaces.
afterEach(resetInterfaceLanguage);

describe('BodyText sets by the language of the text and aligns by its writing', () => {
  // Italic is asked for in most rows but only the English one gets an italic face. Arabic shares
  // the Optima family with English and still gets Roman, since right-to-left languages force the
  // normal style.
  test.each([
    // text language, interface, style asked, text, face, alignment
    ['fa', 'en', 'italic', 'خواب', 'NotoNaskhArabic-Regular', 'right'],
    ['ru', 'en', 'italic', 'сон', 'ArtifexHandCF-ExtraLight', 'left'],
    ['el', 'en', 'italic', 'όνειρο', 'ArtifexHandCF-ExtraLight', 'left'],
    ['ar', 'en', 'italic', 'حلم', 'OptimaLTPro-Roman', 'right'],
    ['he', 'en', undefined, 'חלום', 'OptimaLTPro-Roman', 'right'],
    ['en', 'fa', 'italic', 'dream', 'OptimaLTPro-Italic', 'left'],
    [undefined, 'fa', undefined, 'خواب', 'NotoNaskhArabic-Regular', 'right'],
  ] as const)('%s text in a %s interface', async (language, ui, asked, text, face, align) => {
    await renderWithKit(
      <BodyText language={language} fontStyle={asked}>
        {text}
      </BodyText>,
      { language: ui },
    );
    const style = flatStyle(screen.getByText(text));
    expect(style).toMatchObject({ fontFamily: face, textAlign: align, lineHeight: 22 });
    // the slant, where there is one, is the face's own: nothing asks the platform to slant
    expect(style.fontStyle).not.toBe('italic');
  });

  // Digits, quotes and punctuation are passed over: in «۱۲» دیشب the first letter is Persian, so
  // the text goes right although its language is "en". "12:30 !" has no letter at all, so the
  // language decides, and the interface only when no language is given.
  test.each([
    // text, its language, interface, alignment
    ['دیشب خواب دیدم', undefined, 'en', 'right'],
    ['חלמתי על הים', 'en', 'en', 'right'],
    ['I dreamt of the sea', undefined, 'fa', 'left'],
    ['I dreamt of the sea', 'fa', 'fa', 'left'],
    ['«۱۲» دیشب', 'en', 'en', 'right'],
    ['12 — "the sea" دریا', 'fa', 'fa', 'left'],
    ['12:30 !', 'fa', 'en', 'right'],
    ['12:30 !', undefined, 'en', 'left'],
  ] as const)(
    '"%s" (language %p, %s interface) aligns %s: its first letter decides',
    async (text, language, ui, align) => {
      await renderWithKit(<BodyText language={language}>{text}</BodyText>, { language: ui });
      expect(flatStyle(screen.getByText(text)).textAlign).toBe(align);
    },
  );

  // BodyText does not name lineHeight among its parameters; it arrives with the remaining props,
  // which are spread after the fixed value.
  test('a line height given by the caller wins over the fixed 22', async () => {
    await renderWithKit(
      <BodyText fontSize={24} lineHeight={30}>
        dream
      </BodyText>,
    );
    expect(flatStyle(screen.getByText('dream'))).toMatchObject({ fontSize: 24, lineHeight: 30 });
  });
});

describe('SansText aligns by the interface, sets by the text', () => {
  // An English label in a Persian interface keeps its Latin face but sits on the right. A
  // scriptType overrides the language, so Russian marked "latin" gets ABCFavorit.
  test.each([
    // props, interface, face, alignment
    [{ language: 'fa' }, 'en', 'NotoSansArabic-Regular', 'left'],
    [{}, 'fa', 'NotoSansArabic-Regular', 'right'],
    [{ language: 'en' }, 'fa', 'ABCFavorit-Book', 'right'],
    [{ language: 'ru', scriptType: 'latin' }, 'en', 'ABCFavorit-Book', 'left'],
    [{ language: 'en', scriptType: 'cyrillic' }, 'en', 'OpenSans-Regular', 'left'],
    [{ fontWeight: 'bold' }, 'en', 'ABCFavorit-Bold', 'left'],
  ] as const)('%o in a %s interface', async (props, ui, face, align) => {
    await renderWithKit(<SansText {...props}>label</SansText>, { language: ui });
    expect(flatStyle(screen.getByText('label'))).toMatchObject({
      fontFamily: face,
      textAlign: align,
      fontSize: 16,
      lineHeight: 20,
    });
  });

  // Size and line height default separately: "sm" becomes 14 while the line height stays at 20.
  test('a font size token keeps the default line height', async () => {
    await renderWithKit(<SansText fontSize="sm">label</SansText>);
    expect(flatStyle(screen.getByText('label'))).toMatchObject({ fontSize: 14, lineHeight: 20 });
  });
});

describe('headings', () => {
  // The empty textAlign must fall back to the centre like a missing one. Only the sans heading
  // turns with the interface.
  test.each([
    // heading, props, interface, face, alignment
    ['main', { language: 'ru' }, 'en', 'ArtifexHandCF-ExtraLight', 'center'],
    ['main', { language: 'fa', textAlign: '' }, 'en', 'Gulzar-Regular', 'center'],
    ['main', { textAlign: 'left' }, 'en', 'AlbertusMTPro-Light', 'left'],
    ['small', {}, 'fa', 'Gulzar-Regular', 'center'],
    ['small', { scriptType: 'latin' }, 'fa', 'AlbertusMTPro-Light', 'center'],
    ['sans', {}, 'fa', 'NotoSansArabic-Regular', 'right'],
    ['sans', { language: 'uk' }, 'en', 'OpenSans-Regular', 'left'],
  ] as const)('%s heading %o in a %s interface', async (kind, props, ui, face, align) => {
    const Heading = { main: HeadingMain, small: HeadingSmall, sans: HeadingSans }[kind];
    await renderWithKit(<Heading {...props}>night sea</Heading>, { language: ui });
    expect(flatStyle(screen.getByText('night sea'))).toMatchObject({
      fontFamily: face,
      textAlign: align,
      textTransform: 'uppercase',
    });
  });

  test("a caller's style replaces the upper case and the alignment", async () => {
    // The style holds letterSpacing alone, yet it displaces the whole default style instead of
    // merging with it.
    await renderWithKit(<HeadingMain style={{ letterSpacing: 2 }}>night sea</HeadingMain>);
    const style = flatStyle(screen.getByText('night sea'));
    expect(style.letterSpacing).toBe(2);
    expect(style.textTransform).toBeUndefined();
  });
});

test('the muted pair is shared by InfoText and gray BodyText; primary keeps the text colour', async () => {
  await renderWithKit(
    <>
      <InfoText>info</InfoText>
      <BodyText type="gray">gray</BodyText>
      <BodyText>primary</BodyText>
    </>,
    { colorMode: 'dark' },
  );
  // Both muted texts name the same colour pair, resolved here for dark mode. Primary BodyText
  // passes no colour, so the foreground default in Text applies.
  expect(flatStyle(screen.getByText('info')).color).toBe('#a3a3a3');
  expect(flatStyle(screen.getByText('gray')).color).toBe('#a3a3a3');
  expect(flatStyle(screen.getByText('primary')).color).toBe('#FFFFFF');
});

test('BulletList puts bullets before texts only, and hands its text props to each item', async () => {
  await renderWithKit(
    <BulletList items={['first', <InfoText key="x">an element</InfoText>]} mt={3} />,
  );
  // The bullet is drawn with trailing spaces; the query trims them before comparing.
  expect(screen.getAllByText('•')).toHaveLength(1);
  // The list's own margin is called marginTop, so mt falls through to the item's text: 3 units of
  // 4 pixels make 12. The ready-made element receives none of these props.
  expect(flatStyle(screen.getByText('first')).marginTop).toBe(12);
  expect(flatStyle(screen.getByText('an element')).marginTop).toBeUndefined();
});

test('ContentDivider is one line high, whatever the line width reads as in units', async () => {
  await renderWithKit(<ContentDivider testID="rule" />, { colorMode: 'dark' });
  // The default margins of 8 and 6 units come out as 32 and 24 pixels, while the height is passed
  // as a "px" string and so is not multiplied.
  expect(flatStyle(screen.getByTestId('rule'))).toMatchObject({
    height: LINE_WIDTH,
    width: '100%',
    marginTop: 32,
    marginBottom: 24,
    backgroundColor: '#FFFFFF',
  });
});
