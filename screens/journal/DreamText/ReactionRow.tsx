/*
 * Lays out the controls for reacting to a dream and for opening its comments at the end of a
 * full-width row. It holds no state of its own: the counts and the reacted look come from the
 * props, a press on the reaction goes to the caller, and a press on the comment count navigates to
 * the given link.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ButtonIcon } from '../../../components/buttons/ButtonIcon';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import type { LinkTarget } from '../../../components/buttons/linkTarget';
import { Row } from '../../../components/layout/Row';
import { LINE_WIDTH } from '../../../store/constants';

export type ReactionRowProps = {
  /**
   * Chooses the form of the reaction control: in a group a pill with the count, elsewhere an icon
   * button that leaves reactionCount unshown.
   */
  inGroup?: boolean;
  reactionCount?: number;
  commentCount?: number;
  userReactionCount?: number;
  showCommentCount?: boolean;
  showReactionCount?: boolean;
  onReactionPress?: () => void;
  /**
   * Without a target the comment pill is left out, even when showCommentCount is true, because its
   * press has nowhere to navigate.
   */
  linkObject?: LinkTarget;
  mt?: number;
  mb?: number;
  testID?: string;
};

/** The reaction control and the comment count under a dream. */
export function ReactionRow({
  inGroup = false,
  reactionCount = 0,
  commentCount = 0,
  userReactionCount = 0,
  showCommentCount = true,
  showReactionCount = true,
  onReactionPress,
  linkObject,
  mt,
  mb = 4,
  testID = 'reactionRow',
}: ReactionRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Exactly 1 counts as reacted; with 0 or 2 the control keeps its outlined look and is reported
  // as not selected.
  const reacted = userReactionCount === 1;
  return (
    <Row w="100%" justifyContent="flex-end" alignItems="center" mt={mt} mb={mb} testID={testID}>
      {showReactionCount ? (
        inGroup ? (
          <ButtonPill
            buttonSize="sm"
            variant={reacted ? 'solid' : 'outline'}
            borderWidth={LINE_WIDTH}
            textTransform="none"
            onPress={onReactionPress}
            accessibilityState={{ selected: reacted }}
            testID={`${testID}.reaction`}
          >
            {`${reactionCount} ♥`}
          </ButtonPill>
        ) : (
          <ButtonIcon
            iconKey="theme"
            size="sm"
            variant={reacted ? 'filled' : 'outlined'}
            outlineWidthOverride={LINE_WIDTH}
            onPress={onReactionPress}
            accessibilityLabel="Reaction"
            accessibilityState={{ selected: reacted }}
            testID={`${testID}.reaction`}
          />
        )
      ) : null}
      {showCommentCount && linkObject ? (
        <ButtonPill
          buttonSize="sm"
          variant="outline"
          textTransform="capitalize"
          ml={2}
          onPress={() => navigation.navigate(linkObject.screen, linkObject.params)}
          testID={`${testID}.comments`}
        >
          {t('common.countedComment', { count: commentCount ?? 0 })}
        </ButtonPill>
      ) : null}
    </Row>
  );
}
