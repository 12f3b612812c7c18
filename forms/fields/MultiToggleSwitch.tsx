/*
 * Builds one pressable segment per choice inside a ToggleSwitchGroup, which receives the value
 * only as a starting index. The boolean type ignores the passed options and uses the fixed off/on
 * pair, while the multi type takes the options as given. A press reports the segment's own value,
 * not its index or label.
 */
import { Row } from '../../components/layout/Row';
import { SansText } from '../../components/text/SansText';
import { translateText } from '../../components/text/translate';
import type { SelectOption } from '../types';
import { MultiToggleSwitchItem } from './MultiToggleSwitchItem';
import { ToggleSwitchGroup } from './ToggleSwitchGroup';

export type MultiToggleSwitchProps = {
  type?: 'boolean' | 'multi';
  options?: readonly SelectOption[];
  value?: boolean | string | number | null;
  onToggle?: (value: SelectOption['value']) => void;
  testID?: string;
};

const BOOLEAN_SEGMENTS: readonly SelectOption[] = [
  { label: 'common.off', value: false },
  { label: 'common.on', value: true },
];

/** Where the highlight starts: the first segment for an empty value, else the matching one. */
export function initialActiveIndex(
  type: 'boolean' | 'multi',
  options: readonly SelectOption[],
  value: unknown,
): number | undefined {
  // Only a strict true selects the second segment; null, undefined or the text 'true' start at
  // off.
  if (type === 'boolean') return value === true ? 1 : 0;
  if (value === undefined || value === null || value === '') return 0;
  // Both sides are compared as text, so a value of '2' matches an option whose value is 2. Among
  // duplicates the first match wins.
  const index = options.findIndex((option) => String(option.value) === String(value));
  // An unknown value gives undefined rather than 0, which keeps it apart from an empty value that
  // starts at the first segment.
  return index === -1 ? undefined : index;
}

/** A switch of two fixed segments (off, on) or of one segment per choice. */
export function MultiToggleSwitch({
  type = 'boolean',
  options = [],
  value,
  onToggle = () => undefined,
  testID = 'switch',
}: MultiToggleSwitchProps) {
  const segments = type === 'boolean' ? BOOLEAN_SEGMENTS : options;
  return (
    <Row alignItems="center" justifyContent="space-between">
      <ToggleSwitchGroup
        defaultActiveIndex={initialActiveIndex(type, segments, value)}
        testID={testID}
      >
        {segments.map((segment) => {
          const label = translateText(segment.label);
          return (
            <MultiToggleSwitchItem
              key={segment.label}
              accessibilityLabel={label}
              testID={`${testID}.${String(segment.value)}`}
              onPress={() => {
                onToggle(segment.value);
                // The option's own handler runs after onToggle, so the caller has already received
                // the value by then.
                if (type === 'multi') segment.onPress?.(segment.value);
              }}
            >
              <SansText fontWeight={400} selectable={false}>
                {label}
              </SansText>
            </MultiToggleSwitchItem>
          );
        })}
      </ToggleSwitchGroup>
    </Row>
  );
}
