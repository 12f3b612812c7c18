/*
 * Loads the user's own association for a tag, shows it or a placeholder as a pressable line, and
 * swaps that line for an editor when pressed. Three copies of the text are kept apart: `loaded`
 * holds the record that is displayed, `text` the draft and `savedText` what Cancel restores. A
 * load or a successful save sets all three together and closes the editor, while typing changes
 * the draft alone. Saving creates a record when none was loaded and otherwise updates the one
 * there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FastTag, FastTagDescription } from '../../../api';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { Pressable } from '../../../components/buttons/Pressable';
import { IconEdit } from '../../../components/icons/mapIcons';
import { Box, Column } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { Loading } from '../../../components/loading/Loading';
import { BodyText } from '../../../components/text/BodyText';
import { ContentDivider } from '../../../components/text/ContentDivider';
import { HeadingSmall } from '../../../components/text/Headings';
import { useColorModeValue } from '../../../components/theme/ColorModeProvider';
import {
  BLACK,
  PLACEHOLDER_COLOR_DARK,
  PLACEHOLDER_COLOR_LIGHT,
  WHITE,
} from '../../../components/theme/palette';
import { useInterfaceLanguage } from '../../../components/layout/direction';
import { TextArea } from '../../../forms/fields/TextArea';
import { INSIGHT_TYPES, LARGE_FONT_SIZE, LG_FONTSIZE_PIXELS } from '../../../store/constants';
import { useAppSelector } from '../../../store/hooks';
import {
  fetchUserTagAssociation,
  saveUserTagAssociation,
  updateUserTagAssociation,
} from '../../../store/tags/operations';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { selectUser } from '../../../store/user/selectors';

export type UserTagDescriptionProps = {
  tag: FastTag;
  /** The tag's name as the page shows it. */
  tagName: string;
};

/**
 * The tag id tells which tag the answer is for. A loaded value with an undefined `association`
 * means that the user has none yet, which differs from nothing being loaded.
 */
type Loaded = { tagId: string; association: FastTagDescription | undefined };

/** What the tag means to the user in waking life, read and edited in place. */
export function UserTagDescription({ tag, tagName }: UserTagDescriptionProps) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const user = useAppSelector(selectUser);
  const userId = user?.id;
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [text, setText] = useState('');
  // The last text the server accepted: Cancel goes back to it.
  const [savedText, setSavedText] = useState('');
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  // Lets `save` notice, after its await, that the component has gone. A ref is used because the
  // callback must see the current value, not the one from its own render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const placeholderColor = useColorModeValue(PLACEHOLDER_COLOR_LIGHT, PLACEHOLDER_COLOR_DARK);
  const textColor = useColorModeValue(BLACK, WHITE);

  useEffect(() => {
    // Without a user there is nobody to ask for, so `loaded` stays unset and the loading indicator
    // remains.
    if (!userId) return;
    let current = true;
    void fetchUserTagAssociation(tag.id, userId).then((association) => {
      // When the tag or user changes, the cleanup has set this run's flag to false. A slow answer
      // for the old tag is dropped here and cannot replace the new tag's text.
      if (!current) return;
      setLoaded({ tagId: tag.id, association });
      setText(association?.description ?? '');
      setSavedText(association?.description ?? '');
      // An editor left open on the previous tag closes here, so its draft does not carry over.
      setEditing(false);
    });
    return () => {
      current = false;
    };
  }, [tag.id, userId]);

  // Just after a change of tag, `loaded` still holds the old tag's record. The comparison hides
  // it, so its id cannot be used to save the new tag's text.
  const association = loaded?.tagId === tag.id ? loaded.association : undefined;

  // Sends the draft, then takes over the returned record. State is set from the answer and not
  // from the draft, so the area shows what the server kept, even where that differs from what was
  // typed.
  const save = useCallback(async () => {
    if (!userId) return;
    setSaving(true);
    // Stays undefined when the request throws, so a failure and an answer without a record take
    // the same path below.
    let record: FastTagDescription | undefined;
    try {
      // The loaded record decides the call. After a first successful create, `association` is that
      // new record, so the next save updates it instead of creating another.
      record = association
        ? await updateUserTagAssociation(userId, association.id, { description: text })
        : await saveUserTagAssociation(userId, {
            tagId: tag.id,
            type: INSIGHT_TYPES.USER_TAG_ASSOCIATION,
            description: text,
          });
    } catch (error) {
      // The error ends here: the caller discards the promise with `void`, so a rejection would
      // have no handler.
      console.error('Error saving the waking life association', error);
      quillmereToast.showToast({
        status: 'error',
        title: 'toast.errorSavingTagAssociation.title',
        description: 'toast.errorSavingTagAssociation.description',
      });
    }
    if (!mounted.current) return;
    // Comes before the check for a record so that Save and Cancel work again after a failure too.
    setSaving(false);
    // Without a record back nothing was kept: the editor stays open with what was typed.
    if (!record) return;
    setLoaded({ tagId: tag.id, association: record });
    setSavedText(record.description ?? '');
    setText(record.description ?? '');
    setEditing(false);
  }, [association, tag.id, text, userId]);

  // Needs no request, as `savedText` changes only on a load or an accepted save. After a failed
  // save it therefore still holds the earlier text.
  const cancel = useCallback(() => {
    setText(savedText);
    setEditing(false);
  }, [savedText]);

  // Taken from the record and not from the draft. An emptied description gives '' here, just like
  // a missing record, and both show the placeholder.
  const shown = association?.description ?? '';

  // Save is disabled only while the text is empty and no record exists: a new association needs
  // text, but an existing one may be emptied. While a save runs, Save has no press handler, so a
  // second tap cannot send the request twice, and Cancel is disabled, so the draft cannot be reset
  // under it.
  return (
    <Column w="100%" testID="userTagDescription">
      <ContentDivider />
      {!loaded || loaded.tagId !== tag.id ? (
        <Loading testID="userTagDescription.loading" />
      ) : (
        <Column w="100%" px={4}>
          <HeadingSmall textAlign="center" mt={4} mb={3}>
            {t('tagPage.wakingLifeAssociations').toLocaleUpperCase(language || 'en')}
          </HeadingSmall>
          {editing ? (
            <Column w="100%">
              <TextArea
                fieldName="user-tag-description"
                value={text}
                onChangeText={setText}
                autoFocus
                minRows={2}
                minHeight={2 * LG_FONTSIZE_PIXELS}
                accessibilityLabel={t('tagPage.wakingLifeAssociations')}
                testID="userTagDescription.input"
              />
              <Row w="100%" mt={3} mb={2}>
                <Box flex={1} pr={1}>
                  <ButtonPill
                    variant="outline"
                    buttonSize="sm"
                    isDisabled={saving}
                    onPress={cancel}
                    testID="userTagDescription.cancel"
                  >
                    {t('common.cancel')}
                  </ButtonPill>
                </Box>
                <Box flex={1} pl={1}>
                  <ButtonPill
                    buttonSize="sm"
                    isDisabled={text === '' && !association}
                    isLoading={saving}
                    onPress={saving ? undefined : () => void save()}
                    testID="userTagDescription.save"
                  >
                    {t('common.save')}
                  </ButtonPill>
                </Box>
              </Row>
            </Column>
          ) : (
            <Pressable
              w="100%"
              onPress={() => setEditing(true)}
              accessibilityRole="button"
              accessibilityLabel={`${t('tagPage.wakingLifeAssociations')}: ${
                shown || t('tagPage.wakingLifeAssociations.placeholder', { tagName })
              }`}
              testID="userTagDescription.read"
            >
              <Row w="100%" alignItems="center" justifyContent="center" mb={2}>
                {shown ? (
                  <BodyText fontSize={LARGE_FONT_SIZE} testID="userTagDescription.text">
                    {shown}
                  </BodyText>
                ) : (
                  <BodyText
                    type="gray"
                    fontSize={LARGE_FONT_SIZE}
                    testID="userTagDescription.placeholder"
                  >
                    {t('tagPage.wakingLifeAssociations.placeholder', { tagName })}
                  </BodyText>
                )}
                <Box ml={2}>
                  <IconEdit size="16px" color={shown ? textColor : placeholderColor} />
                </Box>
              </Row>
            </Pressable>
          )}
        </Column>
      )}
    </Column>
  );
}
