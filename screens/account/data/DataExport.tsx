/*
 * Creates a download code for the user's journal and shows a link built from it. Generating puts a
 * fresh code in the store, then sends it to the server; the link appears once the stored entry has
 * an expiry and is no longer loading. Format and range are local state: the format matters when a
 * code is generated, whereas the range is applied to the address on each render. A timer removes
 * the link when it expires.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import { v7 as uuidv7 } from 'uuid';

import { OpenAPI } from '../../../api';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { Box } from '../../../components/layout/Box';
import { ScrollView } from '../../../components/layout/ScrollView';
import { BodyText } from '../../../components/text/BodyText';
import { HeadingSans } from '../../../components/text/Headings';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS, SCROLLVIEW_PROPS } from '../../../components/theme/palette';
import { STATUS_COLORS } from '../../../components/theme/theme';
import { SelectWithActionSheet } from '../../../forms/fields/SelectWithActionSheet';
import { DateRangeSelect } from '../../insights/charts/DateRangeSelect';
import { dateRangeWithKeyFor, type DateRangeWithKey } from '../../insights/charts/dateRanges';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { putDownloadCodeOnUser } from '../../../store/user/operations';
import { selectExportLink, selectUser } from '../../../store/user/selectors';
import { setExportLink } from '../../../store/user/slice';
import type { ExportFormat } from '../../../store/user/types';
import { buttonLabelKey, EXPORT_FORMATS, exportLinkText, rangeIsValid } from './exportLink';

const FORMAT_OPTIONS = EXPORT_FORMATS.map((format) => ({
  value: format,
  label: format.toUpperCase(),
  scriptType: 'latin' as const,
}));

/** A download link for the journal in one of four formats over a chosen range. */
export function DataExport() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const exportLink = useAppSelector(selectExportLink);
  const [format, setFormat] = useState<ExportFormat>('txt');
  // All time has an open start, so the address carries only an end date until another range is
  // chosen.
  const [range, setRange] = useState<DateRangeWithKey>(() => dateRangeWithKeyFor('ALL_TIME'));
  // Read once, so rendering doesn't depend on a moving clock. It catches a link that had expired
  // before the screen opened; the timer below covers expiry after that. Opened at 1000, a link
  // with expiry 900 is refused on the first render, while one with 6000 passes until the timer
  // fires.
  const [openedAt] = useState(() => Date.now());
  // Holds the expiry that ran out instead of a flag. A newly generated link has a different expiry
  // and so counts as live without any reset.
  const [elapsedExpiry, setElapsedExpiry] = useState<number | undefined>(undefined);

  // The link goes when its time is up, without waiting for anything else to change.
  const expiry = exportLink?.expiry;
  useEffect(() => {
    if (expiry === undefined) return undefined;
    // The extra millisecond puts the callback past the expiry, and the clamp handles one already
    // gone: expiry 900 at time 1000 gives max(0, -100) + 1 = 1 ms.
    const timer = setTimeout(() => setElapsedExpiry(expiry), Math.max(0, expiry - Date.now()) + 1);
    // A changed expiry or an unmount cancels the old timer, so it can't mark a link that has been
    // replaced.
    return () => clearTimeout(timer);
  }, [expiry]);

  const validRange = rangeIsValid(range);
  const live = expiry !== undefined && expiry !== elapsedExpiry;
  const linkText =
    live && validRange ? exportLinkText(OpenAPI.BASE, exportLink, range, openedAt) : '';
  // Busy only for the format being generated; with another format selected the button shows its
  // normal state.
  const generating = Boolean(exportLink?.loading && exportLink.format === format);

  const generate = () => {
    // Made on the device, so the store and the server request carry the same code.
    const code = uuidv7();
    // Stored before the request starts: `loading` hides the link and disables the button until the
    // outcome is in. No expiry is given here, and without one no address is built.
    dispatch(setExportLink({ code, format, loading: true }));
    void dispatch(putDownloadCodeOnUser(user?.id ?? '', format, code));
  };

  return (
    <ScrollView {...SCROLLVIEW_PROPS} bg={COLOR_PAIRS.background} testID="dataExport">
      <Box px={4} py={4}>
        {[1, 2, 3].map((n) => (
          <BodyText key={n} mb={3}>
            {t(`dataExportPage.description.paragraph${n}`)}
          </BodyText>
        ))}
        <Box mt={4}>
          <HeadingSans>{t('dataExportPage.exportType')}</HeadingSans>
          <SelectWithActionSheet
            options={FORMAT_OPTIONS}
            value={format}
            searchable={false}
            onChange={(option) => setFormat(option.value as ExportFormat)}
            testID="dataExport.format"
          />
        </Box>
        <Box mt={6}>
          <HeadingSans>{t('dataExportPage.dateRange')}</HeadingSans>
          <DateRangeSelect
            value={range}
            onChange={setRange}
            includeCustom
            testID="dataExport.range"
          />
          {validRange ? null : (
            <SansText mt={2} color={STATUS_COLORS.error} testID="dataExport.invalidRange">
              {t('dataExportPage.invalidRange')}
            </SansText>
          )}
        </Box>
        <ButtonPill
          mt={8}
          isLoading={generating}
          isDisabled={generating || !validRange}
          onPress={generate}
          testID="dataExport.generate"
        >
          {t(buttonLabelKey(format))}
        </ButtonPill>
        {linkText && exportLink && !exportLink.loading ? (
          <SansText
            mt={6}
            textAlign="center"
            underline
            accessibilityRole="link"
            onPress={() => {
              // Opening returns a promise that can reject, for instance when nothing on the device
              // handles the address.
              Linking.openURL(linkText).catch((error: unknown) =>
                console.log('Could not open the download link', errorText(error)),
              );
            }}
            testID="dataExport.link"
          >
            {t('dataExportPage.downloadLink', { format: exportLink.format.toUpperCase() })}
          </SansText>
        ) : null}
      </Box>
    </ScrollView>
  );
}

// The link holds the download code, so its failure is logged without it.
const errorText = (error: unknown) => (error instanceof Error ? error.name : 'error');
