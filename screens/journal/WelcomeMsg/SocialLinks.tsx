/*
 * Draws a centred row of icon links from a fixed table of services. Each table entry supplies the
 * address, the icon and the label of one link, so another service takes one more entry and no
 * change to the markup.
 */
import { Link } from '../../../components/buttons/Link';
import { Row } from '../../../components/layout/Row';
import { IconInstagram } from '../../../components/icons/menuIcons';
import { IconDiscord, IconFacebook, IconX } from '../../../components/icons/socialIcons';
import { useColorModeValue } from '../../../components/theme/ColorModeProvider';
import { BLACK, WHITE } from '../../../components/theme/palette';
import { LINKS } from '../../../store/constants';

export type SocialLinksProps = { mt?: number; mb?: number };

/**
 * The name is also the React key, the spoken label and the end of the test id, so it must stay
 * unique: Discord gives socialLinks.Discord. Icon is capitalised because JSX takes a lower-case
 * tag for a built-in element.
 */
const SERVICES = [
  { name: 'Discord', href: LINKS.discord, Icon: IconDiscord },
  { name: 'Instagram', href: LINKS.instagram, Icon: IconInstagram },
  { name: 'X', href: LINKS.x, Icon: IconX },
  { name: 'Facebook', href: LINKS.facebook, Icon: IconFacebook },
] as const;

/** The product's community and social pages, opened in the browser. */
export function SocialLinks({ mt, mb }: SocialLinksProps) {
  const color = useColorModeValue(BLACK, WHITE);
  return (
    <Row justifyContent="center" alignItems="center" mt={mt} mb={mb} testID="socialLinks">
      {SERVICES.map(({ name, href, Icon }) => (
        <Link
          key={name}
          href={href}
          isExternal
          isUnderlined={false}
          accessibilityLabel={name}
          mx={2}
          testID={`socialLinks.${name}`}
        >
          <Icon size="20px" color={color} />
        </Link>
      ))}
    </Row>
  );
}
