/*
 * Stacks two heading rows, a block of markdown and a search field in one column. The query is the
 * only state: typing sets it, the clear button empties it, and submitting shows it in a toast.
 */
import { useState } from 'react';

import { Column } from '../../layout/Box';
import { InfoText } from '../../text/InfoText';
import { translateText } from '../../text/translate';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { HeadingSansWithOptionalButtonRow } from '../../widgets/HeadingSansWithOptionalButtonRow';
import { InputSearch } from '../../widgets/InputSearch';
import { MarkdownText } from '../../widgets/MarkdownText';

/**
 * The empty entries become blank lines once joined. Markdown needs the second one: without it the
 * closing sentence would run on as part of the last list item.
 */
const SAMPLE_MARKDOWN = [
  '**Water** often stands for feeling; *flying*, for freedom.',
  '',
  '- A house: the self',
  '- A key: an answer',
  '',
  'Read more in the [symbol dictionary](https://example.com/symbols).',
].join('\n');

/** Headings with an optional button, markdown text and the search field. */
export function WidgetsSection() {
  // Controls the field and its clear button alike, so the button is asked for only while there is
  // text. Submitting an empty query shows the fallback title, while a query of spaces counts as
  // text and is shown as it is.
  const [query, setQuery] = useState('');
  return (
    <Column w="100%">
      <InfoText mb={2}>Heading with a button, and without: the heading stays centred</InfoText>
      <HeadingSansWithOptionalButtonRow
        heading="Symbols"
        hasButton
        buttonIconKey="edit"
        onButtonPress={() => quillmereToast.showToast({ title: 'Edit pressed' })}
        testID="gallery.widgets.heading"
      />
      <HeadingSansWithOptionalButtonRow heading="Themes" hasButton mt={2} />
      <InfoText mt={4}>Markdown text</InfoText>
      <MarkdownText>{SAMPLE_MARKDOWN}</MarkdownText>
      <InfoText mt={4} mb={2}>
        Search field
      </InfoText>
      <InputSearch
        value={query}
        onChangeText={setQuery}
        placeholder={translateText('searchPage.searchPlaceholder')}
        showClearButton={query !== ''}
        onClear={() => setQuery('')}
        onSubmit={() => quillmereToast.showToast({ title: query || 'Nothing to search for' })}
        testID="gallery.widgets.search"
      />
    </Column>
  );
}
