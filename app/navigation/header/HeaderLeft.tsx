/*
 * Draws the back button and, on a press, hands the navigation object, the sign-in state and the
 * active group to the back rule, which decides where to go.
 */
import {
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { IconButton } from '../../../components/buttons/IconButton';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { useHasToken } from '../signIn';
import { ArrowLeft } from './ArrowLeft';
import { activeGroupIdOf, runBackRule } from './backRule';

type Props = { ml?: number };

/** The back arrow of a header. */
export function HeaderLeft({ ml }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasToken = useHasToken();
  // Matters only when there is nothing to go back to: the rule then picks the feed by it.
  const activeGroupId = useNavigationState(activeGroupIdOf);
  return (
    <IconButton
      variant="unstyled"
      size="sm"
      ml={ml}
      accessibilityLabel="Back"
      testID="header.back"
      onPress={() => runBackRule(navigation, hasToken, activeGroupId)}
      icon={<ArrowLeft color={COLOR_PAIRS.foreground} size={24} />}
    />
  );
}
