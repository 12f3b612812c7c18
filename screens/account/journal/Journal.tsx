/*
 * Collects a name and an e-mail address and posts them with the current time to the printed
 * journal's endpoint. The button and the keyboard's submit key both call send, which tests the
 * address, locks out a second request and waits for the answer. An accepted request swaps the form
 * for a success notice; a refused or failed one shows an alert and keeps the typed texts for
 * another try. On the web the page has a heading and a description where the app shows the
 * wordmark.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { QuillmereAlert } from '../../../components/alert/QuillmereAlert';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { Box, Column } from '../../../components/layout/Box';
import { BodyText } from '../../../components/text/BodyText';
import { HeadingMain, HeadingSmall } from '../../../components/text/Headings';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { bookImg } from '../../../components/theme/pictures';
import { FormControl } from '../../../forms/fields/FormControl';
import { TextInput } from '../../../forms/fields/TextInput';
import { FormScrollWrapper } from '../../../forms/engine/FormScrollWrapper';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import {
  SquarePicture,
  useIsPublicWebVisit,
  Wordmark,
  WordmarkLink,
} from '../about/PublicPageParts';
import { isJournalEmail, registerInterest } from './printedJournal';
import { showSystemAlert } from './systemAlert';

/** Interest in the printed dream journal: a name and an e-mail address, sent to a spreadsheet. */
export function Journal() {
  const { t } = useTranslation();
  const publicVisit = useIsPublicWebVisit();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  // Nothing sets this back to false, so the form stays replaced by the notice until the screen is
  // mounted anew.
  const [registered, setRegistered] = useState(false);
  // Held outside the state too, so a second press before the next render sends nothing.
  const sendingNow = useRef(false);
  const emailValid = isJournalEmail(email);

  // The keyboard's submit key runs the same test as the button, which it would otherwise bypass.
  const send = async () => {
    // Returns without a message; for a bad address the disabled button is the only sign the user
    // gets.
    if (sendingNow.current || !isJournalEmail(email)) return;
    // Must be set before the await below: from there on other events can run, and a second submit
    // has to find the lock closed.
    sendingNow.current = true;
    setSending(true);
    try {
      // The promise resolves to false for any status but 201, and rejects when the network fails
      // or no endpoint is set. The catch turns a rejection into false too, so both kinds of
      // failure take the same branch below.
      const accepted = await registerInterest({
        name,
        email,
        date: new Date().toISOString(),
      }).catch((error: unknown) => {
        console.log('Error:', error);
        return false;
      });
      if (accepted) {
        // In a browser the alert blocks until it is dismissed, so there the notice appears
        // afterwards; in the app the call returns at once and the notice is drawn behind it.
        showSystemAlert('Success', 'Form submitted successfully!');
        setRegistered(true);
      } else {
        // The name and e-mail state isn't touched, so the user can send the same texts again.
        showSystemAlert('Error', 'Failed to submit the form');
      }
    } finally {
      // Releases both locks whatever the outcome. If the ref stayed set, send would return at its
      // first line on every later try.
      sendingNow.current = false;
      setSending(false);
    }
  };

  return (
    <FormScrollWrapper
      name="journal"
      contentContainerStyle={{ width: '100%', maxWidth: WEB_MAX_WIDTH, alignSelf: 'center' }}
    >
      <Column px={4} pb={8} bg={COLOR_PAIRS.background} testID="journal">
        {publicVisit ? <WordmarkLink /> : null}
        <SquarePicture source={bookImg} alt="Quillmere Journal" share={1} maxSize={500} />
        {Platform.OS === 'web' ? (
          <>
            <HeadingMain accessibilityRole="header">{t('common.quillmereJournal')}</HeadingMain>
            <BodyText textAlign="center">{t('journal.description')}</BodyText>
          </>
        ) : (
          <Wordmark />
        )}
        {registered ? (
          <QuillmereAlert
            status="success"
            title={t('toast.journal.emailadded.title')}
            bodyText={t('toast.journal.emailadded.description')}
            testID="journal.registered"
          />
        ) : (
          <Box>
            <FormControl>
              <HeadingSmall>{t('common.yourName')}</HeadingSmall>
              <TextInput
                value={name}
                onChangeText={setName}
                placeholder={t('globalUser.pelkomirow.name')}
                autoComplete="name"
                autoCorrect={false}
                accessibilityLabel={t('common.yourName')}
                testID="journal.name"
              />
              <HeadingSmall>{t('common.email')}</HeadingSmall>
              <TextInput
                value={email}
                onChangeText={setEmail}
                placeholder={t('common.emailPlaceholder')}
                keyboardType="email-address"
                autoComplete="email"
                autoCapitalize="none"
                autoCorrect={false}
                dir="ltr"
                scriptType="latin"
                accessibilityLabel={t('common.email')}
                onSubmitEditing={() => void send()}
                testID="journal.email"
              />
            </FormControl>
            <ButtonPill
              mt={6}
              isLoading={sending}
              isDisabled={!emailValid || sending}
              onPress={() => void send()}
              testID="journal.submit"
            >
              {t('journal.registerInterest')}
            </ButtonPill>
          </Box>
        )}
      </Column>
    </FormScrollWrapper>
  );
}
