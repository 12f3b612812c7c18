/*
 * Draws section data as headed rows whose entries may open a link. Sections hold rows and rows
 * hold entries, both in a field called `members`. Headings and names come from a translation key
 * or from plain text, and the key wins when both are given.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { HeadingSmall } from '../../../components/text/Headings';
import { SansText } from '../../../components/text/SansText';
import { Text } from '../../../components/text/Text';
import { getSansFont } from '../../../i18n';
import type { AboutEntry, AboutSection } from './aboutSections';

/**
 * The part that sections and rows have in common, so that `headingOf` can serve both.
 */
type Named = { heading?: string; headingKey?: string };

export type AboutListProps = { sections: readonly AboutSection[] };

/** Headed sections of rows: a bold heading on the start side, its entries on the end side. */
export function AboutList({ sections }: AboutListProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.resolvedLanguage || 'en';
  // With neither a key nor a text the result is an empty string: the row keeps its 35% column and
  // the entries stay aligned.
  const headingOf = (item: Named) => (item.headingKey ? t(item.headingKey) : (item.heading ?? ''));
  const nameOf = (entry: AboutEntry) => (entry.nameKey ? t(entry.nameKey) : (entry.name ?? ''));

  // Indexes serve as keys, which suits lists whose order does not change while shown. The comma
  // goes before each entry but the first and outside the pressable text, so `a, b, c` has no
  // underlined or pressable commas.
  return (
    <Box w="100%">
      {sections.map((section, sectionIndex) => (
        <Box key={sectionIndex} w="100%" testID="about.section">
          <HeadingSmall scriptType={section.scriptType} my={6} accessibilityRole="header">
            {headingOf(section)}
          </HeadingSmall>
          {section.members.map((row, rowIndex) => (
            <Row key={rowIndex} w="100%" mb={2}>
              <Box w="35%">
                <SansText fontWeight={700} fontSize="md" scriptType={row.scriptType}>
                  {headingOf(row)}
                </SansText>
              </Box>
              <Box w="65%">
                <SansText>
                  {row.members.map((entry, entryIndex) => (
                    <Fragment key={entryIndex}>
                      {entryIndex > 0 ? ', ' : ''}
                      <Text
                        fontFamily={getSansFont(language, entry.scriptType)}
                        underline={Boolean(entry.link)}
                        accessibilityRole={entry.link ? 'link' : undefined}
                        onPress={
                          entry.link
                            ? () => {
                                // Opening can fail, for example when no app handles the link; the
                                // catch logs that and prevents an unhandled rejection.
                                Linking.openURL(entry.link as string).catch((error: unknown) =>
                                  console.log('Could not open', entry.link, error),
                                );
                              }
                            : undefined
                        }
                      >
                        {nameOf(entry)}
                      </Text>
                    </Fragment>
                  ))}
                </SansText>
              </Box>
            </Row>
          ))}
        </Box>
      ))}
    </Box>
  );
}
