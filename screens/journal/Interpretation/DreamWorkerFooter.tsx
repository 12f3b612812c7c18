/*
 * Shows a centred hint with a link in the middle of its sentence that opens the dream services
 * screen for the given language. The sentence is one translated text, which splitLinkTag divides
 * into the parts before, inside and after the link.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { QuillmereIcon } from '../../../components/icons/QuillmereIcon';
import { Column } from '../../../components/layout/Box';
import { InfoText } from '../../../components/text/InfoText';
import { LIGHT_MID_GRAY } from '../../../components/theme/palette';
import { splitLinkTag } from '../../account/linkTag';

export type DreamWorkerFooterProps = {
  /**
   * Passed on as the `languageSpoken` parameter of the screen the link opens.
   */
  language: string;
  /**
   * Also the prefix of the link's own ID: the default gives `dreamWorkerFooter.link`.
   */
  testID?: string;
};

/** Points from an interpretation to the people and groups who work with dreams. */
export function DreamWorkerFooter({
  language,
  testID = 'dreamWorkerFooter',
}: DreamWorkerFooterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keeping the link inside one translation lets each language place it where its word order needs
  // it.
  const message = splitLinkTag(t('interpretationPage.goDeeperLink'));
  return (
    <Column alignItems="center" mt={4} px={4} testID={testID}>
      <QuillmereIcon iconKey="search" size="xs" color={LIGHT_MID_GRAY} />
      <InfoText maxW="300px" textAlign="center" mt={1}>
        {message.before}
        <InfoText
          style={{ textDecorationLine: 'underline' }}
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('PrivateDreamServicesView', { languageSpoken: language })
          }
          testID={`${testID}.link`}
        >
          {message.link}
        </InfoText>
        {message.after}
      </InfoText>
    </Column>
  );
}
