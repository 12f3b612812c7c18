/*
 * Lays out the signed-out start page as two groups in one scrolling column: the wordmark and
 * picture carousel at the top, the sign-up button and log-in link at the bottom. Both actions go
 * through open, which pushes the chosen route without params. Captions and labels come from the
 * translation function, so they follow the current language.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonPill } from '../../components/buttons/ButtonPill';
import { Logotype } from '../../components/images/Logotype';
// From their own files: the layout index would also load the action sheet and its modal.
import { Box, Column } from '../../components/layout/Box';
import { ScrollView } from '../../components/layout/ScrollView';
import { ContentDivider } from '../../components/text/ContentDivider';
import { SansText } from '../../components/text/SansText';
import { useColorModeValue } from '../../components/theme/ColorModeProvider';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { fireImg, flyingImg, moonImg } from '../../components/theme/pictures';
import { ImageCarousel, type WelcomeSlide } from './ImageCarousel';

/** The first screen of a signed-out user: the welcome pictures, sign-up and log-in. */
export function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The insets are used twice: as padding on the outer box, and subtracted from the column's
  // minimum height. The two must stay in step, or a page that fits the window would still scroll
  // by the difference.
  const insets = useSafeAreaInsets();
  // With a window 800 high and insets of 47 and 34, the column is at least 719 high. The free
  // space then falls between the two groups; on a shorter window the column grows past the minimum
  // and scrolls.
  const { height } = useWindowDimensions();
  const ink = useColorModeValue('#000000', '#FFFFFF');

  // The array keeps its identity across renders and is rebuilt when t changes, which is how the
  // captions pick up another language.
  const slides = useMemo<WelcomeSlide[]>(
    () => [
      { image: moonImg, alt: 'cat', caption: t('startPage.carousel1') },
      { image: flyingImg, alt: 'moon', caption: t('startPage.carousel2') },
      { image: fireImg, alt: 'fire', caption: t('startPage.carousel3') },
    ],
    [t],
  );

  // push, not navigate: each press opens a fresh screen even when one is on the stack
  const open = (route: 'Login' | 'Signup') =>
    navigation.dispatch({ type: 'PUSH', payload: { name: route } });

  return (
    <Box
      flex={1}
      bg={COLOR_PAIRS.background}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      testID="app.firstScreen"
    >
      <ScrollView>
        <Column
          justifyContent="space-between"
          style={{ minHeight: height - insets.top - insets.bottom }}
          testID="home"
        >
          <Column alignItems="center" pt={6}>
            <Logotype color={ink} testID="home.wordmark" />
            <ImageCarousel slides={slides} mt={6} testID="home.carousel" />
          </Column>
          <Column px={4} pb={6} alignItems="center">
            <ContentDivider />
            <ButtonPill mt={4} w="100%" onPress={() => open('Signup')} testID="home.signUp">
              {t('common.signUp')}
            </ButtonPill>
            <SansText mt={4} textAlign="center">
              {t('startPage.haveAccount')}{' '}
              <SansText
                color={COLOR_PAIRS.foreground}
                style={{ textDecorationLine: 'underline' }}
                onPress={() => open('Login')}
                accessibilityRole="link"
                testID="home.login"
              >
                {t('common.login')}
              </SansText>
            </SansText>
          </Column>
        </Column>
      </ScrollView>
    </Box>
  );
}
