/*
 * Draws the app-settings form with a three-way colour mode switch and a language select. Pressing
 * a mode passes it straight to the app's colour mode setter, before anything is saved; submitting
 * writes the chosen mode and language to the user record. The form definition is built inside the
 * component because its press handlers need that setter.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useColorModeSetter } from '../../../forms/engine/colorModeSetter';
import { Form } from '../../../forms/engine/Form';
import type { FormDefinition, FormValues } from '../../../forms/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLanguageOptions } from '../../../store/ui/selectors';
import { updateUser } from '../../../store/user/operations';
import { selectUser } from '../../../store/user/selectors';
import type { ColorMode } from '../../../store/user/types';

const COLOR_MODES: readonly ColorMode[] = ['auto', 'dark', 'light'];
/**
 * Narrows an untyped form value to one of the three modes; both the live preview and the save
 * depend on it.
 */
const isColorMode = (value: unknown): value is ColorMode =>
  COLOR_MODES.includes(value as ColorMode);

/** App settings: colour mode (shown at once) and the interface language. */
export function DreamerSettingsEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const setAppColorMode = useColorModeSetter();
  const [prepopulateValues] = useState<FormValues>(() => ({
    colorMode: user?.colorMode,
    languageCode: user?.languageCode ?? undefined,
  }));

  // Memoised on the setter, so a re-render hands the form the same definition object unless the
  // setter itself changes.
  const form = useMemo<FormDefinition>(() => {
    // The app takes the pressed mode at once; the form engine puts the stored one back on cancel.
    const show = (value: unknown) => {
      // Without a setter the press has no early effect here, and a value outside the three modes
      // is ignored.
      if (isColorMode(value)) void setAppColorMode?.(value);
    };
    return {
      pages: [
        {
          fields: [
            {
              name: 'colorMode',
              type: 'multiswitch',
              label: 'common.darkMode',
              options: [
                { label: 'common.auto', value: 'auto', onPress: show },
                { label: 'common.on', value: 'dark', onPress: show },
                { label: 'common.off', value: 'light', onPress: show },
              ],
            },
            {
              name: 'languageCode',
              type: 'select',
              label: 'userForm.language',
              optionsSelector: selectLanguageOptions,
            },
          ],
        },
      ],
    };
  }, [setAppColorMode]);

  // A field is sent only when its value passes the check. Spreading null adds no key, so colorMode
  // 'dark' with an undefined languageCode gives the update { colorMode: 'dark' }.
  const onSubmit = (values: FormValues) => {
    void dispatch(
      updateUser(user?.id ?? '', {
        ...(isColorMode(values.colorMode) ? { colorMode: values.colorMode } : null),
        ...(typeof values.languageCode === 'string' ? { languageCode: values.languageCode } : null),
      }),
    );
  };

  return (
    <Form
      name="userSettingsForm"
      form={form}
      prepopulateValues={prepopulateValues}
      onSubmit={onSubmit}
      headerTitle={t('settings.userSettings')}
    />
  );
}
