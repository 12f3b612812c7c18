import { Center } from '../../components/layout/Box';
import { Loading } from '../../components/loading/Loading';
import { COLOR_PAIRS } from '../../components/theme/palette';

/** What shows while the app starts: the loading rings on the page colour. */
export function SplashScreen() {
  return (
    <Center flex={1} h="100%" bg={COLOR_PAIRS.background} testID="splashScreen">
      <Loading color={COLOR_PAIRS.foreground} />
    </Center>
  );
}
