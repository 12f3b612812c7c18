import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  Platform,
  useWindowDimensions,
  type NativeEventSubscription,
} from 'react-native';
import { get, useForm, type FieldValues } from 'react-hook-form';

import { AlertPopup } from '../../components/alert/AlertPopup';
import { Box } from '../../components/layout/Box';
import { useInterfaceLanguage } from '../../components/layout/direction';
import { LoadingPage } from '../../components/loading/LoadingPage';
import { navigationRef } from '../../components/navigation/navigationRef';
import type { ActionSheetMenuItem } from '../../components/sheets/ActionSheetMenu';
import { InfoText } from '../../components/text/InfoText';
import { translateText } from '../../components/text/translate';
import { useColorMode } from '../../components/theme/ColorModeProvider';
import { BLACK, COLOR_PAIRS, WHITE } from '../../components/theme/palette';
import {
  ADJUSTED_MARGIN_TOP,
  LINE_WIDTH,
  PADDING_HORIZONTAL,
  WEB_MAX_WIDTH,
} from '../../store/constants';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/user/selectors';
import { FormField } from '../fields/FormField';
import type { FastDream, FormDefinition, FormValues } from '../types';
import { useColorModeSetter } from './colorModeSetter';
import { FormHeader } from './FormHeader';
import { FormScrollWrapper, type NativeScrollView } from './FormScrollWrapper';
import { formDefaults, formHasLosableContent } from './losableContent';
import { useOptionalNavigation } from './useOptionalNavigation';
import { useSubmitOnce } from './useSubmitOnce';

export type ScannedDream = {
  date?: string;
  title?: string;
  description?: string;
  note?: string;
};

export type FormProps = {
  form: FormDefinition;
  name: string;
  /** A submit that returns a promise is under way until it settles; presses meanwhile are ignored. */
  onSubmit: (values: FormValues) => void | Promise<unknown>;
  prepopulateValues: FormValues;
  dream?: FastDream;
  headerTitle?: string;
  headerOptions?: readonly ActionSheetMenuItem[];
  showHeaderOptions?: boolean;
  nextButtonLabel?: string;
  loading?: boolean;
  loadingLabel?: string;
  confirmCancelMessage?: string;
  checkOnCancelFields?: readonly string[];
  loadingFormValues?: 'DONE' | 'PROCESSING';
  showScanIfFormIsNotValid?: boolean;
  /**
   * The scan that the scan screen left for this form, taken whenever the form's screen gains
   * focus (the scan screen hands it over outside the route, whose state must stay plain data).
   */
  takeScan?: () => ScannedDream | undefined;
  pt?: number;
  avatarFallbackName?: string;
  /**
   * Outside a navigator (the development gallery) there is nowhere to go back to: this is
   * called in place of going back.
   */
  onExit?: () => void;
};

const NO_FIELDS: readonly string[] = [];
// The fields on screen take the reset record's values, and a field it does not name is
// emptied rather than keeping what it showed.
const RESET_OPTIONS = { keepFieldsRef: true } as const;
const NO_MENU: readonly ActionSheetMenuItem[] = [];

/** The multi-page form behind every editing screen; the caller's `onSubmit` saves. */
export function Form({
  form,
  name,
  onSubmit,
  prepopulateValues,
  dream,
  headerTitle,
  headerOptions = NO_MENU,
  showHeaderOptions = false,
  nextButtonLabel = 'common.next',
  loading = false,
  loadingLabel = '',
  confirmCancelMessage = '',
  checkOnCancelFields = NO_FIELDS,
  loadingFormValues,
  showScanIfFormIsNotValid = false,
  takeScan,
  pt = 4,
  avatarFallbackName,
  onExit,
}: FormProps) {
  const navigation = useOptionalNavigation();
  const setAppColorMode = useColorModeSetter();
  const storedColorMode = useAppSelector(selectUser)?.colorMode;
  const { colorMode } = useColorMode();
  const language = useInterfaceLanguage();
  const { width } = useWindowDimensions();

  const allFieldNames = useMemo(
    () => form.pages.flatMap((page) => page.fields.map((field) => field.name)),
    [form],
  );
  const defaults = useMemo(
    () => formDefaults(prepopulateValues ?? {}, allFieldNames),
    [prepopulateValues, allFieldNames],
  );
  const {
    control,
    handleSubmit,
    trigger,
    reset,
    resetField,
    getValues,
    setFocus,
    setError,
    clearErrors,
    formState: { isValid },
  } = useForm<FieldValues>({ defaultValues: defaults, mode: 'onChange' });

  // The fields are drawn afresh after a reset: the form library would otherwise fall back to
  // the value a field first showed for every field the reset record does not name.
  const [resetCount, setResetCount] = useState(0);
  const resetForm = useCallback(
    (values: FieldValues) => {
      reset(values, RESET_OPTIONS);
      setResetCount((count) => count + 1);
    },
    [reset],
  );

  // A field the definition gains later (the dream's tags once they could be loaded) starts from
  // its prefill entry; the values already entered stay.
  const shownFields = useRef(allFieldNames);
  useEffect(() => {
    const added = allFieldNames.filter((fieldName) => !shownFields.current.includes(fieldName));
    shownFields.current = allFieldNames;
    if (added.length === 0) return;
    for (const fieldName of added) {
      resetField(fieldName, { defaultValue: get(defaults, fieldName) });
    }
    setResetCount((count) => count + 1);
  }, [allFieldNames, defaults, resetField]);

  const [pageIndex, setPageIndex] = useState(0);
  const [cancelOpen, setCancelOpen] = useState(false);
  const scrollRef = useRef<NativeScrollView>(null);

  const pageCount = form.pages.length;
  const { page, pageFieldNames, focusField, isFirstPage, isLastPage } = useMemo(() => {
    const shown = form.pages[pageIndex] ?? form.pages[0];
    return {
      page: shown,
      pageFieldNames: shown.fields.map((field) => field.name),
      focusField: shown.fields.find((field) => field.focus)?.name,
      isFirstPage: pageIndex === 0,
      isLastPage: pageIndex >= pageCount - 1,
    };
  }, [form, pageIndex, pageCount]);

  // The page entered by Next or Previous is validated once its fields have registered.
  const enteredPage = useRef(false);
  useEffect(() => {
    if (!enteredPage.current) return;
    enteredPage.current = false;
    void trigger(pageFieldNames);
  }, [pageFieldNames, trigger]);

  // A prefill that arrives late is applied once the caller says it is complete.
  useEffect(() => {
    if (loadingFormValues === 'DONE' && prepopulateValues) reset(defaults, RESET_OPTIONS);
  }, [loadingFormValues, prepopulateValues, defaults, reset]);

  // The header and the navigation events call whatever the caller handed over last.
  const latest = useRef({ onSubmit, focusField, onExit, takeScan });
  useLayoutEffect(() => {
    latest.current = { onSubmit, focusField, onExit, takeScan };
  });

  // Next waits for the page's rules, a server's check still out among them: the validity the
  // header shows is the last answer's, which may be older than what was typed since.
  const advancing = useRef(false);
  const goNext = useCallback(() => {
    if (advancing.current) return;
    advancing.current = true;
    void trigger(pageFieldNames)
      .then((valid) => {
        if (!valid) return;
        enteredPage.current = true;
        setPageIndex((index) => Math.min(index + 1, pageCount - 1));
        scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
      })
      .finally(() => {
        advancing.current = false;
      });
  }, [pageCount, pageFieldNames, trigger]);

  const goPrevious = useCallback(() => {
    enteredPage.current = true;
    setPageIndex((index) => Math.max(index - 1, 0));
  }, []);

  const submitOnce = useSubmitOnce();
  const submit = useCallback(() => {
    submitOnce(() => handleSubmit((values) => latest.current.onSubmit(values))());
  }, [handleSubmit, submitOnce]);

  const onCancelAndExitForm = useCallback(() => {
    setCancelOpen(false);
    if (name === 'userSettingsForm') void setAppColorMode?.(storedColorMode ?? 'auto');
    if (name === 'signupForm' && Platform.OS === 'web') {
      resetForm(defaults);
      if (navigation) navigation.dispatch(StackActions.push('Home'));
      else if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('Home'));
      return;
    }
    if (!navigation && latest.current.onExit) {
      latest.current.onExit();
      return;
    }
    if (Platform.OS === 'web' && (!navigation || !navigation.canGoBack())) {
      globalThis.history?.back();
      return;
    }
    navigation?.goBack();
  }, [name, storedColorMode, setAppColorMode, resetForm, defaults, navigation]);

  const checkForLosableContent = useCallback(() => {
    const losable = formHasLosableContent(
      getValues(),
      prepopulateValues ?? {},
      checkOnCancelFields,
      confirmCancelMessage,
    );
    if (losable) setCancelOpen(true);
    else onCancelAndExitForm();
  }, [
    getValues,
    prepopulateValues,
    checkOnCancelFields,
    confirmCancelMessage,
    onCancelAndExitForm,
  ]);

  const close = useCallback(() => {
    Keyboard.dismiss();
    checkForLosableContent();
  }, [checkForLosableContent]);

  const navigateToDreamScanFromDreamAdd = useCallback(() => {
    if (navigation) navigation.navigate('PrivateDreamScan');
    else if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.navigate('PrivateDreamScan'));
    }
  }, [navigation]);

  // A scan replaces every value; the cancel check still compares with the caller's prefill,
  // so the scanned text counts as something to lose.
  useEffect(() => {
    const applyScan = () => {
      const scanned = latest.current.takeScan?.();
      if (!scanned) return;
      resetForm({
        date: scanned.date,
        title: (scanned.title ?? '').toUpperCase(),
        description: scanned.description,
        note: scanned.note,
      });
    };
    if (!navigation || navigation.isFocused()) applyScan();
    return navigation?.addListener('focus', applyScan);
  }, [navigation, resetForm]);

  // The system back button runs the cancel check on every page while the screen is focused.
  const backCheck = useRef(checkForLosableContent);
  useLayoutEffect(() => {
    backCheck.current = checkForLosableContent;
  });
  useEffect(() => {
    let subscription: NativeEventSubscription | undefined;
    const take = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backCheck.current();
        return true;
      });
    };
    const release = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (!navigation) {
      take();
      return release;
    }
    if (navigation.isFocused()) take();
    const offFocus = navigation.addListener('focus', take);
    const offBlur = navigation.addListener('blur', release);
    return () => {
      offFocus();
      offBlur();
      release();
    };
  }, [navigation]);

  // The focus field takes the focus once the screen has finished appearing.
  useEffect(() => {
    const focus = () => {
      const field = latest.current.focusField;
      if (field) setFocus(field);
    };
    if (!navigation) {
      focus();
      return undefined;
    }
    const listen = navigation.addListener as unknown as (
      event: string,
      handler: () => void,
    ) => () => void;
    return listen('transitionEnd', focus);
  }, [navigation, setFocus]);

  const header = (
    <FormHeader
      title={headerTitle}
      headerOptions={headerOptions}
      showHeaderOptions={showHeaderOptions}
      isFirstPage={isFirstPage}
      isLastPage={isLastPage}
      isValid={isValid}
      loading={loading}
      nextButtonLabel={nextButtonLabel}
      showScan={showScanIfFormIsNotValid}
      onClose={close}
      onPrevious={goPrevious}
      onNext={goNext}
      onSubmit={submit}
      onScan={navigateToDreamScanFromDreamAdd}
    />
  );

  useLayoutEffect(() => {
    if (!navigation) return;
    navigation.setOptions({
      headerShown: true,
      header: () => header,
      statusBarStyle: colorMode === 'dark' ? 'light' : 'dark',
      statusBarBackgroundColor: colorMode === 'dark' ? BLACK : WHITE,
    });
    // The header is drawn again only when what it shows changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    navigation,
    isFirstPage,
    isLastPage,
    isValid,
    loading,
    headerTitle,
    colorMode,
    language,
    headerOptions,
    showHeaderOptions,
    nextButtonLabel,
    showScanIfFormIsNotValid,
    close,
    goPrevious,
    goNext,
    submit,
    navigateToDreamScanFromDreamAdd,
  ]);

  const fieldPadding = width < WEB_MAX_WIDTH ? PADDING_HORIZONTAL : 0;

  return (
    <Box flex={1} bg={COLOR_PAIRS.background} testID={`form.${name}`}>
      {navigation ? null : header}
      {loading ? (
        <LoadingPage title={loadingLabel || undefined} />
      ) : (
        <Box flex={1}>
          <FormScrollWrapper
            scrollViewRef={scrollRef}
            name={name}
            contentContainerStyle={{
              width: '100%',
              maxWidth: WEB_MAX_WIDTH,
              alignSelf: 'center',
              marginTop: ADJUSTED_MARGIN_TOP,
            }}
          >
            <Box pt={pt} pb={4} testID={`form.page.${pageIndex}`}>
              {page.description ? (
                <Box
                  w="100%"
                  borderWidth={LINE_WIDTH}
                  borderColor={COLOR_PAIRS.foreground}
                  bg={COLOR_PAIRS.surface}
                  p={4}
                  testID="form.page.description"
                >
                  <InfoText>{translateText(page.description)}</InfoText>
                </Box>
              ) : null}
              {page.fields.map((field) => (
                <Box
                  key={`${field.name}:${resetCount}`}
                  px={field.name === 'image' ? 3 : fieldPadding}
                >
                  <FormField
                    formField={field}
                    control={control}
                    setFocus={setFocus}
                    setError={setError}
                    clearErrors={clearErrors}
                    dream={dream}
                    defaultValue={prepopulateValues?.[field.name]}
                    avatarFallbackName={avatarFallbackName}
                  />
                </Box>
              ))}
            </Box>
          </FormScrollWrapper>
        </Box>
      )}
      <AlertPopup
        isOpen={cancelOpen && !loading}
        header=""
        description={confirmCancelMessage}
        confirmLabel={translateText('common.yes')}
        cancelLabel={translateText('common.no')}
        onConfirm={onCancelAndExitForm}
        onClose={() => setCancelOpen(false)}
        testID="form.cancelDialog"
      />
    </Box>
  );
}
