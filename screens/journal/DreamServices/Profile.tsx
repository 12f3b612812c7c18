/*
 * Lays out one service as a column, from the avatar down to the description. Only the title is
 * required; every other text part is left out, icon included, when its value is missing. It keeps
 * no state and looks nothing up, so the caller turns a directory record into these props. The
 * frame and the location line come from serviceLayout, which the directory rows use as well.
 */
import { AvatarCircle } from '../../../components/avatars/AvatarCircle';
import { TagIcon } from '../../../components/avatars/TagIcon';
import { Link } from '../../../components/buttons/Link';
import { QuillmereIcon } from '../../../components/icons/QuillmereIcon';
import { Column } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { BodyText } from '../../../components/text/BodyText';
import { HeadingMain } from '../../../components/text/Headings';
import { InfoText } from '../../../components/text/InfoText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { getScriptTypeForLanguage } from '../../../i18n';
import { DeliveryMethods } from './DeliveryMethods';
import { LocationLine, SERVICE_FRAME } from './serviceLayout';

export type ProfileProps = {
  /**
   * Left undefined for a service without a picture; the avatar still receives the title as its
   * name.
   */
  img?: { uri: string };
  title: string;
  subTitle?: string;
  /** The language of the title; "en" when absent. */
  language?: string;
  /**
   * An empty string counts as absent, here and for the other optional texts, so a blank field in a
   * record leaves no icon standing alone.
   */
  location?: string;
  /**
   * A bare address: it is shown as it is and also placed after 'mailto:' to form the link.
   */
  email?: string;
  website?: string;
  /**
   * Its length, line breaks included, picks the alignment: 500 characters are centred and 501 are
   * set left.
   */
  description?: string;
  /**
   * Defaults to an empty list, which drops the delivery line together with the column that spaces
   * it.
   */
  deliveryMethods?: readonly string[];
  testID?: string;
};

// A long description reads better ragged than centred.
const CENTRED_DESCRIPTION_MAX_CHARS = 500;

/** The page of one dream service: picture, name, where and how it is given, and how to reach it. */
export function Profile({
  img,
  title,
  subTitle,
  language = 'en',
  location,
  email,
  website,
  description,
  deliveryMethods = [],
  testID = 'profile',
}: ProfileProps) {
  // The heading gets the language and the script type derived from it, both from the one prop, so
  // the two cannot disagree.
  return (
    <Column {...SERVICE_FRAME} py={4} testID={testID}>
      <AvatarCircle size="xl" source={img} name={title} disablePress />
      <HeadingMain
        mt={4}
        textAlign="center"
        language={language}
        scriptType={getScriptTypeForLanguage(language)}
        testID={`${testID}.title`}
      >
        {title}
      </HeadingMain>
      {subTitle ? (
        <InfoText textAlign="center" testID={`${testID}.subTitle`}>
          {subTitle}
        </InfoText>
      ) : null}
      {location ? (
        <LocationLine
          icon={<TagIcon iconKey="SETTING" size="xs" color={COLOR_PAIRS.mutedText} />}
          location={location}
          mt={2}
          testID={`${testID}.location`}
        />
      ) : null}
      {deliveryMethods.length > 0 ? (
        <Column mt={1}>
          <DeliveryMethods methods={deliveryMethods} testID={`${testID}.delivery`} />
        </Column>
      ) : null}
      {email ? (
        <Row alignItems="center" mt={2} testID={`${testID}.email`}>
          <QuillmereIcon iconKey="letter" size="xs" color={COLOR_PAIRS.mutedText} />
          <Link href={`mailto:${email}`} ml={1} testID={`${testID}.email.link`}>
            {email}
          </Link>
        </Row>
      ) : null}
      {website ? (
        <Row alignItems="center" mt={1} testID={`${testID}.website`}>
          <QuillmereIcon iconKey="link" size="xs" color={COLOR_PAIRS.mutedText} />
          <Link href={website} isExternal ml={1} testID={`${testID}.website.link`}>
            {website}
          </Link>
        </Row>
      ) : null}
      {description ? (
        <BodyText
          mt={4}
          w="100%"
          textAlign={description.length > CENTRED_DESCRIPTION_MAX_CHARS ? 'left' : 'center'}
          testID={`${testID}.description`}
        >
          {description}
        </BodyText>
      ) : null}
    </Column>
  );
}
