/*
 * Shows a single insight as a full page and lets its reader copy or delete it. The route supplies
 * the id and whether a locked insight is being revealed; the hook turns the id into a record plus
 * loading and failure states. Those states choose between three pages: the failure with its retry,
 * the loading label, or the entry itself. The route's name matters as well, since it decides
 * whether there is a menu and which list the page closes onto when nothing lies below it.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { IconWand } from '../../../components/icons/mapIcons';
import { ScrollView } from '../../../components/layout/ScrollView';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { inMainStack } from '../../../components/navigation/targets';
import type { ActionSheetMenuItem } from '../../../components/sheets/ActionSheetMenu';
import { COLOR_PAIRS, PUBLIC_USER_INFO } from '../../../components/theme/palette';
import { i18n } from '../../../i18n';
import { markInsightAsDeleted } from '../../../store/interpretations/operations';
import { FeedEntryGeneric } from '../../journal/FeedList/FeedEntryGeneric';
import { copyToClipboard } from '../../journal/Interpretation/copyToClipboard';
import { getTitleForInsight } from '../InsightTab/getTitleForInsight';
import { LoadingLabel } from '../shared/LoadingLabel';
import { GenerationFailed } from './GenerationFailed';
import { useRevealedInsight } from './useRevealedInsight';

const LIBRARY_ROUTE = 'LibraryInsightView';
/**
 * Any other route name falls to PrivateInsights. That includes the library route, but its menu is
 * empty, so deleting is not reachable from there.
 */
const homeOf = (routeName: string) =>
  routeName === 'PrivateAskYourDreamsInsightView' ? 'PrivateAskYourDreams' : 'PrivateInsights';
const AUTHOR = PUBLIC_USER_INFO['quillmere-ai'];

/**
 * Kept as unknown because route parameters are not checked at run time; both are normalised below
 * before use.
 */
type InsightRouteParams = { id?: unknown; isRevealing?: unknown };

/** One insight in full; one the service has not written yet is written on opening. */
export function InsightView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as InsightRouteParams;
  // Turned into text so that the hook, which compares ids strictly to drop late answers, sees one
  // form whether a number or a string was passed.
  const id = params.id === undefined || params.id === null ? '' : String(params.id);
  // A link's parameter arrives as text when the address carried it.
  const isRevealing = params.isRevealing === true || params.isRevealing === 'true';
  const { insight, loading, generating, generationFailed, retry } = useRevealedInsight(id);

  // No cut is asked for, so the page shows the whole title, unlike a list row.
  const title = insight ? getTitleForInsight(insight, (key) => t(key)) : '';
  const text = insight?.insight ?? '';
  const language = i18n.resolvedLanguage || 'en';

  const remove = useCallback(async () => {
    // When the deletion is not confirmed the page stays open with the insight still on it.
    if (!(await markInsightAsDeleted(id))) return;
    // Opened by its address with nothing below it, the page closes onto its list.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MainTabs', inMainStack(homeOf(route.name))));
  }, [id, navigation, route.name]);

  // The copy action holds the title and text of the render it was built in, so both are
  // dependencies; without them it would copy the empty values from before the record arrived.
  const menuItems = useMemo<ActionSheetMenuItem[]>(
    () =>
      route.name === LIBRARY_ROUTE
        ? []
        : [
            {
              label: t('common.copyToClipboard'),
              onPress: () => copyToClipboard(`${title}\n\n${text}`, t),
              closesMenu: true,
            },
            { label: t('common.delete'), onPress: () => void remove(), closesMenu: true },
            { label: t('common.cancel'), onPress: () => undefined, closesMenu: true },
          ],
    [remove, route.name, t, text, title],
  );

  // A retry clears the failure and sets generating, so the next render passes this line and lands
  // on the loading page.
  if (generationFailed) return <GenerationFailed onRetry={retry} />;
  // For an unwritten insight, loading ends with the fetch while generating stays true, so one
  // loading page covers both steps without the empty entry flashing up in between. The label
  // depends on isRevealing and not on which step is under way.
  if (loading || generating) {
    return (
      <LoadingPage
        title={
          isRevealing ? (
            <LoadingLabel
              title={t('insights.generationLoading')}
              icon={<IconWand size="xs" color={COLOR_PAIRS.mutedText} />}
            />
          ) : (
            <LoadingLabel title={t('loading.loadingGeneric')} />
          )
        }
        testID="insightView.loading"
      />
    );
  }
  // Reached without an insight when the fetch failed or came back empty; the scroll view is then
  // drawn with nothing in it.
  return (
    <ScrollView testID="insightView">
      {insight ? (
        <FeedEntryGeneric
          title={title}
          date={insight.date}
          description={text}
          avatarLabel={t(AUTHOR.i18nKey)}
          avatarCircleSrc={AUTHOR.img}
          avatarLabelLanguage={language}
          titleLanguage={language}
          actionSheetMenuItems={menuItems}
          testID="insightView.entry"
        />
      ) : null}
    </ScrollView>
  );
}
