/*
 * Lets the reader write a comment and sends it for the dream's share. The typed text lives in
 * local state; a press goes through submitOnce to send, which creates the comment on the service,
 * raises the count in the store and hands the new comment to the parent, in that order. Scrolling
 * the field into view is left to the parent as well.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { FastCommentService, type FastComment } from '../../../api';
import { AvatarCircle } from '../../../components/avatars/AvatarCircle';
import { ButtonIcon } from '../../../components/buttons/ButtonIcon';
import { Box } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { quillmereToast } from '../../../components/toast';
import { useSubmitOnce } from '../../../forms/engine/useSubmitOnce';
import { TextArea } from '../../../forms/fields/TextArea';
import { getSansFont } from '../../../i18n';
import { MEDIUM_FONT_SIZE } from '../../../store/constants';
import { incCommentCount } from '../../../store/dream/slice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';

export const COMMENT_MAX_LENGTH = 2500;

export type AddDreamCommentProps = {
  shareId: string;
  onAdded: (comment: FastComment) => void;
  /**
   * Called with the field's ref value on focus and again after a send, whether it succeeded or
   * not.
   */
  scrollToFocusedInput: (input: unknown) => void;
};

/** The field under a shared dream's comments, with its add button. */
export function AddDreamComment({ shareId, onAdded, scrollToFocusedInput }: AddDreamCommentProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // The sending state disables the button only from the next render on, so this guard covers a
  // second press before that.
  const submitOnce = useSubmitOnce();
  const inputRef = useRef<unknown>(null);

  const send = async () => {
    setSending(true);
    try {
      // The text goes out as typed, outer spaces included; trimming is used only to decide whether
      // the button is enabled.
      const comment = await FastCommentService.createComment(shareId, { description: text });
      dispatch(incCommentCount(shareId));
      onAdded(comment);
      // Reached only when the service took the comment. After a failure the text stays in the
      // field for another try.
      setText('');
    } catch (error) {
      console.log('Error adding comment', error);
      quillmereToast.showToast({ status: 'error', description: 'common.errorGeneric' });
    } finally {
      // Runs after success and failure alike; without it a refused comment would leave the button
      // disabled and loading.
      setSending(false);
      scrollToFocusedInput(inputRef.current);
    }
  };

  return (
    <Row alignItems="center" mt={4} testID="addComment">
      <AvatarCircle
        source={user?.profileImageUrl ? { uri: user.profileImageUrl } : undefined}
        name={user?.username}
        size="xs"
        disablePress
        mr={2}
      />
      <Box flex={1}>
        <TextArea
          inputRef={inputRef as never}
          fieldName="add-comment-input"
          id={Platform.OS === 'ios' ? undefined : shareId}
          value={text}
          onChangeText={setText}
          placeholder={t('comments.placeholder')}
          autoCapitalize="none"
          autoCorrect
          maxLength={COMMENT_MAX_LENGTH}
          minRows={1}
          fontFamily={getSansFont(i18n.language)}
          fontSize={MEDIUM_FONT_SIZE}
          onFocus={() => scrollToFocusedInput(inputRef.current)}
          testID="addComment.input"
        />
      </Box>
      <ButtonIcon
        iconKey="plus"
        variant="outlined"
        size="xs"
        ml={2}
        isDisabled={text.trim() === '' || sending}
        loading={sending}
        onPress={() => submitOnce(send)}
        accessibilityLabel={t('comments.placeholder')}
        testID="addComment.send"
      />
    </Row>
  );
}
