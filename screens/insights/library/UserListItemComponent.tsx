import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { AvatarCircle } from '../../../components/avatars/AvatarCircle';
import { ConditionalLink } from '../../../components/buttons/ConditionalLink';
import type { LinkTarget } from '../../../components/buttons/linkTarget';
import { Box } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { SansText } from '../../../components/text/SansText';
import { PUBLIC_USERS_DISPLAY_NAME_MAP } from '../../../store/constants';

export type UserListItemComponentProps = {
  id: string;
  linkObject: LinkTarget;
  displayName: string;
  profileImage?: string;
};

/** A public account's name as the library shows it: translated for the service's own accounts. */
export function useDreamerName(displayName: string): string {
  const { t } = useTranslation();
  return Object.prototype.hasOwnProperty.call(PUBLIC_USERS_DISPLAY_NAME_MAP, displayName)
    ? t(`globalUser.${displayName}.name`)
    : displayName;
}

/** One dreamer of the library: avatar and name, the whole row a link to the dreamer's page. */
export const UserListItemComponent = memo(function UserListItemComponent({
  id,
  linkObject,
  displayName,
  profileImage,
}: UserListItemComponentProps) {
  const name = useDreamerName(displayName);
  return (
    <ConditionalLink to={linkObject} condition testID={`dreamerRow.${id}`}>
      <Row alignItems="center" py={1}>
        {/* The avatar only draws: a press on it reaches the row's link, so it opens the same page. */}
        <Box pointerEvents="none">
          <AvatarCircle
            size="md"
            source={profileImage ? { uri: profileImage } : undefined}
            name={name}
            testID={`dreamerRow.${id}.avatar`}
          />
        </Box>
        <SansText ml={2} mr={2} flexShrink={1} testID={`dreamerRow.${id}.name`}>
          {name}
        </SansText>
      </Row>
    </ConditionalLink>
  );
});
