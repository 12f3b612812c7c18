/*
 * Puts the sample form in a frame of fixed height and reports beneath it what came out: the
 * submitted values as JSON, a notice that the form was left, or both. The form reports through its
 * callbacks, which only set state here. The restart button remounts the form and clears both
 * reports.
 */
import { useState } from 'react';

import { ButtonPill } from '../../components/buttons/ButtonPill';
import { Box, Column } from '../../components/layout/Box';
import { InfoText } from '../../components/text/InfoText';
import { SansText } from '../../components/text/SansText';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { LINE_WIDTH } from '../../store/constants';
import { Form } from '../engine/Form';
import type { FastDream, FormValues } from '../types';
import { SAMPLE_DREAM, SAMPLE_FORM, SAMPLE_PREFILL } from './sampleForm';

/** The sample form in a frame of its own, with what it handed back beneath. */
export function FormGallery() {
  // Serves as the form's key. Going from 0 to 1 makes React drop the old instance with its typed
  // values and mount another from the prefill.
  const [run, setRun] = useState(0);
  const [submitted, setSubmitted] = useState<FormValues | null>(null);
  // Leaving only turns on the notice; the form itself stays mounted in its frame until the restart
  // button is pressed.
  const [left, setLeft] = useState(false);
  return (
    <Column w="100%" testID="formGallery">
      <Box
        h="720px"
        w="100%"
        borderWidth={LINE_WIDTH}
        borderColor={COLOR_PAIRS.foreground}
        overflow="hidden"
      >
        <Form
          key={run}
          form={SAMPLE_FORM}
          name="galleryForm"
          headerTitle="Sample form"
          prepopulateValues={SAMPLE_PREFILL}
          dream={SAMPLE_DREAM as unknown as FastDream}
          confirmCancelMessage="Leave the sample form? What you typed is lost."
          checkOnCancelFields={['title', 'username', 'description']}
          onSubmit={(values) => setSubmitted(values)}
          onExit={() => setLeft(true)}
        />
      </Box>
      <Box mt={2}>
        <ButtonPill
          buttonSize="sm"
          variant="outline"
          onPress={() => {
            // Counts from the latest state, so two quick presses give two steps.
            setRun((count) => count + 1);
            // Both reports live outside the form, so the remount alone would leave those of the
            // previous run on the page.
            setSubmitted(null);
            setLeft(false);
          }}
          testID="formGallery.restart"
        >
          Start again
        </ButtonPill>
      </Box>
      {left ? (
        <InfoText mt={2} testID="formGallery.left">
          Left the form
        </InfoText>
      ) : null}
      {submitted ? (
        <Box mt={2} p={2} bg={COLOR_PAIRS.surface}>
          <SansText fontSize={12} lineHeight={16} testID="formGallery.submitted">
            {JSON.stringify(submitted)}
          </SansText>
        </Box>
      ) : null}
    </Column>
  );
}
