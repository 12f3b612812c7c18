import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Keyboard, Platform, useWindowDimensions } from 'react-native';

import { Actionsheet } from '../../components/layout/Actionsheet';
import { Box } from '../../components/layout/Box';
import { useInterfaceLanguage } from '../../components/layout/direction';
import { getContentWidth } from '../../components/layout/metrics';
import { InfoText } from '../../components/text/InfoText';
import { SansText } from '../../components/text/SansText';
import { translateText } from '../../components/text/translate';
import { PADDING_HORIZONTAL_PIXELS } from '../../store/constants';
import type { SelectOption } from '../types';
import { FormControl } from './FormControl';
import { InputField } from './InputField';
import { InputFieldFake } from './InputFieldFake';
import {
  buildDisplayOptions,
  filterDisplayOptions,
  findSelectedOption,
  shownLabel,
  type DisplayOption,
} from './selectOptions';

export type SelectWithActionSheetProps = {
  options: readonly SelectOption[];
  value?: unknown;
  /**
   * Receives the whole display option; a caller that stores only the value has to take it out.
   */
  onChange: (option: DisplayOption) => void;
  placeholder?: string;
  searchable?: boolean;
  maintainSortOrder?: boolean;
  testID?: string;
};

/** A select whose choices open in a sheet from the bottom, with an optional search. */
export const SelectWithActionSheet = memo(function SelectWithActionSheet({
  options,
  value,
  onChange,
  placeholder,
  searchable = true,
  maintainSortOrder = false,
  testID = 'select',
}: SelectWithActionSheetProps) {
  const language = useInterfaceLanguage() || 'en';
  // Follows the window, so the sheet height is recomputed after a rotation: 70% rounded to whole
  // pixels, so 800 gives 560px.
  const { height } = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState('');

  // Rebuilt when options changes identity; a caller that creates a new array on each render loses
  // the benefit of the memo.
  const displayOptions = useMemo(
    () => buildDisplayOptions(options, maintainSortOrder, language),
    [options, maintainSortOrder, language],
  );
  // Works on the built list, so a keystroke filters again without building and sorting again.
  const shownOptions = useMemo(
    () => filterDisplayOptions(displayOptions, search),
    [displayOptions, search],
  );
  // Looked up in the given options, not the filtered ones, so the field keeps its label while a
  // search hides that choice.
  const selected = findSelectedOption(options, value);
  // The list centres its content, so each row needs an explicit width: the content width less the
  // padding on both sides.
  const rowWidth = getContentWidth(Platform.OS) - 2 * PADDING_HORIZONTAL_PIXELS;

  // Path for leaving without a choice. The search is cleared too, or the next opening would start
  // with a narrowed list.
  const close = useCallback(() => {
    setSearch('');
    setIsOpen(false);
  }, []);
  const choose = useCallback(
    (option: DisplayOption) => {
      setSearch('');
      // Runs before the sheet is told to close, so if onChange throws, the sheet stays open.
      onChange(option);
      setIsOpen(false);
    },
    [onChange],
  );

  // The list keeps taps alive while the search keyboard is up; otherwise the first tap on a row
  // would only dismiss the keyboard.
  return (
    <>
      <InputFieldFake
        type="select"
        value={selected ? shownLabel(selected) : undefined}
        placeholder={placeholder || translateText('common.select')}
        scriptType={selected?.scriptType}
        onPress={() => {
          // A keyboard left open by another input would take the bottom of the screen, where the
          // sheet appears.
          Keyboard.dismiss();
          setIsOpen(true);
        }}
        testID={testID}
      />
      <Actionsheet isOpen={isOpen} onClose={close} testID={`${testID}.sheet`}>
        {isOpen ? (
          <Actionsheet.Content h={`${Math.round(height * 0.7)}px`}>
            {searchable ? (
              <FormControl m={4} w="auto" alignSelf="stretch">
                <InputField
                  value={search}
                  onChangeText={setSearch}
                  placeholder={translateText('common.search')}
                  autoFocus
                  testID={`${testID}.search`}
                />
              </FormControl>
            ) : null}
            <FlatList
              data={shownOptions as DisplayOption[]}
              initialNumToRender={10}
              keyboardShouldPersistTaps="always"
              keyExtractor={(option) => String(option.value)}
              style={{ width: '100%' }}
              contentContainerStyle={{ alignItems: 'center' }}
              renderItem={({ item }) => (
                <Actionsheet.Item
                  onPress={() => choose(item)}
                  testID={`${testID}.option.${String(item.value)}`}
                  style={{ width: rowWidth }}
                  minH={10}
                  p={2}
                >
                  <Box>
                    <SansText lineHeight={22} scriptType={item.scriptType} selectable={false}>
                      {item.label}
                    </SansText>
                    {item.subLabel ? (
                      <InfoText
                        fontSize={12}
                        scriptType={item.subLabelScriptType}
                        selectable={false}
                      >
                        {item.subLabel}
                      </InfoText>
                    ) : null}
                  </Box>
                </Actionsheet.Item>
              )}
            />
          </Actionsheet.Content>
        ) : null}
      </Actionsheet>
    </>
  );
});
