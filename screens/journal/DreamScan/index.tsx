import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { VisionRequestService } from '../../../api';
import { dreamscanForm } from '../../../forms/definitions/dreamForms';
import { Form, type ScannedDream } from '../../../forms/engine/Form';
import type { FormValues } from '../../../forms/types';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { leaveScanForAddForm } from './scanHandOff';

const NO_IMAGES: FormValues = { images: [] };
const ERROR_TOAST_MS = 10000;

/** The uploaded pictures' addresses, in order. */
export function scannedImageUrls(images: unknown): string[] {
  if (!Array.isArray(images)) return [];
  return images
    .map((image) => (image as { url?: unknown } | null)?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

const SCANNED_FIELDS = ['date', 'title', 'description', 'note'] as const;

/** The server's reading as the add form takes it: its texts only; no record at all fails. */
export function scannedDreamOf(answer: unknown): ScannedDream {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('The scan came back without a dream');
  }
  const record = answer as Record<string, unknown>;
  const scanned: ScannedDream = {};
  for (const field of SCANNED_FIELDS) {
    const value = record[field];
    if (typeof value === 'string') scanned[field] = value;
  }
  return scanned;
}

function addFormIsBelow(navigation: NavigationProp<ParamListBase>): boolean {
  const { routes, index } = navigation.getState();
  return routes[index - 1]?.name === 'PrivateDreamAdd';
}

/** Photographs of handwritten journal pages, read by the server into a dream for the add form. */
export function DreamScanScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [busy, setBusy] = useState(false);

  const onSubmit = useCallback(
    async (values: FormValues) => {
      setBusy(true);
      try {
        const answer = await VisionRequestService.dreamVision({
          imageUrls: scannedImageUrls(values.images),
          regionLanguage: getLocales()[0]?.languageTag || 'en-US',
        });
        // The add form takes the scan when it shows again, or when it opens in this screen's
        // place where there is none below (the scan opened from a link).
        leaveScanForAddForm(scannedDreamOf(answer));
        if (addFormIsBelow(navigation)) navigation.goBack();
        else navigation.dispatch(StackActions.replace('PrivateDreamAdd'));
      } catch (error) {
        console.log('Error', error);
        quillmereToast.showToast({
          description: t('common.error'),
          status: 'error',
          duration: ERROR_TOAST_MS,
        });
      } finally {
        setBusy(false);
      }
    },
    [navigation, t],
  );

  return (
    <Form
      name="dreamscanForm"
      form={dreamscanForm}
      onSubmit={(values) => void onSubmit(values)}
      prepopulateValues={NO_IMAGES}
      headerTitle={t('dreamscan.header')}
      loading={busy}
      loadingLabel={t('dreamscan.loading')}
    />
  );
}
