/*
 * Lays out an interpretation's text and its waking-life associations as two markdown blocks in the
 * same language, with a divider and a heading between them.
 */
import { Column } from '../../../components/layout/Box';
import { ContentDivider } from '../../../components/text/ContentDivider';
import { HeadingSmall } from '../../../components/text/Headings';
import { BodyTextMarkdown } from '../DreamText/BodyTextMarkdown';

export type InterpretationDescriptionProps = {
  text: string;
  associations: string;
  language?: string;
  testID?: string;
};

/** An interpretation in full with its waking-life associations under their own heading. */
export function InterpretationDescription({
  text,
  associations,
  language,
  testID = 'interpretationDescription',
}: InterpretationDescriptionProps) {
  // The inner test ids are built from testID, so "card.description" gives "card.description.text",
  // "card.description.heading" and "card.description.associations". Callers that show several at
  // once should pass their own.
  return (
    <Column testID={testID}>
      <BodyTextMarkdown language={language} testID={`${testID}.text`}>
        {text}
      </BodyTextMarkdown>
      <ContentDivider mt={6} mb={2} />
      <HeadingSmall testID={`${testID}.heading`}>Waking Life Associations</HeadingSmall>
      <BodyTextMarkdown language={language} testID={`${testID}.associations`}>
        {`\n\n${associations}`}
      </BodyTextMarkdown>
    </Column>
  );
}
