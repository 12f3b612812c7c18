import { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import type { Insight } from '../../../api';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { Box } from '../../../components/layout/Box';
import { TextArea } from '../../../forms/fields/TextArea';
import { askYourDreams } from '../../../store/insights/operations';
import { quillmereToast } from '../../../store/toast/quillmereToast';

export type AskYourDreamsInputProps = {
  insights: readonly Insight[];
  setInsights: Dispatch<SetStateAction<Insight[]>>;
  /** The text area's element id. */
  id?: string;
  /** Handed to the placeholder text. */
  tagName?: string;
};

const SUBMIT_BUTTON_ID = 'askYourDreamsSubmitButton';

function showAskFailed() {
  quillmereToast.showToast({ description: 'common.errorGeneric', status: 'error' });
}

/** The question about the whole journal; its answer goes to the top of the answers. */
const PLACEHOLDER_ROWS = 5;

export function AskYourDreamsInput({ setInsights, id, tagName = '' }: AskYourDreamsInputProps) {
  const { t } = useTranslation();
  const [question, setQuestion] = useState('');
  const [busy, setBusy] = useState(false);

  const ask = async () => {
    setBusy(true);
    try {
      const answer = await askYourDreams(question, null);
      if (answer) {
        setInsights((shown) => [answer, ...shown]);
        setQuestion('');
      } else {
        // No answer came back: the question stays, so the user can send it again.
        showAskFailed();
      }
    } catch (error) {
      console.log('Error asking your dreams', error);
      showAskFailed();
    } finally {
      setBusy(false);
    }
  };

  return (
    <Box w="100%">
      <TextArea
        fieldName="ask-your-dreams-input"
        id={id || undefined}
        // Tall enough for the placeholder's two example questions on a phone.
        minRows={PLACEHOLDER_ROWS}
        placeholder={t('askYourDreams.placeholder', { tagName })}
        value={question}
        onChangeText={setQuestion}
        isDisabled={busy}
        testID="askYourDreams.input"
      />
      <ButtonPill
        mt={6}
        nativeID={SUBMIT_BUTTON_ID}
        testID={SUBMIT_BUTTON_ID}
        isDisabled={question === ''}
        isLoading={busy}
        onPress={() => void ask()}
      >
        {t('askYourDreams.submitButton.label')}
      </ButtonPill>
    </Box>
  );
}
