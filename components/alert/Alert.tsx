import { Box, type BoxProps } from '../layout/Box';
import { getColorForStatus } from '../layout/metrics';
import type { MessageStatus } from '../theme/theme';
import { components } from '../theme/theme';

export type AlertProps = BoxProps & {
  status?: MessageStatus;
  variant?: 'outline' | 'subtle' | 'solid';
};

// A status colour at about a tenth of its strength, for the subtle look.
const SUBTLE_ALPHA = '1A';

/** The kit's inline alert: a box framed in its status colour. */
export function Alert({ status = 'info', variant = 'subtle', children, ...props }: AlertProps) {
  const color = getColorForStatus(status);
  const background =
    variant === 'solid' ? color : variant === 'subtle' ? `${color}${SUBTLE_ALPHA}` : 'transparent';
  return (
    <Box
      accessibilityRole="alert"
      flexDirection="row"
      alignItems="center"
      p={3}
      borderWidth={components.Alert.borderWidth}
      borderRadius={components.Alert.borderRadius}
      borderColor={color}
      bg={background}
      {...props}
    >
      {children}
    </Box>
  );
}
