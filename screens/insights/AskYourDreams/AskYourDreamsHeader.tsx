/*
 * Places the explanation and the question form above the answers, in a centred column no wider
 * than WEB_MAX_WIDTH. The form receives the list's setter straight from the screen, so a new
 * answer appears without passing through this component. Outside the web the frame is itself
 * pressable, but it is not an accessibility element, which leaves the field and button reachable
 * one by one.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform } from 'react-native';

import type { Insight } from '../../../api';
import { Pressable } from '../../../components/buttons/Pressable';
import { Box } from '../../../components/layout/Box';
import { PaddedContentArea } from '../../../components/layout/PaddedContentArea';
import { BodyText } from '../../../components/text/BodyText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import { AskYourDreamsInput } from './AskYourDreamsInput';

// The answer draws on this many of the user's latest dreams.
const DREAMS_READ = 100;

export type AskYourDreamsHeaderProps = {
  insights: readonly Insight[];
  /**
   * Must accept an updater function: the form calls it with the shown list to put the answer in
   * front, whatever was loaded meanwhile.
   */
  setInsights: Dispatch<SetStateAction<Insight[]>>;
};

/** What asking does, and the question form. */
export function AskYourDreamsHeader({ insights, setInsights }: AskYourDreamsHeaderProps) {
  const { t } = useTranslation();
  const content = (
    <PaddedContentArea>
      <BodyText fontSize={18} my={6} testID="askYourDreams.description">
        {t('askYourDreams.description', { count: DREAMS_READ })}
      </BodyText>
      <AskYourDreamsInput insights={insights} setInsights={setInsights} id="" tagName="" />
    </PaddedContentArea>
  );
  // Shared by both branches so the layout is the same on each platform; "as const" keeps values
  // such as 'center' as literal types when spread.
  const frame = {
    w: '100%',
    maxW: `${WEB_MAX_WIDTH}px`,
    alignSelf: 'center',
    alignItems: 'center',
    bg: COLOR_PAIRS.background,
  } as const;
  // On the phone a press beside the controls puts the keyboard away.
  return Platform.OS === 'web' ? (
    <Box {...frame} testID="askYourDreams.header">
      {content}
    </Box>
  ) : (
    <Pressable
      {...frame}
      testID="askYourDreams.header"
      accessible={false}
      onPress={Keyboard.dismiss}
      _pressed={{}}
    >
      {content}
    </Pressable>
  );
}
