import { Path } from 'react-native-svg';

import { Icon } from '../../../components/icons/Icon';
import { Box } from '../../../components/layout/Box';
import { useInterfaceDirection } from '../../../components/layout/direction';
import type { ColorProp } from '../../../components/theme/colors';

type Props = { color?: ColorProp; size?: number };

const MIRRORED = { transform: [{ scaleX: -1 }] };

/**
 * The back arrow: a shaft and an open head, `size` pixels square. It points to where lines
 * begin, so right to left it points right.
 */
export function ArrowLeft({ color, size = 24 }: Props) {
  const mirrored = useInterfaceDirection() === 'rtl';
  return (
    <Box style={mirrored ? MIRRORED : undefined} testID="header.back.arrow">
      <Icon viewBox="0 0 24 24" size={`${size}px`} color={color}>
        <Path d="M23 12L3 12" stroke="currentColor" strokeWidth={2} fill="none" />
        <Path
          d="M10 20L2 12L10 4"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinejoin="round"
          fill="none"
        />
      </Icon>
    </Box>
  );
}
