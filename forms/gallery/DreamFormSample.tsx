/*
 * Shows either the new-dream or the edit-dream form in a framed box and prints the last submitted
 * values as JSON below it. The pressed button sets one choice, from which the form's definition,
 * title, prefill and dream all follow. No form is mounted until the lookup of the stored token has
 * ended, so its first calls can already carry the token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo, useState } from 'react';

import { OpenAPI } from '../../api';
import { ButtonPill } from '../../components/buttons/ButtonPill';
import { Box, Column } from '../../components/layout/Box';
import { Row } from '../../components/layout/Row';
import { InfoText } from '../../components/text/InfoText';
import { SansText } from '../../components/text/SansText';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { LINE_WIDTH } from '../../store/constants';
import { formatDateForDatabase } from '../../store/utils/dates';
import { editDreamForm, newDreamForm } from '../definitions';
import { Form } from '../engine/Form';
import type { FastDream, FormValues } from '../types';

type Which = 'new' | 'edit';

/**
 * The double cast switches off the type check, so a further field that the form comes to read from
 * a dream has to be added here by hand.
 */
const SAMPLE_DREAM = {
  id: 'sample-dream',
  title: '',
  description: '',
  languageCode: 'en',
} as unknown as FastDream;

// The gallery opens outside the signed-in app: a stored sign-in lets its calls through.
function useStoredSignIn() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a lookup that ends later does not set state on a component that is
    // gone.
    let live = true;
    AsyncStorage.getItem('@AuthData')
      .then((stored) => {
        // With nothing stored the token stays as it was. Text that is not valid JSON makes the
        // parse throw, which ends in the catch below.
        const token = stored ? (JSON.parse(stored) as { token?: unknown }).token : undefined;
        if (typeof token === 'string' && token) OpenAPI.TOKEN = token;
      })
      .catch(() => undefined)
      .finally(() => {
        // Reached after success and failure alike, so a missing or unreadable entry still lets the
        // form open.
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** The dream forms of the journal in a frame, with what they handed back beneath. */
export function DreamFormSample() {
  const ready = useStoredSignIn();
  // Opened on request only: the gallery's other sample form uses the same field ids.
  const [which, setWhich] = useState<Which | null>(null);
  const [submitted, setSubmitted] = useState<FormValues | null>(null);
  // Rebuilt only when the choice changes: a submit renders this component again but hands the form
  // the same object. While nothing is chosen the second branch is computed too, without effect,
  // since no form is mounted then.
  const prefill = useMemo<FormValues>(
    () =>
      which === 'new'
        ? { date: formatDateForDatabase(new Date()), title: '', description: '', note: '' }
        : {
            ...SAMPLE_DREAM,
            date: formatDateForDatabase(new Date()),
            note: '',
            image: { id: '', url: '' },
            tags: [],
          },
    [which],
  );
  // Pressing the button of the form already shown clears the printed result but keeps what was
  // typed, because the form's key does not change.
  const choose = (next: Which) => {
    setWhich(next);
    setSubmitted(null);
  };
  // The key on Form makes React mount a new instance when the choice switches, so nothing typed in
  // one form carries over to the other.
  return (
    <Column w="100%" testID="dreamFormSample">
      <Row mb={2}>
        <ButtonPill
          buttonSize="sm"
          variant={which === 'new' ? 'solid' : 'outline'}
          onPress={() => choose('new')}
          mr={2}
          testID="dreamFormSample.new"
        >
          New dream
        </ButtonPill>
        <ButtonPill
          buttonSize="sm"
          variant={which === 'edit' ? 'solid' : 'outline'}
          onPress={() => choose('edit')}
          testID="dreamFormSample.edit"
        >
          Edit dream
        </ButtonPill>
      </Row>
      {which ? (
        <Box
          h="900px"
          w="100%"
          borderWidth={LINE_WIDTH}
          borderColor={COLOR_PAIRS.foreground}
          overflow="hidden"
        >
          {ready ? (
            <Form
              key={which}
              form={which === 'new' ? newDreamForm : editDreamForm}
              name={which === 'new' ? 'newDreamForm' : 'editDreamForm'}
              headerTitle={which === 'new' ? 'New dream' : 'Edit dream'}
              prepopulateValues={prefill}
              dream={which === 'edit' ? SAMPLE_DREAM : undefined}
              pt={which === 'edit' ? 0 : 4}
              onSubmit={(values) => setSubmitted(values)}
            />
          ) : (
            <InfoText>Loading</InfoText>
          )}
        </Box>
      ) : null}
      {submitted ? (
        <Box mt={2} p={2} bg={COLOR_PAIRS.surface}>
          <SansText fontSize={12} lineHeight={16} testID="dreamFormSample.submitted">
            {JSON.stringify(submitted)}
          </SansText>
        </Box>
      ) : null}
    </Column>
  );
}
