/*
 * Turns a tag and its state into the parts of a TagChip: colours, size, name, type icon and close
 * button. State and tag type together decide what can be pressed. The pill itself keeps only
 * whether the chooser is open and the name it started with; edits leave through the callbacks, and
 * the parent must pass the changed tag back in. The chooser sheet is drawn beside the chip, not
 * inside it.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { TagIcon } from '../../components/avatars/TagIcon';
import { ButtonIcon } from '../../components/buttons/ButtonIcon';
import { Loading } from '../../components/loading/Loading';
import { translateText } from '../../components/text/translate';
import { useColorModeValue } from '../../components/theme/ColorModeProvider';
import { BLACK, WHITE } from '../../components/theme/palette';
import { getTagI18nKey } from '../../components/widgets/tagDisplay';
import { useInterfaceLanguage } from '../../components/layout/direction';
import { getLanguageForTag, getSansFont } from '../../i18n';
import { selectFriendByTagId } from '../../store/friends/selectors';
import { useAppSelector } from '../../store/hooks';
import type { FastTag } from '../types';
import { ActionSheetOptionsMenu, type ChooserOption } from './ActionSheetOptionsMenu';
import { TagButtonIcon } from './TagButtonIcon';
import { TagChip } from './TagChip';
import { READ_ONLY_TAG_TYPES, USER_TAG_TYPES, type TagState } from './tagStates';

export type TagPillProps = {
  tag: FastTag;
  tagState?: TagState;
  onDeleteTag?: () => void;
  onChangeTagType?: (type: string) => void;
  onSaveTagName?: (name: string) => void;
  onChangeTagName?: (name: string) => void;
  onPassiveTagPress?: () => void;
  testID?: string;
};

/** One tag as a pill: type icon, name and, while edited, a type chooser and a close button. */
export const TagPill = memo(function TagPill({
  tag,
  tagState = 'passive',
  onDeleteTag,
  onChangeTagType,
  onSaveTagName,
  onChangeTagName,
  onPassiveTagPress,
  testID = `tag-pill.${tag.id}`,
}: TagPillProps) {
  const language = useInterfaceLanguage() || 'en';
  const foreground = useColorModeValue(BLACK, WHITE);
  const background = useColorModeValue(WHITE, BLACK);
  const friend = useAppSelector(selectFriendByTagId(tag.id));
  const [chooserOpen, setChooserOpen] = useState(false);
  // The name the pill was first drawn with: only a different name is worth saving.
  const firstName = useRef(tag.name ?? '');

  // A missing type is handled like 'NONE' and shows the loading ring.
  const type = tag.type ?? 'NONE';
  const readOnlyType = READ_ONLY_TAG_TYPES.has(type);
  const passive = tagState === 'passive';
  const editing = tagState === 'editing';
  // A passive pill is inverted, in light mode a white name on black. In the other states the name
  // is black on white, and the border keeps the foreground colour throughout.
  const fill = passive ? foreground : background;
  const nameColor = passive ? background : foreground;
  // The larger chip is for editing off the web, and not for THEME, DREAM_TYPE or COLOR. An editing
  // CHARACTER on a phone is 'md', 40 high; the same tag drawn read-only is 'sm', 32 high.
  const large = editing && Platform.OS !== 'web' && !readOnlyType && type !== 'COLOR';
  const size = large ? 'md' : 'sm';
  // Read-only types show a label translated from the tag's key, so what is drawn may differ from
  // the stored name.
  const shownName = readOnlyType ? translateText(getTagI18nKey(tag)) : (tag.name ?? '');

  // The friend and the foreground colour are built into the option icons, so the list must be
  // rebuilt when either changes.
  const chooserOptions = useMemo<ChooserOption[]>(
    () =>
      USER_TAG_TYPES.map(({ type: value, labelKey }) => ({
        value,
        label: translateText(labelKey, { count: 1 }),
        icon: <TagIcon iconKey={value} friend={friend} size="sm" iconStroke={foreground} />,
      })),
    [friend, foreground],
  );

  // A read-only type gets the 'passive' icon state and no handler even while the pill is being
  // edited, which is what keeps its chooser shut.
  const leftIcon =
    type === 'NONE' ? (
      <Loading width={24} testID={`${testID}.typeLoading`} />
    ) : (
      <TagButtonIcon
        iconKey={type}
        friend={friend}
        tagState={readOnlyType ? 'passive' : tagState}
        iconStroke={nameColor}
        size={large ? 'md' : 'sm'}
        onPress={
          editing && !readOnlyType
            ? () => {
                // Dismissing the keyboard blurs a focused name field. On the phone that blur hands
                // a changed name to onSaveTagName, so a rename in progress goes out as the chooser
                // opens.
                Keyboard.dismiss();
                setChooserOpen(true);
              }
            : undefined
        }
        testID={`${testID}.type`}
      />
    );

  // The close button is there for each tag being edited, read-only types included. onDeleteTag is
  // not told which tag it concerns, so the parent has to bind the id.
  const rightIcon = editing ? (
    <ButtonIcon
      iconKey="close"
      variant="ghost"
      borderRadius="full"
      size={large ? 'xs' : '2xs'}
      p={0}
      iconStroke={nameColor}
      onPress={onDeleteTag}
      accessibilityLabel="Remove tag"
      testID={`${testID}.delete`}
    />
  ) : undefined;

  return (
    <>
      <TagChip
        id={tag.id}
        text={shownName}
        size={size}
        leftIcon={leftIcon}
        rightIcon={rightIcon}
        onPress={passive && onPassiveTagPress ? onPassiveTagPress : undefined}
        editable={editing}
        isReadOnly={readOnlyType}
        onChangeTagName={onChangeTagName}
        onSaveTagName={(name) => {
          // The ref keeps the name from the first render. Comparing with tag.name would fail once
          // the parent feeds typed text back into the tag: both would then be equal on blur and
          // nothing would be saved.
          if (name !== firstName.current) onSaveTagName?.(name);
        }}
        style={{ backgroundColor: fill, borderColor: foreground }}
        textStyle={{
          color: nameColor,
          fontFamily: getSansFont(getLanguageForTag(tag, language)),
          fontWeight: '200',
        }}
        testID={testID}
      />
      {chooserOpen ? (
        <ActionSheetOptionsMenu
          isOpen
          options={chooserOptions}
          selectedOption={type}
          heading={translateText('editDreamPage.changeTagTypeHeader', { tagName: tag.name ?? '' })}
          onOptionSelect={(option) => onChangeTagType?.(option.value)}
          onClose={() => setChooserOpen(false)}
          testID={`${testID}.typeChooser`}
        />
      ) : null}
    </>
  );
});
