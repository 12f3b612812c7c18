/*
 * Edits a pair of an on flag and a time text, both owned by the caller. Pressing a segment sends
 * the new flag with the current time; picking a time sends the current flag with the new text. The
 * picker is mounted only while the flag is on, so the pair is what carries the time through an off
 * period.
 */
import { Platform } from 'react-native';

import { Box } from '../../components/layout/Box';
import { Row } from '../../components/layout/Row';
import { SansText } from '../../components/text/SansText';
import { translateText } from '../../components/text/translate';
import { DatePicker } from './DatePicker';
import { MultiToggleSwitchItem } from './MultiToggleSwitchItem';
import { ToggleSwitchGroup } from './ToggleSwitchGroup';

export type SwitchValue = readonly [boolean, string];

export type SwitchWithValueProps = {
  value?: SwitchValue | readonly [boolean | undefined, string | undefined];
  onToggle: (value: [boolean, string]) => void;
  testID?: string;
};

/** An off/on switch that, while on, shows a time picker; the time outlives switching off. */
export function SwitchWithValue({
  value,
  onToggle,
  testID = 'switchWithValue',
}: SwitchWithValueProps) {
  // Strict comparison: a missing pair or an undefined flag counts as off.
  const isOn = value?.[0] === true;
  // Filled in so that onToggle gets a string even before a time was picked. Pressing off on [true,
  // '07:30'] sends [false, '07:30'], and pressing on again from there sends [true, '07:30'].
  const time = value?.[1] ?? '';
  const segments = [
    { label: 'common.off', on: false },
    { label: 'common.on', on: true },
  ];
  return (
    <Row alignItems="center" justifyContent="flex-start" space={4}>
      <ToggleSwitchGroup defaultActiveIndex={isOn ? 1 : 0} testID={testID}>
        {segments.map((segment) => (
          <MultiToggleSwitchItem
            key={segment.label}
            accessibilityLabel={translateText(segment.label)}
            testID={`${testID}.${segment.on}`}
            onPress={() => onToggle([segment.on, time])}
          >
            <SansText fontWeight={400} selectable={false}>
              {translateText(segment.label)}
            </SansText>
          </MultiToggleSwitchItem>
        ))}
      </ToggleSwitchGroup>
      {isOn ? (
        <Box flexShrink={1} flexGrow={Platform.OS === 'web' ? 1 : 0}>
          <DatePicker
            time
            date={time}
            placeholder=""
            onChangeDate={(text) => onToggle([value?.[0] ?? false, text])}
            testID={`${testID}.time`}
          />
        </Box>
      ) : null}
    </Row>
  );
}
