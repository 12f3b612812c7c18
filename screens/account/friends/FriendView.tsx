import { Center } from '../../../components/layout/Box';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';

/** A friend's own page: a placeholder for now. */
export function FriendView() {
  return (
    <Center flex={1} bg={COLOR_PAIRS.background} testID="friendView">
      <SansText>Overview!</SansText>
    </Center>
  );
}
