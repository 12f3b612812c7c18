/*
 * Renders choices as rows with a picture and a name on the left and a square checkbox on the
 * right. The owner holds the chosen values; each row works out its checked and disabled state from
 * them, and a press reports the next list through onChange. The rows are built in a memo, so every
 * input they or their handlers read must be among its dependencies.
 */
import { useMemo } from 'react';

import { AvatarCircle } from '../../components/avatars/AvatarCircle';
import { Pressable } from '../../components/buttons/Pressable';
import { IconCheck } from '../../components/icons/mapIcons';
import { Column } from '../../components/layout/Box';
import { Row } from '../../components/layout/Row';
import { SansText } from '../../components/text/SansText';
import type { ColorProp } from '../../components/theme/colors';
import { COLOR_PAIRS, SM_THUMB_RES } from '../../components/theme/palette';
import { updateCloudinaryUrlForDisplay } from '../../components/images/cloudinaryUrls';
import { LINE_WIDTH } from '../../store/constants';
import type { SelectOption } from '../types';
import { tickValue, untickValue } from './checkboxRules';

export type CheckboxGroupWithImagesProps = {
  options: readonly SelectOption[];
  values: readonly string[];
  onChange: (values: string[]) => void;
  multiSelect?: boolean;
  disablePreSelected?: boolean;
  /**
   * Used only with disablePreSelected, to lock the rows that were chosen beforehand.
   */
  defaultValues?: readonly string[];
  color?: ColorProp;
  testID?: string;
};

/** A list of choices with pictures (the groups to share into); labels show as written. */
export function CheckboxGroupWithImages({
  options,
  values,
  onChange,
  multiSelect = false,
  disablePreSelected = false,
  defaultValues,
  color = COLOR_PAIRS.foreground,
  testID = 'checkboxesImages',
}: CheckboxGroupWithImagesProps) {
  // The press handlers close over values and onChange; leaving either out of the dependencies
  // would make a press work from an old list or call an old callback. A parent that passes a new
  // onChange or values array on each render makes the rows rebuild each time.
  const rows = useMemo(
    () =>
      options.map((option) => {
        // Values are strings here, so an option value of 7 is looked up, keyed and reported as
        // '7'.
        const value = String(option.value);
        const checked = values.includes(value);
        // A locked row keeps its tick state and is dimmed to half opacity; being locked does not
        // by itself mean being ticked.
        const disabled = disablePreSelected && (defaultValues ?? []).includes(value);
        const press = () => {
          // Unticking passes true where ticking passes multiSelect, so removal follows the rule
          // for several choices even when only one may be ticked. The value goes in exactly as
          // written, with no lower-casing.
          const next = checked
            ? untickValue(values, value, true, false)
            : tickValue(values, value, multiSelect);
          // An unchanged list comes back as the same array, which is how a press without effect is
          // recognised and not reported. Otherwise the owner gets a fresh copy.
          if (next !== values) onChange([...next]);
        };
        // The press handler sits on the square alone, not on the row. The left part is limited to
        // 70% of the width and its text may shrink, so a long name leaves room for the checkbox.
        return (
          <Row key={value} alignItems="center" justifyContent="space-between" my={2}>
            <Row alignItems="center" maxW="70%">
              <AvatarCircle
                size="md"
                source={
                  option.image
                    ? { uri: updateCloudinaryUrlForDisplay(option.image, SM_THUMB_RES) }
                    : undefined
                }
                name={option.label}
              />
              <SansText ml={3} flexShrink={1} selectable={false}>
                {option.label}
              </SansText>
            </Row>
            <Pressable
              onPress={press}
              isDisabled={disabled}
              accessibilityRole="checkbox"
              accessibilityState={{ checked, disabled }}
              accessibilityLabel={option.label}
              aria-checked={checked}
              w="22px"
              h="22px"
              borderWidth={LINE_WIDTH * 1.5}
              borderColor={checked ? color : COLOR_PAIRS.placeholder}
              bg={checked ? color : 'transparent'}
              alignItems="center"
              justifyContent="center"
              opacity={disabled ? 0.5 : 1}
              testID={`${testID}.${value}`}
            >
              {checked ? <IconCheck size="16px" color={COLOR_PAIRS.background} /> : null}
            </Pressable>
          </Row>
        );
      }),
    [options, values, multiSelect, disablePreSelected, defaultValues, color, testID, onChange],
  );
  return <Column testID={testID}>{rows}</Column>;
}
