import { useTranslation } from 'react-i18next';

import { Center } from '../components/layout/Box';
import { BodyText } from '../components/text/BodyText';
import { HeadingMain } from '../components/text/Headings';
import { COLOR_PAIRS } from '../components/theme/palette';

// The navigation tree and the start-up gate mount in its place once they are built; until then
// the app opens here, so the web build and its browser tests have a page to load.
export function FirstScreen() {
  const { t } = useTranslation();
  return (
    <Center flex={1} bg={COLOR_PAIRS.background} px={4} testID="app.firstScreen">
      <HeadingMain>{t('common.quillmere')}</HeadingMain>
      <BodyText mt={2}>{t('startPage.carousel1')}</BodyText>
    </Center>
  );
}
