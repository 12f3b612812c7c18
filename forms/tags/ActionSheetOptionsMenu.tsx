/*
 * Provides the parts of a bottom sheet for choosing from a list, and a single-choice menu built
 * from them. The menu holds the search text and filters the options by it, the sheet draws the
 * frame and search field, and a row shows each remaining option. Whether the sheet is open and
 * which option is selected belong to the parent, which learns of a press through callbacks.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { QuillmereIcon } from '../../components/icons/QuillmereIcon';
import { Actionsheet } from '../../components/layout/Actionsheet';
import { Box } from '../../components/layout/Box';
import { Row } from '../../components/layout/Row';
import { ScrollView } from '../../components/layout/ScrollView';
import { SansText } from '../../components/text/SansText';
import { translateText } from '../../components/text/translate';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { SANS_BOLD_FONT_WEIGHT } from '../../store/constants';
import { FormControl } from '../fields/FormControl';
import { InputField } from '../fields/InputField';

export type ChooserOption = {
  label: string;
  /**
   * Serves as the React key, as part of the test ids and for matching the selected option, so it
   * must be unique within a list. The label may repeat.
   */
  value: string;
  icon?: ReactNode;
  /** The create row of a chooser that makes new entries. */
  creating?: boolean;
};

/** The options whose label holds the search text, ignoring case; all of them for no text. */
export function filterOptions<T extends { label: string }>(options: readonly T[], search: string) {
  // Returns the same array, not a copy, so callers must not change the result.
  if (!search) return options;
  const needle = search.toLowerCase();
  // Matches anywhere in the label: "an" keeps both "Anna" and "Hanna". The text is not trimmed, so
  // a single space keeps only labels that contain one.
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}

type SheetFrameProps = {
  isOpen: boolean;
  onClose: () => void;
  searchable: boolean;
  autoFocus: boolean;
  /**
   * Held by the caller, because the caller filters the rows it passes as children.
   */
  search: string;
  setSearch: (text: string) => void;
  heading?: string;
  children: ReactNode;
  testID: string;
};

/** The bottom sheet both choosers share: optional search field and heading above a list. */
export function ChooserSheet({
  isOpen,
  onClose,
  searchable,
  autoFocus,
  search,
  setSearch,
  heading,
  children,
  testID,
}: SheetFrameProps) {
  // A searchable sheet is fixed at 70% of the window height, so a window of 800 gives 560, and it
  // does not shrink as the search removes rows. Without a search field no height is set here.
  const { height } = useWindowDimensions();
  // The list's keyboardShouldPersistTaps lets a row take a press while the search keyboard is
  // open; by default the first tap would only dismiss the keyboard.
  return (
    <Actionsheet
      isOpen={isOpen}
      onClose={() => {
        // The search text lives in the caller and outlasts the closing, so dismissing the sheet
        // empties it before the parent is told.
        setSearch('');
        onClose();
      }}
      testID={testID}
    >
      <Actionsheet.Content style={searchable ? { height: height * 0.7 } : undefined}>
        {searchable ? (
          <FormControl w="100%" px={2} pb={2}>
            <InputField
              value={search}
              onChangeText={setSearch}
              placeholder={translateText('common.search')}
              autoFocus={autoFocus}
              testID={`${testID}.search`}
            />
          </FormControl>
        ) : null}
        {heading ? (
          <Row
            w="100%"
            justifyContent="center"
            p={2}
            borderBottomWidth={1}
            borderColor={COLOR_PAIRS.foreground}
            testID={`${testID}.heading`}
          >
            <SansText size="sm" fontWeight={SANS_BOLD_FONT_WEIGHT} color={COLOR_PAIRS.foreground}>
              {heading}
            </SansText>
          </Row>
        ) : null}
        <ScrollView w="100%" keyboardShouldPersistTaps="always">
          {children}
        </ScrollView>
      </Actionsheet.Content>
    </Actionsheet>
  );
}

type OptionRowProps = {
  option: ChooserOption;
  /**
   * The slot at the right edge, filled by the chooser, for example with a tick; null leaves it
   * empty.
   */
  end: ReactNode;
  onPress: () => void;
  testID: string;
};

export function ChooserRow({ option, end, onPress, testID }: OptionRowProps) {
  return (
    <Actionsheet.Item p={2} onPress={onPress} testID={testID}>
      <Row flex={1} minH={10} alignItems="center" justifyContent="space-between">
        <Row alignItems="center" flexShrink={1}>
          {option.icon ? <Box mr={2}>{option.icon}</Box> : null}
          <SansText fontSize="md" lineHeight={22} color={COLOR_PAIRS.foreground} selectable={false}>
            {option.label}
          </SansText>
        </Row>
        {end}
      </Row>
    </Actionsheet.Item>
  );
}

export function Tick({ testID }: { testID?: string }) {
  return (
    <Box testID={testID}>
      <QuillmereIcon iconKey="check" size="xs" color={COLOR_PAIRS.foreground} />
    </Box>
  );
}

export type ActionSheetOptionsMenuProps = {
  options: readonly ChooserOption[];
  /**
   * Receives the whole option, also when the pressed one is already selected.
   */
  onOptionSelect: (option: ChooserOption) => void;
  searchable?: boolean;
  onClose: () => void;
  isOpen: boolean;
  /**
   * Compared with each option's value, not its label. Null, or a value not in the list, shows no
   * tick.
   */
  selectedOption?: string | null;
  heading?: string;
  testID?: string;
};

/** A single-choice bottom sheet: a press chooses and closes. */
export const ActionSheetOptionsMenu = memo(function ActionSheetOptionsMenu({
  options,
  onOptionSelect,
  searchable = false,
  onClose,
  isOpen,
  selectedOption,
  heading,
  testID = 'optionsMenu',
}: ActionSheetOptionsMenuProps) {
  const [search, setSearch] = useState('');
  // Filters again only when the options or the search text change. A parent that builds a new
  // options array on each render loses this saving, and that of memo as well.
  const shown = useMemo(() => filterOptions(options, search), [options, search]);
  return (
    <ChooserSheet
      isOpen={isOpen}
      onClose={onClose}
      searchable={searchable}
      autoFocus
      search={search}
      setSearch={setSearch}
      heading={heading}
      testID={testID}
    >
      {shown.map((option) => (
        <ChooserRow
          key={option.value}
          option={option}
          end={
            option.value === selectedOption ? (
              <Tick testID={`${testID}.${option.value}.tick`} />
            ) : null
          }
          onPress={() => {
            // The choice is handed on before the parent is asked to close, so onOptionSelect runs
            // while the parent still counts the menu as open.
            onOptionSelect(option);
            onClose();
          }}
          testID={`${testID}.${option.value}`}
        />
      ))}
    </ChooserSheet>
  );
});
