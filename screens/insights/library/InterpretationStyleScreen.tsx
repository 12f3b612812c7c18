/*
 * Turns the `style` route param into a translation key and shows the text found there as
 * scrollable markdown. It keeps no list of known styles, so a new one needs only its entry in the
 * tables.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PaddedContentArea } from '../../../components/layout/PaddedContentArea';
import { ScrollView } from '../../../components/layout/ScrollView';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { BodyTextMarkdown } from '../../journal/DreamText/BodyTextMarkdown';

/** The long explanation of one interpretation style, from the translation tables. */
export function InterpretationStyleScreen() {
  const { t } = useTranslation();
  const params = useRoute().params as { style?: unknown } | undefined;
  // Params are not checked at run time, so anything but a string is dropped. A style of `biblical`
  // reads `interpretationStyles.biblical.description`.
  const style = typeof params?.style === 'string' ? params.style : '';
  return (
    <ScrollView flex={1} w="100%" bg={COLOR_PAIRS.background} testID="interpretationStyle">
      <PaddedContentArea>
        <BodyTextMarkdown testID="interpretationStyle.text">
          {t(`interpretationStyles.${style}.description`)}
        </BodyTextMarkdown>
      </PaddedContentArea>
    </ScrollView>
  );
}
