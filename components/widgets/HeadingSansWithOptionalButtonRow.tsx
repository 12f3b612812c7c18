/*
 * Lays out a heading between two boxes of equal width, the right one holding a small button when
 * there is something for it to do.
 */
import { ButtonIcon } from '../buttons/ButtonIcon';
import type { IconKey } from '../icons/iconMap';
import { Box, type BoxProps } from '../layout/Box';
import { Row } from '../layout/Row';
import { HeadingSans } from '../text/Headings';

/**
 * Box props not used here go to the row after its own settings, so a caller can override the
 * height or alignment.
 */
export type HeadingSansWithOptionalButtonRowProps = BoxProps & {
  heading?: string;
  buttonIconKey?: IconKey;
  onButtonPress?: () => void;
  hasButton?: boolean;
};

/** A centred section heading; a box of the button's width on each side keeps it centred. */
export function HeadingSansWithOptionalButtonRow({
  heading,
  buttonIconKey,
  onButtonPress,
  hasButton,
  testID,
  ...props
}: HeadingSansWithOptionalButtonRowProps) {
  // An icon without a handler, or the reverse, draws no button. Boolean() hides the narrowing from
  // TypeScript, which is why buttonIconKey is tested again where the button is drawn.
  const showsButton = Boolean(hasButton && buttonIconKey && onButtonPress);
  return (
    <Row h={10} alignItems="center" justifyContent="space-between" testID={testID} {...props}>
      <Box w={10} />
      <HeadingSans mb={0} mr={2} testID={testID ? `${testID}.heading` : undefined}>
        {heading}
      </HeadingSans>
      <Box w={10} testID={testID ? `${testID}.buttonSlot` : undefined}>
        {showsButton && buttonIconKey ? (
          <ButtonIcon
            iconKey={buttonIconKey}
            variant="outlined"
            size="sm"
            onPress={onButtonPress}
            testID={testID ? `${testID}.button` : undefined}
          />
        ) : null}
      </Box>
    </Row>
  );
}
