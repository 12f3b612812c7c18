/*
 * Shows a new user a popup with one button: a greeting, a first paragraph chosen by the sign-up
 * source, two fixed paragraphs and the social links. It keeps no state of its own; the caller
 * opens it through isOpen and must turn that off when onClose is called.
 */
import { useTranslation } from 'react-i18next';

import { AlertPopup } from '../../../components/alert/AlertPopup';
import { QuillmereIcon } from '../../../components/icons/QuillmereIcon';
import { Column } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { BodyText } from '../../../components/text/BodyText';
import { SansText } from '../../../components/text/SansText';
import { title } from '../../../i18n';
import { SANS_BOLD_FONT_WEIGHT } from '../../../store/constants';
import { SocialLinks } from './SocialLinks';
import { welcomeVariant } from './welcomeMessageSeen';

/**
 * There is a single callback because confirming and dismissing mean the same here; both call
 * onClose.
 */
export type WelcomeMsgProps = { isOpen: boolean; onClose: () => void; source?: string };

/** The greeting of a new user who came from one of the sign-up paths. */
export function WelcomeMsg({ isOpen, onClose, source = 's:en:standard' }: WelcomeMsgProps) {
  const { t } = useTranslation();
  // The variant becomes part of a translation key: 's:en:biblical' gives
  // welcomeMessage.biblical.p1, and 's:en', having no third part, gives
  // welcomeMessage.standard.p1. A new variant therefore needs its own p1 text.
  const variant = welcomeVariant(source);
  return (
    <AlertPopup
      isOpen={isOpen}
      onClose={onClose}
      onConfirm={onClose}
      hideCancel
      confirmLabel={t('common.close')}
      headerComponent={
        <Row alignItems="center">
          <QuillmereIcon iconKey="quillmere" size="xs" />
          <SansText ml={2} fontWeight={SANS_BOLD_FONT_WEIGHT} testID="welcomeMsg.greeting">
            {title(t('welcomeMessage.greeting'))}
          </SansText>
        </Row>
      }
      descriptionElement={
        <Column>
          <BodyText mb={3} testID="welcomeMsg.p1">
            {t(`welcomeMessage.${variant}.p1`)}
          </BodyText>
          <BodyText mb={3}>{t('welcomeMessage.lookAround')}</BodyText>
          <BodyText mb={3}>{t('welcomeMessage.signOff')}</BodyText>
          <SocialLinks mt={2} />
        </Column>
      }
      testID="welcomeMsg"
    />
  );
}
