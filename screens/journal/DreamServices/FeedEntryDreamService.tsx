/*
 * Draws one service as a row and makes it lead to the service's page, with a different link layout
 * on each platform. The row is built once; the helper part decides whether a piece becomes a link,
 * and the final return decides whether the whole row does. Just one of the two applies on a given
 * platform, so links are never nested.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { AvatarCircle } from '../../../components/avatars/AvatarCircle';
import { ConditionalLink } from '../../../components/buttons/ConditionalLink';
import type { LinkTarget } from '../../../components/buttons/linkTarget';
import { QuillmereIcon } from '../../../components/icons/QuillmereIcon';
import { Box, Column } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { InfoText } from '../../../components/text/InfoText';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { DeliveryMethods } from './DeliveryMethods';
import { LocationLine, SERVICE_FRAME } from './serviceLayout';

export type FeedEntryDreamServiceProps = {
  imageSource?: { uri: string };
  title: string;
  subTitle?: string;
  /**
   * Every link in the row gets this same target, so the web's separate links all open one page.
   */
  linkProps: LinkTarget;
  location?: string;
  deliveryMethods?: readonly string[];
  /**
   * Prefix of the ids inside the row. The links are '.link.avatar', '.link.title' and so on for
   * the web, and a single '.link' on the phone.
   */
  testID?: string;
};

/**
 * Both part and the final return read this, and they must keep agreeing: wrapping in both would
 * put links inside a link, and in neither would leave the row without one.
 */
const IS_WEB = Platform.OS === 'web';

/** One row of the dream-services directory, leading to the service's page. */
export function FeedEntryDreamService({
  imageSource,
  title,
  subTitle,
  linkProps,
  location,
  deliveryMethods = [],
  testID = 'dreamService',
}: FeedEntryDreamServiceProps) {
  // On the web each part is a link of its own; on the phone the row is one press area.
  const part = (children: ReactNode, name: string) =>
    IS_WEB ? (
      <ConditionalLink
        to={linkProps}
        condition
        accessibilityLabel={title}
        testID={`${testID}.link.${name}`}
      >
        {children}
      </ConditionalLink>
    ) : (
      children
    );

  // Location and delivery methods do not go through part, so on the web they are plain content,
  // while on the phone they belong to the press area around the row.
  const row = (
    <Row {...SERVICE_FRAME} py={3} testID={testID}>
      {part(<AvatarCircle size="md" source={imageSource} name={title} disablePress />, 'avatar')}
      <Column flex={1} ml={3}>
        {part(<SansText testID={`${testID}.title`}>{title}</SansText>, 'title')}
        {subTitle
          ? part(<InfoText testID={`${testID}.subTitle`}>{subTitle}</InfoText>, 'subTitle')
          : null}
        {location ? (
          <LocationLine
            icon={<QuillmereIcon iconKey="map-pin" size="xs" color={COLOR_PAIRS.mutedText} />}
            location={location}
            testID={`${testID}.location`}
          />
        ) : null}
        {deliveryMethods.length > 0 ? (
          <DeliveryMethods methods={deliveryMethods} testID={`${testID}.delivery`} />
        ) : null}
      </Column>
      {part(
        <Box ml={2}>
          <QuillmereIcon iconKey="caret-i18n" size="sm" color={COLOR_PAIRS.mutedText} />
        </Box>,
        'caret',
      )}
    </Row>
  );

  return IS_WEB ? (
    row
  ) : (
    <ConditionalLink to={linkProps} condition testID={`${testID}.link`}>
      {row}
    </ConditionalLink>
  );
}
