import {
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { GestureResponderEvent } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { useHasToken } from '../signIn';
import { activeGroupIdOf, runBackRule } from './backRule';

type Props = { text: string; onPress?: (event: GestureResponderEvent) => void };

/** The text button on the right of a modal's header; without `onPress` it goes back. */
export function HeaderRight({ text, onPress }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasToken = useHasToken();
  const activeGroupId = useNavigationState(activeGroupIdOf);
  return (
    <Button
      variant="unstyled"
      size="sm"
      // Clear of the screen's edge, on whichever side the header puts it.
      px={4}
      testID="header.close"
      onPress={(event) =>
        onPress ? onPress(event) : runBackRule(navigation, hasToken, activeGroupId)
      }
    >
      <SansText selectable={false} color={COLOR_PAIRS.foreground}>
        {text}
      </SansText>
    </Button>
  );
}
