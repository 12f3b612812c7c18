/*
 * Shows the signed-in user's name, taken from the store, and the current language, with a button
 * that signs out. The name is empty while the store has no user, so the screen can draw before the
 * user record is in.
 */
import { ButtonPill } from '../../components/buttons/ButtonPill';
import { Center } from '../../components/layout/Box';
import { HeadingMain } from '../../components/text/Headings';
import { InfoText } from '../../components/text/InfoText';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/user/selectors';
import { useAuth } from '../auth/AuthProvider';
import { useDrawer } from '../providers/DrawerProvider';

// The signed-in route until the journal's feed arrives: who is signed in, in which language,
// and the way out.
export function PrivateFeedPlaceholder() {
  const { t, i18n } = useTranslation();
  const { signOut } = useAuth();
  const { setDrawerVisible } = useDrawer();
  const user = useAppSelector(selectUser);
  // i18next has no resolved language until one is loaded; "en" then gives the key `languages.en`
  // instead of `languages.undefined`.
  const language = i18n.resolvedLanguage ?? 'en';

  const signOutNow = async () => {
    // The drawer is closed only when the sign-out reports success; otherwise its state is left
    // alone.
    if (await signOut()) setDrawerVisible(false);
  };

  return (
    <Center flex={1} bg={COLOR_PAIRS.background} px={4} testID="privateFeed">
      <HeadingMain testID="privateFeed.username">{user?.username ?? ''}</HeadingMain>
      <InfoText mt={2} testID="privateFeed.language">
        {t(`languages.${language}`)}
      </InfoText>
      <ButtonPill
        mt={6}
        buttonSize="sm"
        onPress={() => void signOutNow()}
        testID="privateFeed.signOut"
      >
        {t('settings.signOut')}
      </ButtonPill>
    </Center>
  );
}
