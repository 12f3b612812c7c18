/*
 * Lays out a quotation in curly quotation marks with the author and source on lines below, centred
 * and capped at the web width.
 */
import { WEB_MAX_WIDTH } from '../../store/constants';
import { Column } from '../layout/Box';
import type { SpaceValue } from '../layout/styleProps';
import { BodyText } from '../text/BodyText';

export type QuoteProps = {
  quote: string;
  author: string;
  /**
   * A non-empty source adds a comma after the author. Without one the source line is still
   * rendered, with empty text.
   */
  source?: string;
  mt?: SpaceValue;
  mb?: SpaceValue;
  /**
   * Prefix of the ids of the three texts: `quote` gives `quote.text`, `quote.author` and
   * `quote.source`.
   */
  testID?: string;
};

/** A quotation with its author and, when known, its source. */
export function Quote({ quote, author, source, mt = 2, mb = 2, testID = 'quote' }: QuoteProps) {
  return (
    <Column
      mt={mt}
      mb={mb}
      pl={4}
      pr={4}
      alignItems="center"
      maxW={`${WEB_MAX_WIDTH}px`}
      mx="auto"
      testID={testID}
    >
      <BodyText type="gray" fontSize="md" textAlign="center" mb={4} testID={`${testID}.text`}>
        {`\u201C${quote}\u201D`}
      </BodyText>
      <BodyText type="gray" fontSize="md" fontStyle="italic" testID={`${testID}.author`}>
        {source ? `${author},` : author}
      </BodyText>
      <BodyText type="gray" fontSize="md" fontStyle="italic" testID={`${testID}.source`}>
        {source ?? ''}
      </BodyText>
    </Column>
  );
}
