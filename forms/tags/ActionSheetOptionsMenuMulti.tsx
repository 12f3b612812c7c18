/*
 * Draws options as rows in a chooser sheet, each row ending in a spinner, a tick or nothing. The
 * ticks and the spinner come wholly from props; the only state held here is the search text, which
 * narrows the rows and can itself become a row that offers creation. A press hands the whole
 * option to the parent, so a tick appears or goes only once the parent passes new selectedOptions.
 */
import { memo, useMemo, useState } from 'react';

import { QuillmereIcon } from '../../components/icons/QuillmereIcon';
import { Loading } from '../../components/loading/Loading';
import { translateText } from '../../components/text/translate';
import { COLOR_PAIRS } from '../../components/theme/palette';
import {
  ChooserRow,
  ChooserSheet,
  filterOptions,
  Tick,
  type ChooserOption,
} from './ActionSheetOptionsMenu';

export type ActionSheetOptionsMenuMultiProps = {
  options: readonly ChooserOption[];
  onOptionSelect: (option: ChooserOption) => void;
  searchable?: boolean;
  onClose: () => void;
  isOpen: boolean;
  /** The values that show a tick. */
  selectedOptions: readonly string[];
  heading?: string;
  /** The value of the row that shows a spinner. */
  optionLoading?: string | null;
  autoFocus?: boolean;
  /** Offer a row that creates the searched text when no label equals it. */
  allowCreation?: boolean;
  testID?: string;
};

/** A multi-choice bottom sheet: a press reports the row and leaves the sheet open. */
export const ActionSheetOptionsMenuMulti = memo(function ActionSheetOptionsMenuMulti({
  options,
  onOptionSelect,
  searchable = false,
  onClose,
  isOpen,
  selectedOptions,
  heading,
  optionLoading,
  autoFocus = false,
  allowCreation = false,
  testID = 'optionsMenuMulti',
}: ActionSheetOptionsMenuMultiProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    const filtered = filterOptions(options, search);
    // The comparison is exact, so case counts: with a label "Tides", searching "tides" still
    // offers the create row. An empty search never does.
    if (!allowCreation || !search || filtered.some((option) => option.label === search)) {
      return filtered;
    }
    // The value here is the raw search text, not an id; callers must check creating before they
    // treat value as one.
    const create: ChooserOption = {
      label: translateText('themes.createNew', { value: search }),
      value: search,
      icon: <QuillmereIcon iconKey="plus" size="xs" color={COLOR_PAIRS.foreground} />,
      creating: true,
    };
    return [create, ...filtered];
  }, [options, search, allowCreation]);
  const selected = useMemo(() => new Set(selectedOptions), [selectedOptions]);

  return (
    <ChooserSheet
      isOpen={isOpen}
      onClose={onClose}
      searchable={searchable}
      autoFocus={autoFocus}
      search={search}
      setSearch={setSearch}
      heading={heading}
      testID={testID}
    >
      {shown.map((option) => {
        // The create row has a fixed test id whatever was typed. Its key gets a prefix instead, so
        // that it cannot clash with an option whose value equals the search text.
        const rowId = option.creating ? 'create' : option.value;
        // The spinner wins over the tick, so a selected row that is loading shows only the
        // spinner.
        return (
          <ChooserRow
            key={option.creating ? `create:${option.value}` : option.value}
            option={option}
            end={
              optionLoading === option.value ? (
                <Loading size="2xs" testID={`${testID}.${rowId}.loading`} />
              ) : selected.has(option.value) ? (
                <Tick testID={`${testID}.${rowId}.tick`} />
              ) : null
            }
            onPress={() => onOptionSelect(option)}
            testID={`${testID}.${rowId}`}
          />
        );
      })}
    </ChooserSheet>
  );
});
