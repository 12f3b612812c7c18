/*
 * Draws an on/off control whose state lives with the caller: a press only reports the opposite of
 * the current value, and the knob moves once the new value comes back as a prop. The knob is
 * placed by the padding of the track, and the two paddings swap sides in a right-to-left
 * interface.
 */
import { Pressable } from '../../components/buttons/Pressable';
import { Box } from '../../components/layout/Box';
import { useInterfaceDirection } from '../../components/layout/direction';
import { Row } from '../../components/layout/Row';
import { SansText } from '../../components/text/SansText';
import { translateText } from '../../components/text/translate';
import { COLOR_PAIRS, DARK_MID_GRAY } from '../../components/theme/palette';
import { LINE_WIDTH } from '../../store/constants';
import { cap } from '../../store/utils/strings';

export type InputToggleProps = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

const KNOB = 16;
const GAP = 2;
/**
 * Padding on the empty side of the knob. Inside the border the track measures 2 + 16 + 20 = 38 px
 * in both states, so toggling shifts the knob by 18 px without resizing the track.
 */
const FREE = 20;

/** A pill toggle with its label beside it; the knob stands at the end of the track when on. */
export function InputToggle({
  label,
  value,
  onValueChange,
  disabled,
  testID = 'toggle',
}: InputToggleProps) {
  const direction = useInterfaceDirection();
  // Shared by the track and the label text, so both change colour together.
  const fill = value ? COLOR_PAIRS.foreground : DARK_MID_GRAY;
  // The free space lies before the knob in the reading direction when on.
  const before = value ? FREE : GAP;
  // Mirrors the line above: on gives 20 before and 2 after, off gives 2 and 20. In rtl the 20
  // becomes right padding, so the knob stands at the left when on.
  const after = value ? GAP : FREE;
  // Doubles as the accessibility name; when it comes out empty, no label is drawn.
  const text = cap(translateText(label));
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      isDisabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
      accessibilityLabel={text}
      testID={testID}
    >
      <Row alignItems="center">
        <Row
          borderRadius={20}
          borderWidth={LINE_WIDTH}
          borderColor={COLOR_PAIRS.background}
          bg={fill}
          pt={`${GAP}px`}
          pb={`${GAP}px`}
          style={
            direction === 'rtl'
              ? { paddingRight: before, paddingLeft: after }
              : { paddingLeft: before, paddingRight: after }
          }
          testID={`${testID}.track`}
        >
          <Box
            w={`${KNOB}px`}
            h={`${KNOB}px`}
            borderRadius="full"
            bg={COLOR_PAIRS.background}
            testID={`${testID}.knob`}
          />
        </Row>
        {text ? (
          <SansText color={fill} ml={2} selectable={false}>
            {text}
          </SansText>
        ) : null}
      </Row>
    </Pressable>
  );
}
