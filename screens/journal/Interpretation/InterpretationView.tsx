/*
 * Fetches one insight by the id in the route and shows it as a card, with a loading page until an
 * answer or a failure for that id is in. The fetched state carries the id it belongs to, so an
 * answer for an earlier id is never drawn under a new one. Deleting waits for the server's
 * consent, then leaves the page and reports it.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { InsightService, type Insight } from '../../../api';
import { ScrollView } from '../../../components/layout/ScrollView';
import { inMainStack } from '../../../components/navigation/targets';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { getInterpreter } from '../../../components/theme/pictures';
import { useAppSelector } from '../../../store/hooks';
import { markInsightAsDeleted } from '../../../store/interpretations/operations';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { selectInterpretationStyles } from '../../../store/ui/selectors';
import { hasDreamServicesFor } from '../DreamServices/dreamServices';
import { DreamWorkerFooter } from './DreamWorkerFooter';
import { getInterpStyleKeyForAnalysisResult } from './interpStyleKey';
import { InterpretationCard } from './InterpretationCard';

/**
 * Both are typed unknown because route parameters are not checked at runtime; they are narrowed to
 * strings before use.
 */
type InterpretationViewParams = { id?: unknown; language?: unknown };

// The answer for the id it was asked with; a failed fetch holds no answer.
type Fetched = { id: string; answer?: Insight };

/** One interpretation in full, by its interpreter, with a menu to copy or delete it. */
export function InterpretationView() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as InterpretationViewParams;
  // A number such as 42 becomes "42", and a missing id becomes an empty string.
  const id = typeof params.id === 'string' ? params.id : String(params.id ?? '');
  const routeLanguage = typeof params.language === 'string' ? params.language : '';
  const appLanguage = i18n.resolvedLanguage ?? 'en';
  const styles = useAppSelector(selectInterpretationStyles);
  const [fetched, setFetched] = useState<Fetched | undefined>(undefined);

  useEffect(() => {
    // Cleared when the id changes or the page unmounts, so a late answer does not set state.
    let current = true;
    InsightService.fastInsight(id).then(
      (answer) => {
        // An empty answer is stored as undefined together with the id, which still ends the
        // loading state.
        if (current) setFetched({ id, answer: answer || undefined });
      },
      (error: unknown) => {
        console.log('Error fetching insight', error);
        // Recording the id without an answer lets the page move on to an empty card; otherwise it
        // would load forever.
        if (current) setFetched({ id });
      },
    );
    return () => {
      current = false;
    };
  }, [id]);

  const answer = fetched?.id === id ? fetched.answer : undefined;
  const text = typeof answer?.insight === 'string' ? answer.insight : '';

  // The promise is not awaited by the card, so errors are caught here.
  const remove = useCallback(async () => {
    try {
      // A refusal leaves the page open and shows no toast.
      if (!(await markInsightAsDeleted(id))) return;
      // Opened by a link with nothing below it, the page closes onto the journal.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('MainTabs', inMainStack('PrivateFeed')));
      quillmereToast.showToast({ title: t('common.deleted'), status: 'success' });
    } catch (error) {
      console.log('Error deleting insight', error);
    }
  }, [id, navigation, t]);

  // Compares ids and not just presence, so a changed id shows the loading page at once, before its
  // effect has stored anything.
  if (fetched?.id !== id) return <LoadingPage title={t('loading.loadingGeneric')} />;

  // With no answer the style key falls back to "standard", so an empty card still has an
  // interpreter.
  const interpreter = getInterpreter(getInterpStyleKeyForAnalysisResult(answer, styles));
  // An absent or non-text route language is an empty string here, hence the fallback with || to
  // the interface language.
  const language = routeLanguage || appLanguage;
  return (
    <ScrollView testID="interpretationView">
      <InterpretationCard
        text={text}
        diaryInterpretation={answer?.data?.diaryInterpretation}
        interpreter={interpreter}
        language={language}
        onDelete={remove}
        extraFooter={
          hasDreamServicesFor(appLanguage) ? (
            <DreamWorkerFooter language={appLanguage} />
          ) : undefined
        }
        testID="interpretationView.card"
      />
    </ScrollView>
  );
}
