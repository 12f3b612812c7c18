/*
 * Renders two quotes: one from a component that receives no text here and supplies its own, and
 * one whose text, author and source are all passed in as props.
 */
import { Quote } from '../../quotes/Quote';
import { RandomDreamQuote } from '../../quotes/RandomDreamQuote';
import { InfoText } from '../../text/InfoText';

/** The quote of the minute, and a quote with its source. */
export function QuotesSection() {
  return (
    <>
      <InfoText>The quote of this minute</InfoText>
      <RandomDreamQuote mx="auto" />
      <InfoText mt={2}>A quote with a source</InfoText>
      <Quote
        quote="We are such stuff as dreams are made on, and our little life is rounded with a sleep."
        author="William Shakespeare"
        source="The Tempest"
        testID="gallery.quote"
      />
    </>
  );
}
