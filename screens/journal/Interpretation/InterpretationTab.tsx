/*
 * Keeps a dream's interpretations in local state, loads them when the tab gains focus and lets the
 * dreamer request another one in a chosen style. Loading, generating and a missing share id are
 * merged into one busy flag that drives the button, the quote and the error block. Menu choice and
 * retry run the same request function, which either puts the result in front of the list or
 * remembers the style for another try. The list is drawn by a child that reports deletions back by
 * id. The tab is memoized on the dream's id, its share id and the public flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QuillmereAlert } from '../../../components/alert/QuillmereAlert';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { Column } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { RandomDreamQuote } from '../../../components/quotes/RandomDreamQuote';
import {
  ActionSheetMenu,
  type ActionSheetMenuItem,
} from '../../../components/sheets/ActionSheetMenu';
import { Tabs } from '../../../components/tabs/Tabs';
import { PADDING_TO_TABS } from '../../../components/theme/palette';
import type { FastDream } from '../../../store/dream/types';
import { useAppSelector } from '../../../store/hooks';
import {
  analysisResultToInterpretationBasic,
  fetchDreamInterpretations,
  generateDreamInterpretationPrivate,
  type InterpretationBasic,
} from '../../../store/interpretations/operations';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { selectAllInterpretationStyleOptions } from '../../../store/ui/selectors';
import type { SelectOption } from '../../../store/ui/types';
import { InterpretationTabContents } from './InterpretationTabContents';

export type InterpretationTabProps = {
  dream: FastDream;
  /** The dream belongs to a public dreamer. */
  isPublicUser?: boolean;
};

/**
 * The toast goes away after four seconds, while the error block with its retry button stays until
 * it is dismissed or another request starts.
 */
const ERROR_TOAST_MS = 4000;

/** A dream's interpretations, newest first, and the way to ask for another in any style. */
export const InterpretationTab = memo(
  function InterpretationTab({ dream, isPublicUser = false }: InterpretationTabProps) {
    const { t } = useTranslation();
    const [interpretations, setInterpretations] = useState<InterpretationBasic[]>([]);
    // Starts as true so that the first render shows the spinner and the quote, not the invitation
    // to interpret an apparently empty dream.
    const [loading, setLoading] = useState(true);
    const [generating, setGenerating] = useState(false);
    const [menuOpen, setMenuOpen] = useState(false);
    // The style of a request that failed, offered again until the next request.
    const [failedStyle, setFailedStyle] = useState<SelectOption | undefined>(undefined);
    const styleOptions = useAppSelector(selectAllInterpretationStyleOptions(false));
    // Read after awaits, where the tab may already be gone. The effect sets it to true again
    // because React can run an effect's cleanup and then the effect once more on the same
    // component, and the ref would otherwise stay false.
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // The server has stored the dream once it has a share id; until then nothing can be asked.
    const isShared = !!dream.shareId || isPublicUser;
    // A dream with an empty share id stays busy even when its load is done, unless it belongs to a
    // public dreamer.
    const busy = loading || generating || !isShared;
    const isEmpty = interpretations.length === 0;

    // Runs on focus and again whenever the callback changes while focused, so useCallback is
    // needed: a new function on each render would reload without end. A tab that starts empty and
    // receives two interpretations turns isEmpty from true to false and loads once more; the
    // second answer leaves isEmpty as it is and the cycle stops.
    useFocusEffect(
      useCallback(() => {
        // Each run has its own flag. Losing focus or a changed dependency clears it, so a late
        // answer can't overwrite the list of a newer run.
        let current = true;
        fetchDreamInterpretations(dream.id, isPublicUser)
          .then(
            (list) => {
              if (current) setInterpretations(list);
            },
            (error: unknown) => console.log('Error fetching interpretations', error),
          )
          .finally(() => {
            // A run that was replaced leaves this to its successor. Nothing sets loading back to
            // true, so later reloads happen without the spinner.
            if (current) setLoading(false);
          });
        return () => {
          current = false;
        };
        // The shared state and the list's emptiness are read again on purpose: either change
        // asks for the list again.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [dream, isPublicUser, isShared, isEmpty]),
    );

    // Shared by the style menu and the retry button. The menu is closed and the old error cleared
    // before the request goes out, so neither is on screen while it runs.
    const requestInterpretation = useCallback(
      async (option: SelectOption) => {
        setGenerating(true);
        setMenuOpen(false);
        setFailedStyle(undefined);
        let result: Awaited<ReturnType<typeof generateDreamInterpretationPrivate>>;
        try {
          result = await generateDreamInterpretationPrivate(dream.id, {
            style: String(option.value),
          });
        } catch (error) {
          console.log('Error generating interpretation', error);
          // A thrown error is turned into an undefined result, so it ends in the same failure
          // branch as a request that settles without one.
          result = undefined;
        }
        // The request can outlast the tab; then neither state nor a toast is wanted.
        if (!mounted.current) return;
        if (result) {
          const added = analysisResultToInterpretationBasic(result);
          // Works on the current list and not the one from when the request began, so a load that
          // finished meanwhile is kept. With ar-4 and ar-1 present, ar-new-1 gives ar-new-1, ar-4,
          // ar-1.
          setInterpretations((list) => [added, ...list]);
        } else {
          quillmereToast.showToast({
            title: t('common.errorGeneric'),
            status: 'error',
            duration: ERROR_TOAST_MS,
          });
          setFailedStyle(option);
        }
        // Reached after success and failure alike. The error block is drawn only when the tab is
        // not busy, so it depends on this reset.
        setGenerating(false);
      },
      [dream.id, t],
    );

    // Updates the screen only and sends no request. Removing the last interpretation makes the
    // list empty, which in turn triggers a reload.
    const onDeleteInterpretation = useCallback(
      (id: string) => {
        if (!mounted.current) return;
        setInterpretations((list) => list.filter((item) => item.id !== id));
        quillmereToast.showToast({ title: t('common.deleted'), status: 'success' });
      },
      [t],
    );

    // Style entries don't set closesMenu because the request closes the menu itself; cancel has no
    // work of its own and relies on the flag. An option without a language key passes its label to
    // the translation instead.
    const menuItems = useMemo<ActionSheetMenuItem[]>(
      () => [
        ...styleOptions.map((option) => ({
          label: t(option.languageKey || option.label),
          onPress: () => void requestInterpretation(option),
        })),
        { label: t('common.cancel'), onPress: () => undefined, closesMenu: true },
      ],
      [styleOptions, t, requestInterpretation],
    );

    const closeMenu = useCallback(() => setMenuOpen(false), []);

    // The error block needs an idle tab and the quote a busy one, so the two never show together.
    // The button has text only when the list is empty and idle; otherwise it shows just its icon
    // or spinner. The menu is mounted only while open.
    return (
      <Tabs.ScrollView testID="interpretationTab">
        <Column style={{ paddingTop: PADDING_TO_TABS, paddingBottom: PADDING_TO_TABS }}>
          <Row justifyContent="center" mb={2}>
            <ButtonPill
              type="primary"
              variant="outline"
              buttonSize="sm"
              width="auto"
              isLoading={busy}
              endIconKey={isEmpty ? 'wand' : 'plus'}
              onPress={() => setMenuOpen(true)}
              testID="interpretationTab.request"
            >
              {isEmpty && !busy ? t('common.interpret') : undefined}
            </ButtonPill>
          </Row>
          {failedStyle && !busy ? (
            <Column alignItems="center" mx={4} mb={2} testID="interpretationTab.error">
              <QuillmereAlert
                status="error"
                w="100%"
                bodyText={t('interpretationTab.generationFailed')}
                onDismiss={() => setFailedStyle(undefined)}
                testID="interpretationTab.error.alert"
              />
              <ButtonPill
                mt={2}
                buttonSize="sm"
                width="auto"
                onPress={() => void requestInterpretation(failedStyle)}
                testID="interpretationTab.retry"
              >
                {t('interpretationTab.tryAgain')}
              </ButtonPill>
            </Column>
          ) : null}
          {isEmpty && busy ? (
            <Column alignItems="center" px={4} testID="interpretationTab.quote">
              <RandomDreamQuote />
            </Column>
          ) : null}
          <InterpretationTabContents
            interpretations={interpretations}
            onDeleteInterpretation={onDeleteInterpretation}
            language={dream.languageCode || 'en'}
          />
        </Column>
        {menuOpen ? (
          <ActionSheetMenu
            isOpen={menuOpen}
            onClose={closeMenu}
            menuItems={menuItems}
            testID="interpretationTab.styleMenu"
          />
        ) : null}
      </Tabs.ScrollView>
    );
  },
  // Other changes of the dream record don't concern the interpretations.
  (before, after) =>
    before.dream.id === after.dream.id &&
    before.dream.shareId === after.dream.shareId &&
    before.isPublicUser === after.isPublicUser,
);
