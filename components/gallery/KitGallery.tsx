/*
 * Draws the interface kit on one scrolling page, as a row of toggles followed by named sections.
 * The outer component holds the chosen colour mode and wraps the page in its own colour mode
 * provider, so a press on a mode toggle travels up through a callback and comes back down as
 * context. Writing direction takes another route: its toggles change the i18n language and the
 * page reads the resulting direction from a hook. Sections with something to open or type into
 * keep that state themselves, and sections passed in by the caller are drawn last, in the same
 * frame as the built-in ones.
 */
import { useState, type ReactNode } from 'react';

import { i18n } from '../../i18n';
import { AlertPopup } from '../alert/AlertPopup';
import { QuillmereAlert } from '../alert/QuillmereAlert';
import { ButtonPill } from '../buttons';
import { InputField } from '../inputs/InputField';
import { Actionsheet } from '../layout/Actionsheet';
import { Box, Center, Column } from '../layout/Box';
import { useInterfaceDirection } from '../layout/direction';
import { useContentWidth } from '../layout/metrics';
import { PaddedContentArea, PaddedContentAreaConditional } from '../layout/PaddedContentArea';
import { Row } from '../layout/Row';
import { ScrollView } from '../layout/ScrollView';
import { BodyText } from '../text/BodyText';
import { BulletList } from '../text/BulletList';
import { ContentDivider } from '../text/ContentDivider';
import { HeadingMain, HeadingSans, HeadingSmall } from '../text/Headings';
import { InfoText } from '../text/InfoText';
import { SansText } from '../text/SansText';
import { Text } from '../text/Text';
import { ColorModeProvider, useColorMode } from '../theme/ColorModeProvider';
import type { ColorMode } from '../theme/colors';
import type { MessageStatus } from '../theme/theme';
import { COLOR_PAIRS, palette, type ColorPair, type PaletteKey } from '../theme/palette';
import { SIZE_TOKENS, avatarAndIconButtonSizes, iconSizes } from '../theme/sizes';
import { quillmereToast } from '../../store/toast/quillmereToast';
import { ToastPopup } from '../toast/ToastPopup';
import { IconsAndButtonsSection } from './sections/IconsAndButtonsSection';
import { GridsSection } from './sections/GridsSection';
import { WidgetsSection } from './sections/WidgetsSection';
import { ActionSheetMenuSection } from './sections/ActionSheetMenuSection';
import { TabViewSection } from './sections/TabViewSection';
import { LoadingSection } from './sections/LoadingSection';
import { EmptyStatesSection } from './sections/EmptyStatesSection';
import { QuotesSection } from './sections/QuotesSection';
import { OfflineBarSection } from './sections/OfflineBarSection';
import { ImagesSection } from './sections/ImagesSection';
import { AvatarsSection } from './sections/AvatarsSection';

/**
 * Both the toast and the alert section map over this list, so its order is the order on the page
 * and a status added here shows up in both.
 */
const STATUSES: readonly MessageStatus[] = ['success', 'error', 'warning', 'info'];

// The language that stands for each direction while the gallery runs.
const DIRECTION_LANGUAGES = { ltr: 'en', rtl: 'fa' } as const;

/**
 * The frame shared by built-in and passed-in sections. The name becomes part of the testID
 * ("palette" gives "gallery.section.palette"), so two sections with the same name could not be
 * told apart by it.
 */
function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <Column w="100%" mb={8} testID={`gallery.section.${name}`}>
      <HeadingSans mb={3}>{title}</HeadingSans>
      {children}
    </Column>
  );
}

/**
 * Holds no state of its own: the caller works out `selected` from the current mode or direction,
 * so the button shows what is in force and not what was last pressed. The selection goes out
 * twice, as the solid or outline look and as accessibility state, because the look alone tells a
 * screen reader nothing.
 */
function Toggle({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ButtonPill
      buttonSize="sm"
      variant={selected ? 'solid' : 'outline'}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected }}
    >
      {label}
    </ButtonPill>
  );
}

function Swatch({ name, color }: { name: string; color: ColorPair | PaletteKey }) {
  // The gap goes at the end of the line, whichever side that is.
  const endPadding = useInterfaceDirection() === 'rtl' ? { pl: 2 } : { pr: 2 };
  // Half the width puts two swatches on a line of the wrapping row. The padding counts inside that
  // half, so it separates the columns without forcing a wrap, and the name is cut to one line so
  // that long ones keep the rows even.
  return (
    <Column w="50%" mb={2} {...endPadding}>
      <Row alignItems="center" space={2}>
        <Box w={8} h={8} bg={color} borderColor={COLOR_PAIRS.foreground} borderWidth={1} />
        <SansText fontSize="xs" lineHeight="xs" flexShrink={1} numberOfLines={1}>
          {name}
        </SansText>
      </Row>
    </Column>
  );
}

/**
 * Both grids are built from the theme's own objects, so a new role or palette key appears without
 * a change here. The first passes whole colour pairs and the second passes bare keys, which
 * exercises both forms a swatch accepts. The cast is needed because Object.keys is typed as plain
 * strings.
 */
function PaletteSection() {
  return (
    <Section name="palette" title="Palette">
      <InfoText mb={2}>Colour pairs by role, in this mode</InfoText>
      <Row flexWrap="wrap" w="100%">
        {Object.entries(COLOR_PAIRS).map(([role, pair]) => (
          <Swatch key={role} name={role} color={pair} />
        ))}
      </Row>
      <InfoText mt={4} mb={2}>
        Palette
      </InfoText>
      <Row flexWrap="wrap" w="100%">
        {(Object.keys(palette) as PaletteKey[]).map((key) => (
          <Swatch key={key} name={key} color={key} />
        ))}
      </Row>
    </Section>
  );
}

/**
 * The bars pass each number straight through as a width in the kit's units, next to its label.
 * Below them, each of the first five size tokens is looked up in two tables: the circle takes the
 * avatar and icon button size, and the square inside it the icon size, so a pair that does not fit
 * together is visible at once.
 */
function SizesSection() {
  return (
    <Section name="sizes" title="Space and sizes">
      {[1, 2, 4, 8, 16].map((units) => (
        <Row key={units} alignItems="center" mb={1}>
          <SansText fontSize="xs" w={10}>
            {String(units)}
          </SansText>
          <Box h={2} w={units} bg={COLOR_PAIRS.foreground} />
        </Row>
      ))}
      <Row flexWrap="wrap" alignItems="flex-end" mt={4}>
        {SIZE_TOKENS.slice(0, 5).map((token) => (
          <Column key={token} alignItems="center" mr={3} mb={2}>
            <Box
              w={avatarAndIconButtonSizes[token].width}
              h={avatarAndIconButtonSizes[token].height}
              rounded="full"
              bg={COLOR_PAIRS.surface}
              borderColor={COLOR_PAIRS.foreground}
              borderWidth={1}
              alignItems="center"
              justifyContent="center"
            >
              <Box w={iconSizes[token]} h={iconSizes[token]} bg={COLOR_PAIRS.secondarySeries} />
            </Box>
            <SansText fontSize="xs">{token}</SansText>
          </Column>
        ))}
      </Row>
    </Section>
  );
}

/**
 * The Persian and Russian lines pass their language explicitly, so they show other scripts
 * whatever language the interface is in. The bullet list mixes strings with an element, which
 * carries a key because it sits in an array. The second divider overrides the margin and colour of
 * the first.
 */
function TypographySection() {
  return (
    <Section name="typography" title="Text">
      <HeadingMain>Heading main</HeadingMain>
      <HeadingSmall mt={2} mb={2}>
        Heading small
      </HeadingSmall>
      <HeadingSans>Heading sans</HeadingSans>
      <Text>Text: the plain kit text</Text>
      <SansText>SansText: an interface label</SansText>
      <SansText fontWeight="bold">SansText bold</SansText>
      <BodyText mt={2}>BodyText: I was flying over a city of glass.</BodyText>
      <BodyText fontStyle="italic">BodyText italic: the sea was warm.</BodyText>
      <BodyText type="gray">BodyText gray: a muted line</BodyText>
      <BodyText language="fa">در خواب دیدم که پرواز می‌کنم.</BodyText>
      <BodyText language="ru" fontStyle="italic">
        Мне снилось, что я лечу над морем.
      </BodyText>
      <InfoText mt={2}>InfoText: muted information</InfoText>
      <BulletList
        items={['First bullet', 'Second bullet', <InfoText key="el">An element</InfoText>]}
      />
      <ContentDivider mt={2} mb={2} />
      <ContentDivider mt={0} mb={2} bg="LIGHT_MID_GRAY" />
    </Section>
  );
}

function LayoutSection() {
  // Printed as text further down, so the computed width can be compared with the padded areas
  // drawn beneath it.
  const { paddedContentWidth } = useContentWidth();
  // The sheet is controlled from here: the button sets this to true, and the sheet's own close
  // request and both of its items set it back to false. An item that left this out would keep the
  // sheet open after a choice.
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <Section name="layout" title="Layout">
      <InfoText mb={2}>Row (runs from the right in a right-to-left language)</InfoText>
      <Row space={2} testID="gallery.layout.row">
        {['1', '2', '3'].map((label) => (
          <Center key={label} w={10} h={10} bg={COLOR_PAIRS.surface}>
            <SansText>{label}</SansText>
          </Center>
        ))}
      </Row>
      <InfoText mt={4} mb={2}>
        Column and Center
      </InfoText>
      <Column space={1}>
        <Box h={4} bg={COLOR_PAIRS.chartGrid} />
        <Box h={4} bg={COLOR_PAIRS.secondarySeries} />
      </Column>
      <Center h={16} mt={2} bg={COLOR_PAIRS.surface}>
        <SansText>Centred</SansText>
      </Center>
      <InfoText mt={4}>{`Padded content width: ${paddedContentWidth}`}</InfoText>
      <PaddedContentArea bg={COLOR_PAIRS.surface} mt={2}>
        <SansText>PaddedContentArea</SansText>
      </PaddedContentArea>
      <PaddedContentAreaConditional bg={COLOR_PAIRS.surface} mt={2} py={2}>
        <SansText>PaddedContentAreaConditional</SansText>
      </PaddedContentAreaConditional>
      <Box mt={4}>
        <ButtonPill
          buttonSize="sm"
          variant="outline"
          onPress={() => setSheetOpen(true)}
          testID="gallery.actionsheet.open"
        >
          Open action sheet
        </ButtonPill>
      </Box>
      <Actionsheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)}>
        <Actionsheet.Content>
          <Actionsheet.Item onPress={() => setSheetOpen(false)}>First choice</Actionsheet.Item>
          <Actionsheet.Item onPress={() => setSheetOpen(false)}>Second choice</Actionsheet.Item>
        </Actionsheet.Content>
      </Actionsheet>
    </Section>
  );
}

/**
 * Shows toasts in two ways. The popups are drawn in place, one per status plus one with a status
 * and no text, so their look can be judged without raising anything. The buttons go through
 * `quillmereToast` instead, with three kinds of input: message keys, literal text whose braces
 * resemble a placeholder, and a description key with the value 3 and no title or status.
 */
function ToastSection() {
  return (
    <Section name="toast" title="Toasts">
      {STATUSES.map((status) => (
        <ToastPopup
          key={status}
          mt={2}
          w="100%"
          status={status}
          title={`${status} title`}
          description="A description with an address: hello@example.com"
        />
      ))}
      <ToastPopup mt={2} w="100%" status="info" />
      <Row flexWrap="wrap" mt={4} space={2}>
        <ButtonPill
          buttonSize="sm"
          onPress={() =>
            quillmereToast.showToast({
              title: 'toast.errorSavingDream.title',
              description: 'toast.errorSavingDream.description',
              status: 'error',
            })
          }
          testID="gallery.toast.key"
        >
          Toast by key
        </ButtonPill>
        <ButtonPill
          buttonSize="sm"
          onPress={() =>
            quillmereToast.showToast({
              title: 'Error sharing dream',
              description: 'Failed: {not a message}',
              status: 'error',
            })
          }
          testID="gallery.toast.literal"
        >
          Literal toast
        </ButtonPill>
        <ButtonPill
          buttonSize="sm"
          onPress={() =>
            quillmereToast.showToast({
              description: 'toast.dreamSharedMultiple.description',
              descriptionParam: 3,
            })
          }
          testID="gallery.toast.param"
        >
          Toast with a value
        </ButtonPill>
      </Row>
    </Section>
  );
}

function AlertsSection() {
  // One value for all three dialogs, so at most one is open at a time; null means none.
  const [open, setOpen] = useState<'confirm' | 'input' | 'notice' | null>(null);
  // Null until the field dialog is first confirmed. An empty string is a real answer and is shown
  // as Typed: "", which is why the line below tests against null and not for truthiness.
  const [typed, setTyped] = useState<string | null>(null);
  const close = () => setOpen(null);
  // Only the info alert gets a dismiss handler, so the list shows alerts with and without one; the
  // handler does nothing and the alert stays. The confirm and notice dialogs remain mounted and
  // switch on `isOpen`, while the field dialog is mounted only when open, so whatever state it
  // holds is dropped on closing and the next opening starts afresh.
  return (
    <Section name="alerts" title="Alerts and dialogs">
      {STATUSES.map((status) => (
        <QuillmereAlert
          key={status}
          mb={2}
          status={status}
          title={`${status} alert`}
          bodyText="The body of the alert."
          onDismiss={status === 'info' ? () => undefined : undefined}
        />
      ))}
      <QuillmereAlert mb={2} bodyText="An alert with its body alone." />
      <Row flexWrap="wrap" mt={2} space={2}>
        <ButtonPill
          buttonSize="sm"
          onPress={() => setOpen('confirm')}
          testID="gallery.alert.confirm"
        >
          Confirm dialog
        </ButtonPill>
        <ButtonPill buttonSize="sm" onPress={() => setOpen('input')} testID="gallery.alert.input">
          Dialog with a field
        </ButtonPill>
        <ButtonPill buttonSize="sm" onPress={() => setOpen('notice')} testID="gallery.alert.notice">
          Notice
        </ButtonPill>
      </Row>
      {typed !== null ? <InfoText mt={2}>{`Typed: "${typed}"`}</InfoText> : null}
      <AlertPopup
        isOpen={open === 'confirm'}
        onClose={close}
        header="Delete this dream?"
        description="It leaves your journal on every device."
        confirmLabel="Delete"
        onConfirm={close}
      />
      {open === 'input' ? (
        <AlertPopup
          isOpen
          onClose={close}
          header="Your own art style"
          confirmLabel="Save"
          hasUserInput
          onConfirm={(text) => {
            // The confirm callback may pass no text; the fallback records that as an empty answer,
            // so the result line still appears.
            setTyped(text ?? '');
            close();
          }}
        />
      ) : null}
      <AlertPopup
        isOpen={open === 'notice'}
        onClose={close}
        header="Welcome"
        description="A notice without a cancel button."
        hideCancel
        confirmLabel="OK"
        onConfirm={close}
      />
    </Section>
  );
}

function InputsSection() {
  // Shared by the plain field and the one with a submit button, so typing in either changes both.
  // Submitting shows this text as the toast's title, or "Submitted" while it is empty.
  const [text, setText] = useState('');
  // Starts filled so that the password field has something to mask at first sight.
  const [secret, setSecret] = useState('dream');
  return (
    <Section name="inputs" title="Inputs">
      <InputField
        value={text}
        onChangeText={setText}
        placeholder="A placeholder"
        mb={4}
        testID="gallery.input.text"
      />
      <InputField
        type="password"
        value={secret}
        onChangeText={setSecret}
        accessibilityLabel="Password"
        mb={4}
        testID="gallery.input.password"
      />
      <InputField
        value={text}
        onChangeText={setText}
        placeholder="With a submit button"
        onSubmit={() => quillmereToast.showToast({ title: text || 'Submitted' })}
        mb={4}
        testID="gallery.input.submit"
      />
      <InputField
        value="Disabled"
        isDisabled
        accessibilityLabel="Disabled"
        testID="gallery.input.disabled"
      />
    </Section>
  );
}

/** A section drawn by a higher layer (the forms), handed in by the app. */
export type GallerySection = { name: string; title: string; render: () => ReactNode };

/**
 * Has to be rendered beneath the gallery's provider, since it reads the mode from context to mark
 * the right toggle. Passed-in sections are keyed by name, so their names must differ from one
 * another.
 */
function GalleryBody({
  onMode,
  extraSections,
}: {
  /**
   * Reports the pressed mode upwards; the new value returns through `useColorMode`.
   */
  onMode: (mode: ColorMode) => void;
  extraSections: readonly GallerySection[];
}) {
  const { colorMode } = useColorMode();
  // Derived from the interface and not stored here. The direction toggles change the language on
  // the imported i18n object, and nothing in the gallery sets it back on leaving, unlike the
  // colour mode, which lasts only as long as the gallery is mounted.
  const direction = useInterfaceDirection();
  return (
    <Box flex={1} bg={COLOR_PAIRS.background} testID="gallery" dataSet={{ colorMode }}>
      <ScrollView flex={1}>
        <PaddedContentArea>
          <HeadingMain mb={4}>Kit gallery</HeadingMain>
          <Row flexWrap="wrap" space={2} mb={8} justifyContent="center">
            <Toggle
              label="Light"
              selected={colorMode === 'light'}
              onPress={() => onMode('light')}
              testID="gallery.mode.light"
            />
            <Toggle
              label="Dark"
              selected={colorMode === 'dark'}
              onPress={() => onMode('dark')}
              testID="gallery.mode.dark"
            />
            <Toggle
              label="LTR"
              selected={direction === 'ltr'}
              onPress={() => i18n.changeLanguage(DIRECTION_LANGUAGES.ltr)}
              testID="gallery.dir.ltr"
            />
            <Toggle
              label="RTL"
              selected={direction === 'rtl'}
              onPress={() => i18n.changeLanguage(DIRECTION_LANGUAGES.rtl)}
              testID="gallery.dir.rtl"
            />
          </Row>
          <PaletteSection />
          <SizesSection />
          <TypographySection />
          <LayoutSection />
          <ToastSection />
          <AlertsSection />
          <InputsSection />
          <Section name="iconsAndButtons" title="Icons and buttons">
            <IconsAndButtonsSection />
          </Section>
          <Section name="grids" title="Grids, highlight boxes and factoids">
            <GridsSection />
          </Section>
          <Section name="widgets" title="Small shared widgets">
            <WidgetsSection />
          </Section>
          <Section name="actionSheetMenu" title="Action sheet menu">
            <ActionSheetMenuSection />
          </Section>
          <Section name="tabView" title="Tab view">
            <TabViewSection />
          </Section>
          <Section name="loading" title="Loading">
            <LoadingSection />
          </Section>
          <Section name="emptyStates" title="Empty states">
            <EmptyStatesSection />
          </Section>
          <Section name="quotes" title="Quotes">
            <QuotesSection />
          </Section>
          <Section name="offline" title="Offline bar">
            <OfflineBarSection />
          </Section>
          <Section name="images" title="Images">
            <ImagesSection />
          </Section>
          <Section name="avatars" title="Avatars">
            <AvatarsSection />
          </Section>
          {extraSections.map((section) => (
            <Section key={section.name} name={section.name} title={section.title}>
              {section.render()}
            </Section>
          ))}
        </PaddedContentArea>
      </ScrollView>
    </Box>
  );
}

/** Every component of the kit, in either colour mode and either writing direction. */
export function KitGallery({ extraSections = [] }: { extraSections?: readonly GallerySection[] }) {
  // Read above the provider rendered below, so this is the surrounding app's setting and not the
  // gallery's own choice.
  const { setting } = useColorMode();
  // Null means no toggle has been pressed and the gallery follows the app's setting. After a press
  // on Dark it stays dark even if that setting changes, because neither toggle returns it to null.
  const [mode, setMode] = useState<ColorMode | null>(null);
  return (
    <ColorModeProvider colorMode={mode ?? setting}>
      <GalleryBody onMode={setMode} extraSections={extraSections} />
    </ColorModeProvider>
  );
}
