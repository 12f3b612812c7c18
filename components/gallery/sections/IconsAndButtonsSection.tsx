/*
 * Lays out the icon set and the button and link components for trying by hand or by test id. Lists
 * of variants and sizes at the top drive nested maps, so a new entry there adds its samples
 * without touching the markup. The three button groups keep separate press counts and show them in
 * their titles, which makes it visible whether a press arrived. Everything is wrapped in a
 * navigation container, because the link samples need one.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { linking } from '../../navigation/linking';
import {
  Button,
  ButtonIcon,
  ButtonPill,
  ConditionalLink,
  Link,
  PressableFixed,
  type ButtonIconVariant,
  type ButtonPillSize,
  type ButtonPillType,
  type ButtonPillVariant,
  type ButtonVariant,
} from '../../buttons';
import {
  ICON_KEYS,
  IconCaretLeft,
  IconExport,
  IconHelp,
  IconImport,
  IconInstagram,
  IconMoon,
  IconNotifications,
  IconPublic,
  IconSignout,
  IconUserSettings,
  TAG_TYPE_ICONS,
  iconMap,
  type IconComponent,
} from '../../icons';
import { Box, Column } from '../../layout/Box';
import { Row } from '../../layout/Row';
import { InfoText } from '../../text/InfoText';
import { SansText } from '../../text/SansText';
import { COLOR_PAIRS } from '../../theme/palette';
import { SIZE_TOKENS } from '../../theme/sizes';

/**
 * Used twice: for the rows that run through the sizes, and for the row of disabled buttons.
 */
const BUTTON_ICON_VARIANTS: readonly ButtonIconVariant[] = [
  'filled',
  'outlined',
  'ghost',
  'placeholder',
];
/**
 * Types, variants and sizes are multiplied together: 2 types by 2 variants by 3 sizes gives 12
 * pills in four rows.
 */
const PILL_TYPES: readonly ButtonPillType[] = ['primary', 'subtle'];
const PILL_VARIANTS: readonly ButtonPillVariant[] = ['solid', 'outline'];
const PILL_SIZES: readonly ButtonPillSize[] = ['xs', 'sm', 'md'];
/**
 * The text of a variant also serves as its button's label and the end of its test id, as in
 * gallery.button.ghost.
 */
const BUTTON_VARIANTS: readonly ButtonVariant[] = ['solid', 'outline', 'ghost', 'link'];

/**
 * Keyed by the component's own name through shorthand properties, so the key doubles as the tile's
 * caption and the end of its test id. Renaming an import changes both.
 */
const NAMED_ICONS: Readonly<Record<string, IconComponent>> = {
  IconCaretLeft,
  IconHelp,
  IconInstagram,
  IconUserSettings,
  IconExport,
  IconImport,
  IconSignout,
  IconNotifications,
  IconMoon,
  IconPublic,
};

// The links need a navigation container; this one is the gallery's own and never touches the
// page address.
const GALLERY_LINKING = { ...linking, enabled: false } as const;

/**
 * The title is a plain string, so callers can build a live press count into it.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Column w="100%" mb={6}>
      <InfoText mb={2}>{title}</InfoText>
      {children}
    </Column>
  );
}

/**
 * A quarter of the width puts four tiles on a line of a wrapping row. The test id sits on the
 * column, so it covers the icon and its caption together.
 */
function IconTile({ name, Icon, testID }: { name: string; Icon: IconComponent; testID: string }) {
  return (
    <Column w="25%" alignItems="center" mb={3} testID={testID}>
      <Icon size="sm" color={COLOR_PAIRS.foreground} />
      <SansText fontSize="2xs" lineHeight="2xs" textAlign="center" mt={1}>
        {name}
      </SansText>
    </Column>
  );
}

/**
 * Three sources feed the grids. ICON_KEYS sets the order of the first, with each component looked
 * up in iconMap; the other two follow the entry order of their objects. In the tag grid the pair
 * is renamed to Plain and Outlined while destructuring, because JSX treats a lower-case tag as a
 * built-in element and not as a component.
 */
function IconGrid() {
  return (
    <>
      <Group title="Icon map">
        <Row flexWrap="wrap" w="100%">
          {ICON_KEYS.map((key) => (
            <IconTile key={key} name={key} Icon={iconMap[key]} testID={`gallery.icons.${key}`} />
          ))}
        </Row>
      </Group>
      <Group title="Icons by name">
        <Row flexWrap="wrap" w="100%">
          {Object.entries(NAMED_ICONS).map(([name, Icon]) => (
            <IconTile key={name} name={name} Icon={Icon} testID={`gallery.namedIcons.${name}`} />
          ))}
        </Row>
      </Group>
      <Group title="Tag types, plain and outlined">
        <Row flexWrap="wrap" w="100%">
          {Object.entries(TAG_TYPE_ICONS).map(([tagType, { plain: Plain, outlined: Outlined }]) => (
            <Column
              key={tagType}
              w="25%"
              alignItems="center"
              mb={3}
              testID={`gallery.tagIcons.${tagType}`}
            >
              <Row>
                <Plain size="xs" />
                <Outlined size="xs" ml={1} />
              </Row>
              <SansText fontSize="2xs" lineHeight="2xs" mt={1}>
                {tagType}
              </SansText>
            </Column>
          ))}
        </Row>
      </Group>
    </>
  );
}

/**
 * The disabled buttons get the same counting handler as the enabled ones, so a press that got
 * through would show in the title. The loading button has no handler.
 */
function ButtonIcons() {
  const [presses, setPresses] = useState(0);
  return (
    <Group title={`Round icon buttons (pressed ${presses})`}>
      {BUTTON_ICON_VARIANTS.map((variant) => (
        <Row key={variant} alignItems="center" flexWrap="wrap" mb={2}>
          {SIZE_TOKENS.map((size) => (
            <ButtonIcon
              key={size}
              iconKey="plus"
              variant={variant}
              size={size}
              mr={1}
              mb={1}
              onPress={() => setPresses((count) => count + 1)}
              testID={`gallery.buttonIcon.${variant}.${size}`}
            />
          ))}
        </Row>
      ))}
      <Row alignItems="center" flexWrap="wrap">
        {BUTTON_ICON_VARIANTS.map((variant) => (
          <ButtonIcon
            key={variant}
            iconKey="eye-open"
            variant={variant}
            size="sm"
            isDisabled
            mr={2}
            onPress={() => setPresses((count) => count + 1)}
            testID={`gallery.buttonIcon.disabled.${variant}`}
          />
        ))}
        <ButtonIcon iconKey="refresh" size="sm" loading testID="gallery.buttonIcon.loading" />
      </Row>
    </Group>
  );
}

/**
 * Draws the full combination of types, variants and sizes first, then single pills for the special
 * cases: an icon beside text, an icon alone, disabled, loading, and the link form with and without
 * isDisabled.
 */
function Pills() {
  const [presses, setPresses] = useState(0);
  // Adds to the latest count rather than the one captured at render, so presses that arrive before
  // a re-render aren't lost.
  const press = () => setPresses((count) => count + 1);
  // flatMap merges the inner lists into one flat list of rows, so the key needs both parts:
  // "solid" alone would occur under both types, while "primary.solid" occurs once. The flex boxes
  // give the three sizes equal thirds of a row, so the pills differ in their own sizing and not in
  // the space they get.
  return (
    <Group title={`Pill buttons (pressed ${presses})`}>
      {PILL_TYPES.flatMap((type) =>
        PILL_VARIANTS.map((variant) => (
          <Row key={`${type}.${variant}`} alignItems="center" mb={2} space={2}>
            {PILL_SIZES.map((size) => (
              <Box key={size} flex={1}>
                <ButtonPill
                  type={type}
                  variant={variant}
                  buttonSize={size}
                  onPress={press}
                  testID={`gallery.buttonPill.${type}.${variant}.${size}`}
                >
                  {size}
                </ButtonPill>
              </Box>
            ))}
          </Row>
        )),
      )}
      <Column space={2}>
        <ButtonPill endIconKey="caret-i18n" onPress={press} testID="gallery.buttonPill.icon">
          Continue
        </ButtonPill>
        <ButtonPill
          endIconKey="plus"
          buttonSize="sm"
          onPress={press}
          testID="gallery.buttonPill.iconOnly"
        />
        <ButtonPill
          endIconKey="check"
          isDisabled
          onPress={press}
          testID="gallery.buttonPill.disabled"
        >
          Disabled
        </ButtonPill>
        <ButtonPill isLoading onPress={press} testID="gallery.buttonPill.loading">
          Loading
        </ButtonPill>
        <ButtonPill
          isLink
          linkProps={{ to: { screen: 'About' } }}
          endIconKey="caret-i18n"
          buttonSize="sm"
          onPress={press}
          testID="gallery.buttonPill.link"
        >
          Link form
        </ButtonPill>
        <ButtonPill
          isLink
          isDisabled
          linkProps={{ to: { screen: 'About' } }}
          endIconKey="caret-i18n"
          buttonSize="sm"
          testID="gallery.buttonPill.linkDisabled"
        >
          Link form, disabled
        </ButtonPill>
      </Column>
    </Group>
  );
}

/**
 * The count covers the four buttons and the fixed press area; the links have no press handler here
 * and leave it alone. The conditional link passes a bare condition, which JSX reads as true, so
 * its linked form is the one shown.
 */
function PlainButtons() {
  const [presses, setPresses] = useState(0);
  return (
    <Group title={`Buttons and links (pressed ${presses})`}>
      <Row flexWrap="wrap" alignItems="center" space={2} mb={3}>
        {BUTTON_VARIANTS.map((variant) => (
          <Button
            key={variant}
            variant={variant}
            size="sm"
            px={3}
            onPress={() => setPresses((count) => count + 1)}
            testID={`gallery.button.${variant}`}
          >
            {variant}
          </Button>
        ))}
      </Row>
      <Row flexWrap="wrap" alignItems="center" space={4} mb={3}>
        <Link href="https://quillmere.app" isExternal testID="gallery.link.web">
          quillmere.app
        </Link>
        <Link href="mailto:hello@quillmere.app" testID="gallery.link.mail">
          hello@quillmere.app
        </Link>
      </Row>
      <PressableFixed
        onPress={() => setPresses((count) => count + 1)}
        borderWidth={1}
        borderColor={COLOR_PAIRS.foreground}
        p={3}
        mb={3}
        testID="gallery.pressableFixed"
      >
        <SansText>A row that ignores drags</SansText>
      </PressableFixed>
      <ConditionalLink to={{ screen: 'About' }} condition testID="gallery.conditionalLink">
        <SansText underline>A conditional link to the about page</SansText>
      </ConditionalLink>
    </Group>
  );
}

/** The icon set, the round icon buttons, the pills, buttons, links and press areas. */
export function IconsAndButtonsSection() {
  // The independent tree has to be the outer wrapper: React Navigation refuses a container nested
  // in another one unless it is cut off like this. With documentTitle disabled the container also
  // leaves the browser tab's title as it is. In GALLERY_LINKING, enabled comes after the spread,
  // so false wins over whatever the shared linking object holds.
  return (
    <NavigationIndependentTree>
      <NavigationContainer linking={GALLERY_LINKING} documentTitle={{ enabled: false }}>
        <Column w="100%" testID="gallery.iconsAndButtons">
          <IconGrid />
          <ButtonIcons />
          <Pills />
          <PlainButtons />
        </Column>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
