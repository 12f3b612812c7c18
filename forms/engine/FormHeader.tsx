/*
 * Draws the bar at the top of a form: a left piece that closes or goes back, a title with an
 * optional menu, and a right piece that scans, goes on or submits. Which button appears follows
 * from the props alone, and a press only calls back to the owner, so page, validity and loading
 * live outside. FormHeader takes out its title and menu props and spreads the rest into both
 * pieces, so one props object feeds left and right. Its only state is whether the menu is open.
 */
import { useContext, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons/Button';
import { IconButton } from '../../components/buttons/IconButton';
import { IconCaretDown, IconCheck } from '../../components/icons/mapIcons';
import { Box } from '../../components/layout/Box';
import { Row } from '../../components/layout/Row';
import { OfflineBar } from '../../components/offline/OfflineBar';
import { ActionSheetMenu, type ActionSheetMenuItem } from '../../components/sheets/ActionSheetMenu';
import { SansText } from '../../components/text/SansText';
import { translateText } from '../../components/text/translate';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { LINE_WIDTH, WEB_MAX_WIDTH } from '../../store/constants';
import { Close, Scan } from './FormIcons';

export type FormHeaderLeftProps = {
  isFirstPage: boolean;
  /**
   * Disables whichever button the left or right piece is showing; the options caret beside the
   * title does not look at it.
   */
  loading?: boolean;
  onClose: () => void;
  onPrevious: () => void;
};

/** Close on the first page, Previous on the others. */
export function FormHeaderLeft({ isFirstPage, loading, onClose, onPrevious }: FormHeaderLeftProps) {
  // The two buttons share no handler: the first page reports through onClose and later pages
  // through onPrevious, so leaving the form and stepping back stay separate for the owner.
  if (isFirstPage) {
    return (
      <IconButton
        size="sm"
        icon={<Close />}
        onPress={onClose}
        isDisabled={loading}
        accessibilityLabel={translateText('common.close')}
        testID="form.header.close"
      />
    );
  }
  return (
    <Button
      variant="ghost"
      p={2}
      onPress={onPrevious}
      isDisabled={loading}
      testID="form.header.previous"
    >
      {translateText('common.previous')}
    </Button>
  );
}

export type FormHeaderRightProps = {
  isLastPage: boolean;
  isValid: boolean;
  loading?: boolean;
  /**
   * A translation key, not finished text: it goes through translateText when the Next button is
   * drawn.
   */
  nextButtonLabel: string;
  /**
   * Consulted only while the form is invalid; a valid form shows Next or the check mark whatever
   * this says.
   */
  showScan?: boolean;
  onNext: () => void;
  onSubmit: () => void;
  onScan: () => void;
};

/** Next or the check mark while the form is valid; the scan shortcut or nothing otherwise. */
export function FormHeaderRight({
  isLastPage,
  isValid,
  loading,
  nextButtonLabel,
  showScan,
  onNext,
  onSubmit,
  onScan,
}: FormHeaderRightProps) {
  // Validity is tested before the page, so an invalid last page never offers the check mark. With
  // isLastPage true, isValid false and showScan true the result is the scan button; with showScan
  // false it is nothing.
  if (!isValid) {
    return showScan ? (
      <IconButton
        size="sm"
        icon={<Scan />}
        onPress={onScan}
        isDisabled={loading}
        accessibilityLabel="Scan"
        testID="form.header.scan"
      />
    ) : null;
  }
  // Reached only with a valid form, so onSubmit cannot be pressed from here while isValid is
  // false.
  if (isLastPage) {
    return (
      <IconButton
        size="sm"
        icon={<IconCheck size="24px" color={COLOR_PAIRS.foreground} />}
        onPress={onSubmit}
        isDisabled={loading}
        accessibilityLabel={translateText('common.confirm')}
        testID="form.header.submit"
      />
    );
  }
  return (
    <Button variant="ghost" p={2} onPress={onNext} isDisabled={loading} testID="form.header.next">
      {translateText(nextButtonLabel)}
    </Button>
  );
}

export type FormHeaderProps = FormHeaderLeftProps &
  FormHeaderRightProps & {
    /**
     * Shown as given, without translation; when missing or empty, the middle holds at most the
     * options caret.
     */
    title?: string;
    headerOptions?: readonly ActionSheetMenuItem[];
    showHeaderOptions?: boolean;
  };

/** The form's header in place of the screen's: left and right pieces, the title between. */
export function FormHeader({
  title,
  headerOptions = [],
  showHeaderOptions = false,
  ...props
}: FormHeaderProps) {
  // Read from the context directly because the library's useSafeAreaInsets hook throws without a
  // provider. Here a missing provider gives null, and the top padding falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const [menuOpen, setMenuOpen] = useState(false);
  // Gates both the caret and the sheet, so a menu without entries can never be opened. The flag
  // alone is not enough: showHeaderOptions true with the default empty list still gives false.
  const hasMenu = showHeaderOptions && headerOptions.length > 0;
  // The outer box paints the background across the full width while the inner one caps the content
  // at WEB_MAX_WIDTH. The equal minimum widths of 96px at both sides keep the title centred even
  // when the right piece draws nothing, as long as neither side grows past them.
  return (
    <Box w="100%" alignItems="center" bg={COLOR_PAIRS.background} testID="form.header">
      <Box w="100%" maxW={`${WEB_MAX_WIDTH}px`} style={{ paddingTop: insets?.top ?? 0 }}>
        <Row
          h="56px"
          px={2}
          alignItems="center"
          justifyContent="space-between"
          bg={COLOR_PAIRS.background}
          borderBottomWidth={LINE_WIDTH}
          borderBottomColor={COLOR_PAIRS.foreground}
        >
          <Box minW="96px" alignItems="flex-start">
            <FormHeaderLeft {...props} />
          </Box>
          <Row flex={1} justifyContent="center" alignItems="center">
            {title ? (
              <SansText
                fontSize="lg"
                fontWeight={400}
                selectable={false}
                testID="form.header.title"
              >
                {title}
              </SansText>
            ) : null}
            {hasMenu ? (
              <IconButton
                size="sm"
                icon={<IconCaretDown size="24px" color={COLOR_PAIRS.foreground} />}
                onPress={() => setMenuOpen(true)}
                accessibilityLabel={translateText('addDreamPage.typeOfEntry')}
                testID="form.header.options"
              />
            ) : null}
          </Row>
          <Box minW="96px" alignItems="flex-end">
            <FormHeaderRight {...props} />
          </Box>
        </Row>
        <OfflineBar hasBorderTop={false} />
      </Box>
      {hasMenu ? (
        <ActionSheetMenu
          isOpen={menuOpen}
          onClose={() => setMenuOpen(false)}
          heading={translateText('addDreamPage.typeOfEntry')}
          menuItems={headerOptions}
          testID="form.header.menu"
        />
      ) : null}
    </Box>
  );
}
