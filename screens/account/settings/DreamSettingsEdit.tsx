/*
 * Edits the user's defaults for new dreams and saves them to two records: the date offset goes to
 * the dreamer profile, the art and interpretation choices to the user. The starting values are
 * taken from the store once, while the form definition is rebuilt on each render, because the
 * chosen interpretation style decides which option fields are visible. Submitting saves the
 * profile first and then the user, with the form marked as loading throughout.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Form } from '../../../forms/engine/Form';
import type { FormDefinition, FormFieldDefinition, FormValues } from '../../../forms/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectAllInterpretationStyleOptionsForForm,
  selectAllPossibleArtStyleOptions,
  selectInterpretationOptions,
  selectInterpretationStyles,
} from '../../../store/ui/selectors';
import { updateUser, upsertDreamerProfile } from '../../../store/user/operations';
import { selectCurrentUserProfile, selectUser } from '../../../store/user/selectors';
import type { FastUser } from '../../../store/user/types';
import { undecorateId } from '../../../store/utils/ids';
import { interpretationOptionFields, readStoredOptions } from './profileValues';

/**
 * Form values are untyped, so anything that isn't a string, including a missing value, becomes an
 * empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Dream defaults: art style, interpretation style with its options, default dream date. */
export function DreamSettingsEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectCurrentUserProfile);
  const styles = useAppSelector(selectInterpretationStyles);
  const optionRecords = useAppSelector(selectInterpretationOptions);
  const [loading, setLoading] = useState(false);
  // Repeats the form's own style value, because the hidden flags are worked out here, outside the
  // form. It starts from the saved style so that the right options show at once.
  const [chosenStyle, setChosenStyle] = useState(() => undecorateId(user?.interpretationStyleId));

  // Combines the known options with the user's stored choices; rebuilt only when one of the two
  // changes, not on each change of style.
  const optionFields = useMemo(
    () => interpretationOptionFields(optionRecords, readStoredOptions(user?.interpretationOptions)),
    [optionRecords, user?.interpretationOptions],
  );

  // There is no setter, so these values are fixed at the first render and later store updates,
  // such as the one after saving, don't replace them. Select values are strings: an offset of -1
  // becomes "-1", and anything else, a missing profile included, becomes "0".
  const [prepopulateValues] = useState<FormValues>(() => ({
    artStyle: undecorateId(user?.artStyleId),
    interpretationStyle: undecorateId(user?.interpretationStyleId),
    dreamDateOffset: String(profile?.dreamDateOffset === -1 ? -1 : 0),
    ...Object.fromEntries(optionFields.map((field) => [field.name, field.start])),
  }));

  // The option fields of all styles are in the definition, and those of the styles not chosen are
  // hidden. A field names its style by key while the chosen style is held as an id, so each field
  // looks up its style's id before comparing.
  const form: FormDefinition = {
    pages: [
      {
        fields: [
          {
            name: 'artStyle',
            type: 'select',
            label: 'userForm.defaultArtStyle',
            optionsSelector: selectAllPossibleArtStyleOptions(),
            maintainSortOrder: true,
          },
          {
            name: 'interpretationStyle',
            type: 'select',
            label: 'userForm.defaultInterpretationStyle',
            description: 'userForm.defaultInterpretationStyle.description',
            optionsSelector: selectAllInterpretationStyleOptionsForForm,
            maintainSortOrder: true,
            // Changing the state renders the screen again, which hides the old style's options and
            // shows the new one's.
            onChange: (value) => setChosenStyle(text(value)),
          },
          ...optionFields.map((field): FormFieldDefinition => ({
            name: field.name,
            type: 'select',
            label: `userForm.interpretationOptions.${field.style}.${field.key}`,
            options: field.values.map((value) => ({ value, label: t(value) })),
            maintainSortOrder: true,
            hidden: styles.find((style) => style.key === field.style)?.id !== chosenStyle,
          })),
          {
            name: 'dreamDateOffset',
            type: 'select',
            label: 'userForm.defaultDreamDate',
            description: 'userForm.defaultDreamDate.description',
            options: [
              { value: '0', label: t('common.today') },
              { value: '-1', label: t('common.yesterday') },
            ],
          },
        ],
      },
    ],
  };

  const onSubmit = async (values: FormValues) => {
    setLoading(true);
    const userId = user?.id ?? '';
    try {
      // Awaited before the user is updated, so if this save rejects, the second one isn't tried.
      // The offset goes back to a number: "-1" gives -1, and a missing value gives 0.
      await dispatch(
        upsertDreamerProfile(
          profile?.id ?? '',
          { dreamDateOffset: Number(text(values.dreamDateOffset) || 0) },
          userId,
          false,
        ),
      );
      // The options are read as one object under a single name, or an empty one if the form gives
      // none. The cast goes through unknown because form values don't carry the user's option
      // type.
      await dispatch(
        updateUser(userId, {
          artStyleId: text(values.artStyle),
          interpretationOptions: (values.interpretationOptions ??
            {}) as unknown as FastUser['interpretationOptions'],
          interpretationStyleId: text(values.interpretationStyle),
        }),
      );
    } finally {
      // Also runs when a save rejects, so the form doesn't stay stuck in its loading state.
      setLoading(false);
    }
  };

  return (
    <Form
      name="dreamSettingsForm"
      form={form}
      prepopulateValues={prepopulateValues}
      onSubmit={(values) => void onSubmit(values)}
      loading={loading}
      headerTitle={t('settings.dreamSettings')}
    />
  );
}
