import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Center } from '../../components/layout/Box';
import { HeadingMain } from '../../components/text/Headings';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { routeTitle, type RouteName } from './routeTable';

/** Stands in for a screen not built yet: the route's title, so the whole tree can be walked. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { t } = useTranslation();
  const title = routeTitle(route.name as RouteName, route.params, t) ?? route.name;
  return (
    <Center flex={1} bg={COLOR_PAIRS.background} px={4} testID={`screen.${route.name}`}>
      <HeadingMain textAlign="center">{title}</HeadingMain>
    </Center>
  );
}
